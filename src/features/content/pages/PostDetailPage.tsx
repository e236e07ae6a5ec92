/*
 * Draws a single post in one of three layouts, chosen by its type: video, pictures or, for any
 * other type, an article. The post, its comments, the loading and failure states and the callbacks
 * for loading again all come from usePostDetail, so this component holds no state of its own. A
 * video returns early with its own view, while the other two share a title bar and a body. The
 * props for the comments are built once and given to whichever layout is used.
 */
import { formatRelativeTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { type RichTextDocument, richTextToHtml } from "../../../core/utils/richText";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { AppImage } from "../../../ui/image/AppImage";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { PostComments } from "../comments/PostComments";
import { PostCarousel } from "../postDetail/PostCarousel";
import { PostProductRow } from "../postDetail/PostProductRow";
import { PostTags } from "../postDetail/PostTags";
import styles from "../postDetail/postDetail.module.css";
import { usePostDetail } from "../postDetail/usePostDetail";
import { VideoPostView } from "../postDetail/VideoPostView";

/**
 * These are compared with post_type; a value other than these two falls through to the article
 * layout.
 */
const VIDEO = 1;
const PICTURES = 2;

/** "/posts/[postId]": a video, picture or article post with its products and comments. */
export default function PostDetailPage() {
  const t = useTranslate();
  usePageView(ReportPage.home_search);
  const detail = usePostDetail();
  const { post, uuid, loading } = detail;
  // A reply count of exactly 0 empties the list whatever comments are held, while an absent count
  // leaves them as they are. The 0 for a missing post id only fills the type, as both layouts draw
  // comments only when there is a post.
  const commentProps = {
    post_id: detail.postId ?? 0,
    comments: detail.interaction.reply_cnt === 0 ? [] : detail.comments,
    interaction: detail.interaction,
    userId: detail.userId,
    refetch: detail.refetch,
  };

  // This test comes before those for loading and failure, so a video that is already held stays on
  // screen whatever these two say. With no post yet, the optional access lets the code run on to
  // the shared body.
  if (post?.post_type === VIDEO) {
    return (
      <PageWapper type="pure">
        <ZTitleBar className={styles.overVideo} />
        <VideoPostView post={post} uuid={uuid} comments={commentProps} />
      </PageWapper>
    );
  }

  // A post without media gives an empty list, for which the carousel is left out.
  const media = post?.post_summary?.media_list ?? [];
  // Only the article layout uses this. Content that is not an array is drawn as an empty article
  // instead of being passed to the converter.
  const content = post?.post_content?.content;
  // The order of the checks matters: a failed request also leaves no post, so testing for the
  // missing post first would show the plain empty view without a retry. In the body, the text of a
  // picture post is set as plain text, while an article is converted to HTML and goes through
  // SafeHtml. A publishing time that is missing or not numeric becomes NaN and then 0 before it is
  // formatted.
  return (
    <PageWapper type="pure">
      <ZTitleBar theme="dark">
        {post && (
          <span className={styles.author}>
            {post.poster?.avatar && (
              <AppImage
                className={styles.toolAvatar}
                src={post.poster.avatar}
                alt=""
                layout="fixed"
              />
            )}
            {post.poster?.name}
          </span>
        )}
      </ZTitleBar>
      {loading ? (
        <PageLoading style={{ position: "relative", minHeight: "70vh" }} />
      ) : detail.failed ? (
        <NoData netError height="70vh" onRetry={detail.retry} />
      ) : !post ? (
        <NoData />
      ) : (
        <article className={styles.post}>
          {post.post_type === PICTURES && media.length > 0 && <PostCarousel media={media} />}
          {post.post_summary?.title && <h1 className={styles.title}>{post.post_summary.title}</h1>}
          {post.post_type === PICTURES ? (
            <p className={styles.plain}>{post.post_summary?.text}</p>
          ) : (
            <SafeHtml
              className={styles.article}
              html={Array.isArray(content) ? richTextToHtml(content as RichTextDocument) : ""}
            />
          )}
          <PostTags post={post} uuid={uuid} />
          <p className={styles.meta}>
            {formatRelativeTime(Number(post.post_meta?.pub_utc) || 0, t)} id: {detail.rawId}
          </p>
          {(post.product_list ?? []).map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a post may link one product twice
            <PostProductRow key={index} product={product} />
          ))}
          <PostComments {...commentProps} />
        </article>
      )}
    </PageWapper>
  );
}
