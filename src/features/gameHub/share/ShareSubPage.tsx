import type { ReactNode } from "react";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { FoxWalletLoader } from "../wallet/FoxWalletLoader";
import styles from "./share.module.css";

/** The frame of the referral's sub-pages: a dark page under a title bar, the hub wallet loaded. */
export function ShareSubPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageWapper
      type="pet"
      className={styles.subPage}
      trigger={<ZTitleBar hideTitleText={false}>{title}</ZTitleBar>}
    >
      <FoxWalletLoader>
        <main className={styles.subContent}>{children}</main>
      </FoxWalletLoader>
    </PageWapper>
  );
}
