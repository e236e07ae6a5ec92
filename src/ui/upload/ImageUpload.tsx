import {
  type ChangeEvent,
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useRef,
  useState,
} from "react";
import { useUploadUserHeaderMutation } from "../../core/api/catalogues/userApi";
import { useTranslate } from "../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { generateUuid } from "../../core/utils/uuid";
import { refusedRequestText } from "../toast/refusalText";
import { useToast } from "../toast/toast";
import styles from "./ImageUpload.module.css";
import { UploadMark } from "./UploadMark";
import {
  failureMessage,
  itemPicture,
  maxSizeLabel,
  replaceItem,
  type UploadAction,
  type UploadItem,
  uploadedUrl,
} from "./uploadItem";
import { defaultUploadAction, uploadToAction } from "./uploadToAction";

// loaded when a widget that crops is first shown, so the pages that never crop skip it
const ImageCropper = lazy(() =>
  import("./ImageCropper").then((module) => ({ default: module.ImageCropper })),
);

export interface ImageUploadProps {
  /** File types the picker offers. */
  accept?: string;
  /** Largest file size in bytes; no limit when not given. */
  maxSize?: number;
  /** The current items; the page owns them and passes the new list back. */
  fileList?: UploadItem[];
  /** Called with the whole new list when an upload ends. */
  onChange?: (list: UploadItem[]) => void;
  /** Shows `err_msg` under the box. */
  error?: boolean;
  err_msg?: ReactNode;
  upload_wrapper_style?: CSSProperties;
  preview_wrapper_style?: CSSProperties;
  /** Target of the cropped upload; the main service's upload address by default. */
  action?: UploadAction;
  /** The preview can be tapped to pick another picture. */
  canReload?: boolean;
  /** An edit mark on the preview (only with `canReload`). */
  showEditIcon?: boolean;
  /** Always the picker, never the preview. */
  hidePreview?: boolean;
  hideIconUpload?: boolean;
  /** Cut each picked picture in the crop dialog before uploading. */
  canCrop?: boolean;
  /** Width-to-height ratio of the crop frame. */
  cropAspect?: number;
}

const EMPTY: UploadItem[] = [];
const PAGE = "upload";
const MODULE = "image";
/** Shown when a failed upload carries no message of its own. */
const FALLBACK_FAILURE = "upload failed";

const report = (type: string, content?: unknown) =>
  reportEvent(type, PAGE, MODULE, "", "", content);

/**
 * The client's picture picker: checks the size, uploads and hands the list back through
 * `onChange`. Phrasing content only, so that a label may hold it.
 */
export function ImageUpload({
  accept = ".png,.jpg,.jpeg",
  maxSize,
  fileList = EMPTY,
  onChange,
  error = false,
  err_msg,
  upload_wrapper_style,
  preview_wrapper_style,
  action = defaultUploadAction,
  canReload = true,
  showEditIcon = false,
  hidePreview = false,
  hideIconUpload = false,
  canCrop = false,
  cropAspect = 1,
}: ImageUploadProps) {
  const t = useTranslate();
  const toast = useToast();
  const [uploadUserHeader] = useUploadUserHeaderMutation();
  const [uploading, setUploading] = useState(false);
  const [cropOpen, setCropOpen] = useState(false);
  const [cropItem, setCropItem] = useState<UploadItem>();
  const cropList = useRef<UploadItem[]>([]);
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    report(ReportType.MODULE_VIEW);
  }, []);

  const uploadEach = async (list: UploadItem[], pending: UploadItem[]) => {
    setUploading(true);
    let current = list;
    try {
      for (const item of pending) {
        if (!item.file) continue;
        let finished: UploadItem;
        try {
          const answer = await uploadUserHeader({ file: item.file }).unwrap();
          const url = uploadedUrl(answer, false);
          if (url !== undefined) {
            report(ReportType.SUCCESS);
            finished = { ...item, status: "success", url, response: answer };
          } else {
            // accepted by the request layer, but not a stored picture
            toast.enqueueSnackbarError(t("uploadFailed"));
            finished = {
              ...item,
              status: "error",
              error: { message: t("uploadFailed") },
              response: answer,
            };
          }
        } catch (failure) {
          report(ReportType.FAILED, failureMessage(failure));
          toast.enqueueSnackbarError(
            refusedRequestText(failure, FALLBACK_FAILURE) ?? FALLBACK_FAILURE,
          );
          finished = {
            ...item,
            status: "error",
            error: { message: t("uploadFailed") },
            response: failure,
          };
        }
        current = replaceItem(current, finished);
      }
      onChange?.(current);
    } finally {
      setUploading(false);
    }
  };

  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(event.target.files ?? []);
    // the same file can be picked again after a refusal
    event.target.value = "";
    const pending: UploadItem[] = [];
    for (const file of files) {
      if (maxSize !== undefined && file.size > maxSize) {
        const message = t("maxSizeError", { size: maxSizeLabel(maxSize) });
        report(ReportType.FAILED, message);
        toast.enqueueSnackbarError(message);
        setUploading(false);
        continue;
      }
      pending.push({ id: generateUuid(), status: "pending", file });
    }
    const first = pending[0];
    if (!first) return;
    const list = [...fileList, ...pending];
    if (canCrop) {
      cropList.current = list;
      setCropItem(first);
      setCropOpen(true);
      return;
    }
    void uploadEach(list, pending);
  };

  const uploadCropped = (file: File) => {
    report(ReportType.ITEM_CLICK);
    setUploading(true);
    return uploadToAction(action, file);
  };

  const cropEnded = (item: UploadItem) => {
    cropList.current = replaceItem(cropList.current, item);
    onChange?.(cropList.current);
    setUploading(false);
  };

  const input = (
    <input
      className={styles.input}
      type="file"
      accept={accept}
      disabled={uploading}
      onChange={pick}
    />
  );
  const loadingMark = (
    <span className={styles.busy}>
      <span className={styles.loading} aria-hidden="true" />
    </span>
  );

  const newest = fileList[fileList.length - 1];
  const showPicker = !newest || hidePreview;
  const picture = itemPicture(newest);

  return (
    <span className={styles.wrapper}>
      {showPicker ? (
        <span
          className={`${styles.box} ${styles.picker}`}
          style={upload_wrapper_style}
          aria-busy={uploading}
          data-testid="image-upload-picker"
        >
          {uploading ? loadingMark : !hideIconUpload && <UploadMark />}
          {input}
        </span>
      ) : (
        <span
          className={styles.box}
          style={preview_wrapper_style}
          aria-busy={uploading}
          data-testid="image-upload-preview"
        >
          {picture && <img className={styles.picture} src={picture} alt="" />}
          {uploading && loadingMark}
          {canReload && showEditIcon && (
            <span className={styles.editMark} aria-hidden="true">
              <EditMark />
            </span>
          )}
          {canReload && input}
        </span>
      )}
      {error && err_msg && <span className={styles.error}>{err_msg}</span>}
      {canCrop && (
        <Suspense fallback={null}>
          <ImageCropper
            open={cropOpen}
            onClose={() => setCropOpen(false)}
            cropFile={cropItem}
            aspect={cropAspect}
            upload={uploadCropped}
            uploadEnd={cropEnded}
          />
        </Suspense>
      )}
    </span>
  );
}

function EditMark() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
        fill="currentColor"
      />
    </svg>
  );
}
