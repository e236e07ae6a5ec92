import type { CSSProperties, ReactNode } from "react";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import styles from "./shell.module.css";

export interface RaffleFrameProps {
  /** The title bar, drawn first inside the frame. */
  titleBar?: ReactNode;
  style?: CSSProperties;
  children?: ReactNode;
}

/** Every raffle page: its head, then the dark full-width frame with the title bar first. */
export function RaffleFrame({ titleBar, style, children }: RaffleFrameProps) {
  return (
    <div className={styles.theme} data-product="spinmint">
      <SpinmintHead />
      <PageWapper type="dark" fullWidth style={style}>
        {titleBar}
        {children}
      </PageWapper>
    </div>
  );
}
