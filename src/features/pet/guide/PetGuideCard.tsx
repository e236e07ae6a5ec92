/*
 * Shows the guide's slides as a fading carousel that moves on by itself every three seconds. The
 * parent owns the index of the current slide, and it is synchronised both ways: slide changes
 * report the new index upwards, and an index set by the parent moves the carousel through an
 * effect. The same effect updates the flags that start the icon animations on slides 1 to 3, while
 * slides 4 and 5 animate straight from the index.
 */
import "swiper/css";
import "swiper/css/effect-fade";
import { useEffect, useRef, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Autoplay, EffectFade } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./guide.module.css";
import { type GuideFlags, NO_FLAGS, nextFlags } from "./guideFlags";

/**
 * The index is controlled: the parent must store what setSwiperIndex receives and pass it back, or
 * the animations fall out of step with the carousel.
 */
export interface GuideIndexProps {
  swiperIndex: number;
  setSwiperIndex: (index: number) => void;
}

/**
 * Created once outside the component, so Swiper gets the same array on every render.
 */
const modules = [Autoplay, EffectFade];
/**
 * Zero-based index of the last of the six slides; it has to change when a slide is added or
 * removed.
 */
const LAST = 5;
/**
 * The position in this list gives the printed number, so the first entry is shown as 01 and the
 * last as 05.
 */
const SUMMARY_KEYS = [
  "pet_guide_x_text1",
  "pet_guide_x_text2",
  "pet_guide_x_text3",
  "pet_guide_x_text4",
  "pet_guide_x_text5",
] as const;

/**
 * Receives the text inside the span tag of a translated message and returns it wrapped for
 * styling.
 */
const emphasis = (chunks: React.ReactNode) => <em className={styles.emphasis}>{chunks}</em>;
/** Emphasised, and carried as text data for the outline effect. */
const outlined = (chunks: React.ReactNode) => (
  <em className={styles.outlined} data-text={typeof chunks === "string" ? chunks : undefined}>
    {chunks}
  </em>
);

/**
 * Draws a row of identical empty spans; the data attributes carry the slide and the animation
 * state to the stylesheet.
 */
function Icons({
  count,
  step,
  on,
  again,
}: {
  count: number;
  step: number;
  /**
   * False is turned into undefined, which makes React leave the attribute out;
   * data-animate="false" would still match a selector that only tests for its presence.
   */
  on: boolean;
  /**
   * Marks a further animation state, used by slide 2 alone.
   */
  again?: boolean;
}) {
  return (
    <div className={styles.icons}>
      {Array.from({ length: count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed icons of a slide
          key={i}
          className={styles.icon}
          data-step={step}
          data-animate={on || undefined}
          data-again={again || undefined}
        />
      ))}
    </div>
  );
}

/** The six-slide carousel of the guide page: the summary and the five privileges. */
export function PetGuideCard({ swiperIndex, setSwiperIndex }: GuideIndexProps) {
  const t = useTranslate();
  // Held in a ref because storing the instance needs no render; the effect reads it when the index
  // changes.
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [flags, setFlags] = useState<GuideFlags>(NO_FLAGS);

  // Runs on mount and whenever the parent's index changes, whether the change came from outside or
  // from the carousel's own onSlideChange.
  useEffect(() => {
    const swiper = swiperRef.current;
    // Both positions are read before slideTo, which would overwrite them. The fallbacks 0 and -1
    // stand for a first slide with nothing before it.
    const shown = swiper?.activeIndex ?? 0;
    const before = swiper?.previousIndex ?? -1;
    // The updater form builds on the latest flags without making them a dependency, which would
    // run the effect again after each change of its own.
    setFlags((current) => nextFlags(current, swiperIndex, shown, before));
    // When the index came from the carousel the two are already equal, and the comparison ends the
    // round trip here. A destroyed instance must not be moved.
    if (swiper && !swiper.destroyed && swiper.activeIndex !== swiperIndex)
      swiper.slideTo(swiperIndex);
  }, [swiperIndex]);

  return (
    <Swiper
      className={styles.card}
      modules={modules}
      effect="fade"
      fadeEffect={{ crossFade: true }}
      autoplay={{ delay: 3000, disableOnInteraction: false }}
      rewind
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
      }}
      onSlideChange={(swiper) => setSwiperIndex(swiper.activeIndex)}
      onTouchEnd={(swiper) => {
        // swiping wraps around at both ends
        if (swiper.activeIndex === LAST) setSwiperIndex(0);
        else if (swiper.activeIndex === 0) setSwiperIndex(LAST);
      }}
    >
      <SwiperSlide className={styles.slide} data-slide={0}>
        <p className={styles.rights}>{t.rich("pet_guide_rights", { span: emphasis })}</p>
        <ol className={styles.summary}>
          {SUMMARY_KEYS.map((key, index) => (
            <li key={key}>
              <span className={styles.number}>0{index + 1}</span>
              {t(key)}
            </li>
          ))}
        </ol>
      </SwiperSlide>
      <SwiperSlide className={styles.slide} data-slide={1}>
        <span className={styles.bigNumber}>01</span>
        <h3 className={styles.slideTitle}>{t("pet_guide_x_text1")}</h3>
        <Icons count={3} step={1} on={flags.a1} />
      </SwiperSlide>
      <SwiperSlide className={styles.slide} data-slide={2}>
        <span className={styles.bigNumber}>02</span>
        <h3 className={styles.slideTitle}>{t("pet_guide_x_text2")}</h3>
        <Icons count={3} step={2} on={flags.a2} again={flags.a2b} />
      </SwiperSlide>
      <SwiperSlide className={styles.slide} data-slide={3}>
        <span className={styles.bigNumber}>03</span>
        <h3 className={styles.slideTitle}>{t("pet_guide_x_text4")}</h3>
        <Icons count={2} step={3} on={flags.a3} />
      </SwiperSlide>
      <SwiperSlide className={styles.slide} data-slide={4}>
        <span className={styles.bigNumber}>04</span>
        <h3 className={styles.slideTitle}>{t.rich("pet_guide_tab4", { span: outlined })}</h3>
        <div className={styles.circles}>
          <span className={styles.circle} />
          <span className={styles.circle} />
          <span className={styles.hand} data-animate={swiperIndex === 4 || undefined} />
        </div>
      </SwiperSlide>
      <SwiperSlide className={styles.slide} data-slide={5}>
        <span className={styles.bigNumber}>05</span>
        <h3 className={styles.slideTitle}>{t.rich("pet_guide_tab5", { span: outlined })}</h3>
        <div className={styles.coins}>
          {[0, 1, 2, 3].map((part) => (
            <span
              key={part}
              className={styles.coinPart}
              data-part={part}
              data-animate={swiperIndex === 5 || undefined}
            />
          ))}
        </div>
      </SwiperSlide>
    </Swiper>
  );
}
