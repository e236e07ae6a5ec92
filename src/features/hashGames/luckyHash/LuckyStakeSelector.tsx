/*
 * Shows the stake with four step buttons around it, and below them a row of preset amounts ending
 * in MAX. No stake is stored here: a button works out the next amount, mostly through the helpers
 * of ../stake, and hands it to `onChange`. The figure changes only when the parent passes the new
 * amount back as `stake`.
 */
import type Big from "big.js";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import type { GameCoin } from "../gameCoin";
import { reportClick } from "../report";
import {
  doubleStake,
  halveStake,
  maxStake,
  minusStake,
  plusStake,
  type StakeRules,
  stakeText,
  tensOrStep,
} from "../stake";
import styles from "./luckyHash.module.css";

export interface LuckyStakeSelectorProps {
  coin: GameCoin;
  stake: Big;
  /**
   * Read only for MAX; the step buttons work from the stake and the rules.
   */
  balance: Big;
  rules: StakeRules;
  onChange: (stake: Big) => void;
}

/** Zorir Izoz's stake controls; BUILD uses the finer step and its own chips. */
export function LuckyStakeSelector({
  coin,
  stake,
  balance,
  rules,
  onChange,
}: LuckyStakeSelectorProps) {
  const t = useTranslate();
  // The one path for all buttons: the parent gets the amount first, then the click is reported,
  // even when the amount equals the current stake.
  const set = (next: Big) => {
    onChange(next);
    reportClick(ReportPage.lotto, "bet_dialog_check");
  };
  // A chip's value goes to `onChange` as listed, and its name is also the React key, so names must
  // differ within a list.
  const chips = coin.code === "BUILD" ? coin.presets.luckyList : coin.presets.list;
  return (
    <section className={styles.stakeBox}>
      <h2 className={styles.boxTitle}>{t("select_money")}</h2>
      <div className={styles.stakeRow}>
        <div className={styles.stakeOps}>
          <button type="button" onClick={() => set(minusStake(stake, rules))}>
            -
          </button>
          <button type="button" onClick={() => set(halveStake(stake, rules))}>
            /2
          </button>
        </div>
        <output className={styles.stake} aria-label={t("select_money")}>
          <img src={coin.entry.coinIcon} alt={coin.code} />
          {stakeText(stake)}
        </output>
        <div className={styles.stakeOps}>
          <button type="button" onClick={() => set(plusStake(stake, rules))}>
            +
          </button>
          <button type="button" onClick={() => set(doubleStake(stake, rules))}>
            x2
          </button>
        </div>
      </div>
      <div className={styles.chips}>
        {chips.map((chip) => (
          <button key={chip.name} type="button" onClick={() => set(chip.value)}>
            {chip.name}
          </button>
        ))}
        <button
          type="button"
          onClick={() => set(maxStake(balance, rules, { buildBelowHundred: tensOrStep }))}
        >
          MAX
        </button>
      </div>
    </section>
  );
}
