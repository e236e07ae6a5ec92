/*
 * Runs a picked picture through a crop dialog to an uploaded item. A new `cropFile` resets the
 * view and is read into a data URL, the crop view then reports the framed rectangle, and saving
 * cuts that rectangle, uploads the file and hands the result to `uploadEnd` before closing.
 * Unreadable files and failed uploads also finish the item, as errors, while a failed cut leaves
 * the dialog open.
 */
import { Slider } from "@base-ui/react/slider";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { ProButton } from "../button/ProButton";
import { ProDialog } from "../dialog/ProDialog";
import { type CropRect, cutCrop, loadImage, readAsDataUrl, webpFile } from "./cropImage";
import { MAX_ZOOM, MIN_ZOOM } from "./cropLimits";
import styles from "./ImageCropper.module.css";
import { type UploadItem, uploadedUrl } from "./uploadItem";

// the crop library only loads once a crop view opens
const CropArea = lazy(() => import("./CropArea").then((module) => ({ default: module.CropArea })));

export interface ImageCropperProps {
  open: boolean;
  onClose: () => void;
  /** The pending item to cut. */
  cropFile?: UploadItem;
  /** Width-to-height ratio of the frame. */
  aspect?: number;
  /** Sends the cut file; yields the parsed answer. */
  upload: (file: File) => Promise<unknown>;
  /** Called with the finished item. */
  uploadEnd: (item: UploadItem) => void;
}

const ZOOM_STEP = 0.1;
/**
 * Turns add up without wrapping: five taps to the left give -450 degrees.
 */
const QUARTER_TURN = 90;

/** The crop dialog: pan, zoom and turn the picked picture, then cut and upload it. */
export function ImageCropper({
  open,
  onClose,
  cropFile,
  aspect = 1,
  upload,
  uploadEnd,
}: ImageCropperProps) {
  const t = useTranslate();
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [rotation, setRotation] = useState(0);
  const [image, setImage] = useState("");
  // Stays undefined until the crop view first settles, and `save` does nothing before that.
  const [rect, setRect] = useState<CropRect>();
  const [saving, setSaving] = useState(false);
  // taps arrive before the saving state re-renders
  const savingRef = useRef(false);
  // Lets the effect below depend on `cropFile` alone. With the callbacks as dependencies, a parent
  // passing new functions on a render would reset the zoom and rotation and read the file again.
  const latest = useRef({ uploadEnd, onClose, t });
  latest.current = { uploadEnd, onClose, t };

  // The old picture and rectangle are cleared before the new file is read, so a save in between
  // finds no image and stops.
  useEffect(() => {
    setZoom(MIN_ZOOM);
    setRotation(0);
    setImage("");
    setRect(undefined);
    if (!cropFile?.file) return;
    // A read that ends after the item changed or the dialog unmounted must not put its picture
    // into the new state.
    let current = true;
    readAsDataUrl(cropFile.file).then((url) => {
      if (!current) return;
      if (url) {
        setImage(url);
        return;
      }
      // With no picture there is nothing to crop, so the item ends as an error and the dialog
      // closes by itself.
      latest.current.uploadEnd({
        ...cropFile,
        status: "error",
        error: { message: latest.current.t("uploadFailed") },
      });
      latest.current.onClose();
    });
    return () => {
      current = false;
    };
  }, [cropFile]);

  const save = async () => {
    // The ref changes at once, whereas `saving` in this closure keeps its old value until the next
    // render, so a quick second tap is stopped here.
    if (savingRef.current || !cropFile || !image || !rect) return;
    savingRef.current = true;
    setSaving(true);
    let file: File;
    try {
      // The rectangle is measured on the turned picture, so the cut needs the rotation too: a 400
      // × 300 picture turned by 90 degrees is cut as 300 × 400.
      file = webpFile(await cutCrop(await loadImage(image), rect, rotation));
    } catch (error) {
      // the dialog stays open so the user can try again
      console.error("[ImageCropper] cutting the picture failed", error);
      // Both marks are released before returning, or the next try would be ignored.
      savingRef.current = false;
      setSaving(false);
      return;
    }
    let finished: UploadItem;
    try {
      const answer = await upload(file);
      // A request can succeed and still yield no usable address; that case ends as an error and
      // keeps the answer in `response`.
      const url = uploadedUrl(answer, true);
      finished =
        url === undefined
          ? {
              ...cropFile,
              status: "error",
              error: { message: t("uploadFailed") },
              response: answer,
            }
          : { ...cropFile, status: "success", url, response: answer };
    } catch (failure) {
      // A rejected upload finishes the item as well, with the thrown value kept as its `response`.
      finished = {
        ...cropFile,
        status: "error",
        error: { message: t("uploadFailed") },
        response: failure,
      };
    }
    savingRef.current = false;
    setSaving(false);
    // Read through the ref because the parent may have rendered with new callbacks during the
    // upload.
    latest.current.uploadEnd(finished);
    latest.current.onClose();
  };

  return (
    <ProDialog open={open} onClose={onClose} className={styles.dialog}>
      <div className={styles.body}>
        <div className={styles.frame}>
          {image && (
            <Suspense fallback={null}>
              <CropArea
                key={image}
                image={image}
                aspect={aspect}
                zoom={zoom}
                rotation={rotation}
                onZoomChange={setZoom}
                onCropComplete={setRect}
              />
            </Suspense>
          )}
        </div>
        <div className={styles.controls}>
          <button
            type="button"
            className={styles.turn}
            aria-label="Turn left"
            onClick={() => setRotation((value) => value - QUARTER_TURN)}
          >
            <TurnMark />
          </button>
          <Slider.Root
            className={styles.slider}
            value={zoom}
            min={MIN_ZOOM}
            max={MAX_ZOOM}
            step={ZOOM_STEP}
            onValueChange={(value) => setZoom(value)}
          >
            <Slider.Control className={styles.control}>
              <Slider.Track className={styles.track}>
                <Slider.Indicator className={styles.indicator} />
                <Slider.Thumb className={styles.thumb} getAriaLabel={() => "Zoom"} />
              </Slider.Track>
            </Slider.Control>
          </Slider.Root>
          <button
            type="button"
            className={`${styles.turn} ${styles.turnRight}`}
            aria-label="Turn right"
            onClick={() => setRotation((value) => value + QUARTER_TURN)}
          >
            <TurnMark />
          </button>
        </div>
        <ProButton
          className={styles.save}
          type="filled"
          color="xprimary"
          size="large"
          fullWidth
          loading={saving}
          onClick={save}
        >
          {t("profile_modify_save")}
        </ProButton>
      </div>
    </ProDialog>
  );
}

/**
 * Serves both turn buttons, the right one differing by an extra class. It is hidden from assistive
 * technology since the buttons carry their own labels.
 */
function TurnMark() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.turnMark}>
      <path d="M7.1 8.5A6 6 0 1 1 6 13H4a8 8 0 1 0 1.7-6L4 5.3V10h4.7z" fill="currentColor" />
    </svg>
  );
}
