/*
 * Draws one cell of the betting board as a button, with a stake chip and a hit mark. It keeps no
 * state: the item carries the stakes of the current and the last issue, and two flags from the
 * parent say which of them to show. A tap hands the item and its bet type back through `onSelect`.
 */
import type { ReactNode } from "react";
import type { BetItem } from "../../../core/api/catalogues/luckyGameApi";
import { formatAmount } from "../../../core/format/amount";
import { isSet } from "../read";
import type { BetType } from "./betModel";
import { stakeOn } from "./betModel";
import styles from "./divuRariv.module.css";

export interface CellMarks {
  /** The hit highlight after a draw. */
  borderAnimate: boolean;
  /** The draw window: cells still show the last issue's stakes. */
  betAnimateStart: boolean;
  coinIcon: string;
}

export interface BetCellProps extends CellMarks {
  item: BetItem;
  betType: BetType;
  onSelect: (item: BetItem, betType: BetType) => void;
  className?: string;
  /** Names the cell for assistive technology. */
  label: string;
  children: ReactNode;
}

function Chip({
  amount,
  coinIcon,
  flying,
}: {
  amount: number;
  coinIcon: string;
  flying?: boolean;
}) {
  return (
    <span className={flying ? `${styles.chip} ${styles.flying}` : styles.chip} data-flying={flying}>
      <img src={coinIcon} alt="" />
      {formatAmount(amount, { moneyDetail: true })}
    </span>
  );
}

/** One bettable cell with its stake chip and hit mark. */
export function BetCell({
  item,
  betType,
  onSelect,
  borderAnimate,
  betAnimateStart,
  coinIcon,
  className,
  label,
  children,
}: BetCellProps) {
  const stake = stakeOn(item.bet_amount);
  const lastStake = stakeOn(item.last_issue_bet_amount);
  // With no current stake and 0.5 on the last issue, the cell is active only during the draw
  // window.
  const active = stake > 0 || (betAnimateStart && lastStake > 0);
  const hit = borderAnimate && isSet(item.last_issue_hit);
  const classes = [styles.cell, className, active && styles.active, hit && styles.hit];

  // During the highlight, only a hit cell with a last stake has a chip, and it flies; other cells
  // show none, even with a current stake.
  let chip: ReactNode = null;
  if (borderAnimate) {
    if (hit && lastStake > 0) chip = <Chip amount={lastStake} coinIcon={coinIcon} flying />;
  } else if (active) {
    // A current stake goes first: 2 now and 0.5 before shows 2.
    chip = <Chip amount={stake > 0 ? stake : lastStake} coinIcon={coinIcon} />;
  }

  // `hit || undefined` leaves the data-hit attribute out entirely when there is no hit, instead of
  // writing "false".
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(" ")}
      aria-label={label}
      data-hit={hit || undefined}
      onClick={() => onSelect(item, betType)}
    >
      {children}
      {chip}
    </button>
  );
}
