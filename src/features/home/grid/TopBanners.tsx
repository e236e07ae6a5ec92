import { type CSSProperties, lazy, Suspense } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openInNewWindow, partnerGameUrl } from "../../../core/navigation/navigation";
import { safeInAppPath, safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { useFirstTouch } from "../../../ui/hooks/useFirstTouch";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { useSelfTurning } from "../../../ui/hooks/useSelfTurning";
import { recordOf, recordsOf } from "../fields";
import { goLoginHome } from "../loginHome";
import { TopBanner } from "./TopBanner";
import type { TopBannersCarouselProps } from "./TopBannersCarousel";
import styles from "./TopSetting.module.css";

/** A banner stays this long before the next one comes (the carousel's own wait). */
const AUTOPLAY_MS = 3000;

/**
 * The banners side by side, the one at `initial` in front: the first one
 * alone until the page has done its loading, all of them after, turned by
 * the caller.
 */
function BannerRow({
  banners,
  onTap,
  initial,
  all = true,
  onTouchEnd,
}: TopBannersCarouselProps & { all?: boolean; onTouchEnd?: () => void }) {
  const shown = all ? banners : banners.slice(0, 1);
  if (shown.length === 0) return null;
  return (
    <div className={styles.banners} onPointerUp={onTouchEnd} onPointerCancel={onTouchEnd}>
      <div className={styles.bannerRow} style={{ "--front": initial } as CSSProperties}>
        {shown.map((banner, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: banners have no id of their own
          <TopBanner key={index} banner={banner} index={index} onTap={onTap} />
        ))}
      </div>
    </div>
  );
}

// A failed load leaves the banners turning by themselves.
const TopBannersCarousel = lazy(() =>
  import("./TopBannersCarousel").then(
    (module) => ({ default: module.TopBannersCarousel }),
    () => ({ default: BannerRow }),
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
 * first banner shows at once, the others once the page has done its loading;
 * the carousel's code, which drags them, comes at the first touch and goes on
 * from the banner in front.
 */
export function TopBanners() {
  const config = useAppSelector((state) => state.user.openAppCfg);
  const userId = useAppSelector((state) => state.user.userId);
  const [touched, onTouchEnd] = useFirstTouch();
  const settled = usePageSettled();
  // inside the phone app start-up asks for no configuration, so none is coming once it has ended;
  // asked of the host itself, as the app's environment (and with it `zelvarApp`) may never come
  const noneComing = useAppSelector((state) => state.user.hasInit) && nativeBridge.checkApp();
  const banners = config
    ? recordsOf(recordOf(recordOf(config).global_config).zqgame_store_banner)
    : [];
  const [current, setCurrent] = useSelfTurning(banners.length, AUTOPLAY_MS, settled && !touched);
  if (!config) return noneComing ? null : <SkeletonItem className={styles.bannerSkeleton} />;
  if (banners.length === 0) return null;

  const tap = (link: string) => {
    const router = getAppRouter();
    if (!userId) {
      if (router) goLoginHome(router);
      return;
    }
    openBanner(link);
  };

  const row = (
    <BannerRow
      banners={banners}
      onTap={tap}
      initial={current}
      all={settled || touched}
      onTouchEnd={onTouchEnd}
    />
  );
  if (!touched) return row;
  return (
    <Suspense fallback={row}>
      <TopBannersCarousel banners={banners} onTap={tap} initial={current} onCurrent={setCurrent} />
    </Suspense>
  );
}
