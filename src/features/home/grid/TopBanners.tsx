import { lazy, Suspense } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openInNewWindow, partnerGameUrl } from "../../../core/navigation/navigation";
import { safeInAppPath, safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { useFirstTouch } from "../../../ui/hooks/useFirstTouch";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { recordOf, recordsOf } from "../fields";
import { goLoginHome } from "../loginHome";
import { TopBanner } from "./TopBanner";
import type { TopBannersCarouselProps } from "./TopBannersCarousel";
import styles from "./TopSetting.module.css";

/** The first banner alone, standing in for the carousel. */
function FirstBanner({
  banners,
  onTap,
  onTouchEnd,
}: TopBannersCarouselProps & { onTouchEnd?: () => void }) {
  const [first] = banners;
  if (!first) return null;
  return (
    <div className={styles.banners} onPointerUp={onTouchEnd} onPointerCancel={onTouchEnd}>
      <TopBanner banner={first} index={0} onTap={onTap} />
    </div>
  );
}

// A failed load leaves the first banner standing.
const TopBannersCarousel = lazy(() =>
  import("./TopBannersCarousel").then(
    (module) => ({ default: module.TopBannersCarousel }),
    () => ({ default: FirstBanner }),
  ),
);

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

/**
 * The banners of the open-app configuration, turning by themselves. The
 * first banner shows at once; the carousel's code comes after the page's own
 * code and data, or at the first touch.
 */
export function TopBanners() {
  const config = useAppSelector((state) => state.user.openAppCfg);
  const userId = useAppSelector((state) => state.user.userId);
  const [touched, onTouchEnd] = useFirstTouch();
  const turning = usePageSettled() || touched;
  // inside the phone app start-up asks for no configuration, so none is coming once it has ended;
  // asked of the host itself, as the app's environment (and with it `zelvarApp`) may never come
  const noneComing = useAppSelector((state) => state.user.hasInit) && nativeBridge.checkApp();
  if (!config) return noneComing ? null : <SkeletonItem className={styles.bannerSkeleton} />;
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

  const firstOnly = <FirstBanner banners={banners} onTap={tap} onTouchEnd={onTouchEnd} />;
  if (!turning) return firstOnly;
  return (
    <Suspense fallback={firstOnly}>
      <TopBannersCarousel banners={banners} onTap={tap} />
    </Suspense>
  );
}
