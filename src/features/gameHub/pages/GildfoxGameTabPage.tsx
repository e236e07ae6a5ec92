/*
 * Shows the games of one category under a row of category tabs, with a button that appends further
 * pages. The catalogue supplies the tabs; the address's "tab" value or else the first tab is
 * selected, and each selection loads that category's page 1. Requests can overlap when tabs are
 * changed quickly, so a ref holds the category wanted now and answers for another one are dropped.
 * Tapping a game passes a login check before it opens.
 */
import { useEffect, useRef, useState } from "react";
import {
  useGetAllGamesQuery,
  useLazyGetGamesByCategoryQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector, useAppStore } from "../../../core/store/hooks";
import { flagOf, listOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useCachedApiQuery } from "../../../ui/query/useCachedApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { FoxBackLayout } from "../frame/FoxBackLayout";
import { GildfoxLoading } from "../frame/GildfoxLoading";
import { GildfoxTabBar } from "../frame/GildfoxTabBar";
import styles from "../home/home.module.css";
import { type HubGame, hubGameOf, openHubGame } from "../home/hubGame";
import { useFoxLogin } from "../login/useFoxLogin";

/**
 * Sent as the request's page size and also used to judge whether a further page may exist, so both
 * uses must keep the same number.
 */
const PAGE_SIZE = 20;

interface Tab {
  name: string;
  logo: string;
  logoGray: string;
  /**
   * True only for a clear yes from the service; a missing or unreadable flag counts as not hot.
   */
  hot: boolean;
}

/**
 * Reads the tabs defensively: entries that are no record or have no name are left out, since the
 * name is the tab's key, its label and the category sent to the service. An undefined catalogue is
 * passed through the same readers.
 */
const tabsOf = (catalogue: unknown): Tab[] =>
  listOf(recordOf(catalogue)?.categories).flatMap((entry) => {
    const category = recordOf(entry);
    const name = shownText(category?.name);
    return category && name
      ? [
          {
            name,
            logo: shownText(category.logo),
            logoGray: shownText(category.logo_gray),
            hot: flagOf(category.is_hot) === true,
          },
        ]
      : [];
  });

/**
 * The category asked for in the address, or undefined when there is no "tab" value, which lets the
 * caller take the first tab.
 */
function decodedTab(): string | undefined {
  const value = new URLSearchParams(getAppRouter()?.search ?? "").get("tab");
  if (value === null) return undefined;
  try {
    // URLSearchParams has already decoded once; this second pass handles names encoded twice.
    // "Hot%2520Games" is read as "Hot%20Games" and becomes "Hot Games".
    return decodeURIComponent(value);
  } catch {
    // A lone percent sign, as in "100%", makes decodeURIComponent throw, and the value is then
    // used as it stands.
    return value;
  }
}

/** "/gildfox/gameTab": one category's games, page by page. */
export default function GildfoxGameTabPage() {
  const t = useTranslate();
  const store = useAppStore();
  const userId = useAppSelector((state) => state.user.userId);
  const { checkLogin } = useFoxLogin();
  const showError = useApiErrorToast();
  usePageView(ReportPage.gildfox_home, "gameTab");
  const catalogueLoad = useCachedApiQuery(
    useGetAllGamesQuery,
    undefined,
    { skip: !(userId > 0) },
    "useGetAllGamesQuery_v2",
  );
  const catalogue = catalogueLoad.data;
  const [loadCategory] = useLazyGetGamesByCategoryQuery();
  const [selected, setSelected] = useState("");
  // The last page received, not the last one asked for.
  const [page, setPage] = useState(1);
  const [more, setMore] = useState(false);
  const [games, setGames] = useState<HubGame[]>([]);
  // Set by the first answer and never reset, so the full loading animation appears only before
  // anything has come back.
  const [answered, setAnswered] = useState(false);
  const [loading, setLoading] = useState(false);
  // The category wanted now, readable from callbacks of older renders, where the selected state
  // would still hold its old value.
  const current = useRef("");
  const tabs = tabsOf(catalogue);

  // Loads one page of a category: append adds it below the tiles shown, otherwise it replaces
  // them. The caller must have put the category into current first, or the answer is dropped.
  const load = (category: string, number: number, append: boolean) => {
    setLoading(true);
    loadCategory({ page: number, page_size: PAGE_SIZE, category })
      .unwrap()
      .then((answer) => {
        // the answer of a category no longer selected is dropped
        if (current.current !== category) return;
        setAnswered(true);
        // The answer's data is keyed by category name, so the list is looked up under the name
        // that was sent.
        const list = recordOf(answer.data)?.[category];
        if (Number(answer.code) !== 0 || !Array.isArray(list)) return;
        const received = list.flatMap((entry) => hubGameOf(entry) ?? []);
        setGames((shown) => (append ? [...shown, ...received] : received));
        // Counts the entries received, not those that became tiles: 20 entries with 2 unusable
        // give 18 tiles and still offer more. A last page of exactly 20 costs one further request,
        // whose empty list hides the button.
        setMore(list.length >= PAGE_SIZE);
        // Moves on only after success, so after a failed page 3 the button asks for page 3 again.
        setPage(number);
      })
      .catch((error: unknown) => {
        if (current.current === category) showError(error);
      })
      .finally(() => {
        // A late answer for a former category must not end the loading state of the one selected
        // since.
        if (current.current === category) setLoading(false);
      });
  };

  const select = (category: string) => {
    // Comes before load(), whose callbacks compare against it.
    current.current = category;
    setSelected(category);
    setPage(1);
    load(category, 1, false);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: selects again on each reading of the catalogue
  useEffect(() => {
    // Without a "tab" value nothing is selected until the catalogue arrives; with one, its games
    // are requested at once.
    const wanted = decodedTab() ?? tabsOf(catalogue)[0]?.name;
    if (wanted) select(wanted);
  }, [catalogue]);

  const open = (game: HubGame) => {
    // A truthy result means the tap goes no further.
    if (checkLogin()) return;
    // The coin type is read from the store at the tap, so a change of it does not redraw the page.
    openHubGame(game, store.getState().user.foxCoinType, () => false, "gameTab");
  };

  return (
    <FoxBackLayout hideTitle>
      <main className={styles.content}>
        {/* a guest asks for nothing: only a stored catalogue can show */}
        {catalogue === undefined && userId > 0 && (
          <LoadSection loads={[catalogueLoad]}>
            <Skeleton line={3} skeletonHeight="0.4rem" />
          </LoadSection>
        )}
        <DrawnList items={tabs} first={8} axis="x">
          {(shownTabs, tabsEnd) => (
            <div className={styles.catTabs} role="tablist">
              <button
                type="button"
                role="tab"
                aria-selected={false}
                className={styles.catTab}
                onClick={() => getAppRouter()?.push("/gildfox")}
              >
                <img src="/gildfox/tab_all.svg" alt="" width={20} height={20} />
                {t("all")}
              </button>
              {shownTabs.map((tab) => {
                const active = tab.name === selected;
                // Classes that do not apply are false here and are filtered out before joining.
                const classes = [
                  styles.catTab,
                  active && styles.catTabActive,
                  tab.hot && styles.catTabHot,
                ];
                return (
                  <button
                    key={tab.name}
                    type="button"
                    role="tab"
                    aria-selected={active}
                    className={classes.filter(Boolean).join(" ")}
                    onClick={() => select(tab.name)}
                  >
                    <img
                      src={(active ? tab.logo : tab.logoGray) || undefined}
                      alt=""
                      width={20}
                      height={20}
                    />
                    {tab.name}
                  </button>
                );
              })}
              {tabsEnd}
            </div>
          )}
        </DrawnList>
        <DrawnList items={games} endAs="li">
          {(shownGames, gamesEnd) => (
            <ul className={styles.tiles}>
              {shownGames.map((game, index) => (
                // a category may list a game twice across its pages
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tile's identity
                <li key={`${game.game_id}-${index}`}>
                  <button type="button" className={styles.tile} onClick={() => open(game)}>
                    <img src={game.logo_url || undefined} alt="" />
                    <span>{game.game_name}</span>
                  </button>
                </li>
              ))}
              {gamesEnd}
            </ul>
          )}
        </DrawnList>
        {more && (
          <button
            type="button"
            className={styles.more}
            onClick={() => load(selected, page + 1, true)}
          >
            {t("more")}
          </button>
        )}
      </main>
      {loading && !answered && <GildfoxLoading />}
      <GildfoxTabBar activeTab="" />
    </FoxBackLayout>
  );
}
