/*
 * Plays the first video of a post and shows its counters, a shortened text and the first linked
 * product, with the full text and the comments in two drawers. The video element decides about
 * playback: a tap calls its play or pause, and the element's own events then set `playing`, which
 * drives the play mark and the progress timer. The comment props come from the caller and are
 * given to both drawers alike.
 */
import { useEffect, useRef, useState } from "react";
import { formatCompact } from "../../../core/format/amount";
import { formatRelativeTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import { PostComments, type PostCommentsProps } from "../comments/PostComments";
import type { FeedPost } from "../postFeed/feedPost";
import { PostProductRow } from "./PostProductRow";
import { PostTags } from "./PostTags";
import styles from "./postDetail.module.css";

/**
 * Characters of the text shown beside the player; the drawer shows it whole.
 */
const SUMMARY_CHARS = 60;
/**
 * Milliseconds between two readings of the position, so the bar moves in steps of about a second.
 */
const PROGRESS_MS = 1000;

export interface VideoPostViewProps {
  post: FeedPost;
  uuid: string;
  /**
   * Spread into the comment list of both drawers; its `interaction.reply_cnt` is also the number
   * on the comment button, rather than the count in `post`.
   */
  comments: PostCommentsProps;
}

/** A video post: the player, its counters, a short summary and two drawers. */
export function VideoPostView({ post, uuid, comments }: VideoPostViewProps) {
  const t = useTranslate();
  // Stays null when the post has no video address, as a plain box is rendered then; readers of it
  // have to allow for that.
  const video = useRef<HTMLVideoElement>(null);
  const [playing, setPlaying] = useState(false);
  // In seconds, and 0 until the metadata is loaded. A length that is not a number is stored as 0
  // too, which the progress bar reads as "unknown".
  const [duration, setDuration] = useState(0);
  const [current, setCurrent] = useState(0);
  const [infoOpen, setInfoOpen] = useState(false);
  const [commentsOpen, setCommentsOpen] = useState(false);
  const media = post.post_summary?.media_list?.[0];
  const text = post.post_summary?.text ?? "";
  const title = post.post_summary?.title;
  const liked = post.interaction?.like_state === 1;

  // The timer exists only while the video plays; the cleanup stops it on pause and when the view
  // goes away. After a pause the bar keeps the last position read.
  useEffect(() => {
    if (!playing) return;
    const timer = window.setInterval(
      () => setCurrent(video.current?.currentTime ?? 0),
      PROGRESS_MS,
    );
    return () => window.clearInterval(timer);
  }, [playing]);

  // `playing` is not set here, since the browser may refuse to play; the element's play and pause
  // events report what really happened. The rejected promise of a refused or interrupted `play()`
  // is swallowed so that it does not surface as an unhandled rejection, and `?.` covers a `play`
  // that returns nothing.
  const toggle = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused) void element.play()?.catch(() => undefined);
    else element.pause();
  };

  // The bar's width is the share played: 10 of 40 seconds gives 25%. With a duration of 0 it stays
  // at 0% instead of dividing by zero.
  return (
    <div className={styles.video}>
      {media?.url ? (
        // biome-ignore lint/a11y/useMediaCaption: the posts carry no captions
        <video
          ref={video}
          className={styles.player}
          src={media.url}
          poster={media.cover}
          preload="metadata"
          playsInline
          onClick={toggle}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onLoadedMetadata={(event) => setDuration(event.currentTarget.duration || 0)}
        />
      ) : (
        <div className={styles.player} />
      )}
      {!playing && <span className={styles.playMark} aria-hidden="true" />}
      <div className={styles.progress}>
        <span style={{ width: `${duration ? (current / duration) * 100 : 0}%` }} />
      </div>
      <div className={styles.tools}>
        <AppImage className={styles.toolAvatar} src={post.poster?.avatar} alt="" layout="fixed" />
        <span className={styles.followMark} aria-hidden="true" />
        <span className={liked ? styles.liked : undefined} data-liked={liked}>
          ♥ {formatCompact(post.interaction?.like_cnt ?? 0)}
        </span>
        <button type="button" className={styles.replyMark} onClick={() => setCommentsOpen(true)}>
          💬 {formatCompact(comments.interaction.reply_cnt ?? 0)}
        </button>
      </div>
      <div className={styles.videoText}>
        {title && <p className={styles.videoTitle}>{title}</p>}
        {text && (
          <p>
            {text.slice(0, SUMMARY_CHARS)}...
            <button type="button" className={styles.expand} onClick={() => setInfoOpen(true)}>
              {t("expand")}
            </button>
          </p>
        )}
        {post.product_list?.[0] && <PostProductRow product={post.product_list[0]} />}
      </div>
      <BottomDrawer
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        hideTitle
        className={styles.drawer}
      >
        <p className={styles.author}>
          <AppImage className={styles.toolAvatar} src={post.poster?.avatar} alt="" layout="fixed" />
          {post.poster?.name}
        </p>
        {title && <h1 className={styles.title}>{title}</h1>}
        <p className={styles.plain}>{text}</p>
        <PostTags post={post} uuid={uuid} />
        <p className={styles.meta}>
          {formatRelativeTime(Number(post.post_meta?.pub_utc) || 0, t)} id: {post.post_id}
        </p>
        <PostComments {...comments} />
      </BottomDrawer>
      <BottomDrawer
        open={commentsOpen}
        onClose={() => setCommentsOpen(false)}
        hideTitle
        className={styles.drawer}
      >
        <PostComments {...comments} />
      </BottomDrawer>
    </div>
  );
}
