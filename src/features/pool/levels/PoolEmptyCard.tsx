/*
 * Wraps the shared NoData view in the pool's styled box, with a default picture at a fixed size.
 */
import type { CSSProperties, ReactNode } from "react";
import { NoData } from "../../../ui/empty/NoData";
import styles from "./levels.module.css";

export interface PoolEmptyCardProps {
  text?: ReactNode;
  imgUrl?: string;
  /**
   * Goes to NoData, whereas style applies to the box around it.
   */
  height?: CSSProperties["height"];
  style?: CSSProperties;
  textStyle?: CSSProperties;
}

/**
 * Kept outside the component, so each render passes the same object.
 */
const PICTURE = { width: "1.48rem", height: "1.48rem", marginBottom: 0 };

/** The pool's empty-state card, stretched across its box. */
export function PoolEmptyCard({
  text,
  imgUrl = "/pool/no_data.svg",
  height,
  style,
  textStyle,
}: PoolEmptyCardProps) {
  return (
    <div className={styles.emptyCard} style={style}>
      <NoData
        height={height}
        imgUrl={imgUrl}
        imgStyle={PICTURE}
        text={text}
        textStyle={textStyle}
      />
    </div>
  );
}
