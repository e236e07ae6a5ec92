/*
 * Draws one banner as a button and leaves the meaning of a tap to the caller, which receives the
 * link as text. Missing fields become empty texts through `textOf`, and the label counts from 1,
 * so index 0 is announced as 1.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppImage } from "../../../ui/image/AppImage";
import { textOf } from "../fields";
import styles from "./TopSetting.module.css";

export interface TopBannerProps {
  banner: Record<string, unknown>;
  index: number;
  onTap: (link: string) => void;
}

/** One banner of the open-app configuration: its picture, a tap opens its link. */
export function TopBanner({ banner, index, onTap }: TopBannerProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.banner}
      aria-label={t("home_banner", { index: index + 1 })}
      onClick={() => onTap(textOf(banner.link))}
    >
      <AppImage className={styles.bannerPicture} src={textOf(banner.img)} alt="" />
    </button>
  );
}
