/*
 * Draws the three invitation rules: the invite bonus, the share of friends' rewards, and the
 * weekly bonus with its extra prizes. The figures come from two inputs that may arrive separately,
 * `info` for the first rule and `prizes` for the third, and each marks its own amount as pending
 * while absent. The component holds no state of its own: links go out through `go` and a pressed
 * prize through `onPrize`. The weekly totals are summed from the prize list on each render.
 */
import Big from "big.js";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { DrawnList } from "../../../ui/list/DrawnList";
import { type ExtraPrize, type HomePageInfo, prizeIcon, remainingTimes } from "../records";
import { WeekCountdown } from "../week/WeekCountdown";
import styles from "./share.module.css";

/**
 * Keeps the "remain" label, the colon and the count on one line.
 */
const NBSP = "\u00a0";
/**
 * The countdown asks for an end callback, but nothing here has to happen then. Defined once
 * outside the component, it stays the same function across renders.
 */
const ignoreEnd = () => undefined;

/**
 * Adds in exact decimals, so 0.1 and 0.2 give 0.3. An empty list gives 0.
 */
const sum = (values: (number | string)[]) =>
  values.reduce<Big>((total, value) => {
    // Big throws on text that is no number. Such a value is left out and the total so far is kept:
    // "5", "x" and 2 give 7.
    try {
      return total.plus(value);
    } catch {
      return total;
    }
  }, new Big(0));

export interface InviteRewardRulesProps {
  info: HomePageInfo | undefined;
  /** Absent until the summary of this week has arrived. */
  prizes: ExtraPrize[] | undefined;
  /**
   * Called for any prize in the list, also a locked or an already received one, because the button
   * is not disabled by state. The receiver has to look at `state` itself.
   */
  onPrize: (prize: ExtraPrize) => void;
  go: (path: string) => void;
  /** The share tab removes the countdown while it is hidden. */
  showCountdown: boolean;
}

const Coin = () => <img className={styles.coin} src="/icon/icon_coin_contribute.png" alt="BUILD" />;

/** The three invitation reward rules, the weekly one with its extra prizes. */
export function InviteRewardRules({
  info,
  prizes,
  onPrize,
  go,
  showCountdown,
}: InviteRewardRulesProps) {
  const t = useTranslate();
  // Part of the distribution picture's file name. Until a language is known the picture and its
  // button are left out, so no wrong file is requested.
  const language = useAppSelector((state) => state.common.language);
  // Absent prizes sum to 0, but the amount is marked pending then, so that 0 does not stand for a
  // real total.
  const prizeSum = sum((prizes ?? []).map((prize) => prize.amount));
  // Written just when above zero: a week whose prizes have no dollar worth shows the coin total
  // and "≈" with no "$0" after it.
  const prizeUsd = sum((prizes ?? []).map((prize) => prize.amountUsdt));
  // A plain function that returns the link button, called once in each rule with that rule's own
  // page.
  const checkDetail = (path: string) => (
    <button type="button" className={styles.link} onClick={() => go(path)}>
      {t("check_detail")}
    </button>
  );
  return (
    <div className={styles.rules}>
      <img className={styles.rulesGift} src="/friend/shareV2/gift_2.png" alt="" />
      <section className={styles.rule}>
        <h3>1. {t("friend_invite_bonus")}</h3>
        <p>{t.rich("friend_rule_text_1", { build: () => null })}</p>
        <p className={styles.amountLine}>
          <Coin />
          <PendingFigure pending={!info}>
            {formatAmount(info?.bonusBuild ?? 0)} ≈ ${formatAmount(info?.bonusUsd ?? 0)}
          </PendingFigure>
        </p>
        {checkDetail("/share/rule")}
      </section>
      <section className={styles.rule}>
        <h3>2. {t("friend_multiple_award_title")}</h3>
        {language && (
          <button type="button" className={styles.distribute} onClick={() => go("/share/level")}>
            <img
              src={`/friend/shareV2/share_distribute_${language}.png`}
              alt={t("friend_multiple_award_title")}
            />
          </button>
        )}
        <p>{t.rich("friend_multiple_award_text", { rate: () => <b>35%</b> })}</p>
        {checkDetail("/share/level")}
      </section>
      <section className={styles.rule}>
        {showCountdown && <WeekCountdown onEnd={ignoreEnd} />}
        <h3>3. {t("friend_limit_bonus")}</h3>
        <p>{t.rich("friend_rule_text_2", { build: () => null })}</p>
        <p className={styles.amountLine}>
          <Coin />
          <PendingFigure pending={!prizes}>
            {formatAmount(prizeSum.toString())} ≈{" "}
            {prizeUsd.gt(0) && `$${formatAmount(prizeUsd.toString())}`}
          </PendingFigure>
        </p>
        {prizes && (
          <ul className={styles.eventRewards}>
            <DrawnList items={prizes} endAs="li">
              {(shown, end) => (
                <>
                  {shown.map((prize) => (
                    <li key={prize.id}>
                      <button
                        type="button"
                        className={styles.eventReward}
                        onClick={() => onPrize(prize)}
                      >
                        <span className={styles.achieve}>
                          {t.rich("friend_achieve", { build: () => <b>{prize.threshold}</b> })}
                        </span>
                        <span className={styles.prizePicture}>
                          <img src={prizeIcon(prize)} alt="" />
                          {(prize.state === "received" || prize.state === "lock") && (
                            <span className={styles.shade} data-state={prize.state}>
                              {prize.state === "received" ? "✓" : "🔒"}
                            </span>
                          )}
                        </span>
                        <span className={styles.prizeAmount}>{formatAmount(prize.amount)}</span>
                        <span className={styles.prizeUsd}>≈${formatAmount(prize.amountUsdt)}</span>
                        <span className={styles.prizeRemain}>
                          {t("remain")}
                          {NBSP}:{NBSP}
                          {remainingTimes(prize)}/{prize.maxRecvTimes}
                        </span>
                      </button>
                    </li>
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          </ul>
        )}
        {checkDetail("/share/week")}
      </section>
    </div>
  );
}
