/*
 * Draws the limit and market order form and sends the order. Price, quantity and total are kept as
 * three texts: an accepted entry in one field goes through a tradeMath function that works out its
 * partner, so the texts are meant to change in pairs. Two effects also write them from outside,
 * one following the reference price until the user types a price, the other following the largest
 * quantity once the guide is over. Submitting runs the checks in order, calls one of two mutations
 * and opens a dialog by the outcome; that dialog can hand control back through toLimit or the end
 * of the guide.
 */
import { useEffect, useRef, useState } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { formatAmount } from "../../../core/format/amount";
import { getLocaleCookie } from "../../../core/locale/currentLocale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { reportEvent } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { useBalanceLackDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { CommonSelect } from "../../../ui/walletForm/CommonSelect";
import { amountEntry, useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { MARKET_COINS, type MarketBody, type MarketCoinKey } from "../coins";
import { type TradeDialog, TradeDialogs } from "./TradeDialogs";
import { TradeGuide } from "./TradeGuide";
import styles from "./trade.module.css";
import {
  type Decimals,
  decimal,
  fullTotal,
  isAboveZero,
  largestQuantity,
  presetEntries,
  quantityEntries,
  quantityOfTotal,
  type TradeSide,
  totalEntries,
} from "./tradeMath";

/**
 * Only the presence of this key is tested, so the guide starts at most once per browser tab
 * session.
 */
const GUIDE_SESSION_KEY = "marketGuideShow";
/**
 * Shares of the largest quantity; 1 gives the same entries as the MAX button.
 */
const PRESETS = [0.1, 0.3, 0.5, 0.8, 1] as const;
const PAGE = "trading_center";

export type OrderMode = "limit" | "market";

export interface TradeFormProps {
  coin: MarketCoinKey;
  side: TradeSide;
  /** The side analytics name ("record" while the route asked for it). */
  reportSide: string;
  /**
   * Spread first into both requests, so the action, price and volume set by the form win over
   * fields of the same name.
   */
  body: MarketBody;
  /**
   * Fills the price until the user types one, and also turns a market buy's quantity into USDT.
   */
  referencePrice: string;
  /** Whether the user typed a price since the page last cleared the flag. */
  priceEdited: boolean;
  /**
   * Called after each accepted price entry. The parent has to answer by setting priceEdited, or
   * the next reference price overwrites what was typed.
   */
  onPriceEdited: () => void;
  usdtBalance: string;
  available: string;
  decimals: Decimals;
  onOpenPage: (path: string) => void;
}

/** The route's `amount` when it is a number other than 0. */
function routeAmount(): string {
  const raw = getQueryParam("amount");
  if (raw === 0 || raw === "") return "";
  const value = decimal(raw);
  // Catches zeros written another way, such as "0.00", and a missing or unreadable amount, for
  // which decimal gives undefined.
  return value && !value.eq(0) ? raw : "";
}

/** "no enough trader": HTTP 200 with the envelope code 500. */
function isTooFewTraders(error: unknown): boolean {
  const record = recordOf(error);
  const envelope = recordOf(record?.data);
  // All three must match; another failure, even with code 500, goes to the ordinary error toast.
  return record?.status === 200 && envelope?.code === 500 && envelope.msg === "no enough trader";
}

/** The order form inside the trading page's drawer; each opening makes a new one. */
export function TradeForm({
  coin,
  side,
  reportSide,
  body,
  referencePrice,
  priceEdited,
  onPriceEdited,
  usdtBalance,
  available,
  decimals,
  onOpenPage,
}: TradeFormProps) {
  const t = useTranslate();
  const locale = getLocaleCookie() ?? "";
  const toast = useToast();
  const apiError = useApiErrorToast();
  const lack = useBalanceLackDialog();
  const refreshUser = useRefreshUserInfo();
  const [trade, limitState] = exchangeApi.useMarketTradeMutation();
  const [tradeAtMarket, marketState] = exchangeApi.useMarketTradeByMarketMutation();
  const [mode, setMode] = useState<OrderMode>("limit");
  const [price, setPriceText] = useAmountInput(referencePrice, locale);
  const [quantity, setQuantityText] = useAmountInput(routeAmount(), locale);
  // Built from the same two texts as the fields above, so the three agree on the first render:
  // price 27 and amount 1.1 give 29.7.
  const [total, setTotalText] = useAmountInput(fullTotal(referencePrice, routeAmount()), locale);
  const [dialog, setDialog] = useState<TradeDialog | undefined>();
  const [guideUsdt, setGuideUsdt] = useState("");
  // -1 means no guide, 1 and 2 show the overlay on the quantity and the total, and 3 is reached by
  // the tap on step 2, after which the quantity effect below is active.
  const [guideStep, setGuideStep] = useState(-1);
  // Marks that the next successful order is the guide's. It is a ref because only submit reads it
  // and nothing drawn depends on it.
  const guided = useRef(false);
  // Taken once the form has committed: a render React throws away would spend the session's
  // guide unseen. A second run finds it taken.
  useEffect(() => {
    if (!getQueryParam("newGuide")) return;
    if (window.sessionStorage.getItem(GUIDE_SESSION_KEY) !== null) return;
    window.sessionStorage.setItem(GUIDE_SESSION_KEY, "true");
    guided.current = true;
    setGuideStep(1);
  }, []);
  const coinInfo = MARKET_COINS[coin];
  // Worked out on each render from the price text, so it is "0" while the price is empty or 0, and
  // MAX and the presets then fill in zeros.
  const largest = largestQuantity(side, price, usdtBalance, available, decimals);

  const setEntries = (next: { quantity: string; total: string }) => {
    setQuantityText(next.quantity);
    setTotalText(next.total);
  };
  // A new price keeps the quantity and moves the total: 1.5 coins at 2 give 3. Clearing the price
  // empties the total.
  const setPrice = (next: string) => {
    setPriceText(next);
    setTotalText(fullTotal(next, quantity));
  };

  // the reference price stands in for the price until the user types one
  const quantityNow = useRef(quantity);
  quantityNow.current = quantity;
  useEffect(() => {
    // Once the parent clears the flag the effect runs again and puts the reference price back.
    if (priceEdited) return;
    setPriceText(referencePrice);
    setTotalText(fullTotal(referencePrice, quantityNow.current));
  }, [referencePrice, priceEdited, setPriceText, setTotalText]);

  // from the guide's end on, the quantity follows the largest quantity
  useEffect(() => {
    // Runs only when the step, the largest quantity or the price changes, so a quantity typed
    // afterwards stands until then. The largest sell quantity has up to 8 decimals and is set
    // uncut here, whereas MAX would cut it to the quantity decimals.
    if (guideStep < 3) return;
    setQuantityText(largest);
    setTotalText(fullTotal(price, largest));
  }, [guideStep, largest, price, setQuantityText, setTotalText]);

  const changeMode = (next: OrderMode) => {
    setMode(next);
    setEntries({ quantity: "", total: "" });
    // The price field is hidden in market mode, yet the largest quantity and the totals still use
    // its text, so a typed limit price must not stay behind.
    if (next === "market") setPriceText(referencePrice);
  };

  const report = (type: string, item: string) =>
    reportEvent(type, PAGE, "top_tab", coinInfo.reportCode, item);

  const submit = async () => {
    // A market order carries no price in its request, so the price is checked for limit orders
    // only. Empty text and "0" both fail.
    if (mode === "limit" && !isAboveZero(price)) {
      toast.enqueueSnackbarWarning(t(`${side}PriceRequired`));
      return;
    }
    if (!isAboveZero(quantity)) {
      toast.enqueueSnackbarWarning(t(`${side}QuatityRequired`));
      return;
    }
    // The quantity has passed the check above, so its fallback is never used. An unreadable
    // balance counts as 0, which refuses a buy that costs anything.
    const exactQuantity = decimal(quantity) ?? decimal(0);
    const balance = decimal(usdtBalance) ?? decimal(0);
    // Selling exactly the available amount passes; only more than that is refused.
    if (side === "sell" && exactQuantity?.gt(decimal(available) ?? 0)) {
      toast.enqueueSnackbarWarning(t("quatityNoEnough", { coin: t(coinInfo.nameKey) }));
      return;
    }
    if (side === "buy") {
      // A limit cost is worked out anew, since the total shown may come from a share that was not
      // yet cut. Half of a largest buy of 3.1 at 0.01 fills in quantity 1.5 and total 0.0155,
      // while the order costs 0.015.
      const cost = mode === "limit" ? decimal(fullTotal(price, quantity)) : decimal(total);
      if (cost && balance && cost.gt(balance)) {
        lack.showDialog("market");
        return;
      }
    }
    // Reached only when the checks pass, so refused entries are not reported. The click and its
    // later success or failure share this item name.
    const item = `${reportSide}_confirm`;
    report("item_click", item);
    const action = side.toUpperCase();
    try {
      if (mode === "limit") {
        // unwrap makes a failed request throw, which is what leads it to the catch below.
        await trade({ ...body, action, price, volume: quantity }).unwrap();
      } else {
        // A market buy sends its volume in USDT, a sell in coins: buying 1.1 at a reference price
        // of 27 sends "29.7". Without a readable reference price the product is empty and "0" is
        // sent.
        const volume = side === "buy" ? fullTotal(quantity, referencePrice) || "0" : quantity;
        await tradeAtMarket({ ...body, action, volume }).unwrap();
      }
      if (guided.current) {
        // Cleared on success only, so a failed guide order can be tried again and still end in the
        // guide's dialog, while later orders get the usual ones.
        guided.current = false;
        // A copy, because the effect that follows the largest quantity may rewrite the total while
        // the dialog is open.
        setGuideUsdt(total);
        setDialog("guideSuccess");
        reportEvent("item_click", PAGE, "", "", "newGuide_sell_dialog_show");
      } else {
        setDialog(mode === "limit" ? "orderCreated" : "tradeDone");
      }
      refreshUser();
      report("success", item);
    } catch (error) {
      // This failure gets a dialog instead of a toast, because the user can go on from it with
      // toLimit.
      if (isTooFewTraders(error)) setDialog("tooFewTraders");
      else apiError(error);
      report("failed", item);
    }
  };

  /** After "no enough trader": a limit order at the price kept, a buy keeping its total. */
  const toLimit = () => {
    setDialog(undefined);
    setMode("limit");
    if (side === "buy") {
      // A total of 1 at price 0.003 gives 333.33… coins. Without a price above 0 the result is
      // undefined and the quantity stays. Only the quantity is set, since recalculating the total
      // from it could change the amount the user chose.
      const next = quantityOfTotal(total, price);
      if (next !== undefined) setQuantityText(next);
    }
    // The delay gives React time to draw the price line again before the form is scrolled to;
    // nothing happens if the form has gone by then.
    window.setTimeout(
      () => document.getElementById("tokenForm")?.scrollIntoView({ block: "start" }),
      200,
    );
  };

  const scrollUp = () =>
    window.setTimeout(() => window.scrollTo({ top: 240, behavior: "smooth" }), 200);
  // Tests only that something is entered; zeros and a missing quantity are left to the warnings in
  // submit.
  const enabled =
    mode === "limit" ? price !== "" && quantity !== "" : quantity !== "" || total !== "";
  const sideColour = side === "buy" ? styles.buyButton : styles.sellButton;
  // For display only; the checks in submit use the uncut balances.
  const balanceText = (value: string) => formatAmount(value, { decimals: decimals.quantity });

  return (
    <div id="tokenForm" className={styles.form}>
      <div className={styles.line}>
        <div className={styles.lineHead}>
          <span className={styles.title}>
            {mode === "limit" ? `${t("nftLimitPrice")}(USDT)` : t("nftMarketPrice")}
          </span>
          <CommonSelect<OrderMode>
            value={mode}
            onChange={changeMode}
            options={[
              { value: "limit", label: t("nftLimitPrice") },
              { value: "market", label: t("nftMarketPrice") },
            ]}
          />
        </div>
        {mode === "limit" && (
          <input
            className={styles.input}
            inputMode="decimal"
            aria-label={t("nftLimitPrice")}
            value={price}
            onChange={(event) => {
              const next = amountEntry(event.target.value, locale);
              // An entry that amountEntry refuses changes no state, so the controlled input keeps
              // its former text.
              if (next === undefined) return;
              setPrice(next);
              onPriceEdited();
            }}
          />
        )}
      </div>

      <div className={[styles.line, guideStep === 1 && styles.guided].filter(Boolean).join(" ")}>
        <div className={styles.lineHead}>
          <span className={styles.title}>{t(side === "buy" ? "nftBuy" : "nftSell")}</span>
          <span className={styles.extra}>
            {side === "sell" && `${t("availableBalance")}: ${balanceText(available)} `}
            <button
              type="button"
              className={styles.link}
              onClick={() => setEntries(presetEntries(largest, 1, price, decimals))}
            >
              MAX
            </button>
          </span>
        </div>
        <label className={styles.field}>
          <AppImage layout="fixed" src={coinInfo.picture} alt="" className={styles.fieldIcon} />
          <span className={styles.unit}>{coinInfo.label}</span>
          <input
            className={styles.input}
            inputMode="decimal"
            placeholder="0.00"
            aria-label={t(side === "buy" ? "nftBuy" : "nftSell")}
            value={quantity}
            onClick={scrollUp}
            onChange={(event) => {
              const next = amountEntry(event.target.value, locale);
              if (next === undefined) return;
              // With 1 quantity decimal, typing 1.26 at price 0.0032 leaves 1.2 and a total of
              // 0.00384.
              setEntries(quantityEntries(next, price, decimals));
            }}
          />
        </label>
      </div>

      <div className={styles.presets}>
        {PRESETS.map((share) => (
          <button
            key={share}
            type="button"
            className={styles.preset}
            onClick={() => setEntries(presetEntries(largest, share, price, decimals))}
          >
            {`${share * 100}%`}
          </button>
        ))}
      </div>

      <div className={[styles.line, guideStep === 2 && styles.guided].filter(Boolean).join(" ")}>
        <div className={styles.lineHead}>
          <span className={styles.title}>{t(`operator_${side}`)}</span>
          {side === "buy" && (
            <button
              type="button"
              className={styles.extra}
              onClick={() => onOpenPage("/user/withdraw?from=market")}
            >
              {`${t("availableBalance")}: ${balanceText(usdtBalance)} >`}
            </button>
          )}
        </div>
        <label className={styles.field}>
          <AppImage
            layout="fixed"
            src="/icon/icon_coin_kusdt.png"
            alt=""
            className={styles.fieldIcon}
          />
          <span className={styles.unit}>USDT</span>
          <input
            className={styles.input}
            inputMode="decimal"
            placeholder="0.00"
            aria-label={t(`operator_${side}`)}
            value={total}
            onClick={scrollUp}
            onChange={(event) => {
              const next = amountEntry(event.target.value, locale);
              if (next === undefined) return;
              // The current quantity is passed along so that it can be kept when there is no price
              // to divide by.
              setEntries(totalEntries(next, price, quantity));
            }}
          />
        </label>
      </div>

      <ProButton
        type="filled"
        fullWidth
        className={sideColour}
        disabled={!enabled}
        loading={limitState.isLoading || marketState.isLoading}
        onClick={submit}
      >
        {`${t(side === "buy" ? "nftBuy" : "nftSell")} ${coinInfo.label}`}
      </ProButton>

      {guideStep === 1 || guideStep === 2 ? (
        <TradeGuide step={guideStep} onNext={() => setGuideStep(guideStep + 1)} />
      ) : null}
      <TradeDialogs
        dialog={dialog}
        side={side}
        coin={coin}
        guideUsdt={guideUsdt}
        onClose={() => setDialog(undefined)}
        onToLimit={toLimit}
        onGuideDone={() => {
          // Leaving step 3 also stops the quantity from following the largest one.
          setGuideStep(-1);
          setDialog(undefined);
          // Written before the page is opened, so that page can already find it.
          window.localStorage.setItem("newplan_first_withdraw", "1");
          reportEvent("item_click", PAGE, "", "", "newGuide_sell_dialog_click");
          onOpenPage("/user/withdraw?tab=withdraw");
        }}
        onOpenPage={onOpenPage}
      />
    </div>
  );
}
