import styles from "./LottieHand.module.css";
import { LottieLoop } from "./LottieLoop";

/** The player of `LottieAnimation`; kept in a chunk of its own with the Lottie engine. */
export function LottieAnimationPlayer({ animation }: { animation: object }) {
  return <LottieLoop className={styles.player} animation={animation} />;
}
