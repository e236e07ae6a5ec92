/*
 * Shows a tappable notice for a low hub wallet, driven by two nested timers: the first raises the
 * notice, and the second, started only then, takes it down 3 seconds later unless a tap already
 * has.
 */
import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { storedFoxWallet } from "../wallet/foxWallet";
import styles from "./frames.module.css";

const LACK_DELAY_MS = 15_000;
const LACK_SHOWN_MS = 3000;
const LOW_USDT = 10;

/** On the hub's game pages: a wallet under 10 USDT is pointed at once, 15 s after it arrives. */
export function FoxLackFloat() {
  const t = useTranslate();
  const wallet = useAppSelector((state) => state.user.foxWallet);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const record = storedFoxWallet(wallet);
    // Exactly 10 is not low. The negated comparison also stops on NaN, which a plain `>=` test
    // would let through.
    if (!record || !(record.usdt_money_all < LOW_USDT)) return;
    let hide: number | undefined;
    const show = window.setTimeout(() => {
      setShown(true);
      hide = window.setTimeout(() => setShown(false), LACK_SHOWN_MS);
    }, LACK_DELAY_MS);
    // A new wallet value cancels a pending wait and starts the 15 seconds afresh. `hide` stays
    // undefined until the first timer fires, and clearTimeout ignores that.
    return () => {
      window.clearTimeout(show);
      window.clearTimeout(hide);
    };
  }, [wallet]);
  if (!shown) return null;
  return (
    <button type="button" className={styles.lack} onClick={() => setShown(false)}>
      {t("gildfox_lack_float")}
    </button>
  );
}
