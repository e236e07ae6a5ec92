/*
 * Turns the service's recent games into HubGame records and draws them as a row of logo buttons
 * that call the parent's gameClick. Without a known user no request is made, and without a usable
 * game the whole section is left out.
 */
import { useState } from "react";
import { useGetRecentGamesQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf } from "../../../core/utils/serviceValue";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useCachedApiQuery } from "../../../ui/query/useCachedApiQuery";
import styles from "./home.module.css";
import { type HubGame, hubGameOf } from "./hubGame";

/** The games the user started last, asked again each time the web view reappears. */
export function FoxRecentGames({ gameClick }: { gameClick: (game: HubGame) => void }) {
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  // Fixed at the first render: a fresh Date.now() on every render would change the query's
  // argument each time and ask without end.
  const [mountedAt] = useState(() => Date.now());
  const { data } = useCachedApiQuery(
    useGetRecentGamesQuery,
    { refresh: mountedAt + appearTs },
    { skip: !(userId > 0) },
    "useGetRecentGamesQuery_v2",
  );
  // hubGameOf gives undefined for an entry without a game id, and the empty array makes flatMap
  // drop it. A numeric id 87 is kept as "87".
  const games = listOf(data).flatMap((entry) => hubGameOf(entry) ?? []);
  if (games.length === 0) return null;
  return (
    <section className={styles.recent}>
      <div className={styles.recentStrip} aria-hidden="true" />
      <div className={styles.recentRow}>
        <DrawnList items={games} first={8} axis="x">
          {(shown, end) => (
            <>
              {shown.map((game) => (
                <button
                  key={game.game_id}
                  type="button"
                  className={styles.recentGame}
                  aria-label={game.game_name}
                  onClick={() => gameClick(game)}
                >
                  <img src={game.logo_url || undefined} alt="" />
                </button>
              ))}
              {end}
            </>
          )}
        </DrawnList>
      </div>
    </section>
  );
}
