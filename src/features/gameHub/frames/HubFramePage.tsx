import type { ReactNode } from "react";
import { FoxWalletLoader } from "../wallet/FoxWalletLoader";
import { FoxLackFloat } from "./FoxLackFloat";

/** The hub's additions to a game page: the hub wallet and its low-balance float. */
export function HubFramePage({ children }: { children: ReactNode }) {
  return (
    <FoxWalletLoader>
      {children}
      <FoxLackFloat />
    </FoxWalletLoader>
  );
}
