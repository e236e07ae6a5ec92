import { useGetContentDetailQuery } from "../../../core/api/catalogues/recommendApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { splitLocale } from "../../../core/routing/localePath";
import { useApiQuery } from "../../../ui/query/useApiQuery";

interface PostDetail {
  post_id?: number | string;
  post_meta?: { lang?: string } | null;
}

/** The web address of a post, on this site and in the route's locale. */
function postPageUrl(post: PostDetail): string {
  const { locale } = splitLocale(window.location.pathname);
  const query = new URLSearchParams({ uuid: "", lang: post.post_meta?.lang ?? "" });
  const prefix = locale ? `/${locale}` : "";
  return `${window.location.origin}${prefix}/posts/${encodeURIComponent(String(post.post_id ?? ""))}?${query}`;
}

/** The product's post, when it has one; `open` shows it in the app, else in a tab. */
export function usePostLink(userId: number, postId: number | string | null | undefined) {
  const { data } = useApiQuery(
    useGetContentDetailQuery,
    { user_id: userId, post_id: postId ?? "", uuid: "", lang: "", country: "vn" },
    { skip: !postId },
    true,
  );
  const post = data as PostDetail | undefined;
  if (!postId || !post) return undefined;
  return () => {
    Promise.resolve()
      .then(() => nativeBridge.openPostDetail({ post }))
      .catch(() => openUrlInTab(postPageUrl(post)));
  };
}
