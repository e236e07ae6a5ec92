/*
 * Draws the gift panel from a `Gift` alone, with an inline box picture above the formatted amount
 * and its coin; it holds no state and leaves closing or continuing to the view around it.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./betaCode.module.css";
import type { Gift } from "./gift";

/**
 * The drawing is decoration, so it is hidden from assistive technology, just as the coin image
 * below has an empty `alt`; the translated texts and the amount carry the meaning.
 */
function GiftPicture() {
  return (
    <svg className={styles.giftPicture} viewBox="0 0 96 96" aria-hidden="true">
      <rect x="14" y="38" width="68" height="48" rx="6" fill="#ff8a3d" />
      <rect x="8" y="26" width="80" height="16" rx="4" fill="#ffb057" />
      <rect x="42" y="26" width="12" height="60" fill="#ffe08a" />
      <path
        d="M48 26c-8-14-24-14-22-4 1 5 12 5 22 4zm0 0c8-14 24-14 22-4-1 5-12 5-22 4z"
        fill="#ffe08a"
      />
    </svg>
  );
}

/** The welcome gift of a bound code: picture, text, and the amount received with its coin. */
export function GiftView({ gift }: { gift: Gift }) {
  const t = useTranslate();
  return (
    <div className={styles.gift}>
      <GiftPicture />
      <p className={styles.giftText}>{t("new_account_success_extra")}</p>
      <p className={styles.receive}>
        <span>{t("receive")}</span>
        <strong>{formatAmount(gift.amount)}</strong>
        <img
          className={styles.coin}
          src={gift.picture.src}
          width={gift.picture.width}
          height={gift.picture.height}
          alt=""
        />
      </p>
    </div>
  );
}
