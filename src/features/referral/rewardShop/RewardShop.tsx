/*
 * Draws the shop section, from the account fields and product grid to the buy bar and guide. The
 * selection and the typed values belong to the parent and come back as props; the component itself
 * only keeps whether the full list is unfolded. The list of shown products steers the rest: when
 * it changes, an effect selects its first product and restarts the field values. Tapping a card
 * then changes the selection alone, and buying, records and retry are left to the parent's
 * callbacks.
 */
import { type RefObject, useEffect, useMemo, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CommonSelectV2 } from "../../../ui/form/CommonSelectV2";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { RewardUseGuide } from "./RewardUseGuide";
import styles from "./rewardShop.module.css";
import {
  discountPercent,
  fixedSeparators,
  SHOWN_AT_FIRST,
  type ShopDetail,
  type ShopProduct,
  startValues,
} from "./shopRecords";

export interface RewardShopProps {
  detail: ShopDetail;
  /** Set when the shop could not be loaded: the network-error view and its retry stand in for the items. */
  retry?: () => void;
  /**
   * While this is undefined the buy bar shows no price and its button is disabled.
   */
  selected: ShopProduct | undefined;
  onSelect: (product: ShopProduct | undefined) => void;
  /**
   * Keyed by each field's fieldName. A field without an entry shows an empty text box, or null in
   * a select.
   */
  values: Record<string, string>;
  onValues: (values: Record<string, string>) => void;
  onBuy: () => void;
  onRecords: () => void;
  /**
   * Shared by the header link, which scrolls to its element, and RewardUseGuide, which receives
   * it. The link does nothing while the ref is empty.
   */
  guideRef: RefObject<HTMLDivElement | null>;
  symbol: string;
  xid: string;
}

/** The shop: products, the game account fields, the buy bar and the guide. */
export function RewardShop({
  detail,
  retry,
  selected,
  onSelect,
  values,
  onValues,
  onBuy,
  onRecords,
  guideRef,
  symbol,
  xid,
}: RewardShopProps) {
  const t = useTranslate();
  const [seeAll, setSeeAll] = useState(false);
  // Undefined means there is no list to show yet or loading failed; an empty list means there are
  // no products.
  const products = detail.products;
  // The memo is needed for more than speed. slice makes a new array at each call, and the effect
  // below depends on the array's identity, so without the memo a shortened list would reset the
  // user's choice and typed values after each render. A list no longer than SHOWN_AT_FIRST is
  // passed through as it is, so unfolding doesn't apply to it.
  const shown = useMemo(
    () =>
      products && products.length > SHOWN_AT_FIRST && !seeAll
        ? products.slice(0, SHOWN_AT_FIRST)
        : products,
    [products, seeAll],
  );
  // The form follows the first shown product, not the selected one, so choosing another card
  // leaves the fields and what was typed in place.
  const fields = shown?.[0]?.fields ?? [];

  // a new list of shown products selects its first and starts the fields again
  useEffect(() => {
    // An undefined or empty list clears the selection. Unfolding a shortened list swaps in the
    // full array, so it also returns the selection to the first product.
    onSelect(shown?.[0]);
    // Both callbacks are dependencies of this effect, so the parent has to pass stable functions:
    // a new function at each render would run the reset again and wipe the typed values.
    onValues(startValues(shown?.[0]?.fields ?? []));
  }, [shown, onSelect, onValues]);

  const tapCard = (product: ShopProduct) => {
    // Compared by productId, so tapping the selected card again neither selects nor reports
    // item_click a second time. The reward_select event sits outside this check and is sent for a
    // repeated tap too.
    if (product.productId !== selected?.productId) {
      onSelect(product);
      reportEvent("item_click", "reward_guide", "", xid, "reward_item", product.productId, {
        product_id: product.gameId,
      });
    }
    sendGaEvent("reward_select", {
      event_category: product.gameName,
      event_label: product.productId,
    });
  };

  // The order of the grid's tests matters. An undefined list with retry set shows the network
  // error, without retry it shows four skeletons, an empty list shows the no-data view, and only
  // then are products drawn. The parent must therefore leave retry unset while the shop is
  // loading. Among the fields, type 2 becomes a select and other types a text input, whose value
  // is trimmed at each change. Both spread the old values first, so that editing one field keeps
  // the others.
  return (
    <section className={styles.shop}>
      <div className={styles.shopHeader}>
        <button
          type="button"
          className={styles.records}
          aria-label={t("task_pay_item_title")}
          onClick={onRecords}
        >
          <img src="/icon/icon_record_dark.png" alt="" />
        </button>
        <CardTitle title={t("task_pay_item_title")} />
        {detail.guide.length > 0 && (
          <button
            type="button"
            className={styles.link}
            onClick={() => guideRef.current?.scrollIntoView({ block: "end", behavior: "smooth" })}
          >
            {t("task_detail_pay_howtouse")}
          </button>
        )}
      </div>
      {fields.length > 0 && (
        <DrawnList items={fields}>
          {(drawnFields, fieldsEnd) => (
            <div className={styles.fields}>
              {drawnFields.map((field) =>
                field.type === 2 ? (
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
                    onChange={(value) => onValues({ ...values, [field.fieldName]: String(value) })}
                  />
                ) : (
                  <ProTextInputV2
                    key={field.fieldName}
                    label={field.name}
                    placeholder={field.placeholder}
                    value={values[field.fieldName] ?? ""}
                    onChange={(event) =>
                      onValues({ ...values, [field.fieldName]: event.target.value.trim() })
                    }
                  />
                ),
              )}
              {fieldsEnd}
            </div>
          )}
        </DrawnList>
      )}
      <div className={styles.grid}>
        {shown === undefined && retry ? (
          <NoData inCard netError onRetry={retry} style={{ gridColumn: "1 / -1" }} />
        ) : shown === undefined ? (
          [1, 2, 3, 4].map((card) => <SkeletonItem key={card} className={styles.cardSkeleton} />)
        ) : shown.length === 0 ? (
          <NoData inCard />
        ) : (
          <DrawnList items={shown}>
            {(drawn, end) => (
              <>
                {drawn.map((product) => (
                  <button
                    key={product.productId}
                    type="button"
                    aria-pressed={product.productId === selected?.productId}
                    className={
                      product.productId === selected?.productId
                        ? `${styles.card} ${styles.selected}`
                        : styles.card
                    }
                    onClick={() => tapCard(product)}
                  >
                    <span className={styles.badge}>
                      {t("task_detail_pay_discount", {
                        percent: `${discountPercent(product.discount)}%`,
                      })}
                    </span>
                    <AppImage
                      layout="fixed"
                      className={styles.logo}
                      src={product.logo}
                      alt=""
                      show_placeholder
                    />
                    <span className={styles.name}>{product.name}</span>
                    <span className={styles.net}>
                      {t("product_discount_price")} {fixedSeparators(product.estimated)}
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
      {products && products.length > SHOWN_AT_FIRST && !seeAll && (
        <button type="button" className={styles.link} onClick={() => setSeeAll(true)}>
          {t("see_all")}
        </button>
      )}
      <div className={styles.buyBar}>
        <span>
          {t("product_discount_price")}{" "}
          <b>{selected ? `${fixedSeparators(selected.estimated)}${symbol}` : ""}</b>
        </span>
        <ProButtonV2 disabled={!selected} onClick={onBuy}>
          {t("task_detail_tab_recharge")}
        </ProButtonV2>
      </div>
      <RewardUseGuide
        detail={detail}
        guideRef={guideRef}
        classes={{ guide: styles.guide, head: styles.shopHeader, link: styles.link }}
        reportPage="reward_guide"
      />
    </section>
  );
}
