import { useEffect, useRef, useState } from "react";
import { accountApi } from "../../../core/api/catalogues/accountApi";
import { whApi } from "../../../core/api/catalogues/whApi";
import { StorageKey } from "../../../core/constants";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { writeText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { type UserRecord, userActions } from "../../../core/store/userSlice";
import { walletCoinRows } from "../../../ui/coin/coinOptions";
import { recordOf } from "../read";
import styles from "./HashGameHeader.module.css";
import { CheckIcon, CloseIcon, LockIcon, QuestionIcon } from "./icons";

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
  const t = useTranslate();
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

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [open, close]);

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

  const rows = walletCoinRows(record);
  return (
    <div className={styles.panelLayer} hidden={!open}>
      {/* a tap beside the panel closes it; keyboards use Escape or the close mark */}
      <div className={styles.panelBackdrop} aria-hidden="true" onClick={close} />
      <section className={styles.panel} role="dialog" aria-label={t("my_balance")}>
        <div className={styles.panelHead}>
          <h2 className={styles.panelTitle}>{t("my_balance")}</h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("close")}
            onClick={close}
          >
            <CloseIcon />
          </button>
        </div>
        <ul className={styles.coinRows}>
          {rows.map((row, index) => {
            const coin = ROW_COINS[index] ?? row.coinName;
            const selected = coin === coinType;
            return (
              <li
                key={coin}
                className={selected ? `${styles.coinRow} ${styles.selected}` : styles.coinRow}
              >
                {/* the whole row chooses; the name, above it, has its own target */}
                <button
                  type="button"
                  className={styles.rowButton}
                  aria-pressed={selected}
                  aria-label={`${row.coinName} ${row.coinBalance}`}
                  onClick={() => onRow(coin)}
                />
                <span className={styles.marker} aria-hidden="true">
                  {selected && <CheckIcon />}
                </span>
                <img className={styles.coinIcon} src={row.coinIcon} alt="" />
                <button type="button" className={styles.coinName} onClick={() => onName(coin)}>
                  {row.coinName}
                  {coin === "WH" && <QuestionIcon />}
                </button>
                <span className={styles.coinFigures} aria-hidden="true">
                  <span className={styles.coinBalance}>{row.coinBalance}</span>
                  <span className={styles.coinUsdt}>
                    {coin === "WH" ? <LockIcon /> : null}${row.coinUsdt}
                  </span>
                </span>
              </li>
            );
          })}
        </ul>
        <p className={styles.panelNote}>{t("coin_suitable")}</p>
      </section>
    </div>
  );
}
