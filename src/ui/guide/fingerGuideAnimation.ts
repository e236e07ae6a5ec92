import { buildFingerAnimation, type LottieRgb } from "./fingerAnimation";

const BLUE: LottieRgb = [35 / 255, 85 / 255, 245 / 255];

/** The tapping finger with a blue tap ring. */
export const fingerGuideAnimation = buildFingerAnimation("finger guide blue", [
  { color: BLUE, opacity: 100 },
  { color: BLUE, opacity: 16 },
  { color: BLUE, opacity: 11 },
]);
