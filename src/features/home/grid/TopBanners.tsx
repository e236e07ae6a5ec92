import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openInNewWindow, partnerGameUrl } from "../../../core/navigation/navigation";
import { safeInAppPath, safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { recordOf, recordsOf, textOf } from "../fields";
import { goLoginHome } from "../loginHome";
import styles from "./TopSetting.module.css";

/** A banner's link: a partner's web page with the session, or a page of the app. */
function openBanner(link: string): void {
  const router = getAppRouter();
  if (!router) return;
  if (link.includes("http")) {
    const url = safeOutsideUrl(link, { allowHttp: true });
    if (url) openInNewWindow(partnerGameUrl(url));
    return;
  }
  const path = safeInAppPath(link);
  if (path) router.push(path);
}

/** The banners of the open-app configuration, turning by themselves. */
export function TopBanners() {
  const t = useTranslate();
  const config = useAppSelector((state) => state.user.openAppCfg);
  const userId = useAppSelector((state) => state.user.userId);
  if (!config) return <SkeletonItem className={styles.bannerSkeleton} />;
  const banners = recordsOf(recordOf(recordOf(config).global_config).zqgame_store_banner);
  if (banners.length === 0) return null;

  const tap = (link: string) => {
    const router = getAppRouter();
    if (!userId) {
      if (router) goLoginHome(router);
      return;
    }
    openBanner(link);
  };

  return (
    <Swiper
      className={styles.banners}
      modules={[Autoplay]}
      slidesPerView={1}
      spaceBetween={10}
      loop={banners.length > 1}
      autoplay={{ disableOnInteraction: false }}
    >
      {banners.map((banner, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id of their own
        <SwiperSlide key={index}>
          <button
            type="button"
            className={styles.banner}
            aria-label={t("home_banner", { index: index + 1 })}
            onClick={() => tap(textOf(banner.link))}
          >
            <AppImage className={styles.bannerPicture} src={textOf(banner.img)} alt="" />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
