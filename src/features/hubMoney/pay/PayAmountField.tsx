import { useTranslate } from "../../../core/locale/useTranslate";
import { type FoxWallet, USDT_PICTURE } from "../../gameHub";
import styles from "./pay.module.css";

export interface PayCoin {
  picture: string;
  label: string;
}

/** The coin both sides pay in: USDT in the USDT mode, else the hub wallet's own coin. */
export const payCoinOf = (wallet: FoxWallet | undefined, usdtMode: boolean): PayCoin =>
  usdtMode
    ? { picture: USDT_PICTURE, label: "USDT" }
    : { picture: wallet?.coin_logo ?? "", label: wallet?.coin_name_extra ?? "" };

export interface PayAmountFieldProps {
  /** The field's name, also read out for it. */
  label: string;
  coin: PayCoin;
  amount: string;
  onAmount: (amount: string) => void;
}

/** The amount box of both sides of the pay confirmation: the coin, then the typed amount. */
export function PayAmountField({ label, coin, amount, onAmount }: PayAmountFieldProps) {
  return (
    <label className={styles.amountLine}>
      <span className={styles.coinLabel}>
        {coin.picture && <img src={coin.picture} alt="" />}
        {coin.label}
      </span>
      <input
        className={styles.amountInput}
        inputMode="decimal"
        placeholder="0.00"
        aria-label={label}
        value={amount}
        onChange={(event) => onAmount(event.target.value)}
      />
    </label>
  );
}

/** What both sides get for the amount: the coin and the figure, under its "you get" line. */
export function PayGetLine({ coin, figure }: { coin: PayCoin; figure: string }) {
  const t = useTranslate();
  return (
    <>
      <div className={styles.line}>
        <span>{t("pay_get")}</span>
      </div>
      <div className={styles.amountLine}>
        <span className={styles.coinLabel}>
          {coin.picture && <img src={coin.picture} alt="" />}
          {coin.label}
        </span>
        <output className={styles.amountInput}>{figure}</output>
      </div>
    </>
  );
}
