/*
 * Shows a swipeable row of banners with the invitation offer put in front of the fetched ones. The
 * answer is reduced to offers that have a banner, passed through carouselSlides together with the
 * invitation, and drawn one Slide each. A slide reports its view and its click with the same
 * product id and leads to the offer's target. While the request runs, a grey block takes the place
 * of the whole carousel.
 */
import "swiper/css";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { Swiper, SwiperSlide } from "swiper/react";
import { useGetOfferListQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { AppImage } from "../../../ui/image/AppImage";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { BuildIncome } from "./OfferItem";
import styles from "./offer.module.css";
import { inviteOffer, type OfferRecord, offerTarget, windowText } from "./offerRecords";

const SLIDE_GAP_PX = 8;
const BANNER_COUNTRY = "vn";

function Slide({ offer }: { offer: OfferRecord }) {
  const t = useTranslate();
  const navigate = useNavigate();
  // Shared by the view and click reports so that both name the same offer; a missing id is
  // reported as 0.
  const extra = { product_id: Number(offer.product_id ?? 0) };
  const seen = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.MODULE_VIEW, "offer", "banner", "", "", "", extra),
  );
  // The banner is drawn as a CSS background. encodeURI turns a space into %20 and a double quote
  // into %22, so neither can break the quoted url(); without a banner the style is left undefined.
  return (
    <button
      ref={seen}
      type="button"
      className={styles.slide}
      style={{ backgroundImage: offer.banner ? `url("${encodeURI(offer.banner)}")` : undefined }}
      onClick={() => {
        reportEvent(ReportType.ITEM_CLICK, "offer", "banner", "", "", "", extra);
        // The invitation offer goes to "/share?from=offercenter", another offer to its detail
        // page, such as "/offer/12003".
        navigate(offerTarget(offer.product_id, "offercenter"));
      }}
    >
      <span className={styles.slideReward}>
        <BuildIncome build={offer.build} usdt={offer.usdt} />
      </span>
      <span className={styles.slideFoot}>
        <span className={styles.logoBox}>
          {offer.logo ? (
            <AppImage
              src={offer.logo}
              alt={`Zelvar | ${offer.title ?? ""}`}
              className={styles.logo}
            />
          ) : null}
        </span>
        <span className={styles.cardMain}>
          <span className={styles.cardTitle}>{offer.title}</span>
          <span className={styles.window}>{windowText(t, offer.beg_utc, offer.end_utc)}</span>
        </span>
      </span>
    </button>
  );
}

export interface TopOfferCarouselProps {
  userId: number;
  canLoad: boolean;
  heading: ReactNode;
}

/** The banner carousel: the invitation slide, then the offers that have a banner. */
export function TopOfferCarousel({ userId, canLoad, heading }: TopOfferCarouselProps) {
  const t = useTranslate();
  // Both conditions must hold before the request goes out: a user id other than 0 and the parent's
  // leave to load.
  const banners = useApiQuery(
    useGetOfferListQuery,
    {
      user_id: userId,
      rcmd_type: "shareoffer_banners",
      page: 1,
      pagesize: 5,
      country: BANNER_COUNTRY,
    },
    { skip: !userId || !canLoad },
  );
  const items = (banners.data as { items?: OfferRecord[] } | undefined)?.items;
  // An answer without an items array leaves the invitation as the only entry. If five offers come
  // back and two lack a banner, carouselSlides gets four entries: the invitation and three offers.
  const slides = carouselSlides([
    inviteOffer(t),
    ...(Array.isArray(items) ? items.filter((offer) => Boolean(offer.banner)) : []),
  ]);
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{heading}</h2>
      {banners.isFetching ? (
        <div className={`${styles.slide} ${styles.grey}`} data-testid="banner-skeleton" />
      ) : (
        <Swiper
          className={styles.carousel}
          slidesPerView="auto"
          centeredSlides
          spaceBetween={SLIDE_GAP_PX}
        >
          {slides.map((offer, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are positional
            <SwiperSlide key={index} className={styles.slideBox}>
              <Slide offer={offer} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
    </section>
  );
}
