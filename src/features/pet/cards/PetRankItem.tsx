/*
 * Draws one row of the income ranking. The amounts may arrive as numbers, numeric strings or not
 * at all, so amountOf first reduces them to finite numbers and earned then formats them. A coin
 * whose amount comes out as 0 is left out, while the dollar value is shown even at 0.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { buildIcon, logo_UR, varnIcon } from "../petPictures";
import styles from "./cards.module.css";

/** One row of the pet income ranking as the service sends it. */
export interface PetRankEntry {
  /**
   * Ranks 1 to 3 get a medal; other ranks, or none, draw no medal.
   */
  rank?: number;
  logo?: string;
  pet_nft_id?: number;
  build?: number | string;
  varn?: number | string;
  dollar?: number | string;
}

const MEDALS: Readonly<Record<number, string>> = {
  1: "/petV3/rank_1.png",
  2: "/petV3/rank_2.png",
  3: "/petV3/rank_3.png",
};

/**
 * "12.5" becomes 12.5. A blank string, "abc", null, undefined and infinite values all end as 0, so
 * NaN never reaches the formatter.
 */
const amountOf = (value: unknown): number => {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
};

/** Earnings: two cut decimals below 1, none from 1 on. */
const earned = (value: number) => formatAmount(value, { decimals: Math.abs(value) < 1 ? 2 : 0 });

/** A pet of the income ranking: medal, picture, number, what it earned and its dollar value. */
export function PetRankItem({ item, className }: { item: PetRankEntry; className?: string }) {
  const t = useTranslate();
  // A missing rank becomes NaN, which finds no entry in MEDALS.
  const rank = Number(item.rank);
  const medal = MEDALS[rank];
  // Parsed before the check against 0, so a coin sent as "0" is hidden just like a missing one.
  const build = amountOf(item.build);
  const varn = amountOf(item.varn);
  return (
    <span className={[styles.rankItem, className].filter(Boolean).join(" ")} data-rank={item.rank}>
      <AppImage src={item.logo || logo_UR} alt="" layout="fixed" className={styles.rankPicture} />
      {medal && <img src={medal} alt={`${rank}`} className={styles.medal} />}
      <span className={styles.rankText}>
        #{item.pet_nft_id ?? ""} {t("pet_income_rank_earn")}
      </span>
      {build !== 0 && (
        <span className={styles.earning} data-coin="BUILD">
          <img src={buildIcon} alt="BUILD" className={styles.coin} />
          {earned(build)}
        </span>
      )}
      {varn !== 0 && (
        <span className={styles.earning} data-coin="VARN">
          <img src={varnIcon} alt="VARN" className={styles.coin} />
          {earned(varn)}
        </span>
      )}
      <span className={styles.dollar}>≈{earned(amountOf(item.dollar))}USD</span>
    </span>
  );
}
