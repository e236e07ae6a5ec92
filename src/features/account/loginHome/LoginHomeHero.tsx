import { HeroPhone } from "./icons";
import styles from "./LoginHome.module.css";

const COINS = [
  "/coins/icon_coin_zuriz.svg",
  "/coins/icon_coin_contribute.svg",
  "/coins/icon_coin_kusdt.svg",
] as const;

/** A phone with three coins bouncing around it, then the product's wordmark. */
export function LoginHomeHero() {
  return (
    <div className={styles.hero}>
      <div className={styles.phone}>
        <HeroPhone />
        {COINS.map((coin, index) => (
          <img key={coin} className={styles.coin} data-coin={index} src={coin} alt="" />
        ))}
      </div>
      <p className={styles.wordmark}>Zelvar</p>
    </div>
  );
}
