import type { ReactNode } from "react";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "./luckyCode.module.css";

export interface LuckyCodeFrameProps {
  title: ReactNode;
  right?: ReactNode;
  /** The title bar's sticky part under its row. */
  sticky?: ReactNode;
  children?: ReactNode;
}

/** The lucky-code pages' frame: the plain page with the dark title bar and the product logo. */
export function LuckyCodeFrame({ title, right, sticky, children }: LuckyCodeFrameProps) {
  return (
    <PageWapper
      type="pure"
      className={styles.page}
      trigger={
        <ZTitleBar
          theme="dark"
          showZvLogo
          hideTitleText={false}
          right={right}
          stickyComponent={sticky}
        >
          {title}
        </ZTitleBar>
      }
    >
      {children}
    </PageWapper>
  );
}
