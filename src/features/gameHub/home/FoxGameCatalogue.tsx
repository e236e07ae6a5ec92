/*
 * Fetches the hub's whole game catalogue for the current language and start parameter, and draws
 * it as a tab row above one section of game tiles per category. The raw answer goes through
 * categoriesOf on its way to the screen, so the markup handles only checked entries. Tabs and
 * section heads lead to the category's own page through openTab, while a tap on a tile hands the
 * game to the caller's gameClick.
 */
import { useState } from "react";
import { useGetAllGamesQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { getQueryParam } from "../../../core/navigation/query";
import { useAppSelector } from "../../../core/store/hooks";
import { flagOf, listOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useCachedApiQuery } from "../../../ui/query/useCachedApiQuery";
import styles from "./home.module.css";
import { type HubGame, hubGameOf } from "./hubGame";

interface Category {
  name: string;
  logo: string;
  logoGray: string;
  hot: boolean;
  /**
   * Undefined when the answer holds no array for this category: its head is still drawn, but no
   * tile list.
   */
  games: HubGame[] | undefined;
}

/**
 * Joins the two halves of the answer: "categories" gives the order and looks, and each game list
 * sits beside it under the category's name. With { categories: [{ name: "Slots" }], Slots: [a, b]
 * }, the one category gets games a and b. An answer of another shape is not trusted to have either
 * half.
 */
function categoriesOf(data: unknown): Category[] {
  const answer = recordOf(data);
  return listOf(answer?.categories).flatMap((entry) => {
    const category = recordOf(entry);
    const name = shownText(category?.name);
    // The name is the lookup key, the React key and the tab's address, so an entry without one is
    // dropped.
    if (!category || name === "") return [];
    const list = answer?.[name];
    // Only a flag read as exactly true marks a category hot, and a game that hubGameOf turns down
    // leaves the list without a gap.
    return [
      {
        name,
        logo: shownText(category.logo),
        logoGray: shownText(category.logo_gray),
        hot: flagOf(category.is_hot) === true,
        games: Array.isArray(list) ? list.flatMap((game) => hubGameOf(game) ?? []) : undefined,
      },
    ];
  });
}

/**
 * Encoding keeps a name such as "A&B" whole in the query, as "A%26B". Without a router the tap
 * does nothing.
 */
const openTab = (name: string) =>
  getAppRouter()?.push(`/gildfox/gameTab?tab=${encodeURIComponent(name)}`);

/** The catalogue by category: a tab row, then each category's games. */
export function FoxGameCatalogue({ gameClick }: { gameClick: (game: HubGame) => void }) {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  // Read once at mount, so a later change of the address does not alter the query's arguments.
  const [startParam] = useState(() =>
    String(getQueryParam("tgWebAppStartParam") || getQueryParam("start_param") || ""),
  );
  const { data, isError, refetch } = useCachedApiQuery(
    useGetAllGamesQuery,
    { language, start_param: startParam },
    undefined,
    "useGetAllGamesQuery_v2",
  );
  // Data is checked before the error, so a failure replaces the catalogue only when there is
  // nothing to show.
  if (data === undefined) {
    return isError ? (
      <NoData netError onRetry={() => void refetch()} height="3rem" />
    ) : (
      <Skeleton line={4} skeletonHeight="0.6rem" />
    );
  }
  const categories = categoriesOf(data);
  return (
    <section className={styles.catalogue}>
      <DrawnList items={categories} first={8} axis="x">
        {(tabs, tabsEnd) => (
          <div className={styles.catTabs}>
            <span className={`${styles.catTab} ${styles.catTabActive}`}>
              <img src="/gildfox/tab_all.svg" alt="" width={20} height={20} />
              {t("all")}
            </span>
            {tabs.map((category) => (
              <button
                key={category.name}
                type="button"
                className={category.hot ? `${styles.catTab} ${styles.catTabHot}` : styles.catTab}
                onClick={() => openTab(category.name)}
              >
                <img src={category.logoGray || undefined} alt="" width={20} height={20} />
                {category.name}
              </button>
            ))}
            {tabsEnd}
          </div>
        )}
      </DrawnList>
      <DrawnList items={categories} first={4}>
        {(shownCategories, categoriesEnd) => (
          <>
            {shownCategories.map((category) => (
              <div key={category.name} className={styles.category}>
                <button
                  type="button"
                  className={styles.catHead}
                  onClick={() => openTab(category.name)}
                >
                  <img src={category.logo || undefined} alt="" width={22} height={22} />
                  <span className={styles.catName}>{category.name}</span>
                  <span className={styles.catAll}>{t("profile_tab_all")} &gt;</span>
                </button>
                {category.games && (
                  <DrawnList items={category.games} endAs="li">
                    {(games, gamesEnd) => (
                      <ul className={styles.tiles}>
                        {games.map((game) => (
                          <li key={game.game_id}>
                            <button
                              type="button"
                              className={styles.tile}
                              onClick={() => gameClick(game)}
                            >
                              <img src={game.logo_url || undefined} alt="" />
                              <span>{game.game_name}</span>
                            </button>
                          </li>
                        ))}
                        {gamesEnd}
                      </ul>
                    )}
                  </DrawnList>
                )}
              </div>
            ))}
            {categoriesEnd}
          </>
        )}
      </DrawnList>
    </section>
  );
}
