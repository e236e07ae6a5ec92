/*
 * Shows one past round of the slot game, fetched by the record_id in the address and the session
 * kept in the store. The answer is turned into slides, and the index of the current slide drives
 * the title, the arrows and the marked drawer entry. Swiper keeps an index of its own, so moves go
 * through one helper that updates both, and Swiper's change event writes its index back. A round
 * with a single slide gets a plain title without the drawer.
 */
import "swiper/css";
import { useMemo, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import { formatDate } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppSelector } from "../../../../core/store/hooks";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { RecordSlideView } from "../record/RecordSlideView";
import { buildRecordSlides, type RecordSlide } from "../record/recordSlides";
import styles from "../tiger.module.css";
import { tigerApi } from "../tigerApi";

/**
 * Returns a function that turns a slide into its title: the translated text alone, or with the
 * spin counted, as in "text(2/3)". The page also uses the result as React key, so titles within
 * one round must differ; the spin number sees to that.
 */
function useSlideTitle() {
  const t = useTranslate();
  return (slide: RecordSlide) =>
    slide.title.spin
      ? `${t(slide.title.key)}(${slide.title.spin}/${slide.title.of})`
      : t(slide.title.key);
}

/** "/tiger/record": one round in detail, a slide per spin, moved by arrows only. */
export default function TigerRecordPage() {
  usePageView("tiger_record");
  const t = useTranslate();
  const navigate = useNavigate();
  const titleOf = useSlideTitle();
  const [query] = useSearchParams();
  const recordId = query.get("record_id") ?? "";
  const session = useAppSelector((state) => state.user.tigerSession);
  // Empty until the wallet is in the store; the amounts then show without a currency.
  const symbol = useAppSelector((state) => state.user.tigerWallet?.asset_symbol ?? "");
  // Both values are needed for the request, so it is held back until the session is in the store
  // and the address has a record id.
  const { data } = useApiQuery(
    tigerApi.useGetBetDetailQuery,
    { session, record_id: recordId },
    { skip: !session || !recordId },
  );
  const detail = data?.detail;
  // Rebuilt only when the detail changes, not when an arrow or the drawer causes a render. Without
  // a detail the list is empty, and the body below is left out.
  const slides = useMemo(() => (detail ? buildRecordSlides(detail) : []), [detail]);
  const [current, setCurrent] = useState(0);
  // Undefined until Swiper mounts and hands over its instance through onSwiper, which happens only
  // once there are slides.
  const [swiper, setSwiper] = useState<SwiperInstance>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Undefined while the round is loading, hence the empty title in the header.
  const slide = slides[current];
  const chooser = slides.length > 1;
  // Sets the page's index at once and then moves Swiper to match. Since touch moves are turned
  // off, the arrows and the drawer both come through here. Callers keep the index in range: the
  // arrows are drawn only when there is a slide on that side, and the drawer passes indexes of the
  // list itself.
  const goTo = (index: number) => {
    setCurrent(index);
    swiper?.slideTo(index);
  };

  return (
    <div className={styles.page}>
      <header className={styles.title}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("back")}
          onClick={() => void navigate(-1)}
        >
          ‹
        </button>
        <div className={styles.titleText}>
          {chooser ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-haspopup="dialog"
              onClick={() => setDrawerOpen(true)}
            >
              <span data-testid="tiger-record-title">{slide ? titleOf(slide) : ""}</span> ▾
            </button>
          ) : (
            <span data-testid="tiger-record-title">{slide ? titleOf(slide) : ""}</span>
          )}
          <p>{detail?.created_at ? formatDate(detail.created_at).trim() : ""}</p>
        </div>
      </header>
      {detail && slides.length > 0 && (
        <>
          <Swiper
            allowTouchMove={false}
            onSwiper={setSwiper}
            onSlideChange={(s) => setCurrent(s.activeIndex)}
          >
            {slides.map((item) => (
              <SwiperSlide key={titleOf(item)}>
                <RecordSlideView slide={item} detail={detail} symbol={symbol} />
              </SwiperSlide>
            ))}
          </Swiper>
          <div className={styles.slideNav}>
            {current > 0 ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="previous"
                onClick={() => goTo(current - 1)}
              >
                ←
              </button>
            ) : (
              <span />
            )}
            {current < slides.length - 1 && (
              <button
                type="button"
                className={styles.iconButton}
                aria-label="next"
                onClick={() => goTo(current + 1)}
              >
                →
              </button>
            )}
          </div>
        </>
      )}
      {drawerOpen && (
        <>
          <button
            type="button"
            className={styles.backdrop}
            aria-label={t("close")}
            onClick={() => setDrawerOpen(false)}
          />
          <div className={styles.drawer} role="dialog" aria-label={t("tiger_spical_rotate")}>
            {slides.map((item, index) => (
              <button
                key={titleOf(item)}
                type="button"
                className={`${styles.drawerItem} ${index === current ? styles.win : ""}`}
                aria-current={index === current}
                onClick={() => {
                  // Choosing an entry moves the slides and closes the drawer in one step; the
                  // backdrop closes it without moving.
                  goTo(index);
                  setDrawerOpen(false);
                }}
              >
                <span>{titleOf(item)}</span>
                <span>{item.award_amount_str}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
