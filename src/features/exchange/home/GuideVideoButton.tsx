/*
 * Puts an animated play button in the title bar and opens the country's guide video when it is
 * tapped. The country code is looked up in the settings first, and without a video the component
 * draws nothing. The player is mounted only while open, so closing it removes it from the page.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { exchangeGuideVideos } from "../../../core/settings";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import type { LottieLoopProps } from "../../../ui/guide/LottieLoop";
import type { YoutubeVideoProps } from "../../../ui/video/YoutubeVideo";
import styles from "./exchangeHome.module.css";
import { playButtonDark, playButtonLight } from "./playButtonAnimation";

/**
 * Only the prop types are imported statically; the modules themselves come through import(). Their
 * named exports are mapped to default, the shape the loader callback returns.
 */
const LottieLoop = onDemand<LottieLoopProps>(() =>
  import("../../../ui/guide/LottieLoop").then((module) => ({ default: module.LottieLoop })),
);
const YoutubeVideo = onDemand<YoutubeVideoProps>(() =>
  import("../../../ui/video/YoutubeVideo").then((module) => ({ default: module.YoutubeVideo })),
);

export function guideVideoOf(country: string): string | undefined {
  // The own-key test keeps inherited names out: "constructor" gives undefined, not a function from
  // the prototype.
  return Object.hasOwn(exchangeGuideVideos, country) ? exchangeGuideVideos[country] : undefined;
}

/** The title bar's play button for the country's exchange guide; nothing where there is none. */
export function GuideVideoButton({ country, dark }: { country: string; dark: boolean }) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const videoId = guideVideoOf(country);
  if (!videoId) return null;
  return (
    <>
      <button
        type="button"
        className={styles.videoButton}
        aria-label={t("exchange_video_btn")}
        data-look={dark ? "dark" : "light"}
        onClick={() => setOpen(true)}
      >
        <LottieLoop animation={dark ? playButtonDark : playButtonLight} className={styles.play} />
      </button>
      {open && (
        <YoutubeVideo
          visible
          videoId={videoId}
          btnText={t("exchange_video_btn")}
          onCloseVideo={() => setOpen(false)}
        />
      )}
    </>
  );
}
