/*
 * Draws the picture as inline SVG with fixed shapes and leaves the motion to the classes of its
 * CSS module.
 */
import styles from "./KeyCreateAnimation.module.css";

/** A key that rises and falls above two widening rings; 241 × 116 units, a 2-second loop. */
export function KeyCreateAnimation({ className }: { className?: string }) {
  // Everything is centred on x = 120.5, half the view box width: the shaft runs from 116.5 to
  // 124.5, where the two teeth begin. Both rings have the same geometry and differ only in the
  // `later` class.
  return (
    <svg
      className={[styles.animation, className].filter(Boolean).join(" ")}
      viewBox="0 0 241 116"
      role="img"
      aria-hidden="true"
    >
      <ellipse className={styles.ring} cx="120.5" cy="100" rx="60" ry="10" />
      <ellipse className={`${styles.ring} ${styles.later}`} cx="120.5" cy="100" rx="60" ry="10" />
      <g className={styles.key}>
        <circle cx="120.5" cy="30" r="16" fill="#2355f5" />
        <circle cx="120.5" cy="30" r="6" fill="#fff" />
        <rect x="116.5" y="44" width="8" height="38" rx="3" fill="#2355f5" />
        <rect x="124.5" y="64" width="10" height="6" rx="2" fill="#2355f5" />
        <rect x="124.5" y="74" width="7" height="6" rx="2" fill="#2355f5" />
      </g>
    </svg>
  );
}
