/*
 * Draws the prize's picture and name above its two prices, which are formatted the same way and
 * followed by the same currency sign. It holds no state, so the detail parts and the help dialog
 * can share it and adjust it through style.
 */
import type { CSSProperties } from "react";
import { currencyOfLocale, formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { AppImage } from "../../../../ui/image/AppImage";
import styles from "./parts.module.css";

export interface ProductInfoProps {
  /**
   * May be missing; the picture is asked to show a placeholder.
   */
  product_logo?: string;
  product_name: string;
  /** The lucky price. */
  price: number | string;
  /** The market price. */
  original_price: number | string;
  /**
   * Selects the currency sign only. The prices are formatted without it and not converted here, so
   * the caller must pass amounts that are already in this country's currency.
   */
  country_code: string;
  style?: CSSProperties;
}

/** The prize with its lucky and market prices in the viewer's currency. */
export function ProductInfo({
  product_logo,
  product_name,
  price,
  original_price,
  country_code,
  style,
}: ProductInfoProps) {
  const t = useTranslate();
  // Looked up once, so both prices carry the same sign.
  const sign = currencyOfLocale(country_code);
  return (
    <div className={styles.product} style={style}>
      <span className={styles.productLogo}>
        <AppImage src={product_logo} alt="" show_placeholder />
      </span>
      <h2 className={styles.productName}>{product_name}</h2>
      <div className={styles.prices}>
        <div className={`${styles.priceBlock} ${styles.lucky}`}>
          <span className={styles.priceLabel}>{t("lucky_price")}</span>
          <span className={styles.priceValue} data-testid="lucky-price">
            {formatAmount(price)}
            <small>{sign}</small>
          </span>
        </div>
        <span className={styles.split} aria-hidden="true" />
        <div className={styles.priceBlock}>
          <span className={styles.priceLabel}>{t("lucky_market_price")}</span>
          <span className={styles.priceValue}>
            {formatAmount(original_price)}
            <small>{sign}</small>
          </span>
        </div>
      </div>
    </div>
  );
}
