import { fingerGuideAnimationWhite, fingerTapAnimationDark } from "./fingerAnimation";
import { fingerGuideAnimation } from "./fingerGuideAnimation";
import styles from "./LottieHand.module.css";
import { LottieLoop } from "./LottieLoop";

export type LottieHandTheme = "white" | "blue";

export function fingerAnimationFor(theme: string | undefined) {
  if (theme === "blue") return fingerGuideAnimation;
  if (theme === "white") return fingerGuideAnimationWhite;
  return fingerTapAnimationDark;
}

/** The looping player; kept in a chunk of its own with the Lottie engine. */
export function LottieHandPlayer({ theme }: { theme?: string }) {
  return <LottieLoop className={styles.player} animation={fingerAnimationFor(theme)} />;
}
