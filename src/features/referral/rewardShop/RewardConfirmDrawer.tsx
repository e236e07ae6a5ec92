/*
 * Sums up the chosen product in a bottom drawer before payment, with its prices, its details and,
 * where there is one, its rebate. It keeps no state: the product and the open and paying flags
 * come from the parent, and closing and paying go back through callbacks. Opening it with a
 * product also sends a report. Without a product the drawer has no content.
 */
import { useEffect } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./rewardShop.module.css";
import { discountPercent, rebateValue, type ShopProduct } from "./shopRecords";

export interface RewardConfirmDrawerProps {
  open: boolean;
  product: ShopProduct | undefined;
  onClose: () => void;
  onPay: () => void;
  /**
   * Shows the pay button as loading.
   */
  paying: boolean;
  symbol: string;
  currencyCode: string;
  /**
   * Sent with the report, which waits until this is non-empty.
   */
  xid: string;
}

/** The selected product with its price, rebate and the pay button. */
export function RewardConfirmDrawer({
  open,
  product,
  onClose,
  onPay,
  paying,
  symbol,
  currencyCode,
  xid,
}: RewardConfirmDrawerProps) {
  const t = useTranslate();
  // The symbol follows the figure directly, without a space.
  const money = (value: number | string | undefined) => `${formatAmount(value)}${symbol}`;

  // Waits for all three values, so an xid that arrives after opening still leads to a report, and
  // reopening reports again. The product is compared by identity: a new object for the same
  // product counts as a change while the drawer is open.
  useEffect(() => {
    if (open && product && xid) {
      reportEvent("item_click", "reward_guide", "", xid, "reward_confirm_show", product.productId, {
        product_id: product.gameId,
      });
    }
  }, [open, product, xid]);

  // Number() lets one test cover figures and text, so 0, "0" and "0.00" all mean no rebate. The
  // undefined check has to stay, because Number(undefined) is NaN, which is not equal to 0 and
  // would pass as a rebate.
  const hasRebate = product?.rebate !== undefined && Number(product.rebate) !== 0;
  // Worked out once because the rebate rows and the tip below them must show the same amount.
  const difference = product ? money(rebateValue(product.price, product.estimated)) : "";

  return (
    <BottomDrawer open={open} onClose={onClose} title={t("task_detail_tab_recharge")}>
      {product && (
        <div className={styles.confirm}>
          <div className={styles.confirmProduct}>
            <AppImage
              layout="fixed"
              className={styles.logo}
              src={product.logo}
              alt=""
              show_placeholder
            />
            <div>
              <p>
                {t("discounted_price")} <b>{money(product.estimated)}</b>
              </p>
              <p className={styles.original}>
                {t("discount_price")} {money(product.original)}
              </p>
              <p className={styles.off}>{discountPercent(product.discount)}% off</p>
            </div>
          </div>
          <dl className={styles.rows}>
            <div>
              <dt>{t("game_name")}</dt>
              <dd>{product.gameName}</dd>
            </div>
            <div>
              <dt>{t("commodity")}</dt>
              <dd>{product.name}</dd>
            </div>
            <div className={styles.divided}>
              <dt>{t("recharge_method")}</dt>
              <dd>{t(product.productType === 3 ? "recharge_type_3" : "recharge_type_4")}</dd>
            </div>
            <div>
              <dt>
                {t("commodity_price")}({currencyCode})
              </dt>
              <dd>{money(product.price)}</dd>
            </div>
            {hasRebate && (
              <>
                <div>
                  <dt>{t("gift_build_token")}</dt>
                  <dd>{formatAmount(product.rebate)}</dd>
                </div>
                <div>
                  <dt>{t("build_value")}</dt>
                  <dd>{difference}</dd>
                </div>
              </>
            )}
          </dl>
          {hasRebate ? (
            <p className={styles.tips}>
              {t.rich("confirm_tips", {
                // The keys money and build tie these bold parts to the translated tip, so renaming
                // one means changing the texts as well.
                money: () => <b>{difference}</b>,
                build: () => <b>BUILD</b>,
              })}
            </p>
          ) : (
            <div className={styles.tipsSpace} />
          )}
          <ProButtonV2 fullWidth loading={paying} onClick={onPay}>
            {t("momo_pay", { money: money(product.price) })}
          </ProButtonV2>
        </div>
      )}
    </BottomDrawer>
  );
}
