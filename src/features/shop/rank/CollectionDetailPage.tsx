/*
 * Reads a collection id from the address, fetches that collection's detail, then pages through its
 * ranked products. The detail has to come first, because every row request carries its strategy.
 * Once the user is initialised and a strategy is known, an effect stamps refreshTs, which opens
 * canLoad and starts InfiniteScroll calling service. Each product is then filled with defaults and
 * handed to CollectionItem with its position as rank. When the detail request fails without an
 * answer, a retry view takes the rows' place, and a successful refetch sets off the same chain.
 */
import Big from "big.js";
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetCollectionDetailQuery,
  useLazyGetRecommendProductListByConfigQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { CollectionItem } from "./CollectionItem";
import styles from "./collection.module.css";
import type { TagIcon } from "./collectionBadge";

const COUNTRY = "vn";
const SCENE = "collection_scene";

/**
 * Each field is optional, so readers below supply their own fallback. Only strategy decides
 * whether rows load; the other fields feed the header or the row request.
 */
interface CollectionDetail {
  collection_id?: number;
  strategy?: string;
  title?: string;
  desc?: string;
  cover_img?: string;
  head_url?: string;
  username?: string;
  user_id?: number | string;
}

/**
 * One row as the server sends it. Contributions may arrive as text or numbers, which is why
 * rewardOf converts them before adding.
 */
interface CollectionProduct {
  id?: number;
  title?: string;
  image_url?: string;
  imglist?: string[];
  cat_title?: string;
  score?: number;
  product_tags?: TagIcon[];
  type?: string;
  zq_base_contribute?: number | string;
  zq_nft_extra_contribute?: number | string;
  recommendation?: string;
  mch_percent?: number;
  video_url?: string;
  video_snapshot_url?: string;
  pru?: boolean;
  usd_price?: number;
  percent_change_24h?: number;
  token_imageurl?: string;
}

/** The row's BUILD reward: base plus NFT extra, added exactly. */
function rewardOf(product: CollectionProduct): number {
  // Big throws on NaN, so anything that does not convert to a finite number counts as 0: undefined
  // and "abc" give 0, null gives 0 and "1.5" gives 1.5.
  const part = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value ?? 0) : 0);
  // Decimal addition avoids binary rounding: parts of 0.1 and 0.2 give 0.3, where plain numbers
  // would give 0.30000000000000004.
  return new Big(part(product.zq_base_contribute))
    .plus(part(product.zq_nft_extra_contribute))
    .toNumber();
}

const rowSkeleton = <ListSkeleton skeleton_num={6} />;

/**
 * Falls back from the user name to the user id, then to "--". An empty name and an id of 0 both
 * count as missing, so { username: "", user_id: 7 } gives "7".
 */
const authorName = (detail: CollectionDetail | undefined) =>
  detail?.username || (detail?.user_id ? String(detail.user_id) : "") || "--";

/** "/task/rank/detail": one curated collection and its ranked games. */
export default function CollectionDetailPage() {
  usePageView(ReportPage.game_rank_detail);
  const [query] = useSearchParams();
  // A missing, non-numeric or zero id becomes 0, the value that makes the detail query skip.
  const collectionId = Number(query.get("id")) || 0;
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const { isInitialized, userId } = useCplInit(COUNTRY);
  // With id 0 no request is sent, so strategy stays empty and the list keeps its skeleton.
  const detailQuery = useApiQuery(
    useGetCollectionDetailQuery,
    { country: COUNTRY, user_id: userId, collection_id: collectionId, shms: isAudit },
    { skip: !collectionId },
  );
  // The retry view also requires this to be empty, so a failed refetch does not replace rows while
  // a detail is still held.
  const detail = detailQuery.data as CollectionDetail | undefined;
  const strategy = detail?.strategy ?? "";
  // no answer came (a refusal is explained by the toast): the rows, which wait for its strategy, never could
  const detailLost = detailQuery.isError && detailQuery.code === undefined && !detail;
  const [getPage] = useLazyGetRecommendProductListByConfigQuery();

  // a detail with a strategy (re)starts the rows; without one they never load
  const [refreshTs, setRefreshTs] = useState(0);
  // Depending on the detail object, not just its strategy, means a newly delivered detail object
  // restarts the list even if the strategy text is unchanged. The stamp also takes refreshTs above
  // 0, without which canLoad stays false.
  useEffect(() => {
    if (isInitialized && strategy && detail) setRefreshTs(Date.now());
  }, [isInitialized, strategy, detail]);

  // Fetches one page for InfiniteScroll. Its page count starts at 0 while the server's starts at
  // 1, so the first call sends page 1 and returns 1 as the count for the next call. unwrap turns a
  // failed request into a rejection, which reaches the scroller instead of looking like an empty
  // page.
  const service = async (page: number, pageSize: number) => {
    const answer = await getPage({
      user_id: userId,
      country: COUNTRY,
      page: page + 1,
      shms: isAudit,
      strategy,
      collection_id: detail?.collection_id ?? 0,
      scene: SCENE,
    }).unwrap();
    const items = (answer.data as { items?: CollectionProduct[] } | undefined)?.items;
    // An answer without an items array counts as an empty page, and 0 rows being fewer than
    // pageSize also ends the list.
    const list = Array.isArray(items) ? items : [];
    // A short page marks the end: with pageSize 10, 10 rows allow another request and 7 stop it.
    // The size itself is not sent, so this relies on the server's full pages holding at least that
    // many rows.
    return { list, page: page + 1, isNoMore: list.length < pageSize };
  };

  return (
    <PageWapper
      type="pure"
      className={styles.page}
      trigger={
        <ZTitleBar theme="dark" bgColor="transparent">
          {(stuck: boolean) => (stuck ? (detail?.title ?? "") : "")}
        </ZTitleBar>
      }
    >
      <div
        className={styles.topBackground}
        style={
          detail?.cover_img
            ? { backgroundImage: `url("${encodeURI(detail.cover_img)}")` }
            : undefined
        }
      />
      <header className={styles.info}>
        {detail?.cover_img ? (
          <img className={styles.infoCover} src={detail.cover_img} alt="" />
        ) : null}
        <h1 className={styles.infoTitle}>{detail?.title}</h1>
        <p className={styles.infoDesc}>{detail?.desc}</p>
        <p className={styles.author}>
          <img
            className={styles.avatar}
            src={detail?.head_url || avatar_default.src}
            alt=""
            onError={(event) => {
              // Covers an address that is present but fails to load; the fallback in src only
              // handles an empty or missing one.
              event.currentTarget.src = avatar_default.src;
            }}
          />
          <span>{authorName(detail)}</span>
          <span className={styles.authorMark} aria-hidden="true" />
        </p>
      </header>
      {detailLost ? (
        <NoData netError onRetry={() => void detailQuery.refetch()} />
      ) : (
        <InfiniteScroll<CollectionProduct>
          service={service}
          canLoad={isInitialized && Boolean(strategy) && refreshTs > 0}
          refreshTs={refreshTs}
          pageSize={10}
          target={document}
          skeletonComponent={rowSkeleton}
          noDataComponent={<NoData inCard />}
          renderList={(products) => (
            <ol className={styles.rows}>
              {products.map((product, index) => (
                <CollectionItem
                  key={product.id ?? `at-${index}`}
                  productId={Number(product.id)}
                  rank={index + 1}
                  title={product.title ?? ""}
                  logo={product.image_url ?? ""}
                  banners={product.imglist ?? []}
                  cat_title={product.cat_title ?? ""}
                  score={Number(product.score) || 0}
                  product_tags={product.product_tags ?? []}
                  type={product.type ?? ""}
                  reward={rewardOf(product)}
                  reason={product.recommendation ?? ""}
                  mch_percent={product.mch_percent ?? 0}
                  video_url={product.video_url ?? ""}
                  video_snapshot_url={product.video_snapshot_url ?? ""}
                  pru={Boolean(product.pru)}
                  strategy={strategy}
                  usd_price={product.usd_price}
                  percent_change_24h={product.percent_change_24h}
                  token_imageurl={product.token_imageurl}
                />
              ))}
            </ol>
          )}
        />
      )}
    </PageWapper>
  );
}
