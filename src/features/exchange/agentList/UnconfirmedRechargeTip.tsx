/*
 * Shows a button with the minutes and seconds left to pay an open buy order; tapping it opens that
 * order's payment page. The time left is computed afresh from the clock on each tick instead of
 * being counted down, so a throttled timer cannot make it drift. When a running countdown reaches
 * zero, the order query's cache tag is invalidated, which makes mounted queries with that tag
 * fetch again.
 */
import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { agentApi } from "../../../core/api/catalogues/agentApi";
import { pad2 } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { useAppDispatch } from "../../../core/store/hooks";
import styles from "./OrderFormV2.module.css";

export interface UnconfirmedRechargeTipProps {
  orderId: string;
  /** The order's `expired_at`, Unix seconds. */
  time: number;
  /** "quick" or "c2c": the form that shows the tip. */
  source?: string;
  className?: string;
}

/**
 * Rounds up and stops at 0, so zero appears only once the expiry has really passed: 9.6 seconds
 * left show as 10, 0.2 as 1, and -3 as 0.
 */
const secondsLeft = (time: number) => Math.max(0, Math.ceil(time - Date.now() / 1000));

/** The countdown of an opened, unpaid buy order; at its end the order is asked for again. */
export function UnconfirmedRechargeTip({
  orderId,
  time,
  source = "quick",
  className,
}: UnconfirmedRechargeTipProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const [left, setLeft] = useState(() => secondsLeft(time));

  useEffect(() => {
    // The state initialiser runs on the first mount only, so a changed `time` has to be taken over
    // here; otherwise the old figure would stand until the first tick.
    setLeft(secondsLeft(time));
    // An order that has already expired starts no timer and invalidates nothing. Only a countdown
    // that ran down here asks for the order again, which avoids a refetch loop if the service
    // keeps returning the expired order.
    if (secondsLeft(time) === 0) return;
    const timer = setInterval(() => {
      const next = secondsLeft(time);
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        dispatch(agentApi.util.invalidateTags(["getUnComfirmOrder"]));
      }
    }, 1000);
    // Stops the old timer on unmount and before the effect restarts for a new `time`, so two
    // timers never write `left` in turns.
    return () => clearInterval(timer);
  }, [time, dispatch]);

  const open = () => {
    reportEvent(
      "item_click",
      ReportPage.zusd_trade_v2,
      query.get("from") ?? "",
      "jump_2_unconfirm_order",
      `recharge_${source}`,
      orderId,
    );
    navigate(
      `/user/withdraw-payment?formType=recharge&source=${encodeURIComponent(source)}&orderId=${encodeURIComponent(orderId)}`,
    );
  };

  return (
    <button
      type="button"
      className={[styles.tip, className].filter(Boolean).join(" ")}
      onClick={open}
    >
      <span className={styles.clock} aria-hidden="true" />
      <span className={styles.tipText}>{t("gildfox_recharge_unconfirm")}</span>
      <span className={styles.tipTime}>
        {pad2(Math.floor((left % 3600) / 60))}:{pad2(left % 60)}
      </span>
      <span className={styles.arrow} aria-hidden="true" />
    </button>
  );
}
