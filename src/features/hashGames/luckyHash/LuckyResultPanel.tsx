import type Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import type { GameCoin } from "../gameCoin";
import { luckyNumberText } from "./luckyFigures";
import styles from "./luckyHash.module.css";

/** A lucky number drawn: from the home's recent orders, or a bet of this visit. */
export interface LuckyResult {
  result: unknown;
  /** 1 won, 0 lost. */
  is_hit: 0 | 1;
  bet_amount?: unknown;
  odds?: unknown;
  created_at?: number;
}

export interface LuckyResultPanelProps {
  /** Oldest first, the current result last. */
  recent: readonly LuckyResult[];
  current?: LuckyResult;
  drawing: boolean;
  /** The outcome box plays its highlight. */
  highlight: boolean;
  stake: Big;
  rate: number;
  /** The rate's answer (the game's configuration) is on its way, or did not come. */
  rateState: { pending: boolean; failed: boolean };
  coin: GameCoin;
}

const DIGITS = "0123456789".split("");

/** An amount cut at the coin's decimals (2 for a BUILD win), at 8 below 1, with no zeros added. */
function boxAmount(value: Big, coin: GameCoin, win = false): string {
  const decimals = win && coin.code === "BUILD" ? 2 : coin.presets.precisionNum;
  return formatAmount(value.toFixed(), { decimals, moneyDetail: true });
}

/** The recent lucky numbers, the number being drawn, and what a win or a loss pays. */
export function LuckyResultPanel({
  recent,
  current,
  drawing,
  highlight,
  stake,
  rate,
  rateState,
  coin,
}: LuckyResultPanelProps) {
  const hit = current?.is_hit === 1;
  const earlier = recent.slice(0, -1);
  return (
    <section className={styles.result} aria-live="polite">
      <ol className={styles.strip} aria-label="recent">
        {earlier.map((entry, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip is positional
            key={index}
            className={entry.is_hit === 1 ? styles.stripWon : undefined}
          >
            {luckyNumberText(entry.result)}
          </li>
        ))}
        {current && (
          <li className={[styles.newest, hit ? styles.stripWon : styles.stripLost].join(" ")}>
            {luckyNumberText(current.result)}
          </li>
        )}
      </ol>
      <div className={styles.bigNumber} data-testid="lucky-number">
        {drawing ? (
          <span className={styles.spinning} aria-hidden="true">
            {[0, 1, 2, 3].map((cell) => (
              <span key={cell} className={styles.spinCell}>
                {cell === 2 && <i className={styles.point}>.</i>}
                <span className={styles.spinDigits}>
                  {DIGITS.map((digit) => (
                    <span key={digit}>{digit}</span>
                  ))}
                </span>
              </span>
            ))}
          </span>
        ) : (
          <span className={current ? (hit ? styles.won : styles.lost) : undefined}>
            {current ? luckyNumberText(current.result) : "00.00"}
          </span>
        )}
      </div>
      <div className={styles.outcomes}>
        <div
          className={[
            styles.outcome,
            !drawing && current && hit && styles.winLook,
            highlight && hit && styles.highlight,
          ]
            .filter(Boolean)
            .join(" ")}
          data-testid="win-box"
        >
          <b>WIN</b>
          <span>
            <img src={coin.entry.coinIcon} alt={coin.code} />
            <PendingFigure {...rateState}>{boxAmount(stake.times(rate), coin, true)}</PendingFigure>
          </span>
        </div>
        <div
          className={[
            styles.outcome,
            !drawing && current && !hit && styles.loseLook,
            highlight && !hit && styles.highlight,
          ]
            .filter(Boolean)
            .join(" ")}
          data-testid="lose-box"
        >
          <b>LOSE</b>
          <span>
            {boxAmount(stake, coin)}
            <img src={coin.entry.coinIcon} alt={coin.code} />
          </span>
        </div>
      </div>
    </section>
  );
}
