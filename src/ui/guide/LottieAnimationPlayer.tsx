import { LottieLight } from "lottie-react";
import type { LottieAnimationData } from "./fingerAnimation";
import styles from "./LottieHand.module.css";

/** The player of `LottieAnimation`; kept in a chunk of its own with the Lottie engine. */
export function LottieAnimationPlayer({
  animation,
  loop,
}: {
  animation: LottieAnimationData;
  loop: boolean;
}) {
  return <LottieLight className={styles.player} src={animation} loop={loop} autoplay />;
}
