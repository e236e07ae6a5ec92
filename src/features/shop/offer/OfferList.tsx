/*
 * Draws a section of offers that grows page by page: InfiniteScroll gets the service function for
 * its data and renderList to turn the gathered rows into OfferItem elements. The service puts the
 * locally built invitation offer ahead of the first answer's items, so that row does not depend on
 * what the answer holds.
 */
import type { ReactNode } from "react";
import { useLazyGetOfferListQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { OfferItem, OfferItemSkeleton } from "./OfferItem";
import styles from "./offer.module.css";
import { inviteOffer, type OfferRecord } from "./offerRecords";

const PAGE_SIZE = 10;
const LIST_COUNTRY = "vn";

export interface OfferListProps {
  userId: number;
  tab: string;
  canLoad: boolean;
  heading: ReactNode;
}

const skeletons = (
  <>
    <OfferItemSkeleton />
    <OfferItemSkeleton />
    <OfferItemSkeleton />
  </>
);

/** The paged offer list, the invitation offer first. */
export function OfferList({ userId, tab, canLoad, heading }: OfferListProps) {
  const t = useTranslate();
  const [load] = useLazyGetOfferListQuery();
  const service = async (page: number, pageSize: number) => {
    // The page index counts from 0 here but from 1 in the request, so index 0 asks for page 1.
    // unwrap makes a failed request reject instead of resolving to an error object that would read
    // as an empty page.
    const answer = await load({
      user_id: userId,
      rcmd_type: "hot",
      page: page + 1,
      pagesize: pageSize,
      country: LIST_COUNTRY,
    }).unwrap();
    const items = (answer.data as { items?: OfferRecord[] } | undefined)?.items;
    const rows = [...(page === 0 ? [inviteOffer(t)] : []), ...(Array.isArray(items) ? items : [])];
    // The invitation row counts towards the length. Nine offers on the first page make 10 rows,
    // which is not below 10, so one more page is asked for; if that is empty, 0 < 10 ends the
    // list.
    return { list: rows, page: page + 1, isNoMore: rows.length < pageSize };
  };
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{heading}</h2>
      <InfiniteScroll<OfferRecord>
        service={service}
        canLoad={canLoad}
        pageSize={PAGE_SIZE}
        target={document}
        skeletonComponent={skeletons}
        noDataComponent={<NoData inCard />}
        renderList={(rows) =>
          rows.map((offer, index) => (
            <OfferItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the service may repeat an offer
              key={`${offer.product_id ?? 0}-${index}`}
              offerId={offer.product_id}
              tab={tab}
              expired={false}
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
    </section>
  );
}
