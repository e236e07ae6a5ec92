import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { HistoryView } from "../history/HistoryView";

/** "/landing/history": the older history on the older endpoints. */
export default function LandingHistoryPage() {
  usePageView("share_history");
  return (
    <PageWapper type="pet">
      <HistoryView older />
    </PageWapper>
  );
}
