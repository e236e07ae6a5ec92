/*
 * Uploads a picture as soon as it is picked and shows the last item of a list that the parent
 * holds. A pick appends a pending item and reports the list; when the upload ends, the finished
 * copy of that item takes its place and the list is reported again. A ref mirrors the newest list,
 * so uploads and removals that overlap build on each other instead of on the list of an older
 * render. Local preview addresses sit in a map under the item's id until the item is removed or
 * the component unmounts.
 */
import { type ChangeEvent, type CSSProperties, useEffect, useRef } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { generateUuid } from "../../../core/utils/uuid";
import { UploadMark } from "../../../ui/upload/UploadMark";
import { replaceItem, type UploadItem, uploadedUrl } from "../../../ui/upload/uploadItem";
import { defaultUploadAction, uploadToAction } from "../../../ui/upload/uploadToAction";
import styles from "./AvatarUpload.module.css";

export interface AvatarUploadProps {
  fileList: UploadItem[];
  /** Called with the whole new list after every change. */
  onChange: (list: UploadItem[]) => void;
  style?: CSSProperties;
  className?: string;
}

/** The item once its upload ended: a stored picture only for code 200 (or 0) with a text `data`. */
async function uploaded(item: UploadItem, file: File, failed: string): Promise<UploadItem> {
  // A refused answer and a thrown failure both end as an error item, so the promise still resolves
  // and `pick` needs no catch.
  try {
    const answer = await uploadToAction(defaultUploadAction, file);
    if (uploadedUrl(answer, true) !== undefined) {
      return { ...item, status: "success", response: answer };
    }
    return { ...item, status: "error", response: answer, error: { message: failed } };
  } catch (failure) {
    return { ...item, status: "error", response: failure, error: { message: failed } };
  }
}

/** The avatar picker: uploads each picked picture straight away and shows the newest item. */
export function AvatarUpload({ fileList, onChange, style, className }: AvatarUploadProps) {
  const t = useTranslate();
  // uploads end after other changes: they replace their item in the list as it is then
  const latest = useRef(fileList);
  // The parent's list wins on every render: if it drops a change, the ref falls back to what it
  // passed.
  latest.current = fileList;
  const previews = useRef(new Map<string, string>());

  useEffect(() => {
    // The map object stays the same for the component's life, so the cleanup also sees previews
    // added after this effect ran.
    const open = previews.current;
    return () => {
      for (const url of open.values()) URL.revokeObjectURL(url);
      open.clear();
    };
  }, []);

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    // The file is read before the input is cleared, because clearing also empties `files`. A
    // cancelled choice gives undefined.
    const file = event.target.files?.[0];
    // the same file can be picked again
    event.target.value = "";
    if (!file) return;
    const item: UploadItem = { id: generateUuid(), status: "pending", file };
    previews.current.set(item.id, URL.createObjectURL(file));
    const pending = [...latest.current, item];
    // Written before `onChange`, so a second change that comes before the parent renders still
    // includes this item.
    latest.current = pending;
    onChange(pending);
    void uploaded(item, file, t("uploadFailed")).then((finished) => {
      const next = replaceItem(latest.current, finished);
      latest.current = next;
      onChange(next);
    });
  };

  const remove = (item: UploadItem) => {
    const preview = previews.current.get(item.id);
    if (preview) URL.revokeObjectURL(preview);
    previews.current.delete(item.id);
    // Matched by id, not by object, since a finished upload is a new copy that keeps only the id
    // in common.
    const next = latest.current.filter((entry) => entry.id !== item.id);
    latest.current = next;
    onChange(next);
  };

  // With three items only the third shows, and removing it brings the second into view. An empty
  // list gives undefined.
  const shown = fileList[fileList.length - 1];
  // The upload's answer is stored in `response`, not `url`, so a newly picked picture goes on
  // showing its local preview.
  const picture = shown ? shown.url || previews.current.get(shown.id) : undefined;

  return (
    <div className={[styles.box, className].filter(Boolean).join(" ")} style={style}>
      {shown ? (
        <div
          className={styles.item}
          data-status={shown.status}
          data-testid="avatar-upload-item"
          aria-busy={shown.status === "pending"}
        >
          {shown.status === "pending" ? (
            <span className={styles.loading} role="status" aria-label={t("loading")} />
          ) : picture ? (
            <img className={styles.picture} src={picture} alt="" />
          ) : null}
        </div>
      ) : null}
      {shown && shown.status !== "pending" ? (
        <button
          type="button"
          className={styles.remove}
          aria-label={t("delete")}
          onClick={() => remove(shown)}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M7 7l10 10M17 7 7 17"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        </button>
      ) : null}
      {/* the picker stays beside the shown item, so another picture can be picked any time */}
      <label className={shown ? styles.picker : `${styles.picker} ${styles.empty}`}>
        {shown ? null : <UploadMark />}
        <input
          className={styles.input}
          type="file"
          accept=".png,.jpg,.jpeg"
          aria-label={t("profile_avatar")}
          onChange={pick}
        />
      </label>
    </div>
  );
}
