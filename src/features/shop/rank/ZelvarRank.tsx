/*
 * Lists the curated collections as a grid of tiles, loading them page by page. InfiniteScroll
 * calls service once ready is true, and each record becomes a tile that reports when it is seen
 * and when it is tapped. A tap passes the collection id in the address, from which the detail page
 * does its own loading.
 */
import { useNavigate } from "react-router";
import { useLazyGetCollectionListQuery } from "../../../core/api/catalogues/productOfferApi";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { RankTileSkeleton } from "../shop/RankTileSkeleton";
import styles from "./rank.module.css";

const PAGE = ReportPage.game_rank;
const COUNTRY = "vn";

export interface CollectionRecord {
  collection_id?: number;
  title?: string;
  cover_img?: string;
}

function CollectionTile({ collection }: { collection: CollectionRecord }) {
  const navigate = useNavigate();
  // A record without an id gives an empty text, and the detail page reads an empty id as 0 and
  // requests nothing.
  const id = String(collection.collection_id ?? "");
  const seen = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "collection", id),
  );
  return (
    <button
      ref={seen}
      type="button"
      className={styles.tile}
      onClick={() => {
        // The click is reported before navigating, while this page is still the current one.
        reportEvent(ReportType.ITEM_CLICK, PAGE, "collection", id);
        navigate(`/task/rank/detail?id=${encodeURIComponent(id)}`);
      }}
    >
      <img
        className={styles.cover}
        src={collection.cover_img}
        alt="cover"
        onError={(event) => {
          // visibility hides the broken picture but keeps its space, so the tile holds its layout;
          // display none would collapse it.
          event.currentTarget.style.visibility = "hidden";
        }}
      />
      <span className={styles.tileTitle}>{collection.title}</span>
    </button>
  );
}

/** The collections pane: a grid of curated collections, page by page. */
export function ZelvarRank({ ready, userId }: { ready: boolean; userId: number }) {
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const [load] = useLazyGetCollectionListQuery();
  // Sends the scroller's count plus one, so count 0 requests page 1, and returns that number as
  // the next count. A failed request rejects through unwrap instead of passing as an empty page.
  const service = async (page: number, pageSize: number) => {
    const answer = await load({
      user_id: userId,
      country: COUNTRY,
      page: page + 1,
      shms: isAudit,
    }).unwrap();
    const items = (answer.data as { items?: CollectionRecord[] } | undefined)?.items;
    const list = Array.isArray(items) ? items : [];
    // Fewer rows than pageSize end the list: 10 of 10 continue, 4 of 10 stop. An answer without an
    // items array yields 0 rows and stops as well.
    return { list, page: page + 1, isNoMore: list.length < pageSize };
  };
  return (
    <InfiniteScroll<CollectionRecord>
      service={service}
      canLoad={ready}
      pageSize={10}
      target={document}
      skeletonComponent={<RankTileSkeleton count={3} />}
      noDataComponent={<NoData inCard />}
      renderList={(collections) => (
        <div className={styles.grid}>
          {collections.map((collection, index) => (
            <CollectionTile
              key={collection.collection_id ?? `at-${index}`}
              collection={collection}
            />
          ))}
        </div>
      )}
    />
  );
}
