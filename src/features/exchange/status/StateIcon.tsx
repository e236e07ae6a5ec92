/*
 * Draws the two pictures an order's state can have: a coloured disc with a white mark, or a ring
 * that fills as time runs out. Both are plain functions of their props and run no timer, so the
 * ring moves only when its parent passes a new second.
 */
import type { OrderDisplayState } from "../../../core/exchange/orderStatus";
import styles from "./OrderStatus.module.css";

/**
 * Partial because `releasing` has no disc; a state without an entry falls back to the
 * `waitUserPay` colour.
 */
const COLOURS: Partial<Record<OrderDisplayState, string>> = {
  waitUserPay: "#ff9f1a",
  waitBuyerPay: "#2f7cf6",
  complete: "#16b364",
  cancel: "#98a2b3",
  fail: "#f04438",
  review: "#7a5af8",
};

/**
 * Stroke paths in the 48 by 48 view box of the icon. Keep the keys in step with `COLOURS`, or a
 * state would mix its own colour with the fallback mark.
 */
const MARKS: Partial<Record<OrderDisplayState, string>> = {
  waitUserPay: "M24 13v12l8 5",
  waitBuyerPay: "M17 22a7 7 0 1 0 14 0a7 7 0 1 0-14 0M13 37c2-6 6-8 11-8s9 2 11 8",
  complete: "M15 24l6 6 12-13",
  cancel: "M17 17l14 14M31 17L17 31",
  fail: "M24 13v14M24 33v2",
  review: "M15 15h18M15 24h18M15 33h10",
};

/** The picture of a final or waiting state; releasing shows its ring instead. */
export function StateIcon({ state }: { state: OrderDisplayState }) {
  return (
    <svg className={styles.stateIcon} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="22" fill={COLOURS[state] ?? COLOURS.waitUserPay} />
      <path
        d={MARKS[state] ?? MARKS.waitUserPay}
        fill="none"
        stroke="#fff"
        strokeWidth="3.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The release ring: filled as the release time runs down, the seconds left in its centre. */
export function ReleaseRing({
  seconds,
  total,
  labelledBy,
}: {
  seconds: number;
  total: number;
  /** The element that names the ring (the state's title). */
  labelledBy: string;
}) {
  // A stopped countdown of −1 is shown as 0, which keeps the ring full.
  const left = Math.max(seconds, 0);
  // With 45 of 180 seconds left this is 75. `total` must be above zero.
  const filled = 100 * (1 - left / total);
  // Circumference for the radius of 20, about 125.7, so 75 percent draws a dash of about 94.2.
  const length = 2 * Math.PI * 20;
  return (
    <div
      className={styles.ring}
      role="progressbar"
      aria-labelledby={labelledBy}
      aria-valuenow={Math.round(filled)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <svg viewBox="0 0 48 48" aria-hidden="true" focusable="false">
        <circle cx="24" cy="24" r="20" fill="none" stroke="#e4e7ec" strokeWidth="4" />
        <circle
          cx="24"
          cy="24"
          r="20"
          fill="none"
          stroke="#16b364"
          strokeWidth="4"
          strokeLinecap="round"
          strokeDasharray={`${(length * filled) / 100} ${length}`}
          transform="rotate(-90 24 24)"
        />
      </svg>
      <span className={styles.ringText}>{left}s</span>
    </div>
  );
}
