/*
 * Draws four promotional slides with a row of dots, beginning with the first slide alone and
 * handing over to a lazily imported carousel once usePageSettled turns true. The same slides array
 * goes to whichever of the two is showing, and the dots take their keys from it. The carousel
 * passes its position back through onSlideChange, and that state decides which dot is lit.
 */
import { lazy, type ReactElement, Suspense, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { localePicture } from "../localePicture";
import { reportClick } from "../report";
import styles from "./home.module.css";

/** The first banner standing still. */
function StillBanner({ slides }: { slides: ReactElement[] }) {
  return <div>{slides[0]}</div>;
}

// A failed load leaves the first banner standing.
const HashBannerSwiper = lazy(() =>
  import("./HashBannerSwiper").then(
    (module) => ({ default: module.HashBannerSwiper }),
    () => ({ default: StillBanner }),
  ),
);

/**
 * The home's four banners, wrapping round every 5 s. The first stands still
 * until the page has done its loading; the carousel's code comes then.
 */
export function HashGameBanners() {
  const t = useTranslate();
  // A lazy component is imported on its first render, so the swiper's import waits for this to
  // turn true. While it runs, the Suspense fallback shows the same first slide.
  const turning = usePageSettled();
  const locale = useAppSelector((state) => state.common.language);
  // Only the swiper calls the setter, so this stays 0 beside the still banner and the first dot
  // matches slides[0].
  const [current, setCurrent] = useState(0);
  // Builds a handler, so nothing happens while rendering. Without a router the push is skipped,
  // but the click is still reported.
  const go = (path: string, item: string) => () => {
    getAppRouter()?.push(path);
    reportClick(ReportPage.lotto_home, item);
  };
  // Each slide needs its own key, since the dots below reuse slide.key as theirs.
  const slides = [
    <button
      key="pay"
      type="button"
      className={`${styles.slide} ${styles.textSlide}`}
      onClick={go("/win/money/pay-info", "banner_pay_info")}
    >
      {t.rich("tarvo_pay_info_bonus", { span: () => <span className={styles.marked}>360%</span> })}
    </button>,
    <img
      key="lotto"
      className={styles.slide}
      src={localePicture("/win/banner_hash_lotto", locale)}
      alt="DIVU RARIV"
    />,
    <button
      key="how-lotto"
      type="button"
      className={styles.slide}
      onClick={go("/win/how?gameType=lotto", "banner_how_lotto")}
    >
      <img src={localePicture("/win/banner_how_lotto", locale)} alt={t("how_to_win")} />
    </button>,
    <button
      key="how-lucky"
      type="button"
      className={styles.slide}
      onClick={go("/win/how?gameType=lucky", "banner_how_lucky")}
    >
      <img src={localePicture("/win/banner_how_lucky", locale)} alt={t("how_to_win")} />
    </button>,
  ];
  return (
    <div className={styles.banners}>
      {turning ? (
        <Suspense fallback={<StillBanner slides={slides} />}>
          <HashBannerSwiper slides={slides} onSlideChange={setCurrent} />
        </Suspense>
      ) : (
        <StillBanner slides={slides} />
      )}
      <div className={styles.dots} aria-hidden="true">
        {slides.map((slide, index) => (
          <span
            key={slide.key}
            className={index === current ? `${styles.dot} ${styles.dotOn}` : styles.dot}
          />
        ))}
      </div>
    </div>
  );
}
