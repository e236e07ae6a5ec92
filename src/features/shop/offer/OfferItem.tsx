/*
 * Draws an offer as a tappable card, along with its reward line and a matching placeholder.
 * OfferItem resolves the title, reports the card when it is seen and again when it is tapped, and
 * then navigates to the offer's target. Whether an offer has expired is decided by the caller; the
 * card only changes its look and ignores the tap.
 */
import { useNavigate } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { AppImage } from "../../../ui/image/AppImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./offer.module.css";
import { dollarsText, hasAmount, offerTarget, offerTitle, windowText } from "./offerRecords";

/** The BUILD coin and amount, with its dollar value when it has one; nothing for 0. */
export function BuildIncome({ build, usdt }: { build: unknown; usdt: unknown }) {
  // The BUILD amount decides for the whole line: without it, a dollar value on its own is not
  // shown either.
  if (!hasAmount(build)) return null;
  return (
    <span className={styles.income}>
      <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
      <span>{formatAmount(build as number)}</span>
      {dollarsText(usdt) && <span className={styles.dollars}>{dollarsText(usdt)}</span>}
    </span>
  );
}

export interface OfferItemProps {
  /** Report page name. */
  page?: string;
  /**
   * Optional: without it the reports carry product id 0, while offerTitle and offerTarget receive
   * undefined.
   */
  offerId?: number;
  /** Report sub-module. */
  tab?: string;
  expired?: boolean;
  logo?: string;
  title?: string;
  begUtc?: number;
  endUtc?: number;
  /**
   * Accepts text as well as numbers; BuildIncome takes both reward values as unknown and tests the
   * amount before formatting it.
   */
  build?: number | string;
  usdt?: number | string;
}

/** One offer card; an expired one ignores taps. */
export function OfferItem({
  page = "offer",
  offerId,
  tab,
  expired = false,
  logo,
  title: givenTitle,
  begUtc,
  endUtc,
  build,
  usdt,
}: OfferItemProps) {
  const t = useTranslate();
  const title = offerTitle(t, offerId, givenTitle);
  const navigate = useNavigate();
  const extra = { product_id: Number(offerId ?? 0) };
  // Uses the same page, tab and product id as the click report below, so views and taps of one
  // card can be matched.
  const seen = useSeenOnce<HTMLDivElement>(() =>
    reportEvent(ReportType.MODULE_VIEW, page, "list", tab, "", "", extra),
  );
  const open = () => {
    // This check is what blocks the tap. The button sets only aria-disabled, which announces the
    // state but, unlike the disabled attribute, leaves the button focusable and still firing
    // clicks.
    if (expired) return;
    // Reported before navigating, while the card is still on screen.
    reportEvent(ReportType.ITEM_CLICK, page, "list", tab, "", "", extra);
    navigate(offerTarget(offerId, "offercenter_offer"));
  };
  return (
    <div ref={seen} className={styles.card}>
      <button
        type="button"
        className={styles.cardButton}
        onClick={open}
        aria-disabled={expired || undefined}
      >
        <span className={styles.cardTop}>
          {logo ? (
            <span className={styles.logoBox}>
              <AppImage src={logo} alt={`Zelvar | ${title ?? ""}`} className={styles.logo} />
            </span>
          ) : null}
          <span className={styles.cardMain}>
            <span className={styles.cardTitle}>{title}</span>
            <span className={styles.window}>{windowText(t, begUtc, endUtc)}</span>
          </span>
          {expired ? (
            <span className={styles.expired}>{t("offer_status_expired")}</span>
          ) : (
            <span className={styles.arrow} aria-hidden="true" />
          )}
        </span>
        <span className={styles.divider} />
        <span className={styles.incomeLine}>
          <span>{t("offer_estimate_income")}</span>
          <BuildIncome build={build} usdt={usdt} />
        </span>
      </button>
    </div>
  );
}

/** A placeholder card of the same outline. */
export function OfferItemSkeleton() {
  // Follows the real card's order of logo, two text lines, divider and reward line, so the layout
  // shifts less when the data replaces it.
  return (
    <div className={styles.card} aria-hidden="true" data-testid="offer-skeleton">
      <span className={styles.cardTop}>
        <span className={`${styles.logoBox} ${styles.grey}`} />
        <span className={styles.cardMain}>
          <span className={`${styles.greyLine} ${styles.grey}`} />
          <span className={`${styles.greyShort} ${styles.grey}`} />
        </span>
      </span>
      <span className={styles.divider} />
      <span className={`${styles.greyShort} ${styles.grey}`} />
    </div>
  );
}
