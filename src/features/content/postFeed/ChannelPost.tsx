/*
 * Renders a post as a card: a link around author, title and pictures, and below it the counters,
 * which are outside the link and open nothing. A click asks the native app to open the post, and
 * the web route is taken only when that call fails. The layout is worked out once from the
 * pictures and applied to all of them.
 */
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatRelativeTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { appHref } from "../../../core/navigation/appHref";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./ChannelPost.module.css";
import { cardLayout, cardPictures } from "./channelPostLayout";
import type { FeedPost } from "./feedPost";

/** The fallback address of a channel card; unlike the waterfall card it names no language. */
function channelPostPath(post: FeedPost, uuid: string): string {
  // The id is encoded as a single path segment, so a slash in it could not split the path. Post
  // 880001 with the uuid "a b" gives `/posts/880001?uuid=a+b`.
  return `/posts/${encodeURIComponent(String(post.post_id))}?${new URLSearchParams({ uuid })}`;
}

export interface ChannelPostProps {
  post: FeedPost;
  /**
   * Used for the web address only; the native call is given the post without it.
   */
  uuid: string;
}

/** One post of a community channel: author, title, a picture strip and its counters. */
export function ChannelPost({ post, uuid }: ChannelPostProps) {
  const t = useTranslate();
  const pictures = cardPictures(post);
  const layout = cardLayout(pictures);
  const single = pictures.length === 1;
  // Any truthy state counts as liked; 0 or a missing interaction does not.
  const liked = Boolean(post.interaction?.like_state);

  // Starting from a resolved promise puts the native call inside the chain, so an error thrown at
  // once and a promise rejected later both reach the `catch` and fall back to the web page. When
  // the call succeeds, the web route stays where it is.
  const open = () => {
    Promise.resolve()
      .then(() => nativeBridge.openPostDetail({ post }))
      .catch(() => getAppRouter()?.push(channelPostPath(post, uuid)));
  };

  // `filter(Boolean)` drops the parts that do not apply, so no "false" ends up in the class name.
  // One picture with the layout "normal" gets the picture and single classes; "normal" adds none
  // of its own.
  const boxClass = [styles.picture, layout !== "normal" && styles[layout], single && styles.single]
    .filter(Boolean)
    .join(" ");

  // The link keeps a real `href`, so the browser has an address to show or copy. A click is
  // cancelled before `open` runs; otherwise the browser would load that address besides the native
  // call.
  return (
    <article className={styles.card} data-layout={layout}>
      <a
        className={styles.open}
        href={appHref(channelPostPath(post, uuid))}
        onClick={(event) => {
          event.preventDefault();
          open();
        }}
      >
        <AppImage className={styles.avatar} src={post.poster?.avatar} alt="" layout="fixed" />
        <div className={styles.body}>
          <p className={styles.byline}>
            <span>{post.poster?.name}</span>
            <span aria-hidden="true"> · </span>
            <span>{formatRelativeTime(Number(post.post_meta?.pub_utc) || 0, t)}</span>
          </p>
          <p className={styles.title}>{post.post_summary?.title}</p>
          {pictures.length > 0 && (
            <div className={styles.strip}>
              {pictures.map((picture, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a post may show one picture twice
                <div key={index} className={boxClass}>
                  <AppImage src={picture.url} alt="" show_placeholder />
                </div>
              ))}
            </div>
          )}
        </div>
      </a>
      <p className={styles.counters}>
        <span className={liked ? styles.liked : undefined} data-liked={liked}>
          <span className={styles.heart} aria-hidden="true" />
          {post.interaction?.like_cnt ?? 0}
        </span>
        <span>
          <span className={styles.reply} aria-hidden="true" />
          {post.interaction?.reply_cnt ?? 0}
        </span>
      </p>
    </article>
  );
}
