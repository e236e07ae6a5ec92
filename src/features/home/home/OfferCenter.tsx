/*
 * Draws the offer card from one page of offers, asked for once there is a user id and initSuccess.
 * The same items supply both the background banner and the row of logo buttons. A failed first
 * load shows a retry, an empty answer removes the card, and a skeleton stands in during a fetch.
 * The text button and the header open the offer list, a logo its own offer.
 */
import { useGetOfferListQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { SectionHeader } from "../blocks/SectionHeader";
import { recordOf, recordsOf, textOf } from "../fields";
import styles from "./cards.module.css";

/**
 * The request asks for four offers as well, but this cut keeps the row at four even if the answer
 * holds more.
 */
const LOGOS = 4;

/** The offer centre's card: the first offers' logos over the first banner there is. */
export function OfferCenter({ initSuccess }: { initSuccess: boolean }) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const offers = useApiQuery(
    useGetOfferListQuery,
    {
      user_id: userId,
      rcmd_type: "rcmd_strategy_shareoffer",
      page: 1,
      pagesize: 4,
      country: "vn",
    },
    { skip: !userId || !initSuccess },
  );
  const items = recordsOf(recordOf(offers.data).items);
  const router = getAppRouter();

  if (offers.isError && offers.data === undefined && !offers.isFetching) {
    return (
      <section className={styles.card}>
        <SectionHeader title={t("offer_title")} />
        <NoData height="2.4rem" netError onRetry={offers.refetch} />
      </section>
    );
  }
  // Reached only after the error case above, so an empty list here means there is nothing to
  // offer, not that a first load failed.
  if (!offers.isFetching && items.length === 0) return null;
  const loading = !initSuccess || offers.isFetching;
  // The first non-empty banner among all items is the one checked: with "", "b1" and "b2" it is
  // "b1". If that one is turned down, "b2" is not tried and the card is drawn without a
  // background.
  const banner = safeOutsideUrl(
    items.map((item) => textOf(item.banner)).find((value) => value !== ""),
    { allowHttp: true },
  );

  return (
    <section className={styles.card}>
      <SectionHeader
        title={t("offer_title")}
        loading={loading}
        onMore={() => router?.push("/offer")}
      />
      {offers.data === undefined || offers.isFetching ? (
        <SkeletonItem className={styles.skeleton} />
      ) : (
        <div
          className={styles.offer}
          style={banner ? { backgroundImage: `url("${banner}")` } : undefined}
        >
          <button type="button" className={styles.offerText} onClick={() => router?.push("/offer")}>
            <strong>{t("offer_center_title")}</strong>
            <span>{t("offer_center_describe")}</span>
            <span className={styles.label}>{t("see_more")} ›</span>
          </button>
          <div className={styles.logos}>
            {items.slice(0, LOGOS).map((item) => {
              const id = textOf(item.product_id);
              return (
                <button
                  key={id}
                  type="button"
                  className={styles.logoButton}
                  onClick={() => {
                    // Only an id made of digits opens a page: "42" leads to /offer/42, while "" or
                    // "4a" makes the tap do nothing, so no other text gets into the path.
                    if (/^\d+$/.test(id)) router?.push(`/offer/${id}`);
                  }}
                >
                  <AppImage
                    className={styles.logo}
                    src={textOf(item.logo)}
                    alt={textOf(item.title)}
                    layout="fixed"
                    show_placeholder
                  />
                </button>
              );
            })}
          </div>
        </div>
      )}
    </section>
  );
}
