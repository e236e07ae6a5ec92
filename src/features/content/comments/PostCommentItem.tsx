/*
 * Draws one comment and turns a touch or mouse press held long enough into a call of `onLongPress`
 * with that comment. The gesture handlers share a single timer ref: pressing starts the timer, and
 * releasing, moving a finger or taking the mouse off the item cancels it.
 */
import { useEffect, useRef } from "react";
import { formatRelativeTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { LONG_PRESS_MS } from "../../../ui/post/PostCard";
import type { FeedPost } from "../postFeed/feedPost";
import styles from "./comments.module.css";

export interface PostCommentItemProps {
  comment: FeedPost;
  onLongPress: (comment: FeedPost) => void;
}

/** One comment; a press held for 600 ms without moving asks for its actions. */
export function PostCommentItem({ comment, onLongPress }: PostCommentItemProps) {
  const t = useTranslate();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Does nothing when no press is pending, so the handlers can call it freely.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Without this, an item removed during a press would still report it after unmounting.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  const start = () => {
    // Browsers may send mouse events after a touch, so an earlier timer is dropped first and one
    // at most is pending.
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      onLongPress(comment);
    }, LONG_PRESS_MS);
  };
  // A comment without `interaction` counts as not liked.
  const liked = comment.interaction?.like_state === 1;

  return (
    <li
      className={styles.comment}
      data-comment-id={comment.post_id}
      onTouchStart={start}
      onTouchMove={cancel}
      onTouchEnd={cancel}
      onTouchCancel={cancel}
      onMouseDown={start}
      onMouseUp={cancel}
      onMouseLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      <AppImage className={styles.avatar} src={comment.poster?.avatar} alt="" layout="fixed" />
      <div className={styles.commentBody}>
        <p className={styles.commentHead}>
          <span className={styles.name}>{comment.poster?.name}</span>
          <span className={liked ? styles.liked : undefined} data-liked={liked}>
            <span className={styles.heart} aria-hidden="true" />
            {comment.interaction?.like_cnt ?? 0}
          </span>
        </p>
        <p className={styles.text}>{comment.post_summary?.text}</p>
        <p className={styles.time}>
          {formatRelativeTime(Number(comment.post_meta?.pub_utc) || 0, t)}
        </p>
      </div>
    </li>
  );
}
