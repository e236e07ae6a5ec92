/*
 * Lays out the exchange form: the coin paid with its amount field, the arrow, the coin received,
 * the rate line and the main button. It is fully controlled: typing, MAX, choosing a coin and
 * swapping sides go up through callbacks, and the amounts come back down as props. The mode
 * decides whether prices appear and how the main button is worded and enabled.
 */
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import type { Web3WalletEntry } from "../walletEntry";
import type { ChooserPosition } from "./chooserList";
import { ExchangeCoinBox } from "./ExchangeCoinBox";
import styles from "./exchange.module.css";
import { displaySymbol, formatCoinAmount } from "./exchangeCoinTable";
import {
  type ExchangeMode,
  type ExchangeValues,
  maxAmount,
  RATE_FLOOR,
  rateLineFigure,
} from "./exchangeFigures";

export interface ExchangeFormProps {
  mode: ExchangeMode;
  first: Web3WalletEntry | undefined;
  second: Web3WalletEntry | undefined;
  /**
   * Kept as text, so that what the user is typing is not reformatted. Without a first coin the
   * field shows "0" and is disabled.
   */
  amount: string;
  /**
   * Receives the raw text of the field. A number input yields an empty string when cleared or when
   * its text is not a valid number, so the parent has to accept "".
   */
  onAmount: (amount: string) => void;
  /**
   * The received count is shown in each mode, the two prices only outside "on2on".
   */
  values: ExchangeValues;
  estimate: EstimateFeeInfo | undefined;
  /** The on-chain swap's quoted amount of the second coin. */
  toTokenAmount: unknown;
  /** The on-chain swap can be made (a swap service quotes the pair). */
  canSwap: boolean;
  /**
   * Puts the main button in its loading state; the other controls do not depend on it.
   */
  busy: boolean;
  onChoose: (position: ChooserPosition) => void;
  onSwapSides: () => void;
  onConfirm: () => void;
}

/** The exchange's two sides, the arrow that swaps them, the rate and the main button. */
export function ExchangeForm({
  mode,
  first,
  second,
  amount,
  onAmount,
  values,
  estimate,
  toTokenAmount,
  canSwap,
  busy,
  onChoose,
  onSwapSides,
  onConfirm,
}: ExchangeFormProps) {
  const t = useTranslate();
  // Undefined when there is no rate to print, and the line then reads "< RATE_FLOOR" with that
  // constant's value. A Big object is truthy even at zero, so the test below is about absence, not
  // about size.
  const lineRate = rateLineFigure(mode, amount, estimate, first, second, toTokenAmount);
  // These are translation keys. In "on2on" a pair that can't be swapped gets the rejecting text,
  // and the button is disabled along with it.
  const mainText = mode === "on2on" ? (canSwap ? "approve" : "approve_reject") : "confirm";
  return (
    <>
      <ExchangeCoinBox
        label={t("select_amount")}
        coin={first}
        onChoose={() => onChoose("first")}
        balanceAction={
          first && (
            <button
              type="button"
              className={styles.max}
              onClick={() => {
                // When no maximum can be worked out, the amount already typed is left alone.
                const max = maxAmount(mode, first, estimate);
                if (max !== undefined) onAmount(max);
              }}
            >
              MAX
            </button>
          )
        }
        price={mode !== "on2on" ? values.pay.price : undefined}
      >
        <input
          className={styles.amount_input}
          type="number"
          inputMode="decimal"
          aria-label={t("amount")}
          value={first ? amount : "0"}
          disabled={!first}
          onChange={(event) => onAmount(event.target.value)}
        />
      </ExchangeCoinBox>

      <button
        type="button"
        className={styles.swap_arrow}
        aria-label={t("operate_exchange")}
        onClick={onSwapSides}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            d="M8 4v14M4 14l4 4 4-4M16 20V6M12 10l4-4 4 4"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>

      <ExchangeCoinBox
        label={t("take_over")}
        coin={second}
        onChoose={() => onChoose("second")}
        price={mode !== "on2on" ? values.receive.price : undefined}
      >
        <output className={styles.amount_input} aria-label={t("take_over")}>
          {second ? formatCoinAmount(values.receive.count.toFixed()) : "0"}
        </output>
      </ExchangeCoinBox>

      {first && second && (
        <p className={styles.rate}>
          1 {displaySymbol(first.token_symbol)}=
          {lineRate ? formatCoinAmount(lineRate.toFixed()) : `< ${RATE_FLOOR}`}{" "}
          {displaySymbol(second.token_symbol)}
        </p>
      )}

      <ProButtonV2
        className={styles.main_button}
        fullWidth
        size="large"
        disabled={!first || !second || (mode === "on2on" && !canSwap)}
        loading={busy}
        onClick={onConfirm}
      >
        {t(mainText)}
      </ProButtonV2>
    </>
  );
}
