import { useEffect, useRef, useState } from "react";
import { accountApi } from "../../../core/api/catalogues/accountApi";
import { whApi } from "../../../core/api/catalogues/whApi";
import { StorageKey } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { writeText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { type UserRecord, userActions } from "../../../core/store/userSlice";
import { walletCoinRows } from "../../../ui/coin/coinOptions";
import { CoinPanelView } from "../../../ui/gameHeader/CoinPanelView";
import { LockIcon } from "../../../ui/gameHeader/icons";
import { recordOf } from "../read";

export interface CoinSelectPanelProps {
  open: boolean;
  close: () => void;
}

/** The row order of `walletCoinRows`. */
const ROW_COINS = ["BUILD", "USDT", "VARN", "BTC", "WH"] as const;

/**
 * The balances of every game coin under the header, where the user picks the
 * coin to play with. Each opening loads the user record with the coins' USDT
 * values and the WH wallet afresh and stores them as the user record.
 */
export function CoinSelectPanel({ open, close }: CoinSelectPanelProps) {
  const dispatch = useAppDispatch();
  const coinType = useAppSelector((state) => state.user.coinType);
  const [loadRecord] = accountApi.useLazyGetUsdtValueQuery();
  const [loadWallet] = whApi.useLazyGetWhBalanceQuery();
  const [record, setRecord] = useState<UserRecord>();
  // answers of an earlier opening are dropped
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
    loadWallet(undefined)
      .unwrap()
      .then((answer) => {
        wallet = recordOf(answer.data) as Record<string, unknown> | undefined;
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
    coin === "WH" && coinType === "WH" ? go("/win/money") : choose(coin);
  const onName = (coin: string) => (coin === "WH" ? go("/win/money/money-info") : choose(coin));

  const rows = walletCoinRows(record).map((row, index) => {
    const coin = ROW_COINS[index] ?? row.coinName;
    return { ...row, coin, own: coin === "WH", usdtMark: coin === "WH" ? <LockIcon /> : null };
  });
  return (
    <CoinPanelView
      open={open}
      close={close}
      rows={rows}
      selected={coinType}
      onRow={onRow}
      onName={onName}
    />
  );
}
