/*
 * Shows the order summary for one shop product in a bottom drawer. The drawer has no state of its
 * own: the product passed in decides both whether it is open and what it shows, and closing and
 * paying are handed back to the parent through callbacks. Prices in the local currency carry the
 * symbol after the amount.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import type { ShopProduct } from "../../referral";
import styles from "./reward.module.css";

export interface RewardOrderDrawerProps {
  /**
   * Undefined means closed. The parent opens the drawer by passing a product and must clear it in
   * onClose for the drawer to go away.
   */
  product: ShopProduct | undefined;
  onClose: () => void;
  onPay: () => void;
  /**
   * True while the order is being sent; the pay button shows its loading state.
   */
  paying: boolean;
  symbol: string;
  currencyCode: string;
}

/** The selected item's prices, gift and the pay button. */
export function RewardOrderDrawer({
  product,
  onClose,
  onPay,
  paying,
  symbol,
  currencyCode,
}: RewardOrderDrawerProps) {
  const t = useTranslate();
  // The symbol follows the number without a space, and the head and the pay button share this
  // format.
  const money = (value: number | string | undefined) => `${formatAmount(value)}${symbol}`;
  // Rows are built only for a product. A productType of 3 picks recharge_type_3 and every other
  // value recharge_type_4. The price row shows the raw number, since its label already names the
  // currency, and missing amounts leave just the symbol or nothing.
  const rows: [string, string][] = product
    ? [
        [t("game_name"), product.gameName],
        [t("commodity"), product.name],
        [
          t("recharge_method"),
          t(product.productType === 3 ? "recharge_type_3" : "recharge_type_4"),
        ],
        [t("gift_build_token"), String(product.rebate ?? "")],
        [t("build_value"), `${product.rebateLocal ?? ""}${symbol}`],
        [`${t("commodity_price")}(${currencyCode})`, String(product.price ?? "")],
        [`${t("commodity_price")}(USDT)`, `$${product.usdt ?? ""}`],
      ]
    : [];

  // The content is guarded separately from `open`, because the drawer is rendered even when there
  // is no product to read from.
  return (
    <BottomDrawer open={product !== undefined} onClose={onClose} title={product?.name}>
      {product && (
        <div className={styles.order}>
          <div className={styles.orderHead}>
            <AppImage
              layout="fixed"
              className={styles.productLogo}
              src={product.logo}
              alt=""
              show_placeholder
            />
            <div>
              <p>
                {t("discounted_price")} <b>{money(product.price)}</b>
              </p>
              <p className={styles.original}>
                {t("discount_price")} {money(product.original)}
              </p>
              <p className={styles.off}>{`${product.discount ?? ""}% off`}</p>
            </div>
          </div>
          <dl className={styles.rows}>
            {rows.map(([label, value]) => (
              <div key={label}>
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
          <p className={styles.tips}>
            {t.rich("confirm_tips", {
              // The keys `money` and `build` must match the tags used in the confirm_tips message,
              // or these bold parts are not filled in.
              money: () => <b>{`${product.rebateLocal ?? ""}${symbol}`}</b>,
              build: () => <b>BUILD</b>,
            })}
          </p>
          <ProButtonV2 fullWidth loading={paying} onClick={onPay}>
            {t("momo_pay", { money: money(product.price) })}
          </ProButtonV2>
        </div>
      )}
    </BottomDrawer>
  );
}
