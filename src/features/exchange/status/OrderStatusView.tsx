/*
 * Draws the head of an order's status page: a picture or release ring, a title and a line of text,
 * all chosen by the display state. The countdown comes from the parent and feeds either the ring
 * or the pay-time text, depending on that state. The section is a polite live region, so screen
 * readers can announce a change of state without interrupting.
 */
import { useId } from "react";
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import type { OrderDisplayState } from "../../../core/exchange/orderStatus";
import { useTranslate } from "../../../core/locale/useTranslate";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import styles from "./OrderStatus.module.css";
import { detailText, minutesSeconds, RELEASE_SECONDS } from "./orderStatusModel";
import { ReleaseRing, StateIcon } from "./StateIcon";

/**
 * Passed on whole to `StateText`, so a field added here reaches both components.
 */
export interface OrderStatusViewProps {
  order: ExchangeOrder;
  state: OrderDisplayState;
  side: string;
  /** The page's countdown; −1 when stopped. */
  countdown: number;
  /** The quantity the user gets, for the completion text. */
  quantity: string;
  hub: boolean;
}

/**
 * The full `Record` makes the compiler demand a title key for each new state. Cancelled and failed
 * orders share one title and differ in their icon and text.
 */
const TITLES: Record<OrderDisplayState, string> = {
  waitUserPay: "exchange_wait_pay",
  waitBuyerPay: "exchange_wait_buyer_pay",
  releasing: "exchange_releasing",
  complete: "exchange_complete",
  cancel: "exchange_order_status_canceled",
  fail: "exchange_order_status_canceled",
  review: "exchange_status_reviewing",
};

function StateText({ order, state, side, countdown, quantity, hub }: OrderStatusViewProps) {
  const t = useTranslate();
  // Each state returns its own line or null, so a new state needs a case here as well.
  switch (state) {
    // A stopped countdown of −1 reads "--:--s" here, and 125 reads "02:05s".
    case "waitUserPay":
      return (
        <p className={styles.stateText}>
          {t(side === "withdraw" ? "exchange_buy_pay_reamin" : "exchange_pay_remain_time")}:{" "}
          <span className={styles.countdown}>{minutesSeconds(countdown)}s</span>
        </p>
      );
    // The arrival time is the service's own wording; without it the whole line is dropped rather
    // than left as a bare label.
    case "waitBuyerPay":
      return order.transfer_min_msg ? (
        <p className={styles.stateText}>
          {t("exchange_pay_arrival_time")}
          {order.transfer_min_msg}
        </p>
      ) : null;
    case "releasing":
      return <p className={styles.stateText}>{t("exchange_releasing_tips")}</p>;
    case "complete":
      return hub ? null : (
        <p className={styles.stateText}>{t("exchange_complete_tips", { value: quantity })}</p>
      );
    // Drawn as plain text, so any markup in the detail would show literally.
    case "cancel":
      return <p className={styles.stateText}>{detailText(order)}</p>;
    case "fail":
      // the service marks up its failure detail; it is drawn only through the safe renderer
      return <SafeHtml className={styles.stateText} html={detailText(order)} />;
    case "review":
      return (
        <p className={styles.stateText}>
          {t.rich("exchange_pay_review_tip", {
            span: (chunks) => <span className={styles.highlight}>{chunks}</span>,
          })}
        </p>
      );
  }
}

/** The order's state: its picture or release ring, its title and its line of text. */
export function OrderStatusView(props: OrderStatusViewProps) {
  const t = useTranslate();
  const { order, state, countdown } = props;
  // Ties the ring to the heading, which is its only accessible name.
  const titleId = useId();
  return (
    <section className={styles.statusView} aria-live="polite">
      {state === "releasing" ? (
        <ReleaseRing seconds={countdown} total={RELEASE_SECONDS} labelledBy={titleId} />
      ) : (
        <StateIcon state={state} />
      )}
      <h2 className={styles.stateTitle} id={titleId}>
        {order.status_msg || t(TITLES[state] ?? TITLES.waitUserPay)}
      </h2>
      <StateText {...props} />
    </section>
  );
}
