/*
 * Shows one slogan beside a fixed picture and moves on with a timer that lives as long as the
 * component. The timer changes only an index; title and text are looked up from it at each render.
 */
import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { exchangeSloganPicture } from "../../../core/settings";
import styles from "./exchangeHome.module.css";

const SLOGANS = [
  ["exchange_slogan_title_1", "exchange_slogan_1"],
  ["exchange_slogan_title_2", "exchange_slogan_2"],
  ["exchange_slogan_title_3", "exchange_slogan_3"],
] as const;

export const SLOGAN_STEP_MS = 3000;

/** The c2c tab's three slogans, one at a time, every three seconds round again. */
export function SloganBanner() {
  const t = useTranslate();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // The updater form reads the current index, so the effect can run once without holding a stale
    // value; the remainder gives 0, 1, 2, 0.
    const timer = setInterval(() => setShown((n) => (n + 1) % SLOGANS.length), SLOGAN_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  const [title, text] = SLOGANS[shown] ?? SLOGANS[0];
  return (
    <div className={styles.slogan} data-testid="slogan-banner">
      <div className={styles.sloganText} aria-live="polite">
        <h2>{t(title)}</h2>
        <p>{t(text)}</p>
      </div>
      <img src={exchangeSloganPicture} alt="" className={styles.sloganPicture} />
    </div>
  );
}
