/*
 * Turns a typed USDT amount into a recharge request for one game family. The amount text is the
 * source of everything shown: it is parsed, matched to a bonus tier, and that tier gives the bonus
 * rate, the uses left and the figure to receive. The text is seeded once from the configuration or
 * by the family, and then changed by typing or by tapping a tier chip. Submitting checks the
 * amount and the USDT balance first, and a successful request refreshes both the configuration and
 * the user.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { exactOf, percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { type BonusTierView, bonusTiers } from "../../../ui/coin/bonusTiers";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { CheckIcon } from "../../../ui/gameHeader/icons";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { useRechargeEntry } from "../../account";
import { numberOf, recordOf } from "../read";
import { reportClick } from "../report";
import { isSendable, typedAmount } from "./amountText";
import styles from "./pay.module.css";
import { type PayFamily, WH_PAY_FAMILY } from "./payFamily";

/**
 * The two empty strings fill the module and sub-module positions, so that the item lands in the
 * same argument place as in `reportClick`.
 */
const reportModule = (page: string, item: string) =>
  reportEvent(ReportType.MODULE_VIEW, page, "", "", item);

/**
 * Shared by the recharge and withdraw forms, so a change here reaches both.
 */
export interface PayTabProps {
  /**
   * The raw service answer, undefined until it has arrived. Its shape is not assumed: fields are
   * read through `recordOf`, `numberOf` or `bonusTiers`.
   */
  config: unknown;
  /**
   * Called only after a request has succeeded.
   */
  refetchConfig: () => void;
  /** The hash games' WH unless given. */
  family?: PayFamily;
}

/** The last tier, in list order, whose minimum the amount reaches. */
function applicableTier(tiers: readonly BonusTierView[], amount: Big): BonusTierView | undefined {
  // Relies on the tiers being listed from the lowest minimum up, and does not look at their
  // maximum. With minimums 10, 50 and 100, an amount of 60 keeps 10 and 50 and takes 50; exactly
  // 50 also reaches it, and 9 gives undefined.
  return tiers.filter((tier) => tier.min.lte(amount)).at(-1);
}

/** USDT into the game coin, one for one, with the bonus of the tier the amount reaches. */
export function RechargeTab({ config, refetchConfig, family = WH_PAY_FAMILY }: PayTabProps) {
  const PAGE = family.page;
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const refreshUser = useRefreshUserInfo();
  const { onCLickBuy } = useRechargeEntry();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const [recharge, { isLoading }] = family.useRecharge();
  const [amount, setAmount] = useState(
    family.initialAmount === "firstTier" ? "" : family.initialAmount,
  );
  // the user's last tap on the bonus, for the amount and tiers it was made at
  const [bonusTap, setBonusTap] = useState<{ key: string; on: boolean }>({ key: "", on: false });
  const [lackOpen, setLackOpen] = useState(false);
  // Marks that the amount has been seeded. Submitting refetches the configuration, and without
  // this mark a new first tier object would overwrite what the user has typed.
  const filled = useRef(false);

  const tiers = bonusTiers(config, family.tiersField);
  const tier = applicableTier(tiers, typedAmount(amount));
  // With no tier reached the rate is 0, which hides the bonus row and its rules link.
  const rate = tier?.ratio ?? new Big(0);
  // 0 means no tier is reached, while undefined means the tier carries no count. `noUses` gets
  // that difference; `autoBonus` is given 0 in both cases.
  const count = tier ? tier.times : 0;
  const first = tiers[0];

  // biome-ignore lint/correctness/useExhaustiveDependencies: the form-shown report goes once, at mount
  useEffect(() => {
    if (family.items.rechargeShown) reportModule(PAGE, family.items.rechargeShown);
  }, []);

  // the first configuration offers its lowest tier's amount
  useEffect(() => {
    // A family with a fixed starting text leaves here at once. Otherwise the effect waits for the
    // first tier to exist and then runs its body a single time.
    if (family.initialAmount !== "firstTier" || filled.current || !first) return;
    filled.current = true;
    // Written by the same `toFixed()` as the chip labels, so the lowest tier's chip shows as
    // selected straight away.
    setAmount(first.min.toFixed());
  }, [first, family.initialAmount]);

  // the bonus follows the tier the amount reaches, also after the user turned it off
  const tierKey = `${amount}|${tiers.map((entry) => `${entry.min}:${entry.times}`).join(",")}`;
  // A tap counts only while its key matches, so no effect is needed to reset it. With "50" typed
  // and the box unticked, changing to "60" makes a new key and `autoBonus` decides again; going
  // back to "50" with unchanged tiers brings the untick back. The initial empty key never matches,
  // because a real key contains "|".
  const bonusOn = bonusTap.key === tierKey ? bonusTap.on : family.autoBonus(count ?? 0);
  const setBonusOn = (on: boolean) => setBonusTap({ key: tierKey, on });

  // Undefined until the user info holds a wallet record; the balance then shows as pending and the
  // balance check in `submit` is skipped.
  const cwallet = recordOf(recordOf(userInfo)?.cwallet);
  const usdt = numberOf(cwallet?.ctoken_kusdt);

  const toggleBonus = () => {
    // Unticking is allowed whatever the uses left; the checks below apply only to ticking.
    if (bonusOn) {
      setBonusOn(false);
      return;
    }
    if (config && first && typedAmount(amount).lt(first.min)) {
      toast.enqueueSnackbarError(
        t("min_pay_bonus", { num: exactOf(recordOf(config)?.amount_min).toFixed() }),
      );
      return;
    }
    // With no uses left the tap is ignored without a message, as the row already states the uses.
    if (family.noUses(count)) return;
    setBonusOn(true);
  };

  const submit = async () => {
    // Stops a second tap from sending another recharge while the first is still running.
    if (isLoading) return;
    // The confirm click is reported at one of two places, never both: here it also counts attempts
    // that fail the checks, further down only those that pass them.
    if (family.confirmFirst) reportClick(PAGE, family.items.confirm);
    // Refuses empty text, text that is no number, zero and negative amounts, since the first two
    // parse to 0.
    if (!isSendable(amount)) {
      toast.enqueueSnackbarError(t("pleaseInput_", { name: "USDT" }));
      return;
    }
    const value = typedAmount(amount);
    // Runs only when the wallet is known. A wallet without a USDT figure counts as 0, so any
    // sendable amount then opens the dialog; an amount equal to the balance passes.
    if (cwallet && value.gt(usdt ?? 0)) {
      setLackOpen(true);
      reportClick(PAGE, family.items.lack);
      return;
    }
    if (!family.confirmFirst) reportClick(PAGE, family.items.confirm);
    try {
      // `unwrap` makes a failed request throw, which is what leads to the catch below; without it
      // the success steps would run after a failure too.
      await recharge({ amount: value.toNumber(), bonus_checked: bonusOn ? 1 : 0 }).unwrap();
    } catch (error) {
      reportError(error);
      return;
    }
    if (family.items.success) reportClick(PAGE, family.items.success);
    toast.enqueueSnackbarSuccess(t("recharge_success"));
    // The new answer may carry a different number of uses. That changes `tierKey`, so the earlier
    // tap on the bonus stops counting.
    refetchConfig();
    refreshUser();
  };

  // With the bonus, the amount is multiplied by 1 plus the rate and rounded half up to two places:
  // 10.05 at a rate of 0.1 is 11.055 and shows from 11.06. Decimal arithmetic keeps that half
  // exact. Without the bonus the parsed amount is shown as it is, so "50.0" reads "50".
  const receive = bonusOn
    ? formatAmount(typedAmount(amount).times(rate.plus(1)).round(2, Big.roundHalfUp).toFixed())
    : typedAmount(amount).toFixed();

  return (
    <div className={styles.tab}>
      <label className={styles.heading} htmlFor="wh-recharge-amount">
        {t("pay_with")}
      </label>
      <div className={styles.field}>
        <input
          id="wh-recharge-amount"
          inputMode="decimal"
          placeholder="0.00"
          value={amount}
          onChange={(event) => setAmount(event.target.value)}
        />
        <span>USDT</span>
      </div>
      <p className={styles.note}>
        {t("current_coin")}:{" "}
        <PendingFigure pending={!cwallet}>{formatAmount(usdt ?? 0)}</PendingFigure>
      </p>
      <DrawnList items={tiers}>
        {(shownTiers, tiersEnd) => (
          <div className={styles.chips}>
            {shownTiers.map((entry) => {
              // This text is the key, the label, the value put into the field and what the field
              // is compared with. The comparison is by text, so typing "50.0" does not select the
              // "50" chip.
              const text = entry.min.toFixed();
              return (
                <button
                  key={text}
                  type="button"
                  aria-pressed={text === amount}
                  className={text === amount ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                  onClick={() => {
                    setAmount(text);
                    reportClick(PAGE, "pay_recharge_select_v2", { content: text });
                  }}
                >
                  ${text}
                  {(entry.times ?? 0) > 0 && (
                    <small>
                      + ${formatAmount(entry.min.times(entry.ratio).toFixed(), { decimals: 1 })}
                    </small>
                  )}
                </button>
              );
            })}
            {tiersEnd}
          </div>
        )}
      </DrawnList>
      <p className={styles.heading}>{t("pay_get")}</p>
      <div className={`${styles.field} ${styles.readOnly}`}>
        <output aria-label={t("pay_get")}>
          {/* an amount still to come with the configuration's lowest tier gets nothing yet */}
          <PendingFigure pending={amount === "" && config === undefined}>{receive}</PendingFigure>
        </output>
        <span>{family.coin}</span>
      </div>
      <p className={styles.note}>
        {t("exchange_rate")} 1 USDT=1 {family.coin}
      </p>
      {rate.gt(0) && (
        <>
          <button
            type="button"
            className={styles.bonusRow}
            aria-pressed={bonusOn}
            onClick={toggleBonus}
          >
            <span>
              <b>{t("number_recharge_bonus", { num: percentText(rate) })}</b>
              <small>
                {count !== 0 && count !== undefined
                  ? t("gildfox_pay_enough", { number: count })
                  : t("gildfox_pay_lack")}
              </small>
            </span>
            <span className={bonusOn ? `${styles.check} ${styles.checkOn}` : styles.check}>
              {bonusOn && <CheckIcon />}
            </span>
          </button>
          <p className={styles.note}>
            {t("number_bonus_extra", family.bonusExtra(percentText(rate)))}{" "}
            <button
              type="button"
              className={styles.inlineLink}
              onClick={() => getAppRouter()?.push(family.payInfoRoute)}
            >
              {t("detail_rule")}
            </button>
          </p>
        </>
      )}
      <ProButtonV2 color={family.color} fullWidth loading={isLoading} onClick={() => void submit()}>
        {t("recharge_now")}
      </ProButtonV2>
      <AppDialog
        open={lackOpen}
        onClose={() => setLackOpen(false)}
        showClose={false}
        maskStyle={{ background: "transparent" }}
        title={t("lack_coin")}
        content={
          <div className={styles.lack}>
            <p>{t("lack_coin_extra", { coin: "USDT" })}</p>
            <p>
              {t("count_balance", { coin: "USDT" })}{" "}
              <b>{formatAmount(usdt ?? 0, { decimals: 2 })}</b>
            </p>
          </div>
        }
        renderButtons={() => (
          <ProButtonV2
            color={family.color}
            fullWidth
            onClick={() => {
              // Passes the full typed amount, not the shortfall: with 30 USDT held and 100 typed,
              // "100" is handed on.
              onCLickBuy(amount, family.buy.origin);
              setLackOpen(false);
              reportClick(PAGE, family.items.purchase, { extra: family.buy.extra });
            }}
          >
            {t("lack_buy_usdt")}
          </ProButtonV2>
        )}
      />
    </div>
  );
}
