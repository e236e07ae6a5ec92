import { type ComponentType, lazy } from "react";
import type { LandStepProps } from "./LandBtcStep";

const Absent: ComponentType<LandStepProps> = () => null;

/**
 * A section fetched from its own file the first time it is drawn. A section
 * whose code cannot be fetched stays absent; the rest of the page works on.
 */
export function lazySection(load: () => Promise<ComponentType<LandStepProps>>) {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      () => ({ default: Absent }),
    ),
  );
}

export const LazyLandBtcStep = lazySection(() =>
  import("./LandBtcStep").then((module) => module.LandBtcStep),
);

export const LazyLandMomoStep = lazySection(() =>
  import("./LandMomoStep").then((module) => module.LandMomoStep),
);

export const LazyLandPetStep = lazySection(() =>
  import("./LandPetStep").then((module) => module.LandPetStep),
);
