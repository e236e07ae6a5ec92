import { type ComponentType, type CSSProperties, lazy, Suspense } from "react";
import { loadModule } from "../../core/utils/moduleLoad";
import { whenPageSettled } from "../../platform/script/whenIdle";
import type { LottieAnimationData } from "./fingerAnimation";
import box from "./LottieBox.module.css";

// The Lottie engine (46 KB) loads only where an animation is drawn, and only
// once the page has done its loading: the animation only decorates what is
// already there. A failed load draws nothing.
const LottieAnimationPlayer = lazy(() =>
  whenPageSettled()
    .then(() => loadModule(() => import("./LottieAnimationPlayer")))
    .then(
      (module) => ({ default: module.LottieAnimationPlayer }),
      (): { default: ComponentType<{ animation: LottieAnimationData; loop?: boolean }> } => ({
        default: () => null,
      }),
    ),
);

export interface LottieAnimationProps {
  animation: LottieAnimationData;
  className?: string;
  style?: CSSProperties;
  /** Played once when false. */
  loop?: boolean;
}

/** A decorative vector animation, played in a loop unless told otherwise; phrasing content. */
export function LottieAnimation({ animation, className, style, loop }: LottieAnimationProps) {
  return (
    <span className={`${box.box} ${className ?? ""}`} style={style} aria-hidden="true">
      <Suspense fallback={null}>
        <LottieAnimationPlayer animation={animation} loop={loop} />
      </Suspense>
    </span>
  );
}
