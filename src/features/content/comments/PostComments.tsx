/*
 * Shows a post's comments above a reply bar, and opens a drawer of actions for a comment that is
 * held down. Sending a reply posts it and then asks the parent to refetch, as the list and the
 * counts come in through props and are not changed here. Focus decides what sits beside the input:
 * the send button while typing, the like and reply counters otherwise. A long press stores the
 * comment in `actionFor`, which opens the drawer and tells the report action what to report.
 */
import { useEffect, useRef, useState } from "react";
import { usePostReplyMutation } from "../../../core/api/catalogues/interactionApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import type { FeedPost } from "../postFeed/feedPost";
import styles from "./comments.module.css";
import { PostCommentItem } from "./PostCommentItem";

/** The send button stays this long after the input loses focus, so a tap on it still lands. */
const SEND_BUTTON_LINGER_MS = 500;

export interface PostCommentsProps {
  /**
   * The post that replies are attached to; a report uses the held comment's own id instead.
   */
  post_id: number;
  /** Already without the hidden ones. */
  comments: FeedPost[];
  /** With `reply_cnt` already less the hidden comments. */
  interaction: { like_state?: number; like_cnt?: number; reply_cnt?: number };
  userId: number;
  /**
   * Called after a reply was accepted, so that the new comment and count can arrive through the
   * props.
   */
  refetch: () => void;
}

/** A typed reply goes as rich text of one text block. */
const replyContent = (text: string) => [{ t: "text", d: [{ c: text }] }];

/** A post's comments, the reply bar and the way to report a comment. */
export function PostComments({
  post_id,
  comments,
  interaction,
  userId,
  refetch,
}: PostCommentsProps) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const [postReply, { isLoading }] = usePostReplyMutation();
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  // Undefined means the drawer is closed, so clearing it is how each action dismisses the drawer.
  const [actionFor, setActionFor] = useState<FeedPost>();
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is read at unmount, so the cleanup clears the latest blur timer; `clearTimeout`
  // ignores undefined if the input was never blurred.
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const send = async () => {
    try {
      await postReply({
        content: replyContent(text),
        reply_post_id: post_id,
        user_id: userId,
      }).unwrap();
    } catch (error) {
      reportError(error);
      // Returning here keeps the typed text in the input, so a failed reply can be sent again.
      return;
    }
    setText("");
    toast.enqueueSnackbarSuccess(t("send_success"));
    refetch();
  };

  const report = () => {
    // Narrows the type as well: without a held comment there is nothing to report.
    if (!actionFor) return;
    // Comment 12 in "en" gives `post_id=12&lang=en`; a comment without a language sends an empty
    // `lang`.
    const query = new URLSearchParams({
      post_id: String(actionFor.post_id),
      lang: actionFor.post_meta?.lang ?? "",
    });
    setActionFor(undefined);
    getAppRouter()?.push(`/posts/report?${query}`);
  };

  return (
    <section className={styles.panel}>
      <h2 className={styles.heading}>
        {t("post_comment_num", { num: interaction.reply_cnt ?? 0 })}
      </h2>
      {comments.length > 0 ? (
        <ul className={styles.list}>
          <DrawnList items={comments} endAs="li">
            {(shown, end) => (
              <>
                {shown.map((comment) => (
                  <PostCommentItem
                    key={comment.post_id}
                    comment={comment}
                    onLongPress={setActionFor}
                  />
                ))}
                {end}
              </>
            )}
          </DrawnList>
        </ul>
      ) : (
        <NoData imgUrl="/post/comment_empty.png" text={t("comment_empty_msg")} />
      )}
      <div className={styles.bar}>
        <input
          className={styles.input}
          value={text}
          placeholder={t("reply_edit_hint")}
          aria-label={t("reply_edit_hint")}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => {
            // Coming back to the input within 500 ms must cancel the pending hide, or the old
            // timer would swap the send button for the counters while the visitor is typing.
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          onBlur={() => {
            // Hiding at once would remove the send button between the blur and the click of the
            // same tap, and the click would be lost.
            blurTimer.current = setTimeout(() => setFocused(false), SEND_BUTTON_LINGER_MS);
          }}
        />
        {focused ? (
          <ProButton size="small" loading={isLoading} onClick={() => void send()}>
            {t("operate_send")}
          </ProButton>
        ) : (
          <p className={styles.counters}>
            <span
              data-liked={interaction.like_state === 1}
              className={interaction.like_state === 1 ? styles.liked : undefined}
            >
              <span className={styles.heart} aria-hidden="true" />
              {interaction.like_cnt ?? 0}
            </span>
            <span data-part="reply-count">
              <span className={styles.reply} aria-hidden="true" />
              {interaction.reply_cnt ?? 0}
            </span>
          </p>
        )}
      </div>
      <BottomDrawer
        open={Boolean(actionFor)}
        onClose={() => setActionFor(undefined)}
        hideTitle
        label={t("post_report")}
      >
        <div className={styles.actions}>
          <button type="button" onClick={report}>
            {t("post_report")}
          </button>
          <button type="button" onClick={() => setActionFor(undefined)}>
            {t("cancel")}
          </button>
        </div>
      </BottomDrawer>
    </section>
  );
}
