import type { CSSProperties } from "react";
import { textOf } from "../../core/utils/serviceValue";
import styles from "./ProImage.module.css";

export interface ProImageProps {
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  /** Anything but text counts as no picture. */
  src?: unknown;
  /** What the picture shows; "" for a picture that only decorates what stands beside it. */
  alt: string;
  style?: CSSProperties;
}

/** A box of the given size holding a plain image that fills it. */
export function ProImage({ width, height, src, alt, style }: ProImageProps) {
  return (
    <span className={styles.box} style={{ ...style, width, height }}>
      <img className={styles.image} src={textOf(src)} alt={alt} />
    </span>
  );
}
