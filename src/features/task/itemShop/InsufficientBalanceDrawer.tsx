/*
 * Shows the price of the goods beside the user's USDT balance and offers the way to the purchase
 * page. It compares nothing itself: the parent decides when it opens and supplies goods, balance
 * and currency symbol. The main button reports the tap, closes the drawer and then navigates,
 * while the balance line only calls back to the parent.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportType } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import styles from "./itemShop.module.css";
import type { Amount, GoodsRecord } from "./shopRecords";
import { reportShop } from "./shopReport";
import { shopPrice } from "./shopRules";

export interface InsufficientBalanceDrawerProps {
  open: boolean;
  onClose: () => void;
  /**
   * May be undefined, so each price below is read with optional chaining.
   */
  goods: GoodsRecord | undefined;
  /** The off-chain USDT balance; missing counts as 0. */
  balance: Amount | undefined;
  /** The local currency symbol. */
  symbol: string;
  gameId: number;
  /** Opens the USDT introduction. */
  onShowUsdtIntro: () => void;
}

/** The USDT purchase page, pre-filled with the amount to buy. */
function buyUsdtPath(price: Amount | undefined): string {
  // The price goes in unformatted: "50.00" gives amount=50.00, while a missing price gives an
  // empty amount rather than the word "undefined".
  return `/user/withdraw?from=game_recharge&amount=${encodeURIComponent(String(price ?? ""))}`;
}

/**
 * Wraps the part of a translated sentence inside its coin or momo tag, so translators place the
 * emphasis themselves.
 */
const highlight = (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>;

/** Tells the user the balance does not cover the goods and leads to buying USDT. */
export function InsufficientBalanceDrawer({
  open,
  onClose,
  goods,
  balance,
  symbol,
  gameId,
  onShowUsdtIntro,
}: InsufficientBalanceDrawerProps) {
  const t = useTranslate();
  const buyUsdt = () => {
    reportShop(ReportType.ITEM_CLICK, "jump_buy_usdt", gameId);
    // Closing comes before navigating, so the parent's open state does not outlast the move to the
    // purchase page.
    onClose();
    const router = getAppRouter();
    // Without a router the tap ends with the report and the closed drawer.
    if (router) openLink(router, buyUsdtPath(goods?.price));
  };
  return (
    <BottomDrawer open={open} onClose={onClose} title={t("product_lake_title")}>
      <div className={styles.drawerBody}>
        <p className={styles.lackTips}>{t.rich("insufficient_tips", { coin: highlight })}</p>
        <div className={styles.line}>
          <span>{t("insufficient_handle")}</span>
          <span>
            {shopPrice(goods?.price)} USDT ≈ {shopPrice(goods?.price_local, symbol)}
          </span>
        </div>
        <button type="button" className={styles.line} onClick={onShowUsdtIntro}>
          <span>{t("insufficient_wallet")}</span>
          <span className={styles.red}>{shopPrice(balance ?? 0)} USDT</span>
        </button>
        <ProButton fullWidth color="primary" onClick={buyUsdt}>
          {t("balance_recharge", { coin: t("kusdt_coin") })}
        </ProButton>
        <p className={styles.lackMomo}>{t.rich("insufficient_momo", { momo: highlight })}</p>
      </div>
    </BottomDrawer>
  );
}
