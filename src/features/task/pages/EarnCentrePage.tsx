import { useEffect } from "react";
import { ReportPage, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { EarnCentreBody, SearchBar } from "../earnCentre";
import styles from "../earnCentre/EarnCentre.module.css";

/** The pages the earn centre leads to, loaded ahead so that they open at once. */
function prefetchNextPages() {
  for (const load of [
    () => import("./TaskSearchPage"),
    () => import("./TaskDetailPage"),
    () => import("./StrategyPage"),
  ]) {
    load().catch(() => undefined);
  }
}

/** "/task": the earn centre, the app's task tab. */
export default function EarnCentrePage() {
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  usePageView(ReportPage.game);
  useEffect(prefetchNextPages, []);

  return (
    <PageWapper
      type="game"
      className={styles.page}
      trigger={
        <ZTitleBar
          staticTitleBar
          showBack={false}
          hideTitleText={false}
          style={{ paddingTop: inApp ? "0.31rem" : "0.07rem" }}
        >
          <SearchBar />
        </ZTitleBar>
      }
    >
      <EarnCentreBody />
    </PageWapper>
  );
}
