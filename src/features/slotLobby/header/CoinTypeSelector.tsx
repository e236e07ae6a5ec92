import { useEffect, useRef, useState } from "react";
import { accountApi } from "../../../core/api/catalogues/accountApi";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { StorageKey } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { writeText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { type UserRecord, userActions } from "../../../core/store/userSlice";
import { recordOf } from "../../../core/utils/serviceValue";
import { CoinPanelView } from "../../../ui/gameHeader/CoinPanelView";
import { LockIcon } from "../../../ui/gameHeader/icons";
import { buildWalletCoinList } from "./lobbyCoinRows";

export interface CoinTypeSelectorProps {
  open: boolean;
  close: () => void;
}

/**
 * The USDT and DQ balances under the lobby's header. Each opening loads the
 * user record with its coins' values and the DQ wallet of the user's version
 * afresh and stores them as the user record; a failed load changes nothing.
 */
export function CoinTypeSelector({ open, close }: CoinTypeSelectorProps) {
  const dispatch = useAppDispatch();
  const coinType = useAppSelector((state) => state.user.coinType);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const [loadRecord] = accountApi.useLazyGetUsdtValueQuery();
  const [loadFirst] = whWalletApi.useLazyGetWhBalanceQuery();
  const [loadSecond] = whWalletApi.useLazyGetWhBalanceV2Query();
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
    (tarvoV2 ? loadSecond(undefined) : loadFirst(undefined))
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
    coin === "DQ" && coinType === "DQ" ? go("/tarvo/money") : choose(coin);
  const onName = (coin: string) => (coin === "DQ" ? go("/tarvo/money/money-info") : choose(coin));

  const rows = buildWalletCoinList(record).map((row) =>
    row.coin === "DQ" && !tarvoV2 ? { ...row, usdtMark: <LockIcon /> } : row,
  );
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
