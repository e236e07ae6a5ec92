import { useEffect, useRef, useState } from "react";
import { accountApi } from "../../core/api/catalogues/accountApi";
import { StorageKey } from "../../core/constants";
import { getAppRouter } from "../../core/navigation/appRouter";
import { writeText } from "../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { type UserRecord, userActions } from "../../core/store/userSlice";
import { recordOf } from "../../core/utils/serviceValue";
import { type CoinPanelRow, CoinPanelView } from "./CoinPanelView";

/** A lazy query's trigger as a game family loads its own coin's wallet. */
type WalletLoad = () => { unwrap(): Promise<{ data?: unknown }> };

export interface GameCoinPanelProps {
  open: boolean;
  close: () => void;
  /** The family's own coin: a tap on its row while it is chosen opens its wallet. */
  ownCoin: string;
  /** The own coin's wallet page; its name opens the page about it (`…/money-info`). */
  walletPath: string;
  /** Loads the own coin's wallet afresh. */
  loadWallet: WalletLoad;
  /** The rows of the user record as loaded (none yet on the first drawing). */
  rowsOf: (record: UserRecord | undefined) => CoinPanelRow[];
}

/**
 * The coin balances under a game family's header, where the user picks the
 * coin to play with. Each opening loads the user record with its coins' USDT
 * values and the family's wallet afresh and stores them as the user record;
 * answers of an earlier opening and failed loads change nothing.
 */
export function GameCoinPanel({
  open,
  close,
  ownCoin,
  walletPath,
  loadWallet,
  rowsOf,
}: GameCoinPanelProps) {
  const dispatch = useAppDispatch();
  const coinType = useAppSelector((state) => state.user.coinType);
  const [loadRecord] = accountApi.useLazyGetUsdtValueQuery();
  const [record, setRecord] = useState<UserRecord>();
  const opening = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each opening loads once
  useEffect(() => {
    if (!open) return;
    const current = ++opening.current;
    let user: UserRecord | undefined;
    let wallet: Record<string, unknown> | undefined;
    const store = () => {
      if (current !== opening.current || !user) return;
      const next: UserRecord = wallet ? { ...user, nxWallet: wallet } : { ...user };
      setRecord(next);
      dispatch(userActions.set({ userInfo: next }));
    };
    loadRecord(undefined)
      .unwrap()
      .then((answer) => {
        user = recordOf(answer.data) as UserRecord | undefined;
        store();
      })
      .catch(() => undefined);
    loadWallet()
      .unwrap()
      .then((answer) => {
        wallet = recordOf(answer.data);
        store();
      })
      .catch(() => undefined);
  }, [open]);

  const choose = (coin: string) => {
    dispatch(userActions.set({ coinType: coin }));
    writeText(StorageKey.winSelectCoin, coin);
    close();
  };
  const go = (path: string) => {
    getAppRouter()?.push(path);
    close();
  };
  const onRow = (coin: string) =>
    coin === ownCoin && coinType === ownCoin ? go(walletPath) : choose(coin);
  const onName = (coin: string) =>
    coin === ownCoin ? go(`${walletPath}/money-info`) : choose(coin);

  return (
    <CoinPanelView
      open={open}
      close={close}
      rows={rowsOf(record)}
      selected={coinType}
      onRow={onRow}
      onName={onName}
    />
  );
}
