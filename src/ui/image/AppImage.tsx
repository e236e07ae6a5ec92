import { type CSSProperties, type ImgHTMLAttributes, type SyntheticEvent, useState } from "react";
import { textOf } from "../../core/utils/serviceValue";
import styles from "./AppImage.module.css";
import { placeholderImages } from "./placeholderImages";

type AppImageLayout = "fill" | "fixed" | "intrinsic" | "responsive";

export interface AppImageProps
  extends Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "alt" | "style" | "onError"> {
  /** The picture's address, often straight from a service: anything but text counts as none. */
  src?: unknown;
  /** Anything but text counts as the default. */
  alt?: unknown;
  /** "fill" covers the nearest positioned parent. */
  layout?: AppImageLayout;
  /** Paints the placeholder while the picture loads and shows it when the picture fails. */
  show_placeholder?: boolean;
  placeholder_img?: string;
  style?: CSSProperties;
  onError?: (event: SyntheticEvent<HTMLImageElement>) => void;
}

// Google account pictures refuse requests that carry a foreign referrer.
const NO_REFERRER_HOST = "googleusercontent";

/** A plain image with the kit's fit and placeholder rules; the source is used unchanged. */
export function AppImage({
  src: given,
  alt: givenAlt,
  layout = "fill",
  show_placeholder = false,
  placeholder_img = placeholderImages.small_img,
  style,
  onError,
  onLoad,
  className,
  loading = "lazy",
  decoding = "async",
  ...rest
}: AppImageProps) {
  const src = textOf(given);
  const alt = typeof givenAlt === "string" ? givenAlt : "Zelvar";
  // Kept per source, so a new `src` starts over.
  const [failedSrc, setFailedSrc] = useState<string>();
  const [drawnSrc, setDrawnSrc] = useState<string>();
  const classes = [styles[layout], className].filter(Boolean).join(" ");

  if (!src) {
    if (!show_placeholder) return null;
    return (
      <img
        {...rest}
        src={placeholder_img}
        alt={alt}
        className={classes}
        style={{ ...style, objectFit: "cover" }}
        loading={loading}
        decoding={decoding}
      />
    );
  }

  const google = src.includes(NO_REFERRER_HOST);
  const failed = show_placeholder && failedSrc === src;
  const waiting = show_placeholder && !failed && drawnSrc !== src;
  const shownStyle: CSSProperties = {
    ...(google ? {} : { objectFit: "cover" }),
    ...(waiting
      ? {
          backgroundImage: `url("${placeholder_img}")`,
          backgroundSize: "cover",
          backgroundPosition: "center",
          backgroundRepeat: "no-repeat",
        }
      : {}),
    ...style,
  };

  return (
    <img
      {...rest}
      src={failed ? placeholder_img : src}
      alt={alt}
      className={classes}
      style={shownStyle}
      loading={loading}
      decoding={decoding}
      referrerPolicy={google ? "no-referrer" : rest.referrerPolicy}
      onLoad={(event) => {
        if (!failed) setDrawnSrc(src);
        onLoad?.(event);
      }}
      onError={(event) => {
        if (show_placeholder) setFailedSrc(src);
        onError?.(event);
      }}
    />
  );
}
