/*
 * Draws the download bar of the landing pages in two forms, with an inviter's avatar and code or
 * with the button alone. Both hold no state and leave copying and downloading to the callbacks of
 * the page. Label and look of the button follow `ios`, unless a fixed label overrides them.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./landing.module.css";

export interface InviterRecord {
  /**
   * An empty text is allowed; the bar then shows the default avatar.
   */
  headUrl: string;
  /** The custom code, else the issued one: what is shown and copied. */
  shownCode: string;
}

export interface InviterDownloadBarProps {
  inviter: InviterRecord;
  onCopy: () => void;
  onDownload: () => void;
  lastStep: boolean;
  ios: boolean;
  /** A fixed label for every platform, without the iOS look or the resting animation. */
  fixedLabel?: string;
}

/** The inviter's avatar and code, and the download button. */
export function InviterDownloadBar({
  inviter,
  onCopy,
  onDownload,
  lastStep,
  ios,
  fixedLabel,
}: InviterDownloadBarProps) {
  const t = useTranslate();
  // With a fixed label both `lastStep` and `ios` lose their effect on the button, so the event
  // landing, which passes "Download", keeps the same look on step 4.
  const rests = fixedLabel === undefined && lastStep;
  const button = [
    styles.download,
    rests && "stop_anim",
    rests && styles.stopAnim,
    fixedLabel === undefined && ios && "ios",
  ]
    .filter(Boolean)
    .join(" ");
  const label = fixedLabel ?? (ios ? t("product_open_link") : "Google Play");
  return (
    <div className={styles.bar}>
      <AppImage
        layout="fixed"
        className={styles.avatar}
        src={inviter.headUrl || avatar_default.src}
        alt=""
      />
      <button type="button" className={styles.code} onClick={onCopy}>
        <span>{t("invite_code")}</span>
        <strong>{inviter.shownCode}</strong>
      </button>
      <button type="button" className={button} onClick={onDownload}>
        {label}
      </button>
    </div>
  );
}

/**
 * Takes no fixed label and no step, so its button never gets the resting classes and its text
 * depends on `ios` alone.
 */
export function StoreDownloadBar({ onDownload, ios }: { onDownload: () => void; ios: boolean }) {
  const t = useTranslate();
  return (
    <div className={styles.bar}>
      <span />
      <button
        type="button"
        className={[styles.download, ios && "ios"].filter(Boolean).join(" ")}
        onClick={onDownload}
      >
        {ios ? t("product_open_link") : "Google Play"}
      </button>
    </div>
  );
}
