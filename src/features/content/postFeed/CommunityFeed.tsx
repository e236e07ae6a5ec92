/*
 * Lists the posts of one community channel, page by page. The channel's request goes into
 * `useFeedSource`, which returns the `service` the scroll list loads from and the `uuid` the cards
 * put in their addresses. Loading waits for the registration, and when that has failed, the retry
 * handed to the list repeats the registration and not the feed request.
 */
import { useCallback } from "react";
import { useLazyGetChannelPostListQuery } from "../../../core/api/catalogues/recommendApi";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { ChannelPost } from "./ChannelPost";
import styles from "./CommunityFeed.module.css";
import { endsOnShortPage, type FeedPost } from "./feedPost";
import { useFeedSource } from "./useFeedSource";
import { usePageAtEnd } from "./usePageAtEnd";

type CommunityChannel = "web3" | "follow";

export interface CommunityFeedProps {
  isInitialized: boolean;
  /** The registration the feed waits for failed; `onRetryInit` sends it again. */
  initFailed: boolean;
  onRetryInit: () => void;
  userId: number;
  channel: CommunityChannel;
}

/**
 * Three placeholder rows shaped like a channel card, hidden from assistive technology because they
 * hold no content.
 */
function ChannelSkeleton() {
  return (
    <div aria-hidden="true" data-skeleton="channel">
      {[0, 1, 2].map((n) => (
        <div key={n} className={styles.skeleton}>
          <span className={styles.avatar} />
          <div className={styles.lines}>
            <span className={styles.titleBar} />
            <span className={styles.line} />
            <span className={styles.box} />
            <div className={styles.counters}>
              <span />
              <span />
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

/** One community channel, a post a row; a page of 5 posts or fewer is its last. */
export default function CommunityFeed({
  isInitialized,
  initFailed,
  onRetryInit,
  userId,
  channel,
}: CommunityFeedProps) {
  const [getChannel] = useLazyGetChannelPostListQuery();
  // `useCallback` keeps the function the same between renders until the channel changes, so
  // whatever depends on its identity is not rebuilt each time. `channel` comes after the spread
  // and so wins over one already in `arg`.
  const request = useCallback(
    (arg: Parameters<typeof getChannel>[0]) => getChannel({ ...arg, channel }),
    [getChannel, channel],
  );
  const { service, uuid } = useFeedSource(userId, request, endsOnShortPage);
  const canScroll = usePageAtEnd();
  // A new key makes React mount a fresh list: going from "web3:7" to "follow:7" drops the loaded
  // pages, so posts of two channels or two users do not mix.
  return (
    <InfiniteScroll
      key={`${channel}:${userId}`}
      service={service}
      canLoad={isInitialized}
      waitFailed={initFailed}
      onRetryWait={onRetryInit}
      canScroll={canScroll}
      renderList={(items: FeedPost[]) =>
        items.map((post) => <ChannelPost key={post.post_id} post={post} uuid={uuid} />)
      }
      skeletonComponent={<ChannelSkeleton />}
    />
  );
}
