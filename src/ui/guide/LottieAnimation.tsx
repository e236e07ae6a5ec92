import { type ComponentType, type CSSProperties, lazy, Suspense } from "react";
import type { LottieAnimationData } from "./fingerAnimation";

// The Lottie engine loads only where an animation is drawn; a failed load draws nothing.
const LottieAnimationPlayer = lazy(() =>
  import("./LottieAnimationPlayer").then(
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

/** A decorative vector animation, played in a loop unless told otherwise. */
export function LottieAnimation({ animation, className, style, loop }: LottieAnimationProps) {
  return (
    <div className={className} style={style} aria-hidden="true">
      <Suspense fallback={null}>
        <LottieAnimationPlayer animation={animation} loop={loop} />
      </Suspense>
    </div>
  );
}
