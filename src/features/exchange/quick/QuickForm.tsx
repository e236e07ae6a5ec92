/*
 * Holds a buy or sell amount as text, shows its worth in the other unit and passes it to the
 * payment page through the address. The keypad, presets, unit switch, "all" button and effects
 * write to the same amount state, and the message, equivalent and button state are derived from it
 * on each render. The agent list is first reduced to one quote, which the limits and conversions
 * rely on. When selling, a free-withdraw offer can take over the form: the amount is then fixed to
 * the offer's limit, and attempts to edit it open a dialog until the user declines.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  type AgentMessage,
  useGetSellNewbieLimitQuery,
} from "../../../core/api/catalogues/agentApi";
import { ceilToDecimals, currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { formatCountdown } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { UnconfirmedRechargeTip } from "../agentList/UnconfirmedRechargeTip";
import { FirstRechargeRewardEntry } from "./FirstRechargeRewardEntry";
import styles from "./QuickForm.module.css";
import {
  allAmount,
  amountMessage,
  buildQuote,
  convertAmount,
  filledAmount,
  keyedAmount,
  presetsOf,
  presetText,
  type QuickUnit,
  usdtOfAmount,
} from "./quickQuote";
import { useFreeWithdrawCountdown } from "./useFreeWithdrawCountdown";

export interface QuickFormProps {
  /** "recharge" is a buy, "withdraw" a sell. */
  formType: string;
  /** Lower-case country code; may be empty. */
  country_code?: string;
  /** The agent message of the side. */
  data?: AgentMessage;
  /**
   * 1, 2 or 3 shows the activity banner on the buy side; only 1 also lets the form fill in an
   * amount by itself.
   */
  rechargeActivityStatus?: number;
  /** Unix seconds. */
  rechargeActivityRechargeTime?: number;
  /** Unix seconds: when the unconfirmed recharge order ends. */
  expired_at?: number;
  /**
   * Empty hides the unconfirmed-recharge tip, even while expired_at is still ahead.
   */
  orderId?: string;
}

const PAGE = ReportPage.zusd_trade_v2;
const KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", ".", "0", "del"];
/**
 * Storage key whose mere presence blocks the automatic amount; the stored text is not looked at.
 */
const AUTO_INPUT_KEY = "hasAutoInput";
const ACTIVITY_ROUTE = "/activity/recharge?from=form_banner";
/**
 * 14 days in milliseconds (14 × 86,400,000), counted from the recharge time once that is turned
 * from seconds into milliseconds.
 */
const REWARD_ENTRY_DAYS_MS = 1_209_600_000;
/**
 * At a root font size of 100 pixels this is 260 pixels; the check adds 1 pixel for fractional
 * heights.
 */
const COMPACT_HEIGHT_REM = 2.6;

/**
 * "freeWithdraw" locks the amount to the offer, "other_withdraw" means the user declined it in the
 * dialog and may type freely, and "" means that no offer has taken over the form.
 */
type FreeMode = "" | "freeWithdraw" | "other_withdraw";

/** Root font size in pixels: 1 rem is 100 design pixels. */
const remPixels = () =>
  Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;

/** The quick tab's form: an amount on the form's own keypad, then the payment page. */
export function QuickForm({
  formType,
  country_code = "",
  data,
  rechargeActivityStatus = 0,
  rechargeActivityRechargeTime = 0,
  expired_at = 0,
  orderId = "",
}: QuickFormProps) {
  const t = useTranslate();
  const [query] = useSearchParams();
  const from = query.get("from") ?? "";
  const sell = formType === "withdraw";
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const cwallet = userInfo?.cwallet as Record<string, unknown> | undefined;
  // Rounding mode 0 cuts down, so a holding of 12.499 counts as 12.49 and the form never offers
  // more than is held.
  const balance = exactOf(cwallet?.ctoken_kusdt).round(2, 0);

  const [amount, setAmount] = useAmountInput();
  const [unit, setUnit] = useState<QuickUnit>(sell ? "usdt" : "local");
  const [freeMode, setFreeMode] = useState<FreeMode>("");
  const [freeDialog, setFreeDialog] = useState(false);
  // A ref, not state: setting it must not cause a render, and it has to outlast side changes so
  // that a later quote does not fill the field again.
  const filled = useRef(false);
  const [compact, setCompact] = useState(false);
  const [rewardClosed, setRewardClosed] = useState(false);
  const amountBox = useRef<HTMLDivElement>(null);

  // Memoised because the quote is a dependency of the fill effect; a new object on each render
  // would run that effect each time.
  const quote = useMemo(() => buildQuote(data?.agent_list, sell), [data, sell]);
  const symbol = currencyOfLocale(country_code, true);
  const code = currencyOfLocale(country_code, false);
  const local = unit === "local";
  const unitInMessages = local ? code : "USDT";
  const otherUnit = local ? "USDT" : code;

  const { data: offer, refetch: reloadOffer } = useApiQuery(useGetSellNewbieLimitQuery, undefined, {
    skip: !sell,
  });
  // The side is tested again here, so an offer loaded while selling has no effect once the form
  // shows the buy side.
  const offered = sell && offer?.free_withdraw === true;
  // Kept as text because it serves as the amount, as display text and as an effect dependency that
  // compares by value.
  const limitSellUsdt = String(offer?.limit_sell_usdt ?? "");
  // Without an offer the hook gets undefined and returns 0. When the time runs out the offer is
  // loaded again, so the server's answer decides whether it still stands.
  const countdown = useFreeWithdrawCountdown(offered ? offer?.remain_secs : undefined, () => {
    void reloadOffer();
  });

  const report = (type: string, module: string, subModule = "", itemId = "", content = "") =>
    reportEvent(type, PAGE, module, subModule, itemId, content);

  // a side change starts the form afresh
  useEffect(() => {
    // This effect must stay above the next two. Effects run in the order they are declared, so on
    // mount the clearing comes first and an offer or address amount set below survives it.
    setAmount("");
    setUnit(sell ? "usdt" : "local");
    // The lock on the keypad tests only the mode, not the side, so a mode left over from selling
    // would block typing on the buy side.
    if (!sell) setFreeMode("");
  }, [sell, setAmount]);

  useEffect(() => {
    // The dependencies compare by value, so a reload that brings the same offer and limit does not
    // run this again and a user who declined is not pulled back into the free mode.
    if (!offered) return;
    reportEvent("module_view", PAGE, "withdraw", "free_withdraw");
    setFreeMode("freeWithdraw");
    setAmount(limitSellUsdt);
  }, [offered, limitSellUsdt, setAmount]);

  // once per mount: an amount from the address, else the first-recharge amount
  useEffect(() => {
    // Waits for the quote, since a local amount cannot be worked out without its rate and
    // decimals.
    if (filled.current || !quote) return;
    const given = exactOf(query.get("amount"));
    if (!given.eq(0)) {
      filled.current = true;
      // The address gives the amount in USDT. At a rate of 25300 with no decimals, 1.234 is filled
      // in as 31220 on the local side, or as 1.24 on the withdraw tab.
      setAmount(filledAmount(given, query.get("tab") === "withdraw" ? "usdt" : "local", quote));
      return;
    }
    // The empty-amount test keeps this from overwriting something already entered, and the stored
    // mark limits it to one fill for as long as the mark is kept.
    if (
      rechargeActivityStatus === 1 &&
      !sell &&
      amount === "" &&
      readText(AUTO_INPUT_KEY) === null
    ) {
      filled.current = true;
      writeText(AUTO_INPUT_KEY, "1");
      // 2 USDT in local money: at a rate of 25300 with no decimals the field shows 50600.
      setAmount(filledAmount(exactOf(2), "local", quote));
    }
  }, [quote, query, rechargeActivityStatus, sell, amount, setAmount]);

  useEffect(() => {
    const box = amountBox.current;
    if (!box || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      // Compact is only ever switched on. The class can change the size of the observed box, so
      // switching back on a larger height could make the layout flip to and fro.
      if (box.getBoundingClientRect().height <= COMPACT_HEIGHT_REM * remPixels() + 1) {
        setCompact(true);
      }
    });
    // Observing also delivers a first measurement, so a box that starts out small turns compact
    // without a later resize.
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const inFree = freeMode === "freeWithdraw";
  const message = inFree ? undefined : amountMessage(amount, unit, quote, unitInMessages);
  // Undefined when a local amount has no usable rate, which also keeps the button disabled.
  const usdt = usdtOfAmount(amount, unit, quote);
  // Compared in USDT whichever unit is shown. With a balance of 12.49 and a rate of 25300, 315997
  // passes, while 316000 is about 12.4901 and goes over.
  const overBalance = sell && amount !== "" && quote !== undefined && usdt?.gt(balance) === true;
  const value = exactOf(amount);
  // In the free mode the limit and balance checks drop out, but the amount taken from the offer
  // must still be neither empty nor zero.
  const nextDisabled =
    amount === "" ||
    value.eq(0) ||
    message !== undefined ||
    (overBalance && !inFree) ||
    usdt === undefined;

  const equivalent = (() => {
    if (!quote) return `≈0 ${otherUnit}`;
    if (local) {
      // Dividing a Big by zero throws, and the rate is 0 when the agent list is empty or holds
      // only own pay channels.
      const converted = quote.rate.eq(0) ? 0 : ceilToDecimals(value.div(quote.rate).toFixed(), 2);
      return `≈${formatAmount(String(converted), { decimals: 2, keepEndZero: true })} ${otherUnit}`;
    }
    // Local money is cut down to the currency's decimals: 1.99 at 25300 gives 50347.
    const converted = value.times(quote.rate).round(quote.decimals, 0).toFixed();
    return `≈${formatAmount(converted, { decimals: quote.decimals })} ${otherUnit}`;
  })();

  const openFreeDialog = () => {
    reportEvent("module_view", PAGE, "withdraw", "free_withdraw_modal_show");
    setFreeDialog(true);
  };

  // The amount comes from the offer and not from the field, so this also works from the top button
  // after the user has typed something else; place tells the report which button was used.
  const takeFreeWithdraw = (place: string) => {
    report("item_click", "withdraw", "free_withdraw_click", place, from);
    getAppRouter()?.push(
      `/user/payment?amount=${encodeURIComponent(limitSellUsdt)}&localAmount=0&formType=withdraw&newbie_sell=1&from=${encodeURIComponent(from)}`,
    );
  };

  const pressKey = (key: string) => {
    if (inFree) {
      openFreeDialog();
      return;
    }
    report("item_click", formType, "", "quick_click_keyboard", key);
    // Undefined means the key was refused, as a third decimal is: "0.55" stays as it is when 5 is
    // pressed, though the press has been reported.
    const next = keyedAmount(amount, key);
    if (next !== undefined) setAmount(next);
  };

  const switchUnit = () => {
    if (inFree) {
      openFreeDialog();
      return;
    }
    // Converts with the old unit, so it has to use the value from before the flip below. Each
    // switch cuts down and may lose a little: 50346 at 25300 becomes 1.98, and switching back
    // gives 50094.
    setAmount(convertAmount(amount, unit, quote));
    setUnit(local ? "usdt" : "local");
    report("item_click", formType, "", "quick_change_unit");
  };

  const goNext = () => {
    if (inFree) {
      takeFreeWithdraw("bottom_btn");
      return;
    }
    report("item_click", formType, "", "quick_payment", from);
    // A local amount goes out as its unrounded quotient, about 1.98996 for 50346 at 25300. The
    // zero fallback is not reached from the button, which is disabled while usdt is undefined.
    const usdtText = local ? (usdt ?? exactOf(0)).toFixed() : amount;
    // "0" tells the payment page that the amount was entered in USDT.
    const localText = local ? amount : "0";
    getAppRouter()?.push(
      `/user/payment?amount=${encodeURIComponent(usdtText)}&localAmount=${encodeURIComponent(localText)}&formType=${encodeURIComponent(formType)}&from=${encodeURIComponent(from)}`,
    );
  };

  const activityShown = !sell && [1, 2, 3].includes(rechargeActivityStatus);
  // The banner takes precedence over this entry. A recharge time of 0 means there is none, and the
  // clock is read on render, so the entry goes at the first render after the 14 days.
  const rewardShown =
    !sell &&
    !activityShown &&
    !rewardClosed &&
    rechargeActivityRechargeTime !== 0 &&
    Date.now() < rechargeActivityRechargeTime * 1000 + REWARD_ENTRY_DAYS_MS;
  const bannerRef = useSeenOnce(() =>
    reportEvent("module_view", PAGE, "recharge", "rechrage_activity"),
  );

  return (
    <div
      className={[styles.form, compact && styles.compact, styles[`country_${country_code}`]]
        .filter(Boolean)
        .join(" ")}
    >
      {formType === "recharge" && orderId !== "" && expired_at * 1000 > Date.now() && (
        <UnconfirmedRechargeTip orderId={orderId} time={expired_at} source="quick" />
      )}
      {/* the page lays its buy/sell switch over this room, below the tip */}
      <div className={styles.switchRoom} aria-hidden="true" />
      {freeMode === "other_withdraw" && offered && (
        <button
          type="button"
          className={styles.freeTop}
          onClick={() => takeFreeWithdraw("top_btn")}
        >
          {t("free_withdraw_btn")} {formatCountdown(countdown)}
        </button>
      )}
      <div ref={amountBox} className={styles.amountBlock}>
        <button type="button" className={styles.unitSwitch} onClick={switchUnit}>
          {otherUnit}
        </button>
        <button
          type="button"
          className={styles.amountLine}
          aria-label={t("withdraw_quick_amount")}
          onClick={() => report("item_click", formType, "", "quick_input_amount")}
        >
          <span className={amount === "" ? styles.placeholder : styles.amount}>
            {amount === "" ? "0" : amount}
          </span>
          <span className={styles.cursor} aria-hidden="true" />
          <span className={styles.symbol}>{local ? symbol : "$"}</span>
        </button>
        {sell && (
          <button
            type="button"
            className={styles.all}
            onClick={() => (inFree ? openFreeDialog() : setAmount(allAmount(balance, unit, quote)))}
          >
            {t("exchange_all")}
          </button>
        )}
        {activityShown && (
          <button
            ref={bannerRef}
            type="button"
            className={local ? styles.banner : styles.bannerWide}
            onClick={() => {
              reportEvent("item_click", PAGE, "recharge", "rechrage_activity");
              getAppRouter()?.push(ACTIVITY_ROUTE);
            }}
          >
            <img src="/exchange/first_recharge_banner.svg" alt="" />
            <span>{t("recharge_activity_banner")}</span>
          </button>
        )}
        {rewardShown && <FirstRechargeRewardEntry onClose={() => setRewardClosed(true)} />}
      </div>
      <p
        className={message?.error && amount !== "" ? styles.error : styles.message}
        aria-live="polite"
      >
        {message ? t(message.key, message.values) : equivalent}
      </p>
      {inFree ? (
        <div className={styles.freeNotice}>
          <span className={styles.gift} aria-hidden="true">
            🎁
          </span>
          <strong>{t("free_withdraw_tip_title", { amount: `${limitSellUsdt}USDT` })}</strong>
          <span>{t("free_withdraw_tip_desc")}</span>
          <span className={styles.countdown}>{formatCountdown(countdown)}</span>
        </div>
      ) : (
        <>
          {local && (
            <div className={styles.presets}>
              {presetsOf(country_code).map((preset) => (
                <button
                  key={preset}
                  type="button"
                  className={styles.preset}
                  onClick={() => setAmount(String(preset))}
                >
                  {presetText(preset, country_code)}
                  {symbol}
                </button>
              ))}
            </div>
          )}
          {sell && (
            <p className={overBalance ? styles.error : styles.balance}>
              {t("withdraw_quick_balance", {
                amount: formatAmount(balance.toFixed()),
                unit: "USDT",
              })}
            </p>
          )}
        </>
      )}
      <div className={styles.bottom}>
        <ProButtonV2 fullWidth disabled={nextDisabled} onClick={goNext}>
          {inFree ? (
            <>
              {t("free_withdraw_btn")}
              <LottieHand theme="white" className={styles.hand} />
            </>
          ) : (
            t("withdraw_payment_select")
          )}
        </ProButtonV2>
        <div className={styles.keypad}>
          {KEYS.map((key) => (
            <button
              key={key}
              type="button"
              className={styles.key}
              aria-label={key === "del" ? t("keypad_delete") : key}
              onClick={() => pressKey(key)}
            >
              {key === "del" ? "⌫" : key}
            </button>
          ))}
        </div>
      </div>
      <AppDialog
        open={freeDialog}
        title={t("tip")}
        content={t.rich("free_withdraw_modal_content", {
          amount: () => <b className={styles.highlight}>{`$${limitSellUsdt}`}</b>,
        })}
        showClose
        doubleBtn
        cancelBtnText={t("free_withdraw_modal_cancel")}
        confirmBtnText={t("free_withdraw_modal_confrim")}
        onClose={() => setFreeDialog(false)}
        outSideClose={() => setFreeDialog(false)}
        onCancel={() => {
          // Declining frees the keypad and clears the prefilled limit, while the offer stays
          // within reach through the top button. Merely closing the dialog leaves the free mode as
          // it was.
          setFreeDialog(false);
          setFreeMode("other_withdraw");
          setAmount("");
        }}
        onConfirm={() => {
          setFreeDialog(false);
          takeFreeWithdraw("modal_btn");
        }}
      />
    </div>
  );
}
