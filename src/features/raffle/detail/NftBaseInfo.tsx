/*
 * Renders two independent presentational blocks for a round: its identity with price and status,
 * and the price guarantee. Neither keeps state or loads data; everything shown comes from props
 * and translations, and the guarantee's button hands control to the parent through onRules.
 */
import type { CSSProperties } from "react";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { resized } from "../model/links";
import { statusLabel } from "../model/status";
import styles from "./detail.module.css";

export interface NftBaseInfoProps {
  /**
   * Without a value, or with an empty one, no image element is rendered at all.
   */
  thumbnail?: string;
  mivo_nft_name?: string;
  series?: string;
  /**
   * Used twice: as the source of the translated label and, raw, as the data-status attribute.
   */
  status: number;
  goal?: number | string;
  style?: CSSProperties;
}

/** The NFT's poster, price, series and name, and its status. */
export function NftBaseInfo({
  thumbnail,
  mivo_nft_name,
  series,
  status,
  goal,
  style,
}: NftBaseInfoProps) {
  const t = useTranslate();
  // Series and name are joined with a space and then trimmed, so a missing half leaves no stray
  // blank: only the name "Ape" gives "Ape", and neither gives an empty heading.
  return (
    <div className={styles.baseInfo} style={style}>
      {thumbnail && <img className={styles.poster} src={resized(thumbnail, 150)} alt="" />}
      <div className={styles.baseText}>
        <div className={styles.goal}>${formatCompact(goal)}</div>
        <h1 className={styles.name}>{`${series ?? ""} ${mivo_nft_name ?? ""}`.trim()}</h1>
        <span className={styles.status} data-status={status}>
          {statusLabel(status, t)}
        </span>
      </div>
    </div>
  );
}

/** The price guarantee and a way to its rules. */
export function PriceGuarantee({ onRules }: { onRules: () => void }) {
  const t = useTranslate();
  return (
    <section className={styles.guarantee}>
      <div className={styles.cardTitleRow}>
        <h2 className={styles.cardTitle}>{t("priceGuarantee")}</h2>
        <button
          type="button"
          className={styles.tipButton}
          onClick={onRules}
          aria-label={t("crowdfundingRules")}
        >
          ?
        </button>
      </div>
      <p className={styles.tips}>{t("priceGuaranteeTips")}</p>
    </section>
  );
}
