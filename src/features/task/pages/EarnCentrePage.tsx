import { useEffect } from "react";
import { warmPagesOnIntent } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { EarnCentreBody, SearchBar } from "../earnCentre";
import styles from "../earnCentre/EarnCentre.module.css";

/** The pages the earn centre leads to, loaded when the user starts to act so that they open at once. */
const NEXT_PAGES = ["/task/search", "/task/details", "/task/strategy"];

/** "/task": the earn centre, the app's task tab. */
export default function EarnCentrePage() {
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  usePageView(ReportPage.game);
  useEffect(() => warmPagesOnIntent(NEXT_PAGES), []);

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
