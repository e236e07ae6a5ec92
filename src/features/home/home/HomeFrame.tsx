import type { ReactNode } from "react";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { BottomBar } from "../../../ui/frame/BottomBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { TopBar } from "../topBar/TopBar";
import styles from "./HomeFrame.module.css";

/** The frame both home routes share: top bar, the block column and the bottom bar. */
export function HomeFrame({ children }: { children: ReactNode }) {
  usePageView(ReportPage.home_new);
  return (
    <PageWapper type="pure" className={styles.page}>
      <TopBar />
      <main className={styles.column}>{children}</main>
      <BottomBar activeTab="home" />
    </PageWapper>
  );
}
