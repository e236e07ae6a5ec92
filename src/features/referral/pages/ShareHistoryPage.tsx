import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { HistoryView } from "../history/HistoryView";

/** "/share/history": invited friends and reward records on the newer endpoints. */
export default function ShareHistoryPage() {
  usePageView("share_history");
  return (
    <PageWapper type="pet">
      <HistoryView />
    </PageWapper>
  );
}
