import { coinContributeImage } from "../../../ui/coin/coinPictures";
import styles from "./banners.module.css";

/** The BUILD coin in front of an amount. */
export function BuildIcon({ src = coinContributeImage.src }: { src?: string }) {
  return <img className={styles.coin} src={src} alt="" aria-hidden="true" />;
}
