import { useState } from "react";
import { useParams, useSearchParams } from "react-router";
import { useGetPostRepliesQuery } from "../../../core/api/catalogues/interactionApi";
import { useGetContentDetailQuery } from "../../../core/api/catalogues/recommendApi";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { isRecord } from "../../../core/utils/serviceValue";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { readHiddenComments } from "../comments/hiddenComments";
import { FEED_COUNTRY, type FeedPost, readFeedAnswer } from "../postFeed/feedPost";

/** A post id of the route: digits only, else none (nothing is asked for). */
export function routePostId(value: string | undefined): number | undefined {
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/** The content language: the `lang` of the address, else the short code of the page's locale. */
function contentLang(query: string | null): string {
  if (query) return query;
  return (getAppRouter()?.locale ?? "vi-VN").split("-")[0] ?? "vi";
}

/** A post's detail, its first page of comments less those hidden on this device. */
export function usePostDetail() {
  const { postId: rawId = "0" } = useParams();
  const [search] = useSearchParams();
  const uuid = search.get("uuid") ?? "";
  const lang = contentLang(search.get("lang"));
  const postId = routePostId(rawId);
  const cplInit = useCplInit(FEED_COUNTRY);
  const { isInitialized, userId } = cplInit;
  // read once when the page opens
  const [hidden] = useState(() => readHiddenComments(rawId));

  const content = useApiQuery(
    useGetContentDetailQuery,
    { user_id: userId, post_id: postId ?? 0, uuid, lang, country: FEED_COUNTRY },
    { skip: !isInitialized || postId === undefined },
  );
  const replies = useApiQuery(
    useGetPostRepliesQuery,
    { user_id: userId, post_id: postId ?? 0, page: 1 },
    { skip: postId === undefined },
  );

  const post = isRecord(content.data) ? (content.data as unknown as FeedPost) : undefined;
  const comments = readFeedAnswer(replies.data).items.filter((item) => !hidden.has(item.post_id));
  const interaction = {
    ...post?.interaction,
    reply_cnt: Math.max(0, (Number(post?.interaction?.reply_cnt) || 0) - hidden.size),
  };

  const refetch = () => {
    if (!content.isUninitialized) void content.refetch();
    if (!replies.isUninitialized) void replies.refetch();
  };
  // a failed registration is the first failure of the page's chain: its view shows then,
  // not only once the post asked after it has failed too; a post that comes still shows
  const failed = !post && (cplInit.initError || (content.isError && !content.isFetching));
  const retry = () => {
    if (cplInit.initError) cplInit.retry();
    refetch();
  };

  return {
    rawId,
    postId,
    uuid,
    userId,
    post,
    comments,
    interaction,
    loading: !failed && (!isInitialized || content.isFetching),
    failed,
    refetch,
    retry,
  };
}
