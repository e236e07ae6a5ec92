/*
 * Decides how a tap on a game starts it: with DQ straight away, or through a drawer that asks for
 * the coin. The hook holds the drawer's game and open flag in local state, and both ways of
 * starting end in `openGame` with the wallet version from the store.
 */
import { useCallback, useState } from "react";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { reportClick } from "../report";
import { dqAbove, useDqWallet } from "../wallet/dqWallet";
import { type LobbyGame, openGame, type PlayCoin } from "./gameOpener";

/** More DQ than this starts a game with DQ at once. */
const DIRECT_DQ = "0.1";

export interface GameOpener {
  /** Every tap on a game: DQ at once when there is enough, else the play-with drawer. */
  gameClick: (game: LobbyGame) => void;
  start: (game: LobbyGame, coin: PlayCoin) => void;
  drawerGame?: LobbyGame;
  drawerOpen: boolean;
  closeDrawer: () => void;
}

export function useGameOpener(): GameOpener {
  const coinType = useAppSelector((state) => state.user.coinType);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const wallet = useDqWallet();
  const [drawerGame, setDrawerGame] = useState<LobbyGame>();
  const [drawerOpen, setDrawerOpen] = useState(false);

  const start = useCallback(
    (game: LobbyGame, coin: PlayCoin) => openGame(game, coin, tarvoV2),
    [tarvoV2],
  );
  const gameClick = (game: LobbyGame) => {
    // The limit itself is not enough: a balance of exactly 0.1 opens the drawer.
    if (coinType === "DQ" && wallet && dqAbove(wallet, DIRECT_DQ)) {
      start(game, "DQ");
      return;
    }
    setDrawerGame(game);
    setDrawerOpen(true);
    reportClick(ReportPage.tarvo_home, "play_drawer_show");
  };
  // Clears only the flag, so `drawerGame` still holds the last game after closing.
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  return { gameClick, start, drawerGame, drawerOpen, closeDrawer };
}
