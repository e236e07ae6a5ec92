import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { ImageUpload } from "../../../ui/upload/ImageUpload";
import type { UploadItem } from "../../../ui/upload/uploadItem";
import styles from "./feedback.module.css";

export interface PictureListProps {
  pictures: string[];
  onChange: (pictures: string[]) => void;
  /** The tip under the pictures; it also names the add tile. */
  tip: string;
}

/** Pictures without a limit: thumbnails that can be removed, then a tile that adds one more. */
export function PictureList({ pictures, onChange, tip }: PictureListProps) {
  const t = useTranslate();
  const uploaded: UploadItem[] = pictures.map((url, index) => ({
    id: `${index}-${url}`,
    status: "success",
    url,
  }));
  return (
    <div>
      <div className={styles.pictures}>
        {pictures.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice
          <div key={`${index}-${picture}`} className={styles.thumb}>
            <AppImage src={picture} alt="" />
            <button
              type="button"
              className={styles.thumbClose}
              aria-label={t("delete")}
              onClick={() => onChange(pictures.filter((_, at) => at !== index))}
            >
              ×
            </button>
          </div>
        ))}
        {/* biome-ignore lint/a11y/noLabelWithoutControl: the picker's file input sits inside ImageUpload */}
        <label className={styles.uploadTile}>
          <span className={styles.srOnly}>{tip}</span>
          <ImageUpload
            fileList={uploaded}
            canReload
            hidePreview
            hideIconUpload
            upload_wrapper_style={{
              width: "0.7rem",
              height: "0.7rem",
              background: "#f4f6fb",
              border: 0,
            }}
            onChange={(list) => {
              const url = list[list.length - 1]?.url;
              if (url) onChange([...pictures, url]);
            }}
          />
        </label>
      </div>
      <p className={styles.tip}>{tip}</p>
    </div>
  );
}
