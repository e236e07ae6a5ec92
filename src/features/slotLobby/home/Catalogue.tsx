/*
 * Shows games under category tabs, from two separate sources. The "all" tab draws from a single
 * overview answer, which also supplies the tab names; any other tab draws from local state that
 * fetchPage fills one page at a time. select switches tabs and starts page 1, and the "more"
 * button appends the next page. The request counter ties these together: only the latest call to
 * fetchPage may change the list or end the loading state.
 */
import { useRef, useState } from "react";
import { tarvoGameApi } from "../../../core/api/catalogues/tarvoGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, textsOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { type LobbyGame, lobbyGameOf } from "../opener/gameOpener";
import { allTabPicture, CATEGORY_PAGE_SIZE, tabPicture } from "./catalogueTabs";
import { GameTile } from "./GameTile";
import styles from "./home.module.css";

/**
 * flatMap with an empty array as the fallback drops entries that lobbyGameOf cannot turn into a
 * game, so the result may be shorter than the input.
 */
const gamesOf = (value: unknown): LobbyGame[] =>
  listOf(value).flatMap((entry) => lobbyGameOf(entry) ?? []);

export interface CatalogueProps {
  gameClick: (game: LobbyGame) => void;
  /** The lobby address's `share_uid`. */
  shareUid?: string;
}

/** The games by category: an overview of every category, or one category page by page. */
export function Catalogue({ gameClick, shareUid }: CatalogueProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const report = useApiErrorToast();
  // The query waits for a user id. A missing or empty shareUid sends no argument at all rather
  // than an empty launch_uid.
  const { data, isError, isFetching, refetch } = useApiQuery(
    tarvoGameApi.useGetAllGamesQuery,
    shareUid ? { launch_uid: shareUid } : undefined,
    { skip: !userId },
  );
  // Stays undefined until the answer is a record; meanwhile the skeleton shows, or the retry view
  // once the query has failed and is no longer fetching.
  const overview = recordOf(data);
  // Each name does double duty: it labels a tab and is the key under which the overview record
  // holds that category's games.
  const categories = textsOf(overview?.category_list);
  const [loadPage] = tarvoGameApi.useLazyGetGamesByCategoryQuery();

  const [active, setActive] = useState("all");
  // The last page that loaded successfully. It moves only after an answer is accepted, so after a
  // failed page 3 the button asks for page 3 again.
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(true);
  const [games, setGames] = useState<LobbyGame[]>([]);
  const [loading, setLoading] = useState(false);
  // an answer for a category the user has since left is dropped
  const request = useRef(0);

  // Every call takes a new number and compares it after the wait. If Hot is call 1 and Jackpot is
  // tapped before it answers, Jackpot becomes call 2; when Hot's answer arrives, 1 differs from 2
  // and it is discarded.
  const fetchPage = async (category: string, wanted: number, append: boolean) => {
    const current = ++request.current;
    setLoading(true);
    try {
      const answer = await loadPage({
        page: wanted,
        page_size: CATEGORY_PAGE_SIZE,
        category,
      }).unwrap();
      if (current !== request.current) return;
      // A non-zero code leaves the games, the page and hasMore as they were; the finally block
      // still runs on this return and clears the loading state.
      if (answer.code !== 0) return;
      const fresh = gamesOf(recordOf(answer.data)?.[category]);
      // The updater form appends to the list as it stands when the answer arrives, not to the one
      // captured when the request began.
      setGames((before) => (append ? [...before, ...fresh] : fresh));
      setPage(wanted);
      // Only a full page suggests that more exist. With pages of 20, answers of 20, 20 and 5 end
      // at 45 games. A category of exactly 20 needs one further request, whose empty answer
      // removes the button and keeps the list.
      setHasMore(fresh.length === CATEGORY_PAGE_SIZE);
    } catch (error) {
      // A failure of an overtaken request raises no toast, since its category is no longer the one
      // being loaded.
      if (current === request.current) report(error);
    } finally {
      // An overtaken call must not clear the flag, or the indicator would vanish while the newer
      // request is still running.
      if (current === request.current) setLoading(false);
    }
  };

  // Returning to "all" needs no request because the overview data is already held by the query.
  // Any other category starts at page 1 with append off, so its answer replaces the list.
  const select = (category: string) => {
    setActive(category);
    if (category === "all") return;
    setPage(1);
    void fetchPage(category, 1, false);
  };

  return (
    <section className={styles.catalogue}>
      {!overview &&
        (isError && !isFetching ? (
          <NoData netError onRetry={() => void refetch()} height="3rem" />
        ) : (
          <Skeleton line={2} skeletonHeight="0.48rem" />
        ))}
      <div className={styles.tabs} role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={active === "all"}
          className={active === "all" ? `${styles.tab} ${styles.tabOn}` : styles.tab}
          onClick={() => select("all")}
        >
          <img src={allTabPicture(active === "all")} alt="" width={28} height={28} />
          All
        </button>
        {categories.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={active === name}
            className={active === name ? `${styles.tab} ${styles.tabOn}` : styles.tab}
            onClick={() => select(name)}
          >
            <img src={tabPicture(index + 1, active === name)} alt="" width={28} height={28} />
            {name}
          </button>
        ))}
      </div>
      {active === "all" ? (
        categories.map((name) => (
          <div key={name} className={styles.categoryBlock}>
            <button type="button" className={styles.categoryTitle} onClick={() => select(name)}>
              {name}
            </button>
            <div className={styles.grid}>
              {gamesOf(overview?.[name]).map((game) => (
                <GameTile key={game.game_id} game={game} onOpen={gameClick} />
              ))}
            </div>
          </div>
        ))
      ) : (
        <div className={styles.categoryBlock}>
          <div className={styles.grid}>
            {games.map((game, index) => (
              // pages of a category may repeat a game
              // biome-ignore lint/suspicious/noArrayIndexKey: the position tells repeated games apart
              <GameTile key={`${game.game_id}-${index}`} game={game} onOpen={gameClick} />
            ))}
          </div>
          {hasMore && games.length > 0 && (
            <button
              type="button"
              className={styles.more}
              disabled={loading}
              onClick={() => void fetchPage(active, page + 1, true)}
            >
              {t("more")}
            </button>
          )}
        </div>
      )}
      {loading && <PageLoading top />}
    </section>
  );
}
