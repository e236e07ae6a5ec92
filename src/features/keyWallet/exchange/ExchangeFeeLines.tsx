/*
 * Shows the fee and network lines under the exchange form. The fee line is left out for "on2on",
 * and its amount stays blank until an estimate arrives, while the label remains a button that
 * opens the gas rules.
 */
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { textOf } from "../../../core/utils/serviceValue";
import { times } from "../decimal";
import { isOffchain, type Web3WalletEntry } from "../walletEntry";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount, gasFeeText } from "./exchangeCoinTable";
import { type ExchangeMode, on2offGasFigure } from "./exchangeFigures";

export interface ExchangeFeeLinesProps {
  mode: ExchangeMode;
  /**
   * May be undefined; the label is then shown without figures.
   */
  estimate: EstimateFeeInfo | undefined;
  first: Web3WalletEntry | undefined;
  second: Web3WalletEntry | undefined;
  onGasRule: () => void;
}

/** The gas fee of a transfer (its label opens the gas rules) and the network the exchange runs on. */
export function ExchangeFeeLines({
  mode,
  estimate,
  first,
  second,
  onGasRule,
}: ExchangeFeeLinesProps) {
  const t = useTranslate();
  // Computed before the estimate is tested, so it is called with undefined too. Its result is used
  // for "on2off" alone, multiplied by gover_price: a figure of 2 at a price of 0.15 shows a value
  // based on 0.3. The other transfers use fee_asset and fee_usdt directly.
  const gasFigure = on2offGasFigure(estimate);
  return (
    <div className={styles.fee_lines}>
      {mode !== "on2on" && (
        <div className={styles.fee_line}>
          <button type="button" className={styles.link_label} onClick={onGasRule}>
            {t("gas_fee")}
          </button>
          {estimate && (
            <span>
              {mode === "on2off"
                ? `${gasFeeText(gasFigure.toFixed())} ${textOf(estimate.gover_symbol) ?? ""} ≈${gasFeeText(
                    times(gasFigure, estimate.gover_price).toFixed(),
                  )}$`
                : `${formatCoinAmount(estimate.fee_asset)} ${displaySymbol(first?.token_symbol)} ≈${formatCoinAmount(
                    estimate.fee_usdt,
                    2,
                  )}`}
            </span>
          )}
        </div>
      )}
      <div className={styles.fee_line}>
        <span>{t("network")}</span>
        <span>{isOffchain(first) ? (second?.network ?? "") : (first?.network ?? "")}</span>
      </div>
    </div>
  );
}
