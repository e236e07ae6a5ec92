/*
 * Shows a row of recently started games, using a stored copy while the request is still
 * unanswered, and draws nothing at all when there are no usable games.
 */
import { useState } from "react";
import { tarvoGameApi } from "../../../core/api/catalogues/tarvoGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf } from "../../../core/utils/serviceValue";
import { useCachedApiQuery } from "../../../ui/query/useCachedApiQuery";
import { type LobbyGame, lobbyGameOf } from "../opener/gameOpener";
import { GameTile } from "./GameTile";
import styles from "./home.module.css";

/** The games the user started last; asked again each time the web view reappears. */
export function RecentGames({ gameClick }: { gameClick: (game: LobbyGame) => void }) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  // The initialiser runs once per mount, so the value survives re-renders. Reading the clock
  // during each render would change the query argument every time and keep requesting.
  const [mountedAt] = useState(() => Date.now());
  // A new appearTs changes the sum and thereby the query argument, which causes a new request. The
  // last argument names the localStorage entry that holds the copy.
  const { data } = useCachedApiQuery(
    tarvoGameApi.useGetRecentGamesQuery,
    { refresh: mountedAt + appearTs },
    { skip: !userId },
    "useGetRecentGamesQuery",
  );
  const games = listOf(data).flatMap((entry) => lobbyGameOf(entry) ?? []);
  if (games.length === 0) return null;
  return (
    <section className={styles.recent}>
      <h2 className={styles.strip}>{t("recent_games")}</h2>
      <div className={styles.recentRow}>
        {games.map((game) => (
          <GameTile key={game.game_id} game={game} onOpen={gameClick} />
        ))}
      </div>
    </section>
  );
}
