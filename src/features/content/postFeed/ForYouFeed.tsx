/*
 * Lists the posts recommended to one user, page by page, in the waterfall view. `useFeedSource`
 * turns the request into the `service` the scroll list loads from, and its `uuid` goes on to the
 * cards. The list may load once the registration is done; if that failed, its retry repeats the
 * registration.
 */
import { useLazyGetHomeRecommendPostListQuery } from "../../../core/api/catalogues/recommendApi";
import { PostListSkeleton } from "../../../ui/empty/PostListSkeleton";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { endsOnEmptyPage, type FeedPost } from "./feedPost";
import { useFeedSource } from "./useFeedSource";
import { usePageAtEnd } from "./usePageAtEnd";
import { WaterfallPosts } from "./WaterfallPosts";

export interface ForYouFeedProps {
  isInitialized: boolean;
  /** The registration the feed waits for failed; `onRetryInit` sends it again. */
  initFailed: boolean;
  onRetryInit: () => void;
  userId: number;
}

/** The community's personal recommendations, in two columns. */
export default function ForYouFeed({
  isInitialized,
  initFailed,
  onRetryInit,
  userId,
}: ForYouFeedProps) {
  // The trigger of a lazy query keeps its identity between renders, so it is passed on as it is,
  // without `useCallback`.
  const [request] = useLazyGetHomeRecommendPostListQuery();
  const { service, uuid } = useFeedSource(userId, request, endsOnEmptyPage);
  const canScroll = usePageAtEnd();
  // Another user means another key, so the list starts afresh instead of adding to the former
  // user's posts.
  return (
    <InfiniteScroll
      key={userId}
      service={service}
      canLoad={isInitialized}
      waitFailed={initFailed}
      onRetryWait={onRetryInit}
      canScroll={canScroll}
      renderList={(items: FeedPost[]) => <WaterfallPosts items={items} uuid={uuid} />}
      skeletonComponent={<PostListSkeleton skeleton_num={10} />}
    />
  );
}
