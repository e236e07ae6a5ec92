import { useCallback } from "react";
import { useAppStore } from "../../../core/store/hooks";
import { useFoxLogin } from "../login/useFoxLogin";
import { type HubGame, openHubGame } from "./hubGame";

/** The game opening of every hub tile, with the coin chosen at the time of the tap. */
export function useGameOpening(): (game: HubGame) => void {
  const store = useAppStore();
  const { checkLogin } = useFoxLogin();
  return useCallback(
    (game: HubGame) => openHubGame(game, store.getState().user.foxCoinType, checkLogin),
    [store, checkLogin],
  );
}
