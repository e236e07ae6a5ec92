import styles from "./LottieHand.module.css";
import { LottieLoop } from "./LottieLoop";

/** The player of `LottieAnimation`; kept in a chunk of its own with the Lottie engine. */
export function LottieAnimationPlayer({ animation, loop }: { animation: object; loop?: boolean }) {
  return <LottieLoop className={styles.player} animation={animation} loop={loop} />;
}
