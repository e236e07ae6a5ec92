/*
 * Draws a raffle list under a two-part heading, cut to a number of rows that depends on whether
 * More has been pressed. The parent owns the records and the limits; the one piece of state here
 * is the expanded flag, which goes from short to long and never back while the list stays mounted.
 * Missing names, costs and pictures turn into empty text or the default avatar, so a partly filled
 * record still draws as a full row.
 */
import { type CSSProperties, useState } from "react";
import { groupedNumber } from "../../../core/format/amount";
import { formatDateTime } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { resized } from "../model/links";
import type { ListRecord } from "../model/records";
import styles from "./shell.module.css";

export interface MivoListRow extends ListRecord {
  /** The row's identity in the list. */
  key: string;
}

export interface MivoListProps {
  listData?: readonly MivoListRow[];
  headText: readonly [string, string];
  showMoreBtn?: boolean;
  maxShowNum?: number;
  /**
   * Rows drawn before More is pressed; when left out, the list starts at its maximum.
   */
  defaultShowNum?: number;
  style?: CSSProperties;
  /** "player" rows show the avatar; the others the NFT picture. */
  type?: string;
}

/** The raffle's list of participants or participations: who, which NFT, how much and when. */
export function MivoList({
  listData = [],
  headText,
  showMoreBtn = false,
  maxShowNum,
  defaultShowNum,
  style,
  type,
}: MivoListProps) {
  const [expanded, setExpanded] = useState(false);
  // Without maxShowNum the whole list may show. With 12 rows, maxShowNum 10 and defaultShowNum 3,
  // it draws 3 rows and, after More, 10; the last two are never drawn.
  const max = maxShowNum ?? listData.length;
  const shown = expanded ? max : (defaultShowNum ?? max);
  // slice stops at the end of the array, so a limit above the list's length is harmless.
  const rows = listData.slice(0, shown);

  return (
    <div className={styles.list} style={style}>
      <div className={styles.listHead}>
        <span>{headText[0]}</span>
        <span>{headText[1]}</span>
      </div>
      <ul className={styles.listRows}>
        {rows.map((row) => (
          <li key={row.key} className={styles.listRow}>
            <img
              className={type === "player" ? styles.listAvatar : styles.listPicture}
              src={
                type === "player"
                  ? (row.avatar ?? avatar_default.src)
                  : (resized(row.thumbnail, 50) ?? avatar_default.src)
              }
              alt=""
            />
            <span className={styles.listWho}>
              <span>{row.nickname ?? ""}</span>
              <span className={styles.listNft}>{row.name ?? ""}</span>
            </span>
            <span className={styles.listWhat}>
              <span>
                {row.stakeCost === undefined ? "" : groupedNumber(exactOf(row.stakeCost).toFixed())}
              </span>
              <span className={styles.listTime}>
                {formatDateTime(row.createdTs, false, false, true)}
              </span>
            </span>
          </li>
        ))}
      </ul>
      {!expanded && showMoreBtn && listData.length > shown && (
        <button type="button" className={styles.listMore} onClick={() => setExpanded(true)}>
          More
        </button>
      )}
    </div>
  );
}
