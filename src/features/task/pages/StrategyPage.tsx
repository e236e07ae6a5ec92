/*
 * Builds a game list page entirely from the query string: title, strategy, category and collect
 * mode. The page keeps no state of its own; it hands the parsed values to `GameStrategyList`, so a
 * changed query gives a changed list.
 */
import { useSearchParams } from "react-router";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { catalogIdOf, GameStrategyList, strategyStyles } from "../strategy";

/** One recommendation list of game tasks, narrowed to a category when one is given. */
export default function StrategyPage() {
  const [query] = useSearchParams();
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  usePageView("game_search");

  // `collect` is a flag tested by presence, so `?collect` with no value is enough to set it. A
  // missing title leaves the bar empty.
  return (
    <PageWapper
      type="game"
      className={strategyStyles.gamePage}
      trigger={
        <ZTitleBar
          staticTitleBar
          hideTitleText={false}
          style={{ paddingTop: zelvarApp ? "0.31rem" : "0.07rem" }}
        >
          {query.get("title") ?? ""}
        </ZTitleBar>
      }
    >
      <GameStrategyList
        strategy={query.get("strategy")}
        catalogId={catalogIdOf(query.get("catelog_id"))}
        collect={query.has("collect")}
      />
    </PageWapper>
  );
}
