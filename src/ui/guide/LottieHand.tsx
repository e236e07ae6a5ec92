import { type ComponentType, type CSSProperties, lazy, Suspense } from "react";
import { loadModule } from "../../core/utils/moduleLoad";
import { whenPageSettled } from "../../platform/script/whenIdle";
import styles from "./LottieHand.module.css";
import type { LottieHandTheme } from "./LottieHandPlayer";

// The Lottie engine loads only where a finger is drawn, and only once the page
// has done its loading: the finger points at what is already there. A failed
// load draws no finger.
const LottieHandPlayer = lazy(() =>
  whenPageSettled()
    .then(() => loadModule(() => import("./LottieHandPlayer")))
    .then(
      (module) => ({ default: module.LottieHandPlayer }),
      (): { default: ComponentType<{ theme?: string }> } => ({ default: () => null }),
    ),
);

export interface LottieHandProps {
  theme?: LottieHandTheme;
  className?: string;
  style?: CSSProperties;
}

/** A tapping finger laid over what the user should press; callers place it. */
export function LottieHand({ theme, className, style }: LottieHandProps) {
  return (
    <div
      className={[styles.hand, className].filter(Boolean).join(" ")}
      style={style}
      aria-hidden="true"
    >
      <Suspense fallback={null}>
        <LottieHandPlayer theme={theme} />
      </Suspense>
    </div>
  );
}
