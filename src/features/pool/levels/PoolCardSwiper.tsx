/*
 * Shows two carousels that steer each other: the level cards on top and one rank panel per level
 * below. Each Swiper instance is kept in state, because the re-render after it arrives is what
 * hands it to the other carousel as its controller. Both carousels list levels in the same order,
 * so a slide index means the same level in either one. Programmatic moves go through the lower
 * carousel, while the events of the upper one feed current and angle, which drive the background
 * and the dial.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Controller } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { levelDialUserId } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { rem } from "../../../core/utils/page";
import type { ServiceRecord } from "../../../core/utils/serviceValue";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { big } from "../model/figures";
import styles from "./levelCards.module.css";
import { dialAngle, progressOf, reachedLevel } from "./levelModel";
import { PoolLevelRankPanel } from "./PoolLevelRankPanel";

export interface PoolCardSwiperProps {
  /**
   * A zero-based index into levels, not a level number. A later change moves the carousels to the
   * new index.
   */
  initSlideIndex: number;
  /**
   * Handed to each panel, which shows it only when it is above 0 and the panel is that of the
   * reached level.
   */
  betRank: number;
  myBetValue: number;
  /**
   * Expected lowest first, since reachedLevel searches from the end and takes the first start the
   * bet covers.
   */
  levels: ServiceRecord[];
  hasPet: boolean;
  prev_pool_id: unknown;
  openBuildDrawer: () => void;
  isAudit: boolean;
}

/** The level cards above, each level's rank panel below; moving either moves both. */
export default function PoolCardSwiper({
  initSlideIndex,
  betRank,
  myBetValue,
  levels,
  hasPet,
  prev_pool_id,
  openBuildDrawer,
  isAudit,
}: PoolCardSwiperProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const [upper, setUpper] = useState<SwiperInstance>();
  const [lower, setLower] = useState<SwiperInstance>();
  // A negative index, such as -1 for an entry that was not found, becomes the first slide.
  const start = Math.max(0, initSlideIndex);
  const [current, setCurrent] = useState(start);
  // Degrees the dial has turned. Mark i stands at angle - 12 * (i - 1), so at 12 degrees the
  // second mark is at the top; the inner span turns back by the same amount to keep its label
  // upright.
  const [angle, setAngle] = useState(0);
  // The id is compared as a string, so a numeric id can match too. The dial replaces the Lv. tag
  // on the cards.
  const dial = levelDialUserId !== "" && String(userId) === levelDialUserId;
  // Undefined when the bet is below every start; the texts, the progress bars and the panels each
  // handle that case.
  const reached = reachedLevel(levels, myBetValue);

  // Swiper reads initialSlide only when it is created, so a start that changes afterwards has to
  // be applied by hand. Swipes do not re-run this effect, because it depends on the instance and
  // on start alone; the user's position is therefore not pulled back.
  useEffect(() => {
    if (lower && !lower.destroyed && lower.activeIndex !== start) lower.slideTo(start);
  }, [lower, start]);

  // Moves only the lower carousel; the upper one follows through its controller link. Before the
  // lower instance exists, or after it is destroyed, the call does nothing.
  const goTo = (index: number) => {
    if (lower && !lower.destroyed) lower.slideTo(index);
  };
  // Renderer for the link part of the rich texts. With isAudit an empty span takes its place, so
  // the linked words and the way to the build drawer both disappear.
  const link = (chunks: ReactNode) =>
    isAudit ? (
      <span />
    ) : (
      <button type="button" className={styles.link} onClick={openBuildDrawer}>
        {chunks}
      </button>
    );
  const levelText = (card: ServiceRecord) => {
    // The same Number conversion as in reachedLevel, so the strict comparison below holds even if
    // the level comes as a string.
    const number = Number(card.level);
    const amountOf = (value: ReturnType<typeof big>) => (
      <>
        <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
        {formatAmount(value.toString())}
      </>
    );
    // Has to come before the comparisons: a number is neither equal to nor greater than undefined,
    // so each card would end up without text. Here the amount is the full start of the level.
    if (reached === undefined) {
      return t.rich("pool_lv_text", {
        level: number,
        amount: () => amountOf(big(card.bet_start)),
        link,
      });
    }
    if (number === reached) return t.rich("pool_lv_cur_text", { link });
    if (number > reached) {
      return t.rich("pool_lv_text", {
        level: number,
        // What is still lacking, worked out in Big to avoid float rounding. With starts of 0, 100
        // and 300 and a bet of 120, level 2 is reached and card 3 shows 300 - 120 = 180.
        amount: () => amountOf(big(card.bet_start).minus(big(myBetValue))),
        link,
      });
    }
    // Levels below the reached one carry no text.
    return null;
  };
  const openRules = () => {
    const router = getAppRouter();
    // Without a router the tap does nothing, and a failed navigation is swallowed instead of
    // surfacing as an unhandled rejection.
    if (router) void openPage(router, "/pool/rule_v2", true).catch(() => undefined);
  };

  // The cards listen in the capture phase, so a tap on a side card's info button first brings that
  // card forward and then still opens the rules, as the event is not stopped.
  return (
    <div className={styles.swiper}>
      <div className={[styles.upper, styles[`bg${current + 1}`]].join(" ")}>
        {dial && (
          <div className={styles.dial} aria-hidden="true">
            {[1, 2, 3, 4, 5, 6].map((i) => (
              <span
                key={i}
                className={[styles.dialPoint, i - 1 === current ? styles.dialCurrent : ""].join(
                  " ",
                )}
                style={{ transform: `translateX(-50%) rotate(${angle - 12 * (i - 1)}deg)` }}
              >
                <span
                  style={{
                    transform: `rotate(${12 * (i - 1) - angle}deg)`,
                    display: "inline-block",
                  }}
                >
                  lv.{i}
                </span>
              </span>
            ))}
          </div>
        )}
        <Swiper
          modules={[Controller]}
          onSwiper={setUpper}
          controller={{ control: lower }}
          initialSlide={start}
          centeredSlides
          slidesPerView="auto"
          spaceBetween={0}
          onSlideChangeTransitionEnd={(instance) => setCurrent(instance.activeIndex)}
          onSlideChange={(instance) => setCurrent(instance.activeIndex)}
          onSetTranslate={(_instance, translate) => setAngle(dialAngle(translate, rem))}
        >
          {levels.map((card, index) => (
            <SwiperSlide key={String(card.level)} className={styles.cardSlide}>
              {/* a tap on another card brings it, and its panel, to the front */}
              <div
                className={[styles.card, styles[`level${String(card.level)}`]].join(" ")}
                data-testid={`level-card-${String(card.level)}`}
                onClickCapture={() => index !== current && goTo(index)}
              >
                <button
                  type="button"
                  className={styles.info}
                  aria-label={t("pool_rule")}
                  onClick={openRules}
                >
                  i
                </button>
                <p className={styles.cardLevel}>{t("pool_level", { level: String(card.level) })}</p>
                <p className={styles.cardAmount}>
                  <img src={coinZurizImage.src} alt="VARN" className={styles.coin} />
                  {formatAmount(String(card.total_award ?? 0))}
                </p>
                <p className={styles.cardLabel}>{t("pool_level_total_reward")}</p>
                <div className={styles.progress}>
                  <span
                    style={{ width: `${Math.min(100, progressOf(card, reached, myBetValue))}%` }}
                  />
                </div>
                <p className={styles.cardText}>{levelText(card)}</p>
                {!dial && <span className={styles.tag}>Lv.{String(card.level)}</span>}
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <Swiper
        modules={[Controller]}
        onSwiper={setLower}
        controller={{ control: upper }}
        initialSlide={start}
        autoHeight
      >
        {levels.map((card) => (
          <SwiperSlide key={String(card.level)}>
            <PoolLevelRankPanel
              rank={betRank}
              level={card}
              cur_max_level={reached ?? 1}
              jumpToLevel={(level) => {
                // The panel asks for a level number, while goTo takes a slide index: in a list
                // starting at level 1, level 3 is at index 2. A level that is not in the list
                // gives -1 and moves nothing.
                const index = levels.findIndex((entry) => Number(entry.level) === level);
                if (index >= 0) goTo(index);
              }}
              hasPet={hasPet}
              prev_pool_id={prev_pool_id}
            />
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
