import { formatCountdown } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import styles from "./itemShop.module.css";
import { discountText } from "./OrderConfirmDrawer";
import type { GoodsRecord } from "./shopRecords";
import { shopPrice } from "./shopRules";

export interface GoodsTileProps {
  goods: GoodsRecord;
  selected: boolean;
  /** Phone cards show no name. */
  phoneCard: boolean;
  symbol: string;
  /** Milliseconds left of a running flash sale. */
  flashLeftMs?: number;
  onSelect: () => void;
}

/** One goods of the shop, with its flash-sale limit while the sale runs. */
export function GoodsTile({
  goods,
  selected,
  phoneCard,
  symbol,
  flashLeftMs = 0,
  onSelect,
}: GoodsTileProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={[styles.tile, selected && styles.tileSelected].filter(Boolean).join(" ")}
      aria-pressed={selected}
      onClick={onSelect}
    >
      {flashLeftMs > 0 && (
        <span className={styles.limit} data-testid="flash-limit">
          <span>{formatCountdown(flashLeftMs)}</span>
          <span>
            {t("good_limit_count")}: {goods.flash_sale?.retain_sale_count}
          </span>
        </span>
      )}
      {goods.logo && <img className={styles.tileLogo} src={goods.logo} alt="" />}
      {!phoneCard && <span className={styles.tileName}>{goods.name}</span>}
      <span className={styles.price}>{shopPrice(goods.estimated_price_local, symbol)}</span>
      <span className={styles.tileFoot}>
        <span className={styles.listPrice}>{shopPrice(goods.original_local, symbol)}</span>
        <span className={styles.discount}>{discountText(goods.discount)}</span>
      </span>
    </button>
  );
}

const PLACEHOLDER_COUNT = 4;

/** The tiles' stand-ins while the goods list is on its way. */
export function GoodsPlaceholders() {
  return (
    <>
      {Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <SkeletonItem key={index} className={styles.tilePlaceholder} />
      ))}
    </>
  );
}
