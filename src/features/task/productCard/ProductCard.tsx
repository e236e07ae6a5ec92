import Big from "big.js";
import { type CSSProperties, useCallback } from "react";
import { formatAmount } from "../../../core/format/amount";
import { appHref } from "../../../core/navigation/appHref";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { compareVersion } from "../../../core/navigation/version";
import { openProductOrTask, productOrTaskPath } from "../../../core/offers/openProductOrTask";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { AppImage } from "../../../ui/image/AppImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { GameTag, useAppInstalled } from "../gameCard";
import { reportCoin } from "../gameCard/cardAmounts";
import styles from "./ProductCard.module.css";

interface ProductTagIcon {
  type?: string | number;
  icon?: string;
}

export interface ProductCardProps {
  productId?: number;
  logo_url?: string;
  title?: string;
  /** 0 or absent hides it. */
  score?: number;
  tag?: string;
  /** 0 hides the reward line. */
  reward?: number;
  package_name?: string;
  tags?: readonly ProductTagIcon[];
  /** Position in a ranked list, from 1; unranked lists leave it out. */
  rank?: number;
  reportPage?: string;
  strategy?: string;
  /** The new-player guide: a tapping hand on the second rendered row. */
  newGuide?: boolean;
  /** First and last index of the rows the list renders now. */
  startIndex?: number;
  endIndex?: number;
  style?: CSSProperties;
  /** The card has one layout, "badge". */
  cardStyle?: "badge";
}

// From this app version on, product cards open the newer product page.
const NEW_PRODUCT_PAGE_VERSION = "3.1.5";

function isZero(value: number | undefined): boolean {
  try {
    return !value || new Big(value).eq(0);
  } catch {
    return true;
  }
}

/** The width a category text may take beside the score and the installed mark. */
function tagWidthClass(hasScore: boolean, installed: boolean): string | undefined {
  if (hasScore && installed) return styles.tagNarrow;
  if (hasScore || installed) return styles.tagMedium;
  return styles.tagWide;
}

/** One partner product in a product list; a tap opens the product's page. */
export function ProductCard({
  productId,
  logo_url,
  title,
  score,
  tag,
  reward,
  package_name,
  tags = [],
  rank,
  reportPage,
  strategy,
  newGuide = false,
  startIndex = 0,
  style,
}: ProductCardProps) {
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const installed = useAppInstalled(package_name);

  const seenRef = useSeenOnce<HTMLElement>(() => {
    reportEvent(ReportType.SUB_MODULE_VIEW, reportPage, "task", strategy, "view", title, {
      product_id: productId,
      coin: reportCoin(reward),
    });
  });
  const attach = useCallback((element: HTMLElement | null) => seenRef(element), [seenRef]);

  // A boolean answer (the iOS web view) counts as new enough.
  const compared = compareVersion(version || "0.0.0", NEW_PRODUCT_PAGE_VERSION);
  const item = { zqOfferId: 0, productId, title, reward };
  const options = {
    reportPage,
    isProduct: true,
    isNewVersion: typeof compared === "boolean" || compared >= 0,
    isH5: Boolean(pageModel),
    newGuide,
  };
  const open = () => {
    const router = getAppRouter();
    if (router) openProductOrTask(item, router, strategy, options);
  };

  const ranked = rank !== undefined;
  const showHand = newGuide && ranked && rank === startIndex + 2;
  const classes = [styles.gameCard, styles.cardV2, styles.badge, ranked && styles.ranked];
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the link inside takes Enter and bubbles its click here
    <article
      ref={attach}
      className={classes.filter(Boolean).join(" ")}
      style={style}
      onClick={open}
    >
      {showHand && <LottieHand className={styles.hand} />}
      <a
        className={styles.link}
        href={appHref(productOrTaskPath(item, options))}
        onClick={(event) => event.preventDefault()}
      >
        {ranked && <span className={styles.rankNumber}>{rank}</span>}
        <span className={styles.logo}>
          <AppImage src={logo_url} alt="" show_placeholder />
        </span>
        <div className={styles.texts}>
          <p className={styles.title}>{title}</p>
          {ranked && (
            <GameTag
              score={score}
              tag={tag}
              install={installed}
              tagClassName={tagWidthClass(Boolean(score), installed)}
            />
          )}
          {!isZero(reward) && <span className={styles.reward}>{formatAmount(reward)}</span>}
          {tags.length > 0 && (
            <span className={styles.tagIcons}>
              {tags.map((entry, index) => (
                // Tag records carry no id of their own; their order is fixed by the service.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above
                <span key={index} className={styles.tagIcon}>
                  <AppImage src={entry.icon} alt="" />
                </span>
              ))}
            </span>
          )}
        </div>
      </a>
    </article>
  );
}
