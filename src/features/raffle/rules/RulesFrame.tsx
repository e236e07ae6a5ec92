/*
 * Puts a page's content below the title bar and a breadcrumb, with some extra space at the bottom.
 */
import type { ReactNode } from "react";
import { Breadcrumb } from "../../../ui/frame/Breadcrumb";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { RaffleFrame } from "../shell/RaffleFrame";

/** The frame of the two rules pages. */
export function RulesFrame({ children }: { children: ReactNode }) {
  return (
    <RaffleFrame titleBar={<MivoTitleBar />} style={{ paddingBottom: "0.41rem" }}>
      <Breadcrumb />
      {children}
    </RaffleFrame>
  );
}
