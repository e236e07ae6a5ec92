/*
 * Shows one paged feed of posts, chosen from three queries by which id is set, and lets the user
 * hide posts on this device. InfiniteScroll asks `service` for the page after the last one,
 * loadFeedPage shapes the answer, and renderList drops the hidden ids before WaterfallPosts lays
 * out the cards. A card's report request is held in `report` and opens the menu; a choice there
 * writes the id to device storage after a delay, and `hidden` is then read from storage again.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import {
  useLazyGetLikePostListQuery,
  useLazyGetPostListByPosterQuery,
  useLazyGetRecommendPostListQuery,
} from "../../../core/api/catalogues/recommendApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { PostListSkeleton } from "../../../ui/empty/PostListSkeleton";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import type { ReportRequest } from "../../../ui/post/PostCard";
import { useToast } from "../../../ui/toast/toast";
import { FEED_COUNTRY, type FeedPost, loadFeedPage } from "./feedPost";
import type { ReportPopoverProps } from "./ReportPopover";
import { addReportedPostId, readReportedPostIds } from "./reportedPosts";
import { usePageAtEnd } from "./usePageAtEnd";
import { WaterfallPosts } from "./WaterfallPosts";

// shown on a long press: its code loads then
const ReportPopover = onDemand<ReportPopoverProps>(() =>
  import("./ReportPopover").then((module) => ({ default: module.ReportPopover })),
);

/** The pause between a report choice and the post leaving the feed. */
const REPORT_DELAY_MS = 500;

export interface PostFeedListProps {
  userId: number;
  /** The hosting page's CPL registration went through; the product feed waits for it. */
  initCplSuccess: boolean;
  /** The hosting tab is active. */
  isShow: boolean;
  productId?: number;
  posterId?: number;
  posterLikeId?: number;
  noDataComponent?: ReactNode;
  style?: CSSProperties;
}

/** The posts of one product, of one poster, or liked by one user, in two columns. */
export function PostFeedList({
  userId,
  initCplSuccess,
  isShow,
  productId = 0,
  posterId = 0,
  posterLikeId = 0,
  noDataComponent,
  style,
}: PostFeedListProps) {
  const t = useTranslate();
  const toast = useToast();
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const [getProductPosts] = useLazyGetRecommendPostListQuery();
  const [getPosterPosts] = useLazyGetPostListByPosterQuery();
  const [getLikedPosts] = useLazyGetLikePostListQuery();
  const [shownOnce, setShownOnce] = useState(isShow);
  const [report, setReport] = useState<ReportRequest | null>(null);
  const [hidden, setHidden] = useState(readReportedPostIds);
  const reportTimers = useRef(new Set<number>());
  // Passing `isShow` measures the page again when the tab is shown or hidden, since `display:
  // none` changes the body height without a scroll event.
  const canScroll = usePageAtEnd(isShow);

  // `shownOnce` never goes back to false, so a tab left and reopened keeps its mounted list and
  // loaded pages; it is only hidden by style.
  useEffect(() => {
    if (isShow) setShownOnce(true);
  }, [isShow]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a menu that opens or closes re-reads the device's list
  useEffect(() => setHidden(readReportedPostIds()), [report]);

  useEffect(() => {
    // chooseReport adds to this same Set, so the cleanup also reaches timers started long after
    // this effect ran.
    const timers = reportTimers.current;
    return () => {
      for (const timer of timers) window.clearTimeout(timer);
    };
  }, []);

  // An id of 0 counts as not given, and likes win over poster, poster over product: posterLikeId 5
  // with posterId 3 gives "likes".
  const feed = posterLikeId ? "likes" : posterId ? "poster" : "product";
  const service = useCallback(
    (lastPage: number) =>
      loadFeedPage(lastPage, (page) => {
        const base = { user_id: userId, country: FEED_COUNTRY, page, shms: isAudit };
        if (feed === "likes") return getLikedPosts({ ...base, dst_user_id: posterLikeId }).unwrap();
        if (feed === "poster") return getPosterPosts({ ...base, poster_id: posterId }).unwrap();
        return getProductPosts({ ...base, product_id: productId }).unwrap();
      }),
    [
      feed,
      userId,
      isAudit,
      productId,
      posterId,
      posterLikeId,
      getLikedPosts,
      getPosterPosts,
      getProductPosts,
    ],
  );

  // The tap calls this first and then bubbles to the menu's layer, which closes the menu at once;
  // the post itself goes 500 ms later. The id must be stored before `hidden` is read again, or the
  // post would stay.
  const chooseReport = (postId: number) => {
    const timer = window.setTimeout(() => {
      reportTimers.current.delete(timer);
      addReportedPostId(postId);
      setHidden(readReportedPostIds());
      toast.enqueueSnackbarSuccess(t("post_report_success"));
    }, REPORT_DELAY_MS);
    reportTimers.current.add(timer);
  };

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shownOnce) return null;
  // Product 12 waits while `initCplSuccess` is false; a poster or likes id loads without it. With
  // all ids 0 nothing loads.
  const canLoad = Boolean((initCplSuccess && productId) || posterId || posterLikeId);
  const renderList = (items: FeedPost[]) => (
    <WaterfallPosts
      items={items.filter((item) => !hidden.has(item.post_id))}
      showReportDialog={setReport}
    />
  );

  return (
    <div style={isShow ? style : { ...style, display: "none" }}>
      <InfiniteScroll
        // another feed starts afresh; answers for the old one are dropped
        key={`${feed}:${userId}:${productId}:${posterId}:${posterLikeId}`}
        service={service}
        renderList={renderList}
        canLoad={canLoad}
        canScroll={canScroll}
        skeletonComponent={<PostListSkeleton skeleton_num={10} />}
        noDataComponent={noDataComponent}
      />
      {report && (
        <ReportPopover request={report} onClose={() => setReport(null)} onChoose={chooseReport} />
      )}
    </div>
  );
}
