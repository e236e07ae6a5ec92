/*
 * Draws one app of a vote list as a single wide button, from a service record whose fields have
 * unknown types. Each field is narrowed just before it is shown, so a missing text leaves a blank
 * instead of breaking the row.
 */
import type { ReactNode } from "react";
import { formatAmount } from "../../../core/format/amount";
import { textOf } from "../../../core/utils/serviceValue";
import { AppImage } from "../../../ui/image/AppImage";
import { placeClass } from "./placeClass";
import styles from "./votes.module.css";

export interface AppRowProps {
  entry: Record<string, unknown>;
  /**
   * Runs for a tap anywhere on the row, `end` included, so `end` must not contain a button of its
   * own.
   */
  onOpen: () => void;
  /** At the row's end: the hot value, a button-like label. */
  end?: ReactNode;
}

/**
 * Anything but a number or a string, such as null or undefined, is formatted as 0.
 */
const amount = (value: unknown) =>
  formatAmount(typeof value === "number" || typeof value === "string" ? value : 0);

/** An app of a vote period: its place, logo, title, category and BUILD. */
export function AppRow({ entry, onOpen, end }: AppRowProps) {
  return (
    <li>
      <button type="button" className={styles.appRow} onClick={onOpen}>
        <span className={placeClass(entry.rank)}>{String(entry.rank ?? "")}</span>
        <AppImage layout="fixed" src={textOf(entry.logo) ?? ""} alt="" className={styles.logo} />
        <span className={styles.appText}>
          <span className={styles.oneLine}>{textOf(entry.title) ?? ""}</span>
          <span className={styles.tag}>{textOf(entry.cat_title) ?? ""}</span>
          <span className={styles.build}>{amount(entry.build)} BUILD</span>
        </span>
        {end}
      </button>
    </li>
  );
}

export { amount as voteAmount };
