import type Big from "big.js";
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import type { Web3WalletEntry } from "../walletEntry";
import { CoinLogo } from "./ExchangeDetails";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount } from "./exchangeCoinTable";

export interface ExchangeCoinBoxProps {
  label: string;
  coin: Web3WalletEntry | undefined;
  /** A tap on the coin: the chooser (or the wallet's creation). */
  onChoose: () => void;
  /** Beside the balance: the MAX of the paying side. */
  balanceAction?: ReactNode;
  /** The amount: the paying side's input, the receiving side's figure. */
  children: ReactNode;
  /** The amount's USD value, shown when above 0. */
  price?: Big;
}

/** One side of the exchange: its coin, the coin's balance, the amount and its USD value. */
export function ExchangeCoinBox({
  label,
  coin,
  onChoose,
  balanceAction,
  children,
  price,
}: ExchangeCoinBoxProps) {
  const t = useTranslate();
  return (
    <section className={styles.box}>
      <span className={styles.box_label}>{label}</span>
      <button type="button" className={styles.coin} onClick={onChoose}>
        {coin ? (
          <CoinLogo coin={coin} />
        ) : (
          <img className={styles.coin_holder} src="/wallet/exchange_holder_icon.png" alt="" />
        )}
        <span className={styles.coin_code}>
          {coin ? displaySymbol(coin.token_symbol) : t("select_coin")}
        </span>
        <span className={styles.coin_network}>{coin?.network ?? "--"}</span>
      </button>
      <div className={styles.balance}>
        <span>
          {t("amount")}: {coin ? formatCoinAmount(coin.balance) : "-"}
        </span>
        {balanceAction}
      </div>
      {children}
      {price?.gt(0) && <span className={styles.price}>{formatCoinAmount(price.toFixed(), 2)}</span>}
    </section>
  );
}
