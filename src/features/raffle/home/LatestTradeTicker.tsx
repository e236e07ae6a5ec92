/*
 * Polls for recent trades and rolls them past in an untouchable, self-moving carousel. The effect
 * defines load, runs it at once and repeats it on a timer; a usable answer replaces the slides,
 * while a failure only sets a flag. The flag shows the failure view only when there are no trades
 * to keep. The reload ref lets the retry button and the kept load reach the function that lives
 * inside the effect.
 */
import "swiper/css";
import { useEffect, useRef, useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useLazyGetLatestTradeQuery } from "../../../core/api/catalogues/spinmintHomeApi";
import { groupedNumber } from "../../../core/format/amount";
import { formatDateTime } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { resized } from "../model/links";
import { readTrades, type TradeRecord } from "../model/records";
import styles from "./home.module.css";

/**
 * One array for all renders, so the carousel is not given a new module list each time.
 */
const modules = [Autoplay];
const POLL_MS = 15_000;

/**
 * The latest trades, asked for every 15 s; a failed or empty answer keeps
 * what is shown, and the failure view stands in while none came.
 */
export function LatestTradeTicker() {
  const t = useTranslate();
  const [fetchTrades] = useLazyGetLatestTradeQuery();
  const [trades, setTrades] = useState<readonly TradeRecord[]>([]);
  const [failed, setFailed] = useState(false);
  // Does nothing until the effect has put its load here; the callers read it when they are called,
  // so they get the current one.
  const reload = useRef<() => void>(() => undefined);
  // the ticker keeps the trades itself: a retry of the fault they came in asks again
  const kept = useKeptLoad(() => reload.current());

  useEffect(() => {
    // Set to false on cleanup, so an answer still on its way changes neither the state nor the
    // kept load.
    let live = true;
    const load = () =>
      fetchTrades()
        .unwrap()
        .then(
          (answer) => {
            // Checked before anything is written, since clearing the timer cannot recall a request
            // already sent.
            if (!live) return;
            // Cleared even when the answer is empty: the request itself succeeded, so no failure
            // view is due.
            setFailed(false);
            const items = readTrades(answer);
            // a ticker: it rolls through the latest trades, however many come
            if (items.length > 0) setTrades(carouselSlides(items));
            kept.answered();
          },
          () => {
            if (!live) return;
            // The trades are left alone. With three shown, the failure view's condition stays
            // false and the ticker rolls on; with none, it becomes true.
            setFailed(true);
            // its own view holds the failure
            kept.forget();
          },
        );
    // A retry runs the same load beside the timer and does not shift the next poll.
    reload.current = () => void load();
    void load();
    // Rejections are handled inside load, so the promise it returns can be ignored here.
    const timer = setInterval(load, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [fetchTrades, kept]);

  // The carousel is keyed by the number of slides, so a different count builds it anew, while an
  // equal count only swaps the contents. It loops only with more than one slide, and each stays
  // for 2 s. A trade without a price leaves that place blank.
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t("lastestWinner")}</h2>
      <LoadSection
        loads={[{ isError: failed && trades.length === 0, refetch: () => reload.current() }]}
      >
        {trades.length > 0 && (
          <Swiper
            key={trades.length}
            className={styles.ticker}
            modules={modules}
            autoplay={{ delay: 2000, disableOnInteraction: false }}
            loop={trades.length > 1}
            allowTouchMove={false}
          >
            {trades.map((trade, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: trades carry no id; each answer replaces the slides
              <SwiperSlide key={index}>
                <div className={styles.trade}>
                  {trade.thumbnail && (
                    <img
                      className={styles.tradePicture}
                      src={resized(trade.thumbnail, 50)}
                      alt=""
                    />
                  )}
                  <span className={styles.tradeName}>{trade.name ?? ""}</span>
                  <span className={styles.tradeRise}>
                    +{groupedNumber(exactOf(trade.incPercent).toFixed())}%
                  </span>
                  <span>{trade.price === undefined ? "" : exactOf(trade.price).toFixed()}</span>
                  <span className={styles.tradeWho}>
                    @{trade.nickname ?? ""} {formatDateTime(trade.createdTs, false, true)}
                  </span>
                </div>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </LoadSection>
    </section>
  );
}
