/*
 * Draws one task or product card in one of six layouts and turns taps, swipes and visibility into
 * navigation, callbacks and reports. Reward text, pictures and the link target are prepared above
 * the switch, which only arranges them. One ref hands the card's element to both the exposure hook
 * and the swipe hook, and the row is moved by the offset the swipe hook returns. A tap bubbles up
 * to the article, where `open` runs, unless the pin button stops it. The parent holds which card
 * is open and whether this one is pinned.
 */
import { type CSSProperties, type ReactNode, useCallback, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { appHref } from "../../../core/navigation/appHref";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openProductOrTask, productOrTaskPath } from "../../../core/offers/openProductOrTask";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { AppImage } from "../../../ui/image/AppImage";
import { placeholderImages } from "../../../ui/image/placeholderImages";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { depositText, reportCoin, shownReward } from "./cardAmounts";
import styles from "./GameCard.module.css";
import { GameTag } from "./GameTag";
import { ArrowIcon, PinIcon, ShieldIcon } from "./icons";
import { useAppInstalled } from "./useAppInstalled";
import { useSwipeReveal } from "./useSwipeReveal";

type GameCardStyle = "smallLogo" | "banner" | "bigBanner" | "bannerSwiper" | "custom" | "rank";

/**
 * Repeats the `GameCardStyle` union because types do not exist at run time. A style added to the
 * union but not here would be drawn as "custom".
 */
const STYLES: readonly string[] = [
  "smallLogo",
  "banner",
  "bigBanner",
  "bannerSwiper",
  "custom",
  "rank",
];

export interface GameCardProps {
  /** The task id; also the card's id for the swipe and the impression mark. */
  task_id?: number;
  /** Given only for products. */
  productId?: number;
  isProduct?: boolean;
  title?: string;
  logo_url?: string;
  banner_url?: string;
  score?: number;
  tag?: string;
  reward?: number;
  /** The task pays only daily rewards: the card shows 7 times `reward`. */
  is_only_daily_task?: boolean;
  /** Hides the reward of the "smallLogo" and "banner" styles. */
  hideReward?: boolean;
  package_name?: string;
  /** Marks the card for the list's impression scan ("bigBanner", "custom", "rank"). */
  canReport?: boolean;
  /** Any value other than the known styles draws "custom". */
  cardStyle?: string;
  reportPage?: string;
  strategy?: string;
  rank?: number;
  /**
   * Takes effect for "custom" and "rank" only; the other layouts have no sliding row.
   */
  canSwiper?: boolean;
  /** The card that is open in this list. */
  swiperId?: number;
  /**
   * Called with `task_id` when a release leaves the card open. The parent should pass that id back
   * as `swiperId` to its other cards, since a differing id is what closes them.
   */
  onSwiperIdChange?: (id: number) => void;
  canTop?: boolean;
  isTop?: boolean;
  topGame?: (taskId: number, pin: boolean) => void;
  isUsdtPay?: boolean;
  securitDeposit?: number;
  style?: CSSProperties;
}

/**
 * With these two values a left drag opens once the offset passes 10. From fully open, dragging
 * right by 5 leaves 64, within 10 of 69, so the card stays open; dragging by 20 leaves 49 and it
 * closes.
 */
const SWIPE_MAX = 69;
const SWIPE_SNAP = 10;

/** One partner app or game with its task reward, in one of the earn centre's card styles. */
export function GameCard(props: GameCardProps) {
  const {
    task_id,
    productId,
    isProduct,
    title,
    logo_url,
    banner_url,
    score,
    tag,
    reward,
    is_only_daily_task,
    hideReward = false,
    package_name,
    canReport = false,
    reportPage,
    strategy,
    rank,
    canSwiper = false,
    swiperId,
    onSwiperIdChange,
    canTop,
    isTop,
    topGame,
    isUsdtPay,
    securitDeposit = 0,
    style,
  } = props;
  const t = useTranslate();
  // The cast holds because a missing or unknown value has already become "custom".
  const cardStyle = (
    STYLES.includes(props.cardStyle ?? "") ? props.cardStyle : "custom"
  ) as GameCardStyle;
  const isRow = cardStyle === "custom" || cardStyle === "rank";
  // Kept in state, not in a ref object: setting it renders again, and that render gives the swipe
  // hook an element to attach its listeners to.
  const [root, setRoot] = useState<HTMLElement | null>(null);

  // The hook must run in every render, so layouts without the mark pass undefined, which makes it
  // return before asking the phone application.
  const installed = useAppInstalled(isRow ? package_name : undefined);

  const seenRef = useSeenOnce(() => {
    reportEvent(ReportType.SUB_MODULE_VIEW, reportPage, "task", strategy, "view", title, {
      ...(isProduct ? { product_id: productId } : { main_task_id: task_id }),
      coin: reportCoin(reward),
    });
  });
  // Must keep its identity between renders. React calls a changed ref callback with null and then
  // with the element, so a fresh function each time would set `root` again and again.
  const attach = useCallback(
    (element: HTMLElement | null) => {
      setRoot(element);
      seenRef(element);
    },
    [seenRef],
  );

  // Memoized because the swipe hook lists it as an effect dependency; a new function would detach
  // and reattach the touch listeners. An id of 0 is still passed on.
  const onOpen = useCallback(
    (id: number | undefined) => {
      if (id !== undefined) onSwiperIdChange?.(id);
    },
    [onSwiperIdChange],
  );
  const { offset } = useSwipeReveal({
    element: root,
    max: SWIPE_MAX,
    snap: SWIPE_SNAP,
    disabled: !canSwiper || !isRow,
    openId: swiperId,
    id: task_id,
    onOpen,
  });

  // Shared by the link's address and the tap, so both are built from the same ids and page name.
  const item = { zqOfferId: task_id, productId, title, reward };
  const options = { reportPage, isProduct };
  // The router is looked up at the moment of the tap; without one the tap does nothing.
  const open = () => {
    const router = getAppRouter();
    if (router) openProductOrTask(item, router, strategy, options);
  };

  const rewardText = shownReward(reward, is_only_daily_task);
  const coinReward = (
    <span className={styles.reward}>
      <img className={styles.coin} src={coinContributeSmallImage.src} alt="" />
      {rewardText}
    </span>
  );
  const plainReward = <span className={styles.reward}>{rewardText}</span>;
  const logo = (
    <span className={styles.logo}>
      <AppImage src={logo_url} alt="" show_placeholder />
    </span>
  );
  // Without a URL this gives null, so no picture element is drawn at all.
  const banner = (className?: string) =>
    banner_url ? (
      <AppImage
        className={className}
        src={banner_url}
        alt=""
        show_placeholder
        placeholder_img={placeholderImages.big_img}
      />
    ) : null;
  const name = <p className={styles.title}>{title}</p>;
  // The card's content is a link for keyboards and readers; its click bubbles to the card.
  const link = (content: ReactNode) => (
    <a
      className={styles.link}
      href={appHref(productOrTaskPath(item, options))}
      onClick={(event) => event.preventDefault()}
    >
      {content}
    </a>
  );

  let body: ReactNode;
  switch (cardStyle) {
    case "smallLogo":
      body = link(
        <>
          <span className={styles.logoBox}>
            {logo}
            {isUsdtPay && <ShieldIcon className={styles.shield} />}
          </span>
          {name}
          {!hideReward && coinReward}
        </>,
      );
      break;
    // The deposit is shown through `depositText`, which multiplies a positive amount by 22: 50
    // reads "$1,100", while 0 stays "$0".
    case "banner":
      body = link(
        <>
          <div className={styles.bannerBox}>
            {banner(styles.bannerPicture)}
            {isUsdtPay && (
              <div className={styles.depositMask}>
                {t("task_security_deposit")} ${depositText(securitDeposit)}
              </div>
            )}
          </div>
          <div className={styles.info}>
            {logo}
            <div className={styles.texts}>
              {name}
              <GameTag score={score} tag={tag} />
            </div>
            {!hideReward && coinReward}
          </div>
        </>,
      );
      break;
    // Unlike "banner", this leaves out the whole box when there is no picture, and it shows the
    // reward whatever `hideReward` says.
    case "bigBanner":
      body = link(
        <>
          {banner_url && <div className={styles.bannerBox}>{banner(styles.bannerPicture)}</div>}
          <div className={styles.info}>
            {logo}
            <div className={styles.texts}>
              {name}
              <GameTag score={score} tag={tag} reverse />
            </div>
            {plainReward}
          </div>
        </>,
      );
      break;
    case "bannerSwiper":
      body = link(
        <>
          {banner(styles.background)}
          <div className={styles.info}>
            {logo}
            <div className={styles.texts}>
              {name}
              <GameTag score={score} tag={tag} reverse />
            </div>
            {plainReward}
            <ArrowIcon className={styles.arrow} />
          </div>
        </>,
      );
      break;
    // Handles both "custom" and "rank". The offset is negated to slide left, so 69 becomes
    // translateX(-69px) and uncovers the label behind the row. That label needs no handler: its
    // click bubbles to the article and opens the card.
    default:
      body = (
        <>
          {canSwiper && <span className={styles.revealed}>Bỏ lưu</span>}
          <div className={styles.row} style={{ transform: `translateX(${-offset}px)` }}>
            {link(
              <>
                {cardStyle === "rank" && <span className={styles.rankNumber}>{rank}</span>}
                {logo}
                <div className={styles.texts}>
                  {name}
                  <GameTag score={score} tag={tag} install={installed} />
                </div>
                {plainReward}
                {cardStyle === "custom" && <span className={styles.go} aria-hidden="true" />}
              </>,
            )}
            {canTop && (
              <button
                type="button"
                className={[styles.pin, isTop && styles.pinned].filter(Boolean).join(" ")}
                aria-pressed={Boolean(isTop)}
                aria-label="pin"
                onClick={(event) => {
                  // The button sits inside the article, so without this a pin tap would also open
                  // the card and report it.
                  event.stopPropagation();
                  // Sends the wanted state, not the present one: an unpinned card sends true. The
                  // look changes only once the parent passes a new `isTop`.
                  if (task_id !== undefined) topGame?.(task_id, !isTop);
                }}
                onKeyDown={(event) => event.stopPropagation()}
              >
                <PinIcon className={styles.pinIcon} />
              </button>
            )}
          </div>
        </>
      );
  }

  const marked = canReport && (isRow || cardStyle === "bigBanner");
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the link inside takes Enter and bubbles its click here
    <article
      ref={attach}
      className={[styles.card, styles[cardStyle]].join(" ")}
      style={style}
      data-impl-id={marked ? task_id : undefined}
      onClick={open}
    >
      {body}
    </article>
  );
}
