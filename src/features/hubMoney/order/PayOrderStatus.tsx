/*
 * Displays an order's state and keeps asking for news of it. One counter serves both as the
 * payment time shown to the user and as the clock for reloads and for the slow-release prompt; it
 * is set again when the state or the remaining time changes. Waiting for a buyer has an interval
 * of its own in addition. A switch over the state then picks the line of detail under the title.
 */
import { useEffect } from "react";
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import styles from "./order.module.css";
import { failureDetailOf, isBuy, type PageState, quantityOf, remainText } from "./orderModel";
import { useTicker } from "./useTicker";

export interface PayOrderStatusProps {
  formType: string;
  state: PageState;
  order: Partial<ExchangeOrder>;
  /**
   * Used as the counter's start only in waitUserPay; the other states start from fixed values.
   */
  remaining: number;
  hubGameType: string;
  /**
   * Needs a stable identity: a new function restarts the interval that runs in waitBuyerPay.
   */
  reload: () => void;
  /** The customer-service prompt of a buy order whose release takes too long. */
  onPrompt: () => void;
}

/**
 * The Record type makes the compiler demand a title for each state. A cancelled and a failed order
 * share theirs and differ in picture and detail.
 */
const TITLES: Record<PageState, string> = {
  waitUserPay: "exchange_wait_pay",
  releasing: "exchange_releasing",
  cancel: "exchange_order_status_canceled",
  fail: "exchange_order_status_canceled",
  waitBuyerPay: "exchange_wait_buyer_pay",
  complete: "exchange_complete",
  review: "exchange_status_reviewing",
};

/**
 * These states show the waiting mark; the others need a class of their own name in the stylesheet.
 */
const WAITING = new Set<PageState>(["waitUserPay", "waitBuyerPay", "releasing"]);
/**
 * Counter start for a release: when it has run down to 0, a buy order prompts for customer
 * service.
 */
const RELEASE_SECONDS = 180;
const BUYER_RELOAD_MS = 3000;

/**
 * States without a countdown start at 0.
 */
const startOf = (state: PageState, remaining: number) =>
  state === "waitUserPay" ? remaining : state === "releasing" ? RELEASE_SECONDS : 0;

/** The order's state: its picture, title, one line of detail, and the reloads while it waits. */
export function PayOrderStatus({
  formType,
  state,
  order,
  remaining,
  hubGameType,
  reload,
  onPrompt,
}: PayOrderStatusProps) {
  const t = useTranslate();
  // The count goes on below 0, so one countdown sees exactly 0 once and prompts once. Reloads come
  // at multiples of 3, as at 180 and 177; 0 itself is left out.
  const [counter, setCounter] = useTicker((value) => {
    if (isBuy(formType) && state === "releasing" && value === 0) onPrompt();
    if (value % 3 === 0 && value !== 0) reload();
    return value - 1;
  });
  useEffect(() => setCounter(startOf(state, remaining)), [state, remaining, setCounter]);

  // Runs only while a buyer's payment is awaited; the cleanup stops it as soon as the state
  // changes or the component unmounts.
  useEffect(() => {
    if (state !== "waitBuyerPay") return;
    const timer = window.setInterval(reload, BUYER_RELOAD_MS);
    return () => window.clearInterval(timer);
  }, [state, reload]);

  // A text sent with the order takes precedence over the state's own title. The waiting mark's
  // label keeps using the table.
  const title = typeof order.status_msg === "string" ? order.status_msg : t(TITLES[state]);
  return (
    <section className={`${styles.status} ${state === "fail" ? styles.failed : ""}`}>
      {WAITING.has(state) ? (
        <span className={styles.waiting} role="img" aria-label={t(TITLES[state])} />
      ) : (
        <span className={`${styles.stateIcon} ${styles[state]}`} aria-hidden="true" />
      )}
      <h1 className={styles.statusTitle}>{title}</h1>
      <StateLine
        state={state}
        formType={formType}
        order={order}
        counter={counter}
        hubGameType={hubGameType}
      />
      <hr className={styles.divider} />
    </section>
  );
}

function StateLine({
  state,
  formType,
  order,
  counter,
  hubGameType,
}: {
  state: PageState;
  formType: string;
  order: Partial<ExchangeOrder>;
  counter: number;
  hubGameType: string;
}) {
  const t = useTranslate();
  switch (state) {
    case "waitUserPay":
      return (
        <p className={styles.stateLine}>
          {t(isBuy(formType) ? "exchange_pay_remain_time" : "exchange_buy_pay_reamin")}:{" "}
          {remainText(counter)}s
        </p>
      );
    case "waitBuyerPay":
      // The arrival time is shown only if the order carries one.
      return order.transfer_min_msg ? (
        <p className={styles.stateLine}>
          {t("exchange_pay_arrival_time")}
          {order.transfer_min_msg}
        </p>
      ) : null;
    case "review":
      return (
        <p className={styles.stateLine}>
          {t.rich("exchange_pay_review_tip", { span: (chunks) => <em>{chunks}</em> })}
        </p>
      );
    case "releasing":
      return <p className={styles.stateLine}>{t("gildfox_pay_releasing")}</p>;
    case "cancel":
      return <p className={styles.stateLine}>{failureDetailOf(order)}</p>;
    case "fail":
      // The same detail as for a cancel, but rendered as HTML through SafeHtml, where the cancel
      // line prints it as plain text.
      return <SafeHtml simple className={styles.stateLine} html={failureDetailOf(order)} />;
    case "complete":
      // Orders tied to a hub game type get no completion line.
      return hubGameType ? null : (
        <p className={styles.stateLine}>
          {t.rich("exchange_complete_tips", { value: quantityOf(order) })}
        </p>
      );
    // The cases above cover every PageState, so only a value outside the type gets here.
    default:
      return null;
  }
}
