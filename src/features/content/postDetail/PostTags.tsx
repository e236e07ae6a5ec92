/*
 * Offers up to two ways out of a post: the same post in the language it was written in, and its
 * source. Each tag depends on its own field, and when neither is due nothing is rendered, not even
 * the empty paragraph.
 */
import { shortLangToLocale } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openInNewWindow } from "../../../core/navigation/navigation";
import { withLocale } from "../../../core/routing/localePath";
import type { FeedPost } from "../postFeed/feedPost";
import styles from "./postDetail.module.css";

/** The "original language" tag and the source tag of a post. */
export function PostTags({ post, uuid }: { post: FeedPost; uuid: string }) {
  const t = useTranslate();
  const origin = post.post_meta?.origin_lang;
  // Origin "en" with language "vi" shows the tag; "vi" with "vi", or no origin at all, does not.
  const showOriginal = Boolean(origin) && origin !== post.post_meta?.lang;
  const source = post.spinfo?.url;
  if (!showOriginal && !source) return null;
  const openOriginal = () => {
    const path = `/posts/${encodeURIComponent(String(post.post_id))}?${new URLSearchParams({ uuid })}`;
    // `assign` loads the address as a new document instead of going through the app router. The
    // tag shows only when `origin` is set, so the empty fallback is there for the type alone.
    window.location.assign(withLocale(shortLangToLocale(origin ?? ""), path));
  };
  return (
    <p className={styles.tags}>
      {showOriginal && (
        <button type="button" className={styles.tag} onClick={openOriginal}>
          {t("post_orignal")}
        </button>
      )}
      {source && (
        <button type="button" className={styles.tag} onClick={() => openInNewWindow(source)}>
          {t("post_spinfo_source")}
        </button>
      )}
    </p>
  );
}
