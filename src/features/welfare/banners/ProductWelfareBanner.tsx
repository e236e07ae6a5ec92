import { useEffect, useState } from "react";
import { formatAmount, formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { BuildIcon } from "./BuildIcon";
import styles from "./banners.module.css";

export interface ProductWelfareBannerProps {
  loading?: boolean;
  isWeb3Product?: boolean;
  /** Token symbol of the web3 award. */
  award_name?: string;
  /** Token amount (web3) or value in USD (new-user rewards). */
  award_value?: number | string;
  build_value?: number | string;
  /** Above 0: a later round of the main offer. */
  offerStage?: number;
  productId?: number | string;
  /** Campaign id (web3) or main offer id. */
  mainTaskId?: number | string;
  onBtnClick?: () => void;
}

/** The floating banner of the product detail that leads to the product's welfare. */
export function ProductWelfareBanner({
  loading,
  isWeb3Product,
  award_name,
  award_value,
  build_value,
  offerStage = 0,
  productId,
  mainTaskId,
  onBtnClick,
}: ProductWelfareBannerProps) {
  const t = useTranslate();
  const [shown, setShown] = useState(true);
  const visible = shown && !loading;

  // once per mount, the first time the banner is drawn
  const [reported, setReported] = useState(false);
  useEffect(() => {
    if (!visible || reported) return;
    setReported(true);
    reportEvent(
      ReportType.MODULE_VIEW,
      "game_product_detail",
      "welfare",
      "",
      "welfare_show",
      String(mainTaskId ?? ""),
      {
        product_id: productId,
      },
    );
  }, [visible, reported, mainTaskId, productId]);

  if (!visible) return null;

  const usd = `≈$${formatAmount(award_value)}`;
  let text: ReturnType<typeof t.rich>;
  if (isWeb3Product) {
    text = t.rich("product_welfare_banner_web3", {
      amount: () => (
        <span className={styles.amount}>{`${formatAmount(award_value)} ${award_name ?? ""}`}</span>
      ),
    });
  } else {
    const later = offerStage > 0;
    const build = later ? formatAmount(build_value) : formatCompact(build_value);
    text = t.rich(
      later ? "product_welfare_banner_newuser_round" : "product_welfare_banner_newuser",
      {
        amount: () => (
          <span className={styles.amount}>
            <BuildIcon />
            {build}
            {usd}
          </span>
        ),
      },
    );
  }

  return (
    // The banner holds its own close button, which a button may not contain: the banner
    // takes the taps, and its check button (whose click bubbles here) the keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards use the check button
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={[styles.welfareBanner, isWeb3Product && styles.web3].filter(Boolean).join(" ")}
      data-testid="product-welfare-banner"
      onClick={onBtnClick}
    >
      <span className={styles.giftIcon} aria-hidden="true">
        🎁
      </span>
      <span className={styles.bannerText}>{text}</span>
      <button type="button" className={styles.checkButton}>
        {t("check")}
      </button>
      <button
        type="button"
        className={styles.closeButton}
        aria-label="close"
        onClick={(event) => {
          event.stopPropagation();
          setShown(false);
        }}
      >
        ×
      </button>
    </div>
  );
}
