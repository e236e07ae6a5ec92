/*
 * Draws a row of two toggle buttons whose picture and label come from MARKET_COINS. The component
 * keeps no choice of its own: the parent passes the current coin in and receives the tapped key
 * through onChange.
 */
import { AppImage } from "../../../ui/image/AppImage";
import { MARKET_COINS, type MarketCoinKey } from "../coins";
import styles from "./widgets.module.css";

/**
 * The order here is the order of the buttons.
 */
const SWITCHED: readonly MarketCoinKey[] = ["contribute", "zuriz"];

export interface CoinTypeSwitchProps {
  coin: MarketCoinKey;
  onChange: (coin: MarketCoinKey) => void;
}

/** BUILD and VARN; a tap chooses the coin and brings the page back to the top. */
export function CoinTypeSwitch({ coin, onChange }: CoinTypeSwitchProps) {
  return (
    <div className={styles.switch}>
      {SWITCHED.map((key) => (
        <button
          key={key}
          type="button"
          className={key === coin ? styles.switchActive : styles.switchItem}
          aria-pressed={key === coin}
          onClick={() => {
            onChange(key);
            // The scroll starts 200 ms after onChange has returned, and it also runs when the coin
            // already chosen is tapped.
            window.setTimeout(() => window.scrollTo({ top: 0, behavior: "smooth" }), 200);
          }}
        >
          <AppImage
            layout="fixed"
            src={MARKET_COINS[key].picture}
            alt=""
            className={styles.switchIcon}
          />
          {MARKET_COINS[key].label}
        </button>
      ))}
    </div>
  );
}
