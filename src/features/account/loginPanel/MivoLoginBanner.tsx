import { useEffect, useRef } from "react";
import styles from "./MivoLoginBanner.module.css";

/** Milliseconds between two automatic turns. */
const BANNER_TURN_MS = 5000;

interface BannerSlide {
  lines: [string, string];
}

// Fixed texts of the raffle site's banner.
const SLIDES: readonly BannerSlide[] = [{ lines: ["Tham gia góp vốn", " NFT để kiếm tiền"] }];

/**
 * The raffle login banner: a scroll-snap carousel that turns by itself; with
 * one slide there is nothing to turn to. No arrows, no dots, taps do nothing.
 */
export function MivoLoginBanner() {
  const track = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (SLIDES.length < 2) return;
    const timer = window.setInterval(() => {
      const element = track.current;
      if (!element) return;
      const width = element.clientWidth;
      const next = (Math.round(element.scrollLeft / width) + 1) % SLIDES.length;
      element.scrollTo({ left: next * width, behavior: "smooth" });
    }, BANNER_TURN_MS);
    return () => window.clearInterval(timer);
  }, []);

  return (
    <div className={styles.banner} ref={track} data-testid="mivo-login-banner">
      {SLIDES.map((slide) => (
        <div className={styles.slide} key={slide.lines.join("")}>
          <p className={styles.caption}>
            <span>{slide.lines[0]}</span>
            <span>{slide.lines[1]}</span>
          </p>
        </div>
      ))}
    </div>
  );
}
