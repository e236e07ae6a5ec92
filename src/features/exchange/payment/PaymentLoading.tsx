/*
 * Draws a decorative inline SVG with a translated waiting text under it. It takes no props and
 * keeps no state or timer, so the parent controls how long it shows by mounting and unmounting it.
 * The status role lets screen readers announce the text, while the picture is hidden from them.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./BuyerPaymentStep.module.css";

/** The layer over the page while the pay page is fetched: a magnifier circling over a card. */
export function PaymentLoading() {
  const t = useTranslate();
  return (
    <div className={styles.loadingLayer} role="status">
      <svg
        className={styles.loadingPicture}
        viewBox="0 0 120 120"
        aria-hidden="true"
        focusable="false"
      >
        <rect x="18" y="34" width="84" height="54" rx="8" fill="#2f7cf6" />
        <rect x="18" y="46" width="84" height="10" fill="#1b4fa8" />
        <rect x="28" y="66" width="30" height="8" rx="3" fill="#cfe0ff" />
        <g className={styles.magnifier}>
          <circle
            cx="78"
            cy="70"
            r="14"
            fill="rgb(255 255 255 / 35%)"
            stroke="#fff"
            strokeWidth="5"
          />
          <path d="M88 80l12 12" stroke="#fff" strokeWidth="7" strokeLinecap="round" />
        </g>
        <path className={styles.sparkle} d="M100 20l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#ffcc33" />
      </svg>
      <p>{t("waiting_payment_url")}</p>
    </div>
  );
}
