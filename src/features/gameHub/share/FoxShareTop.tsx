import { useMemo } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { shownText } from "../../../core/utils/serviceValue";
import { sampleEarners } from "./sampleEarners";
import styles from "./share.module.css";

const BANNER_AMOUNT = 500000;

/** The referral banner: what a user can earn, over a ticker of sample earners. */
export function FoxShareTop() {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  const symbol = useAppSelector((state) => shownText(state.user.foxWallet?.currency_symbol));
  // built once a language, shuffled again on each change
  const earners = useMemo(() => sampleEarners(language), [language]);
  const lines = earners.map(
    (earner) => `${earner.name} ${t("event_get")} ${earner.amount} ${symbol}`,
  );
  return (
    <section className={styles.banner}>
      <h1 className={styles.bannerTitle}>
        {t.rich("gildfox_share_banner", {
          span: () => <span>{` ${formatAmount(BANNER_AMOUNT)} ${symbol}`}</span>,
        })}
      </h1>
      <div className={styles.tickerWindow}>
        {/* drawn twice so that the scroll runs on without a jump; the copy is hidden from readers */}
        <ul className={styles.ticker}>
          {[...lines, ...lines].map((line, index) => (
            // the lines are shuffled samples without an id
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the line's identity
            <li key={index} aria-hidden={index >= lines.length || undefined}>
              {line}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
