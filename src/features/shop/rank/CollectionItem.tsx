/*
 * Draws one ranked product with its banner, badge, score line and optional text block, and opens
 * the product when tapped. The rules in collectionBadge choose the badge and decide whether the
 * rebate notice appears, both from the strategy and tags passed down by the page. One click
 * handler sits on the whole row, so a nested control with its own action has to stop its click
 * from bubbling. The row's ref comes from useSeenOnce, whose callback sends the view report.
 */
import { useNavigate } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openProductOrTask } from "../../../core/offers/openProductOrTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { AdaptiveImageBlock } from "../../../ui/image/AdaptiveImageBlock";
import { AppImage } from "../../../ui/image/AppImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { CollectionVideo } from "./CollectionVideo";
import styles from "./collection.module.css";
import {
  badgeKind,
  scoreText,
  showsRebateNotice,
  type TagIcon,
  tokenChangeText,
  tokenPriceText,
} from "./collectionBadge";

const PAGE = ReportPage.game_rank_detail;

/**
 * The page has already replaced missing values with "", 0, false or an empty list. The last three
 * stay optional because the token badge writes "--" for a missing price or change and drops the
 * background for a missing picture.
 */
export interface CollectionItemProps {
  productId: number;
  rank: number;
  title: string;
  logo: string;
  banners: readonly string[];
  cat_title: string;
  score: number;
  product_tags: readonly TagIcon[];
  type: string;
  reward: number;
  reason: string;
  mch_percent: number;
  video_url: string;
  video_snapshot_url: string;
  pru: boolean;
  strategy: string;
  usd_price?: number;
  percent_change_24h?: number;
  token_imageurl?: string;
}

/**
 * Turns the kind chosen by badgeKind into markup: "rebate" shows the reward amount, "discount"
 * shows mch_percent without decimals, and "token" shows price and change. "none" matches no branch
 * and draws nothing. A mch_percent of 12 reads "12%" followed by the translated label.
 */
function Badge(props: CollectionItemProps) {
  const t = useTranslate();
  // The strategy takes part as well as the tags, so a row in the rebate collection shows its
  // reward even when it also carries a "mch" discount tag.
  const kind = badgeKind({ strategy: props.strategy, tags: props.product_tags, type: props.type });
  if (kind === "rebate") {
    return (
      <span className={styles.badge}>
        {t("rebate_up_to")}
        <img src={coinContributeSmallImage.src} alt="BUILD" className={styles.coin} />
        {formatAmount(props.reward)}
      </span>
    );
  }
  if (kind === "discount") {
    return (
      <span className={styles.badge}>
        {formatAmount(props.mch_percent, { decimals: 0 })}% {t("task_discount")}
      </span>
    );
  }
  if (kind === "token") {
    // Only a change below zero counts as falling. A missing change becomes 0, so its "--" takes
    // the rising style.
    const falling = Number(props.percent_change_24h ?? 0) < 0;
    return (
      <span
        className={styles.token}
        style={
          props.token_imageurl
            ? {
                // the shade keeps the figures readable on any picture
                backgroundImage: `linear-gradient(rgb(0 0 0 / 0.6), rgb(0 0 0 / 0.6)), url("${encodeURI(props.token_imageurl)}")`,
              }
            : undefined
        }
      >
        <span>{tokenPriceText(props.usd_price)}</span>
        <span className={falling ? styles.falling : styles.rising}>
          {tokenChangeText(props.percent_change_24h)}
        </span>
      </span>
    );
  }
  return null;
}

/** One ranked game of a collection; a tap anywhere on it opens the game. */
export function CollectionItem(props: CollectionItemProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  // Only whether this is set matters here: open turns it into the isH5 flag.
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const { productId, rank, title, strategy, reward } = props;
  // The strategy goes into the report so that views can be told apart by the collection that
  // listed the product. A reward that is not a number is reported as 0 coins.
  const seen = useSeenOnce<HTMLLIElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "task", strategy, "view", title, {
      product_id: productId,
      coin: Number(reward) || 0,
    }),
  );
  // Runs for any click that bubbles up to the row. The title button has no handler of its own and
  // relies on this: pressing it from the keyboard fires a click that ends here.
  const open = () => {
    const router = getAppRouter();
    // Without a router there is nowhere to go, so the tap is dropped.
    if (!router) return;
    openProductOrTask({ productId, title, reward }, router, strategy, {
      reportPage: PAGE,
      isProduct: true,
      isNewVersion: true,
      isH5: Boolean(pageModel),
    });
  };
  // True on rank 1 alone, and only with the rebate strategy and a "mch" tag, so the notice appears
  // at most once in a list.
  const notice = showsRebateNotice({ strategy, tags: props.product_tags, rank });
  // pru gates both texts. With pru false, neither a filled reason nor a due notice is drawn; with
  // pru true, either one is enough to open the block.
  const textBlock = props.pru && (props.reason !== "" || notice);
  // With neither a video nor screenshots the banner box is left out entirely, so no empty frame
  // remains. When both exist the video is shown, and the first screenshot serves as its poster if
  // there is no snapshot.
  const hasBanner = props.video_url !== "" || props.banners.length > 0;

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the title button opens the row from the keyboard
    <li ref={seen} className={styles.row} data-rank={rank} onClick={open}>
      {hasBanner ? (
        <div className={styles.banner}>
          {props.video_url ? (
            <CollectionVideo
              src={props.video_url}
              poster={props.video_snapshot_url || props.banners[0] || ""}
            />
          ) : (
            <AdaptiveImageBlock imgs={props.banners} width="1.02rem" height="1.75rem" />
          )}
        </div>
      ) : null}
      <div className={styles.infoLine}>
        <span className={styles.rank}>{rank}</span>
        <AppImage className={styles.logo} src={props.logo} alt="" show_placeholder />
        <button type="button" className={styles.title}>
          {title}
        </button>
        <Badge {...props} />
      </div>
      <div className={styles.metaLine}>
        {props.product_tags.map((tag, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat a type
          <img key={`${tag.type}-${index}`} className={styles.tagIcon} src={tag.icon} alt="" />
        ))}
        {props.product_tags.length > 0 ? <span className={styles.divider} /> : null}
        <span>{scoreText(props.score)}</span>
        <span aria-hidden="true">·</span>
        <span>{props.cat_title}</span>
      </div>
      {textBlock ? (
        <div className={styles.textBlock}>
          {props.reason ? (
            <>
              <strong className={styles.textTitle}>{t("task_recomand_reason")}</strong>
              <p className={styles.text}>{props.reason}</p>
            </>
          ) : null}
          {props.reason && notice ? <span className={styles.textDivider} /> : null}
          {notice ? (
            <>
              <strong className={styles.textTitle}>{t("task_rank_rebate")}</strong>
              <p className={styles.text}>
                {t("task_rank_rebate_text")}{" "}
                <button
                  type="button"
                  className={styles.rebateLink}
                  onClick={(event) => {
                    // Without this the click would go on to the row's handler and open the product
                    // as well as the rebate collection.
                    event.stopPropagation();
                    // The target is fixed: this link leads to collection 2 whichever collection is
                    // being shown.
                    navigate("/task/rank/detail?id=2");
                  }}
                >
                  {t("task_rank_rebate_view")} &gt;&gt;
                </button>
              </p>
            </>
          ) : null}
        </div>
      ) : null}
    </li>
  );
}
