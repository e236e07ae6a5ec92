/*
 * Shows the PvP contest games in stages: a skeleton while the list loads, then the first slide
 * alone, then the full carousel once the block is reached or touched. The products come from a
 * recommendation query and are narrowed to a fixed set of ids. The index of the current slide is
 * held here, because the thumbnails, the carousel's starting position and its change events all
 * use it. Taps to play or to see more send a user without an id to the login first.
 */
import { lazy, Suspense, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { useGetRecommendProductListByConfigQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openInNewWindow, partnerGameUrl } from "../../../core/navigation/navigation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { useFirstInView } from "../../../ui/hooks/useFirstInView";
import { useFirstTouch } from "../../../ui/hooks/useFirstTouch";
import { AppImage } from "../../../ui/image/AppImage";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { numberOf, recordOf, recordsOf, textOf } from "../fields";
import { goLoginHome } from "../loginHome";
import styles from "./blocks.module.css";
import type { HomeBlockProps } from "./HighBuildList";
import { PvpSlide, type PvpSlidesProps } from "./PvpSlide";
import { SectionHeader } from "./SectionHeader";

/** The PvP contest products, kept in the order the service lists them. */
const CONTEST_IDS = new Set([17616, 19413, 34328, 35652]);

/** The block counts as reached once it is in the upper part of the screen. */
const REACHED = 0.6;

/** The first slide alone, where the carousel puts it. */
function FirstSlide({ items, onPlay }: PvpSlidesProps) {
  // With no items `first` is undefined and only the empty carousel box is drawn.
  const [first] = items;
  return (
    <div className={styles.carousel}>{first && <PvpSlide item={first} onPlay={onPlay} />}</div>
  );
}

// A failed load keeps the first slide.
const PvpCarousel = lazy(() =>
  import("./PvpCarousel").then(
    (module) => ({ default: module.PvpCarousel }),
    () => ({ default: FirstSlide }),
  ),
);

/**
 * The carousel of PvP contest games with a strip of their thumbnails. Until
 * the user scrolls it up the screen or touches it, it shows its first slide:
 * the carousel's code loads only for a block the user reaches.
 */
export function PvpSwiper({ initSuccess }: HomeBlockProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  // The country comes from the app configuration in the store; an empty text falls back to "vn" in
  // the query below.
  const country = textOf(
    recordOf(recordOf(useAppSelector((state) => state.user.openAppCfg)).location_info).country_code,
  );
  // Undefined until the lazily loaded carousel hands over its instance. The thumbnails check this
  // to know whether there is a carousel to turn.
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [current, setCurrent] = useState(0);
  const [ref, inView] = useFirstInView<HTMLElement>(REACHED);
  // A second way to count as reached: a user can touch the block before it has scrolled far enough
  // up the screen.
  const [touched, onTouchEnd] = useFirstTouch();
  const list = useApiQuery(
    useGetRecommendProductListByConfigQuery,
    {
      user_id: userId,
      page: 1,
      shms: false,
      strategy: "recommend_strategy_zsports",
      scene: "zelvar_h5",
      country: country || "vn",
    },
    { skip: !initSuccess },
  );
  // An id that is not a number becomes -1, which is not in the set, so the item is dropped. A
  // product with the id 19413 stays, in its place in the service's order.
  const items = carouselSlides(
    recordsOf(recordOf(list.data).items).filter((item) => CONTEST_IDS.has(numberOf(item.id) ?? -1)),
  );
  const router = getAppRouter();

  // Only a failure with nothing loaded replaces the block. Hooks must stay above this return and
  // the next one, since React needs the same hooks on every render.
  if (list.isError && list.data === undefined) {
    return (
      <section className={styles.block}>
        <SectionHeader title={t("pvp_contest")} />
        <NoData height="2.4rem" netError onRetry={list.refetch} />
      </section>
    );
  }
  // When nothing is being fetched and no contest game is left, the whole block disappears, header
  // included. During a fetch it goes on to the skeleton instead.
  if (!list.isFetching && items.length === 0) return null;

  const play = (item: Record<string, unknown>) => {
    // The order matters: the login comes before the link is looked at, so a user without an id
    // gets the same answer for every game. A link that `safeOutsideUrl` does not return opens
    // nothing.
    if (!router) return;
    if (!userId) {
      goLoginHome(router);
      return;
    }
    const link = safeOutsideUrl(textOf(item.link), { allowHttp: true });
    if (link) openInNewWindow(partnerGameUrl(link));
  };
  const more = () => {
    if (!router) return;
    if (userId) router.push("/pvp");
    else goLoginHome(router);
  };
  const loading = !initSuccess || list.isFetching;

  // Serves both before the block is reached and as the fallback while the carousel's code loads,
  // so the slide stays in place during the change.
  const first = <FirstSlide items={items} onPlay={play} />;
  // `pointercancel` is handled as well as `pointerup`, because a browser that takes over a touch
  // for scrolling ends it with a cancel and no `pointerup` follows. On a thumbnail tap, an
  // existing carousel turns by `slideToLoop`, which counts real slides and not the copies made for
  // looping. Without one the index is only stored: a tap on the third thumbnail sets 2, and the
  // carousel then starts at slide 2 through `initial`.
  return (
    <section
      ref={ref}
      className={styles.block}
      onPointerUp={onTouchEnd}
      onPointerCancel={onTouchEnd}
    >
      <SectionHeader title={t("pvp_contest")} loading={loading} onMore={more} />
      {list.data === undefined || list.isFetching ? (
        <SkeletonItem className={styles.carouselSkeleton} />
      ) : (
        <>
          {inView || touched ? (
            <Suspense fallback={first}>
              <PvpCarousel
                items={items}
                onPlay={play}
                initial={current}
                onSwiper={setSwiper}
                onCurrent={setCurrent}
              />
            </Suspense>
          ) : (
            first
          )}
          <div className={styles.thumbs}>
            {items.map((item, index) => (
              <button
                key={textOf(item.id)}
                type="button"
                className={[styles.thumb, index === current && styles.thumbActive]
                  .filter(Boolean)
                  .join(" ")}
                aria-label={textOf(item.title)}
                aria-current={index === current ? "true" : undefined}
                onClick={() => (swiper ? swiper.slideToLoop(index) : setCurrent(index))}
              >
                <AppImage
                  src={textOf(item.image_url)}
                  alt=""
                  layout="fixed"
                  className={styles.thumbPicture}
                />
              </button>
            ))}
          </div>
        </>
      )}
    </section>
  );
}
