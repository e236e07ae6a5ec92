/*
 * Renders the header of a product detail page from props, adding the product's rank, which it
 * queries itself. While loading, it shows a skeleton in the same outer class. Otherwise it
 * collects the facts strip as a list of labelled entries, whose contents depend on the rank, the
 * product kind and the values present, and draws each through one cell component. An entry with a
 * click handler becomes a button: the rank leads to the vote page and the rating opens a dialog
 * held in local state.
 */
import { Fragment, type ReactNode, useState } from "react";
import { useGetProductRankQuery } from "../../../core/api/catalogues/stakeCatalogue";
import { formatCompact, groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin } from "../../../core/navigation/navigation";
import { productGiftTagPicture } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { GiftTagIcon, SocialIcon, StarIcon } from "./icons";
import styles from "./productInfo.module.css";
import type { RatingDialogProps } from "./RatingDialog";
import { tokenPriceText } from "./tokenPriceText";

// opened by a tap on the rating: its code loads on the first opening
const RatingDialog = lazyMount(
  "open",
  onDemand<RatingDialogProps>(() =>
    import("./RatingDialog").then((module) => ({ default: module.RatingDialog })),
  ),
);

/**
 * A tag is drawn only when `show` is truthy, so one without the field stays hidden.
 */
export interface ProductTag {
  type?: string;
  icon?: string;
  show?: boolean;
}

export interface ProductSocialLink {
  type: string;
  link: string;
}

export interface ProductInfoProps {
  loading?: boolean;
  userId: number;
  /**
   * Text here, but the rank query takes a number, so it is converted there. The rating dialog
   * receives it as text.
   */
  productId: string;
  product_name?: string;
  product_logo?: string;
  score?: number;
  tags?: readonly ProductTag[];
  /**
   * Draws the gift tag after the others, and is enough to show the tag row even when no other tag
   * is visible.
   */
  tag_gift?: boolean;
  social_links?: readonly ProductSocialLink[];
  catelog_title?: string;
  installs?: number;
  isWeb3Product?: boolean;
  tokenPrice?: number | string;
  tokenVolumn?: number | string;
  tokenLogo?: string;
  userRating?: number;
  /** Themed page: the lighter header. */
  theme?: boolean;
  /**
   * Holds back the rank query until the parent reports its first load; left unset, no rank is
   * requested and the vote entry stays away.
   */
  dataFirstLoaded?: boolean;
  /** Only the logo and the name. */
  isAudit?: boolean;
  onSubmitUserRatingSuccess?: () => void;
}

/** From this app version on the gift tag is the served picture. */
const SERVED_GIFT_TAG_VERSION = "3.1.310";
const VOTE_PAGE = "/voteV2";

/** The product detail's header: logo, name, tags, social accounts and the facts strip. */
export function ProductInfo(props: ProductInfoProps) {
  const { loading, userId, productId, dataFirstLoaded, isAudit, theme } = props;
  const t = useTranslate();
  const signedIn = useAppSelector((state) => state.user.hasLogin);
  const servedGift = useAppVersionAtLeast(SERVED_GIFT_TAG_VERSION);
  const [ratingOpen, setRatingOpen] = useState(false);
  // An empty product id or a user id of 0 skips the request, so a visitor without a user id gets
  // no rank.
  const { data: rankRecord } = useApiQuery(
    useGetProductRankQuery,
    { product_id: Number(productId), user_id: userId },
    { skip: !productId || !userId || !dataFirstLoaded },
    true,
  );
  // A missing or unreadable rank becomes 0, which leaves the vote entry out instead of showing
  // "No.0" or "No.NaN".
  const rank = Number(rankRecord?.rank) || 0;
  const rootClass = [styles.info, theme && styles.themed].filter(Boolean).join(" ");

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, and loading changes between renders.
  if (loading) return <ProductInfoSkeleton className={rootClass} />;

  // Filtering comes first, so the length check further down counts visible tags and a list of
  // hidden ones leaves no empty row.
  const tags = (props.tags ?? []).filter((tag) => tag.show);
  const socials = props.social_links ?? [];
  // The router is fetched at the tap, not during render, and without one the tap does nothing. A
  // signed-out user goes to login, with the vote page passed along as the target.
  const voteFact = () => {
    const router = getAppRouter();
    if (!router) return;
    if (signedIn) router.push(VOTE_PAGE);
    else goLogin(router, VOTE_PAGE);
  };

  // The push order is the display order: vote, then volume and price or downloads, then category,
  // then rating. Either kind of product ends up with four entries at most.
  const facts: { key: string; label: ReactNode; value: ReactNode; onClick?: () => void }[] = [];
  if (rank)
    facts.push({ key: "vote", label: t("to_vote"), value: `No.${rank}`, onClick: voteFact });
  if (props.isWeb3Product) {
    // A volume that is missing, unreadable or 0 shows as "--"; otherwise the original value is
    // formatted, not the converted number.
    const volume = Number(props.tokenVolumn) || 0;
    facts.push({
      key: "volume",
      label: t("product_trade_volunm"),
      value: volume ? formatCompact(props.tokenVolumn) : "--",
    });
    facts.push({
      key: "price",
      label: (
        <>
          {props.tokenLogo && (
            <span className={styles.tokenLogo}>
              <AppImage src={props.tokenLogo} alt="" />
            </span>
          )}
          {t("product_trade_price")}
        </>
      ),
      value: tokenPriceText(props.tokenPrice),
    });
  } else if ((props.installs ?? 0) > 0) {
    // Reached only for products that are not web3, and only above 0 installs, so a new product
    // shows no download entry instead of a zero.
    facts.push({ key: "download", label: t("download"), value: formatCompact(props.installs) });
  }
  // Added unconditionally, so the strip has at least this entry, with "--" when there is no title.
  facts.push({
    key: "category",
    label: t("task_tab_category"),
    value: props.catelog_title || "--",
  });
  // A score of 0 or none leaves the rating out. Since this entry is what opens the dialog, a web3
  // product or one without a score offers no way into it from here.
  if (!props.isWeb3Product && props.score) {
    facts.push({
      key: "rating",
      label: t("task_tab_rating"),
      value: (
        <>
          <StarIcon className={styles.smallStar} />
          {groupedNumber(props.score)}
        </>
      ),
      // Changes the flag only; the dialog is mounted at the end of the markup and gets its open
      // state from there.
      onClick: () => setRatingOpen(true),
    });
  }

  // Audit mode hides the tags, social accounts and facts at this point, after the facts have been
  // built. With the strip gone, the rating cannot be tapped and the dialog stays closed.
  return (
    <div className={rootClass}>
      <div className={styles.head}>
        <span className={styles.logo}>
          <AppImage src={props.product_logo} alt={props.product_name} show_placeholder />
        </span>
        <h1 className={styles.name}>{props.product_name}</h1>
      </div>
      {!isAudit && (tags.length > 0 || props.tag_gift) && (
        <DrawnList items={tags}>
          {(shownTags, tagsEnd) => (
            <div className={styles.tags} data-testid="product-tags">
              {shownTags.map((tag, index) => (
                <span
                  // tags carry no id of their own and keep the service's order
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={`${index}-${tag.type}`}
                  className={styles.tag}
                >
                  <AppImage src={tag.icon} alt={tag.type} />
                </span>
              ))}
              {props.tag_gift && (
                <span className={styles.tag} data-testid="gift-tag">
                  {servedGift ? (
                    <AppImage src={productGiftTagPicture} alt="gift" />
                  ) : (
                    <GiftTagIcon />
                  )}
                </span>
              )}
              {tagsEnd}
            </div>
          )}
        </DrawnList>
      )}
      {!isAudit && socials.length > 0 && (
        <div className={styles.socials}>
          <span className={styles.socialLabel}>{t("product_social_account")}</span>
          {socials.map((social) => (
            <button
              key={`${social.type}-${social.link}`}
              type="button"
              className={styles.social}
              data-type={social.type}
              aria-label={social.type}
              onClick={() => openExternalUrl(social.link)}
            >
              <SocialIcon type={social.type} />
            </button>
          ))}
        </div>
      )}
      {!isAudit && (
        <div className={styles.facts}>
          {facts.map((fact, index) => (
            <Fragment key={fact.key}>
              {index > 0 && <span className={styles.divider} />}
              <FactCell
                label={fact.label}
                value={fact.value}
                onClick={fact.onClick}
                name={fact.key}
              />
            </Fragment>
          ))}
        </div>
      )}
      <RatingDialog
        open={ratingOpen}
        onClose={() => setRatingOpen(false)}
        userId={userId}
        productId={productId}
        userRating={props.userRating ?? 0}
        onSubmitUserRatingSuccess={props.onSubmitUserRatingSuccess}
      />
    </div>
  );
}

interface FactCellProps {
  name: string;
  label: ReactNode;
  value: ReactNode;
  /**
   * Decides both the element and the arrow: without it the cell is plain text with no arrow.
   */
  onClick?: () => void;
}

/** The ">" after a value that opens something, drawn as an arrow. */
function MoreArrow() {
  // The stroke takes the surrounding text colour, and the drawing is hidden from screen readers
  // because the button around it already has text.
  return (
    <svg className={styles.moreArrow} viewBox="0 0 24 24" aria-hidden="true">
      <path d="m9 5 7 7-7 7" fill="none" stroke="currentColor" strokeWidth="2.4" />
    </svg>
  );
}

function FactCell({ name, label, value, onClick }: FactCellProps) {
  // Built once and shared by both variants, so a tappable and a plain cell cannot drift apart in
  // content.
  const body = (
    <>
      <span className={styles.factLabel}>{label}</span>
      <span className={styles.factValue}>
        {value}
        {onClick && <MoreArrow />}
      </span>
    </>
  );
  // A real button keeps the cell reachable by keyboard, and type="button" stops it from submitting
  // a surrounding form. Both variants carry data-fact, so a fact can be found by its key either
  // way.
  return onClick ? (
    <button type="button" className={styles.fact} data-fact={name} onClick={onClick}>
      {body}
    </button>
  ) : (
    <div className={styles.fact} data-fact={name}>
      {body}
    </div>
  );
}

/**
 * The numbers serve as React keys, and for the facts also as positions: a divider precedes those
 * above 0, so three placeholders get two dividers, as in the loaded strip.
 */
const SKELETON_TAGS = [0, 1, 2, 3];
const SKELETON_FACTS = [0, 1, 2];

/**
 * Takes the root class from the caller, so the themed look is already in place while loading and
 * does not switch when the content arrives.
 */
function ProductInfoSkeleton({ className }: { className: string }) {
  return (
    <div className={className} data-testid="product-info-loading">
      <div className={styles.head}>
        <span className={styles.logo}>
          <AppImage show_placeholder alt="" />
        </span>
        <SkeletonItem className={styles.nameSkeleton} />
      </div>
      <SkeletonItem className={styles.chipSkeleton} />
      <div className={styles.tags}>
        {SKELETON_TAGS.map((tag) => (
          <SkeletonItem key={tag} className={styles.tagSkeleton} />
        ))}
      </div>
      <div className={styles.facts}>
        {SKELETON_FACTS.map((fact) => (
          <Fragment key={fact}>
            {fact > 0 && <span className={styles.divider} />}
            <SkeletonItem className={styles.factSkeleton} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
