/*
 * Explains the USDT balance in a drawer and shows the amount held. It keeps no state: the caller
 * owns `open`, and `OrderConfirmDrawer` passes in the same balance it checks the price against.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { coinKusdtImage } from "../../../ui/coin/coinPictures";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import styles from "./itemShop.module.css";
import type { Amount } from "./shopRecords";
import { shopPrice } from "./shopRules";

export interface UsdtIntroDrawerProps {
  open: boolean;
  /**
   * Shared by the drawer itself and the button at the bottom, so both ways out do the same;
   * nothing is bought or confirmed here.
   */
  onClose: () => void;
  /** The off-chain USDT balance; missing counts as 0. */
  balance: Amount | undefined;
}

/** What the off-chain USDT balance is, with the balance itself. */
export function UsdtIntroDrawer({ open, onClose, balance }: UsdtIntroDrawerProps) {
  // Also labels the amount, which `shopPrice` writes without a currency sign.
  const t = useTranslate();
  return (
    <BottomDrawer open={open} onClose={onClose} title={t("product_usdt_introduce_title")}>
      <div className={styles.drawerBody}>
        <img className={styles.usdtIcon} src={coinKusdtImage.src} alt="USDT" />
        <p className={styles.introAmount}>
          {t("product_lake_amount")}: {shopPrice(balance ?? 0)}
        </p>
        <p className={styles.introText}>{t("product_usdt_introduce_txt")}</p>
        <ProButton fullWidth color="primary" onClick={onClose}>
          {t("product_usdt_introduce_btn")}
        </ProButton>
      </div>
    </BottomDrawer>
  );
}
