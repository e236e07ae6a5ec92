/*
 * Shows the chosen goods with its prices, saving and gift, and decides on the pay tap where the
 * order goes next. The tap closes the summary and compares the USDT balance with the goods' USDT
 * price: enough runs the caller's `recharge`, too little opens the insufficient-balance drawer,
 * which can in turn open the USDT introduction. Both follow-up drawers sit beside the summary and
 * keep their open state here, so this component has to stay mounted after `open` turns false.
 */
import { useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { currencyOfLocale } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { InsufficientBalanceDrawer } from "./InsufficientBalanceDrawer";
import styles from "./itemShop.module.css";
import type { GoodsRecord } from "./shopRecords";
import { reportShop } from "./shopReport";
import { balanceCovers, directDiscount, shopPrice } from "./shopRules";
import { UsdtIntroDrawer } from "./UsdtIntroDrawer";
import { useUsdtBalance } from "./useUsdtBalance";

export interface OrderConfirmDrawerProps {
  open: boolean;
  /**
   * Runs on dismissal and also at the start of each pay tap, so a call does not mean the order was
   * given up.
   */
  onClose: () => void;
  /** The shop's pay step, run once the balance covers the price. */
  recharge: () => void;
  /** The selected goods. */
  orderInfo: GoodsRecord | undefined;
  /**
   * Goes into the shop's reports as `product_id` and on to the insufficient-balance drawer.
   */
  gameId: number;
  /** Chooses the local currency; "vn" when missing. */
  country_code?: string;
}

/** "-12%" of a goods' discount, cut to whole percent. */
export function discountText(discount: GoodsRecord["discount"]): string {
  // 10.8 becomes 10, so the badge never promises more than the real discount; a missing discount
  // counts as 0.
  const whole = Math.floor(Number(discount ?? 0));
  // Text that is no number gives NaN here and is shown as "-0%".
  return `-${Number.isFinite(whole) ? whole : 0}%`;
}

/** The order summary before paying; a balance that falls short leads to buying USDT instead. */
export function OrderConfirmDrawer({
  open,
  onClose,
  recharge,
  orderInfo,
  gameId,
  country_code = "vn",
}: OrderConfirmDrawerProps) {
  const t = useTranslate();
  const balance = useUsdtBalance();
  // Set by `pay` only after the summary has been told to close, so it cannot depend on `open`.
  const [lackOpen, setLackOpen] = useState(false);
  // Opened from the insufficient-balance drawer; opening it leaves `lackOpen` as it is.
  const [introOpen, setIntroOpen] = useState(false);
  const symbol = currencyOfLocale(country_code);
  const goods = orderInfo;
  // Stays undefined without goods, which drops the discount row just as a difference of 0 does. An
  // original_local of 42000 and a price_local of 37500 give 4500.
  const discount = goods ? directDiscount(goods) : undefined;

  const pay = () => {
    // The summary closes on both paths, so neither the shortfall drawer nor the pay step starts
    // with it still meant to be open.
    onClose();
    reportShop(ReportType.ITEM_CLICK, "button", gameId);
    // Compares USDT with USDT: `price` is the amount paid, while the local prices are for display.
    // A balance not yet known counts as 0, so a price of "1.50" then leads to the shortfall
    // drawer.
    if (!balanceCovers(balance, goods?.price)) {
      setLackOpen(true);
      reportShop(ReportType.ITEM_CLICK, "shop_insufficient_show", gameId);
      // Without this return the pay step would run despite the shortfall.
      return;
    }
    recharge();
  };

  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("product_order_confirm")}>
        <div className={styles.drawerBody}>
          <div className={styles.confirmHead}>
            {goods?.logo && <img className={styles.confirmLogo} src={goods.logo} alt="" />}
            <div className={styles.confirmPrices}>
              <div className={styles.confirmName}>{goods?.name}</div>
              <span className={styles.price}>
                {shopPrice(goods?.estimated_price_local, symbol)}
              </span>
              <span className={styles.listPrice}>{shopPrice(goods?.original_local, symbol)}</span>
              <span className={styles.discount}>{discountText(goods?.discount)}</span>
            </div>
          </div>
          <div className={styles.line}>
            <span>{t("product_confirm_product")}</span>
            <span>{goods?.name}</span>
          </div>
          <div className={styles.line}>
            <span>
              {t("product_confirm_total", { unit: currencyOfLocale(country_code, false) })}
            </span>
            <span>{shopPrice(goods?.original_local, symbol)}</span>
          </div>
          {discount?.gt(0) && (
            <div className={`${styles.line} ${styles.red}`} data-testid="direct-discount">
              <span>{t("direct_discount")}</span>
              <span>-{shopPrice(discount.toString(), symbol)}</span>
            </div>
          )}
          <div className={`${styles.line} ${styles.red}`}>
            <span>{t("gift_after_payment")}</span>
            <span>
              <img className={styles.coinIcon} src={coinContributeSmallImage.src} alt="BUILD" /> +
              {goods?.rebate} ≈ {shopPrice(goods?.rebate_local, symbol)}
            </span>
          </div>
          {/* the order is paid in the app's own pay flow, which a browser hands it to */}
          {!nativeBridge.checkApp() && <p className={styles.payInApp}>{t("shop_pay_in_app")}</p>}
          <ProButton fullWidth color="primary" onClick={pay}>
            {t("product_confirm_pay_now_local", { value: shopPrice(goods?.price_local) })}
            {symbol}
          </ProButton>
        </div>
      </BottomDrawer>
      <InsufficientBalanceDrawer
        open={lackOpen}
        onClose={() => setLackOpen(false)}
        goods={goods}
        balance={balance}
        symbol={symbol}
        gameId={gameId}
        onShowUsdtIntro={() => setIntroOpen(true)}
      />
      <UsdtIntroDrawer open={introOpen} onClose={() => setIntroOpen(false)} balance={balance} />
    </>
  );
}
