import { lazy, Suspense } from "react";
import { BottomGuideDots } from "../../../ui/landing/BottomGuideDots";
import styles from "./landing.module.css";
import type { LandType } from "./landSteps";

// the card's code and pictures load on first use
const Land = lazy(() => import("./Land"));

export interface LandStepStackProps {
  step: number;
  types: LandType[];
  setStep: (step: number) => void;
  onDownload: () => void;
  downloadBroken?: boolean;
}

/** The cards up to the current one, and the next one mounted unseen so its pictures load. */
export function LandStepStack({
  step,
  types,
  setStep,
  onDownload,
  downloadBroken,
}: LandStepStackProps) {
  const count = types.length;
  const mounted = types.slice(0, Math.min(step + 1, count));
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap anywhere on the cards steps on; the swipe and the timer do too
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={styles.stack}
      onClick={() => {
        if (step < count) setStep(step + 1);
      }}
    >
      <Suspense fallback={null}>
        {mounted.map((type, index) => (
          <Land
            key={type}
            type={type}
            show={index < step}
            onDownload={onDownload}
            downloadBroken={downloadBroken}
          />
        ))}
      </Suspense>
      {step < count && <BottomGuideDots />}
    </div>
  );
}
