/*
 * Lists the offers a user has visited, page by page as the list scrolls. Loading is held back
 * until registration has succeeded and a user id exists, because each request carries that id. The
 * `service` function adapts the API to InfiniteScroll: it shifts the page number, unwraps the
 * answer and decides whether more can follow.
 */
import { useLazyGetUserVisitOfferListQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { OfferItem, OfferItemSkeleton } from "./OfferItem";
import styles from "./offer.module.css";
import { type OfferRecord, visitedExpired } from "./offerRecords";

const PAGE = ReportPage.offer_history;
const COUNTRY = "vn";
const PAGE_SIZE = 10;

/**
 * Built once when the module loads, since the six placeholders depend on no props or state.
 */
const skeletons = (
  <>
    {Array.from({ length: 6 }, (_, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
      <OfferItemSkeleton key={index} />
    ))}
  </>
);

/** "/offer/history": the offers the user has visited, the ended ones marked. */
export default function OfferHistoryPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const { initSuccess, userId } = useCplInit(COUNTRY);
  const [load] = useLazyGetUserVisitOfferListQuery();
  // The API's page number is one above the list's, so page 0 is requested as 1, and that 1 is
  // handed back as the new position. unwrap throws on a failed request, so a failure is not
  // mistaken for an empty last page.
  const service = async (page: number, pageSize: number) => {
    const answer = await load({
      user_id: userId,
      page: page + 1,
      pagesize: pageSize,
      country: COUNTRY,
    }).unwrap();
    const items = (answer.data as { items?: OfferRecord[] } | undefined)?.items;
    // Anything but an array counts as an empty page, which also ends the list.
    const list = Array.isArray(items) ? items : [];
    // A short page marks the end: 7 offers out of 10 stop the loading. A full page of 10 leaves it
    // open, so a total of exactly 10 takes one more, empty request to finish.
    return { list, page: page + 1, isNoMore: list.length < pageSize };
  };
  return (
    <PageWapper type="pure" trigger={<ZTitleBar theme="dark">{t("offer_history")}</ZTitleBar>}>
      <div className={styles.body}>
        <InfiniteScroll<OfferRecord>
          service={service}
          canLoad={initSuccess && Boolean(userId)}
          pageSize={PAGE_SIZE}
          target={document}
          skeletonComponent={skeletons}
          noDataComponent={<NoData inCard />}
          renderList={(offers) =>
            offers.map((offer, index) => (
              <OfferItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an offer
                key={`${offer.product_id ?? 0}-${index}`}
                page={PAGE}
                tab="history"
                offerId={offer.product_id}
                expired={visitedExpired(offer)}
                logo={offer.logo}
                title={offer.title}
                begUtc={offer.beg_utc}
                endUtc={offer.end_utc}
                build={offer.build}
                usdt={offer.usdt}
              />
            ))
          }
        />
        <p className={styles.tips}>{t("offer_history_tips")}</p>
      </div>
    </PageWapper>
  );
}
