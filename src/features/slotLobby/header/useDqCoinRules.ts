import { useEffect } from "react";
import { exactOf } from "../../../core/format/exact";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { dqWalletOf } from "../wallet/dqWallet";

/** Set once a browser session, when the header has switched the coin of play to DQ. */
const ECHO_DQ_KEY = "tarvo_echo_dq";

export type LobbyCoin = "USDT" | "DQ";

export const lobbyCoinOf = (code: string): LobbyCoin | undefined =>
  code === "USDT" || code === "DQ" ? code : undefined;

/**
 * The coin rules of every slot-lobby page: only USDT and DQ are played here;
 * a wallet with money in `money_all` turns the coin to DQ once a session; a
 * drawer request from another page opens the drawer.
 */
export function useDqCoinRules(openDrawer: () => void): void {
  const dispatch = useAppDispatch();
  const coinType = useAppSelector((state) => state.user.coinType);
  const coinTypeDialog = useAppSelector((state) => state.user.coinTypeDialog);
  const userInfo = useAppSelector((state) => state.user.userInfo);

  useEffect(() => {
    if (!lobbyCoinOf(coinType)) dispatch(userActions.set({ coinType: "USDT" }));
  }, [coinType, dispatch]);

  useEffect(() => {
    const wallet = dqWalletOf(userInfo);
    if (!wallet || exactOf(wallet.money_all).eq(0)) return;
    if (readText(ECHO_DQ_KEY, "session")) return;
    writeText(ECHO_DQ_KEY, "true", "session");
    dispatch(userActions.set({ coinType: "DQ" }));
  }, [userInfo, dispatch]);

  useEffect(() => {
    if (coinTypeDialog <= 0) return;
    openDrawer();
    dispatch(userActions.set({ coinTypeDialog: 0 }));
  }, [coinTypeDialog, dispatch, openDrawer]);
}
