import { formatAmount } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import { coinKusdtImage } from "../../ui/coin/coinPictures";
import { actualAmountText, hasChannelFee } from "./channelFees";
import type { PayChannelForm } from "./channelForm";
import styles from "./SellConfirmDrawer.module.css";

export interface OrderAmountProps {
  priceUsdt: string;
  priceLocal: string;
  channelInfo?: PayChannelForm | null;
  /** Shows the amount in the hub coin instead of USDT. */
  hubCoin?: { logo: string; name: string };
  /** Unit of the local estimate. */
  estimateUnit: string;
  /** The actual amount padded to its 4 decimals; false shows at most 4. */
  padActual?: boolean;
}

/** The order's USDT as the sheet shows it: a quantity divided by a rate arrives unrounded. */
const usdtShown = (priceUsdt: string) => formatAmount(priceUsdt, { decimals: 4 });

/** Local money or hub coin as the caller rounded it, grouped by the locale. */
const localShown = (priceLocal: string) => formatAmount(priceLocal, { keepSelfDecimals: true });

/** The amount block of the confirm drawers. */
export function OrderAmount({
  priceUsdt,
  priceLocal,
  channelInfo,
  hubCoin,
  estimateUnit,
  padActual = true,
}: OrderAmountProps) {
  const t = useTranslate();
  if (hubCoin) {
    return (
      <div className={styles.amount}>
        <img className={styles.coin} src={hubCoin.logo} alt={hubCoin.name} />
        <div className={styles.amountMain}>
          {localShown(priceLocal)} {hubCoin.name}
        </div>
        <div className={styles.amountSub}>{t("withdraw_quick_sell")}</div>
      </div>
    );
  }
  const form = channelInfo ?? undefined;
  return (
    <div className={styles.amount}>
      <img className={styles.coin} src={coinKusdtImage.src} alt="USDT" />
      <div className={styles.amountMain}>{usdtShown(priceUsdt)} USDT</div>
      <div className={styles.amountSub}>
        {hasChannelFee(form) ? (
          <>
            {t("exchange_actual_amount")}{" "}
            <b className={styles.actual}>{actualAmountText(priceUsdt, form, padActual)}</b> USDT
          </>
        ) : (
          t("exchange_sell_mouny_estimate", { value: localShown(priceLocal), unit: estimateUnit })
        )}
      </div>
    </div>
  );
}
