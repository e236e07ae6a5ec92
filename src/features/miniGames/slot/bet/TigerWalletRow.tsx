/*
 * Reads the slot wallet from the store and draws three amounts in a row, each led by the wallet's
 * currency symbol.
 */
import { useAppSelector } from "../../../../core/store/hooks";
import styles from "../tiger.module.css";

/** The bet pages' foot: balance, last bet and last win, as the service sent them. */
export function TigerWalletRow({
  lastBet,
  lastWin,
}: {
  lastBet?: string | number;
  lastWin?: string | number;
}) {
  // Before the wallet is loaded the symbol and the balance are blank. Only null and undefined are
  // blanked, so an amount of 0 still shows as 0.
  const wallet = useAppSelector((state) => state.user.tigerWallet);
  const symbol = wallet?.asset_symbol ?? "";
  const boxes = [
    ["tiger_wallet", wallet?.balance_amount],
    ["bet", lastBet],
    ["win", lastWin],
  ] as const;
  return (
    <footer className={styles.wallet} data-testid="tiger-wallet-row">
      {boxes.map(([name, value]) => (
        <div key={name} className={styles.walletBox} data-part={name}>
          <strong>
            {symbol}
            {value ?? ""}
          </strong>
        </div>
      ))}
    </footer>
  );
}
