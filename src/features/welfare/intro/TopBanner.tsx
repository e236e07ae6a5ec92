/*
 * Draws a picture or video with a shade over it and, given a theme colour, a mask that fades it
 * into the page. The mask runs from the colour at opacity 0 down to opacity 1, so "#0F0" goes from
 * rgba(0,255,0,0) to rgba(0,255,0,1).
 */
import { ossImageResize } from "../../../core/utils/image";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./intro.module.css";
import { colorWithOpacity } from "./themeColor";

export interface TopBannerProps {
  url: string;
  type?: string;
  themeColor?: string;
}

const IMAGE_WIDTH = 640;

/** The themed page's picture or video across the top, fading into the page colour. */
export function TopBanner({ url, type = "image", themeColor }: TopBannerProps) {
  // Without a theme colour the picture ends without a fade.
  const fade = themeColor
    ? `linear-gradient(to bottom, ${colorWithOpacity(themeColor, 0)}, ${colorWithOpacity(themeColor, 1)})`
    : undefined;
  // The video stays muted because browsers commonly block autoplay with sound. Only pictures are
  // resized; a video's address is used as it is.
  return (
    <div className={styles.topBanner}>
      {type === "video" ? (
        <video
          className={styles.topMedia}
          src={url}
          muted
          autoPlay
          loop
          playsInline
          data-testid="top-banner-video"
        />
      ) : (
        <AppImage
          className={styles.topMedia}
          layout="responsive"
          src={ossImageResize(url, IMAGE_WIDTH)}
        />
      )}
      <div className={styles.topShade} />
      {fade && (
        <div
          className={styles.bottomMask}
          data-testid="top-banner-mask"
          style={{ backgroundImage: fade }}
        />
      )}
    </div>
  );
}
