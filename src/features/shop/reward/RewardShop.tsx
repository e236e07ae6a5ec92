/*
 * Draws the shop section: account fields on top, the product grid below them and the usage guide
 * at the end. It keeps no choice or input itself. The selected id and the field values come from
 * the parent, and taps and edits go back through onTapProduct and onValues, so what happens after
 * a tap is decided there. The grid shows one of four states, depending on whether the products are
 * missing, failed, empty or present.
 */
import { useRef } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CommonSelectV2 } from "../../../ui/form/CommonSelectV2";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { RewardUseGuide, type ShopDetail, type ShopProduct } from "../../referral";
import styles from "./reward.module.css";

export interface RewardShopProps {
  /**
   * Its products are undefined until they are loaded, which is different from an empty array:
   * undefined gives four skeleton cards, or the error view if `retry` is set, and an empty array
   * gives the plain no-data view.
   */
  detail: ShopDetail;
  /** Set when the shop could not be loaded: the network-error view and its retry stand in for the items. */
  retry?: () => void;
  /**
   * Marks the chosen card by productId, both in style and through aria-pressed for screen readers.
   */
  selectedId: number | undefined;
  onTapProduct: (product: ShopProduct) => void;
  /**
   * The input so far, keyed by each field's fieldName and stored as text, also for select fields.
   */
  values: Record<string, string>;
  /**
   * Receives the whole record, not just the changed field, so the parent can store it as it is.
   */
  onValues: (values: Record<string, string>) => void;
  symbol: string;
}

/** The card price: "," before the decimals and "." between thousands, whatever the locale. */
const cardPrice = (value: number | string | undefined) =>
  formatAmount(value, { dec_point: ",", thousands_sep: "." });

/** The discounted items, the account fields they need and the usage guide. */
export function RewardShop({
  detail,
  retry,
  selectedId,
  onTapProduct,
  values,
  onValues,
  symbol,
}: RewardShopProps) {
  const t = useTranslate();
  // Shared with RewardUseGuide, which gets it as a prop, so that the link in the head can scroll
  // to the guide. The optional call in the click handler covers a ref that is not set.
  const guideRef = useRef<HTMLDivElement>(null);
  const products = detail.products;
  // The fields are read from the first product and shown once for the whole shop, so a later
  // product with different fields would not change the form. No products, or no fields, means no
  // form.
  const fields = products?.[0]?.fields ?? [];

  // The badge cuts the discount to a whole percent instead of rounding it: 12.7 is passed on as
  // "12%", and a missing discount as "0%". The order drawer shows the same discount with its
  // decimals.
  return (
    <section className={styles.shop}>
      <div className={styles.sectionHead}>
        <CardTitle title={t("task_pay_item_title")} />
        {detail.guide.length > 0 && (
          <button
            type="button"
            className={styles.textLink}
            onClick={() => guideRef.current?.scrollIntoView({ behavior: "smooth" })}
          >
            {t("task_detail_pay_howtouse")}
          </button>
        )}
      </div>
      {fields.length > 0 && (
        <DrawnList items={fields}>
          {(drawnFields, fieldsEnd) => (
            <div className={styles.fields}>
              {drawnFields.map((field) => {
                // Type 2 is a choice from a list. A field without a value passes null, not an
                // empty string, as the selected value.
                if (field.type === 2) {
                  // The option id is turned into text before it is stored, which keeps `values` a
                  // record of strings.
                  return (
                    <CommonSelectV2
                      key={field.fieldName}
                      label={field.name}
                      placeholder={field.placeholder}
                      inputShow
                      value={values[field.fieldName] ?? null}
                      options={field.options.map((option) => ({
                        value: option.id,
                        label: option.name,
                      }))}
                      onChange={(value) =>
                        onValues({ ...values, [field.fieldName]: String(value) })
                      }
                    />
                  );
                }
                // Type 1 is free text. A field of any other type is left out, so the user gets no
                // input for it here.
                if (field.type !== 1) return null;
                // The text is trimmed on every change, so a pasted " 123456789 " is stored as
                // "123456789". The input stays controlled even before the first edit, because a
                // missing value falls back to "".
                return (
                  <ProTextInputV2
                    key={field.fieldName}
                    label={field.name}
                    placeholder={field.placeholder}
                    value={values[field.fieldName] ?? ""}
                    onChange={(event) =>
                      onValues({ ...values, [field.fieldName]: event.target.value.trim() })
                    }
                  />
                );
              })}
              {fieldsEnd}
            </div>
          )}
        </DrawnList>
      )}
      <div className={styles.grid}>
        {products === undefined && retry ? (
          <NoData inCard netError onRetry={retry} style={{ gridColumn: "1 / -1" }} />
        ) : products === undefined ? (
          [1, 2, 3, 4].map((card) => <SkeletonItem key={card} className={styles.cardSkeleton} />)
        ) : products.length === 0 ? (
          <NoData inCard />
        ) : (
          <DrawnList items={products}>
            {(drawn, end) => (
              <>
                {drawn.map((product) => (
                  <button
                    key={product.productId}
                    type="button"
                    aria-pressed={product.productId === selectedId}
                    className={
                      product.productId === selectedId
                        ? `${styles.product} ${styles.selected}`
                        : styles.product
                    }
                    onClick={() => onTapProduct(product)}
                  >
                    <span className={styles.badge}>
                      {t("task_detail_pay_discount", {
                        percent: `${Math.trunc(product.discount ?? 0)}%`,
                      })}
                    </span>
                    <AppImage
                      layout="fixed"
                      className={styles.productLogo}
                      src={product.logo}
                      alt=""
                      show_placeholder
                    />
                    <span className={styles.productName}>{product.name}</span>
                    <span className={styles.productPrice}>
                      {t("product_discount_price")} {cardPrice(product.estimated)}
                      {symbol}
                    </span>
                  </button>
                ))}
                {end}
              </>
            )}
          </DrawnList>
        )}
      </div>
      <RewardUseGuide
        detail={detail}
        guideRef={guideRef}
        classes={{ guide: styles.guide, head: styles.sectionHead, link: styles.textLink }}
      />
    </section>
  );
}
