import { type TouchEvent, useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { appHref } from "../../core/navigation/appHref";
import { getAppRouter } from "../../core/navigation/appRouter";
import { numberOf, recordOf, textOf } from "../../core/utils/serviceValue";
import { AppImage } from "../image/AppImage";
import styles from "./PostCard.module.css";

/** How long a touch must rest on a card before it asks for the report menu. */
export const LONG_PRESS_MS = 600;

export interface PostItem {
  post_id: number;
  interaction?: { like_state?: number; like_cnt?: number };
  coverimg_info?: { url?: string; w?: number; h?: number };
  post_summary?: { title?: string };
  post_meta?: { lang?: string; media_show_type?: number };
  poster?: { avatar?: string; name?: string };
}

export interface ReportRequest {
  show: true;
  x: number;
  y: number;
  id: number;
}

export interface PostCardProps {
  item: PostItem;
  /** The feed's recommendation id. */
  uuid?: string;
  /** Answers whether the like went through. */
  postLike?: (postId: number) => Promise<boolean>;
  postUnLike?: (postId: number) => Promise<boolean>;
  showReportDialog?: (request: ReportRequest) => void;
}

type CoverForm = "tall" | "short" | "normal";

function coverForm(width: number, height: number): CoverForm {
  if (width < height) return "tall";
  if (width > height) return "short";
  return "normal";
}

/** The web address of a post; every value is encoded. */
function postDetailPath(item: PostItem, uuid: string): string {
  const query = new URLSearchParams({ uuid, lang: item.post_meta?.lang ?? "" });
  return `/posts/${encodeURIComponent(String(item.post_id))}?${query}`;
}

/** The tile of the two-column post feeds. */
export function PostCard({
  item,
  uuid = "",
  postLike,
  postUnLike,
  showReportDialog,
}: PostCardProps) {
  // the feed's record as the service sent it: a field of the wrong type is none
  const cover = recordOf(item.coverimg_info);
  const coverUrl = textOf(cover?.url);
  const title = textOf(recordOf(item.post_summary)?.title) ?? "";
  const poster = recordOf(item.poster);
  // Taken from the first drawing only; the feed's later counts are not taken over.
  const [liked, setLiked] = useState(() => Boolean(recordOf(item.interaction)?.like_state));
  const [likes, setLikes] = useState(() => numberOf(recordOf(item.interaction)?.like_cnt) ?? 0);
  const [size, setSize] = useState(() => ({
    w: numberOf(cover?.w) ?? 0,
    h: numberOf(cover?.h) ?? 0,
  }));
  const liking = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);

  useEffect(() => {
    if (!coverUrl || (size.w && size.h)) return;
    const probe = new Image();
    probe.onload = () => setSize({ w: probe.naturalWidth, h: probe.naturalHeight });
    probe.src = coverUrl;
    return () => {
      probe.onload = null;
    };
  }, [coverUrl, size.w, size.h]);

  const cancelPress = () => {
    if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    pressTimer.current = undefined;
  };
  // leaving the page drops a press in progress
  useEffect(
    () => () => {
      if (pressTimer.current !== undefined) clearTimeout(pressTimer.current);
    },
    [],
  );

  const onTouchStart = (event: TouchEvent) => {
    cancelPress();
    pressed.current = false;
    const touch = event.touches[0];
    if (!touch) return;
    const { clientX: x, clientY: y } = touch;
    pressTimer.current = setTimeout(() => {
      pressTimer.current = undefined;
      pressed.current = true;
      showReportDialog?.({ show: true, x, y, id: item.post_id });
    }, LONG_PRESS_MS);
  };

  const open = () => {
    // the tap that ends a long press is not a tap on the card
    if (pressed.current) {
      pressed.current = false;
      return;
    }
    Promise.resolve()
      .then(() => nativeBridge.openPostDetail({ post: item }))
      .catch(() => {
        getAppRouter()?.push(postDetailPath(item, uuid));
      });
  };

  const toggleLike = async () => {
    const handler = liked ? postUnLike : postLike;
    if (!handler || liking.current) return;
    liking.current = true;
    try {
      if (await handler(item.post_id)) {
        setLiked(!liked);
        setLikes((count) => count + (liked ? -1 : 1));
      }
    } catch {
      // a failed like leaves the card as it was
    } finally {
      liking.current = false;
    }
  };

  const form = coverForm(size.w, size.h);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the link inside takes Enter and bubbles its click here
    <article
      className={styles.card}
      onClick={open}
      onTouchStart={onTouchStart}
      onTouchMove={cancelPress}
      onTouchEnd={cancelPress}
      onTouchCancel={cancelPress}
      onContextMenu={(event) => {
        if (showReportDialog) event.preventDefault();
      }}
    >
      <a
        className={styles.open}
        href={appHref(postDetailPath(item, uuid))}
        aria-label={title || undefined}
        onClick={(event) => event.preventDefault()}
      >
        <div
          className={[
            styles.cover,
            coverUrl ? styles[form] : (styles[`bg${item.post_id % 4}`] ?? styles.bg0),
          ].join(" ")}
        >
          {coverUrl ? (
            <AppImage src={coverUrl} alt="" show_placeholder />
          ) : (
            <span className={styles.coverTitle}>{title}</span>
          )}
          {item.post_meta?.media_show_type === 1 && (
            <span className={styles.videoMark} aria-hidden="true" />
          )}
        </div>
        {coverUrl && <p className={styles.title}>{title}</p>}
      </a>
      <div className={styles.author}>
        <AppImage className={styles.avatar} src={poster?.avatar} alt="" layout="fixed" />
        <span className={styles.name}>{textOf(poster?.name)}</span>
        <button
          type="button"
          className={[styles.like, liked && styles.liked].filter(Boolean).join(" ")}
          aria-pressed={liked}
          onClick={(event) => {
            event.stopPropagation();
            void toggleLike();
          }}
          onKeyDown={(event) => event.stopPropagation()}
        >
          <span className={styles.heart} aria-hidden="true" />
          {likes}
        </button>
      </div>
    </article>
  );
}
