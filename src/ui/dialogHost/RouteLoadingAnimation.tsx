import { useTranslate } from "../../core/locale/useTranslate";
import overlay from "../styles/overlay.module.css";
import styles from "./RouteLoadingAnimation.module.css";

export interface RouteLoadingAnimationProps {
  onClose: () => void;
}

// The game hub's logo: a fox head, as one closed outline.
const LOGO_OUTLINE =
  "M100 24 L128 66 L172 44 L160 112 L100 172 L40 112 L28 44 L72 66 Z M76 112 L100 132 L124 112";

/**
 * The game hub's full-screen route-change animation: the logo outline draws
 * itself while the logo pulses, on a 5-second loop. A tap hides it.
 */
export function RouteLoadingAnimation({ onClose }: RouteLoadingAnimationProps) {
  const t = useTranslate();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a touch shortcut; the route change ends it anyway
    <div
      className={`${overlay.centred} ${styles.layer}`}
      role="progressbar"
      aria-busy="true"
      aria-label={t("loading")}
      onClick={onClose}
    >
      <svg className={styles.logo} viewBox="0 0 200 200" aria-hidden="true">
        <path className={styles.outline} d={LOGO_OUTLINE} pathLength={1} />
      </svg>
    </div>
  );
}
