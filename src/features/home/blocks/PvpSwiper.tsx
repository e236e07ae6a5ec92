import { useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { useGetRecommendProductListByConfigQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openInNewWindow, partnerGameUrl } from "../../../core/navigation/navigation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { numberOf, recordOf, recordsOf, textOf } from "../fields";
import { goLoginHome } from "../loginHome";
import styles from "./blocks.module.css";
import type { HomeBlockProps } from "./HighBuildList";
import { SectionHeader } from "./SectionHeader";

/** The PvP contest products, kept in the order the service lists them. */
const CONTEST_IDS = new Set([17616, 19413, 34328, 35652]);

/** The carousel of PvP contest games with a strip of their thumbnails. */
export function PvpSwiper({ initSuccess }: HomeBlockProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const country = textOf(
    recordOf(recordOf(useAppSelector((state) => state.user.openAppCfg)).location_info).country_code,
  );
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [current, setCurrent] = useState(0);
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
  const items = recordsOf(recordOf(list.data).items).filter((item) =>
    CONTEST_IDS.has(numberOf(item.id) ?? -1),
  );
  const router = getAppRouter();

  if (list.isError && list.data === undefined) {
    return (
      <section className={styles.block}>
        <SectionHeader title={t("pvp_contest")} />
        <NoData height="2.4rem" netError onRetry={list.refetch} />
      </section>
    );
  }
  if (!list.isFetching && items.length === 0) return null;

  const play = (item: Record<string, unknown>) => {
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

  return (
    <section className={styles.block}>
      <SectionHeader title={t("pvp_contest")} loading={loading} onMore={more} />
      {list.data === undefined || list.isFetching ? (
        <SkeletonItem className={styles.carouselSkeleton} />
      ) : (
        <>
          <Swiper
            className={styles.carousel}
            modules={[Autoplay]}
            slidesPerView={1}
            spaceBetween={10}
            loop={items.length > 1}
            autoplay={{ disableOnInteraction: false }}
            onSwiper={setSwiper}
            onRealIndexChange={(instance) => setCurrent(instance.realIndex)}
          >
            {items.map((item) => (
              <SwiperSlide key={textOf(item.id)}>
                <button type="button" className={styles.slide} onClick={() => play(item)}>
                  <AppImage
                    className={styles.slidePicture}
                    src={textOf(Array.isArray(item.imglist) ? item.imglist[0] : undefined)}
                    alt={textOf(item.title)}
                  />
                  <span className={styles.slideTitle}>{textOf(item.title)}</span>
                  <span className={styles.play}>Play</span>
                </button>
              </SwiperSlide>
            ))}
          </Swiper>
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
                onClick={() => swiper?.slideToLoop(index)}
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
