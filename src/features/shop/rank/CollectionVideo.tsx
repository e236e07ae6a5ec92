/*
 * Plays a row's video with its own mute button and progress bar. An IntersectionObserver starts
 * and pauses playback as the element moves through the view, while a one-second timer copies the
 * buffered end and the position from the element into state for drawing. The duration arrives with
 * the metadata and stays 0 until then, which the bar and the seek arithmetic both allow for.
 * Clicks on the controls are kept from the surrounding row, which would otherwise open the
 * product.
 */
import { type MouseEvent, useEffect, useRef, useState } from "react";
import { formatCountdown } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { rem } from "../../../core/utils/page";
import styles from "./collection.module.css";

/** The visible area counts this much smaller at its top and at its bottom. */
const VIEW_MARGIN_PX = 100;
/**
 * seekTime uses these two figures instead of measuring the bar, so they have to agree with its
 * left edge and width in the stylesheet.
 */
const BAR_LEFT_REM = 0.51;
const BAR_WIDTH_REM = 3.12;
const HOUR_S = 3600;

export function elapsedText(seconds: number): string {
  // Written as a negated comparison so that NaN gives an empty text too, along with 0 and negative
  // values.
  if (!(seconds > 0)) return "";
  // The formatter takes milliseconds. The hour part is hidden below 3600 seconds: 65 gives "01:05"
  // and 3725 gives "01:02:05".
  return formatCountdown(seconds * 1000, { hideHour: seconds < HOUR_S });
}

/** Where a tap on the progress bar seeks to, in seconds. */
export function seekTime(pageX: number, duration: number): number {
  const width = rem(BAR_WIDTH_REM);
  // Taps beyond either end are held to the bar, so the result stays between 0 and the duration. A
  // tap halfway along a 120-second video gives 60.
  const x = Math.min(Math.max(pageX - rem(BAR_LEFT_REM), 0), width);
  return duration > 0 ? (x / width) * duration : 0;
}

/**
 * Gives a CSS width: 30 of 120 is "25%". A whole of 0, as before the metadata loads, gives "0%"
 * instead of dividing by zero.
 */
const share = (part: number, whole: number) =>
  whole > 0 ? `${Math.min(100, (part / whole) * 100)}%` : "0%";

/** A collection row's video: it plays only while wholly in view, one video at a time. */
export function CollectionVideo({ src, poster }: { src: string; poster: string }) {
  const t = useTranslate();
  const ref = useRef<HTMLVideoElement>(null);
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [current, setCurrent] = useState(0);
  const [muted, setMuted] = useState(false);

  useEffect(() => {
    const video = ref.current;
    if (!video || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback may carry several queued changes for the video; the last is the newest, and
        // acting on an older one could leave it in the wrong state.
        const entry = entries.at(-1);
        if (!entry) return;
        // The threshold asks for full visibility, but a computed ratio can land slightly under 1,
        // so 0.99 is accepted as whole.
        if (entry.isIntersecting && entry.intersectionRatio >= 0.99) {
          // Reaches every video in the document, not only those of this list, and silences them
          // before this one starts.
          for (const other of document.querySelectorAll("video")) {
            if (other !== video) other.pause();
          }
          // Browsers reject play() when they block autoplay or when a pause interrupts it. That is
          // an ordinary outcome here, so the rejection is swallowed.
          video.play()?.catch(() => undefined);
        } else {
          video.pause();
        }
      },
      { threshold: 1, rootMargin: `-${VIEW_MARGIN_PX}px 0px -${VIEW_MARGIN_PX}px 0px` },
    );
    observer.observe(video);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const timer = window.setInterval(() => {
      const video = ref.current;
      if (!video) return;
      const ranges = video.buffered;
      // Asking an empty range list for its end throws, hence the length check. Only the first
      // buffered range is drawn.
      const end = ranges && ranges.length > 0 ? ranges.end(0) : 0;
      // a state that did not change renders nothing
      setBuffered(end);
      setCurrent(video.currentTime);
    }, 1000);
    return () => window.clearInterval(timer);
  }, []);

  const seek = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    const video = ref.current;
    if (!video) return;
    // Until the duration is known this gives 0, so an early tap goes to the start.
    const time = seekTime(event.pageX, duration);
    video.currentTime = time;
    // Moves the bar at once instead of up to a second later, at the next timer tick.
    setCurrent(time);
    if (video.paused) video.play()?.catch(() => undefined);
  };

  return (
    <div className={styles.video}>
      <video
        ref={ref}
        className={styles.videoElement}
        src={src}
        poster={poster || undefined}
        muted={muted}
        playsInline
        preload="metadata"
        onLoadedMetadata={(event) => setDuration(event.currentTarget.duration || 0)}
      />
      <div className={styles.controls}>
        <span className={styles.elapsed}>{elapsedText(current)}</span>
        <button
          type="button"
          className={styles.mute}
          aria-pressed={muted}
          aria-label={t("mute")}
          onClick={(event) => {
            // Keeps a tap on mute from opening the row's product.
            event.stopPropagation();
            setMuted((value) => !value);
          }}
        >
          <span aria-hidden="true">{muted ? "🔇" : "🔊"}</span>
        </button>
        <button
          type="button"
          className={styles.progress}
          aria-label={t("video_progress")}
          onClick={seek}
        >
          <span className={styles.buffered} style={{ width: share(buffered, duration) }} />
          <span className={styles.played} style={{ width: share(current, duration) }} />
        </button>
      </div>
    </div>
  );
}
