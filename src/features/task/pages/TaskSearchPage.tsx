import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
// the file itself, so the earn centre's carousel stays out of this page
import { TaskSearchView } from "../earnCentre/TaskSearchView";

/** "/task/search": the search of the earn centre's partner apps and games. */
export default function TaskSearchPage() {
  usePageView(ReportPage.game_search);
  return (
    <PageWapper type="game">
      <TaskSearchView />
    </PageWapper>
  );
}
