/*
 * Small decorative pictures for reward displays, either image files or inline SVG drawings. They
 * share the style sheet of the reward pop-up, which sizes them through two classes, and all are
 * hidden from screen readers, so the text beside an icon has to carry its meaning.
 */
import { coinContributeImage, coinZurizImage } from "../coin/coinPictures";
import styles from "./RewardPopup.module.css";

const HAPPY_COIN = "/icon/icon_coin_happy.png";

export function BuildIcon() {
  return <img className={styles.icon} src={coinContributeImage.src} alt="" aria-hidden="true" />;
}

export function ZurizIcon() {
  return <img className={styles.icon} src={coinZurizImage.src} alt="" aria-hidden="true" />;
}

export function HappyIcon() {
  return <img className={styles.icon} src={HAPPY_COIN} alt="" aria-hidden="true" />;
}

/** The sprite that earned the bonus. */
export function SpriteIcon() {
  // SVG paints in document order, so the eyes must follow the body circle or it would cover them.
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="13" r="8" fill="#8fd3ff" />
      <circle cx="9" cy="12" r="1.5" fill="#1f2937" />
      <circle cx="15" cy="12" r="1.5" fill="#1f2937" />
      <path d="M6 7 4 2l5 3M18 7l2-5-5 3" fill="#8fd3ff" />
    </svg>
  );
}

/** The upward arrow of a bonus. */
export function BonusIcon() {
  return (
    <svg className={styles.smallIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3 4 13h5v8h6v-8h5L12 3Z" fill="#ff6b3d" />
    </svg>
  );
}

export function ArrowIcon() {
  // Unlike the other drawings, the stroke takes the text colour of the surrounding element.
  return (
    <svg className={styles.smallIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 12h14m-5-5 5 5-5 5" fill="none" stroke="currentColor" strokeWidth="2.5" />
    </svg>
  );
}

/** Experience of the pet, or with `soul` the soul-bound experience. */
export function ExpIcon({ soul = false }: { soul?: boolean }) {
  // Both kinds share one star shape; only the fill tells them apart, violet for soul and yellow
  // otherwise.
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="m12 2 2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L12 16.8 6.1 20l1.3-6.5L2.5 8.9l6.6-.8L12 2Z"
        fill={soul ? "#b18cff" : "#ffc93d"}
      />
    </svg>
  );
}

/** A pet fragment. */
export function FragmentIcon() {
  // The second path draws the light inner lines and has to come after the filled outline to stay
  // visible.
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 2 21 8l-3 12H6L3 8Z" fill="#7dd3fc" stroke="#0369a1" strokeWidth="1.5" />
      <path d="M12 2v18M3 8h18" stroke="#e0f2fe" strokeWidth="1.2" />
    </svg>
  );
}
