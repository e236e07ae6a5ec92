import { ReportPage, usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { TaskSearchView } from "../earnCentre";

/** "/task/search": the search of the earn centre's partner apps and games. */
export default function TaskSearchPage() {
  usePageView(ReportPage.game_search);
  return (
    <PageWapper type="game">
      <TaskSearchView />
    </PageWapper>
  );
}
