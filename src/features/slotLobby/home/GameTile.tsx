import type { LobbyGame } from "../opener/gameOpener";
import styles from "./home.module.css";

/** A game's square picture and its name on one line; a tap opens it. */
export function GameTile({ game, onOpen }: { game: LobbyGame; onOpen: (game: LobbyGame) => void }) {
  return (
    <button type="button" className={styles.tile} onClick={() => onOpen(game)}>
      <img className={styles.tileLogo} src={game.logo_url || undefined} alt="" loading="lazy" />
      <span className={styles.tileName}>{game.game_name}</span>
    </button>
  );
}
