import { type KeyboardEvent, useEffect, useId, useRef } from "react";
import {
  clampHour,
  DATE_UNITS,
  type DateUnit,
  dateColumns,
  partsOf,
  withPart,
} from "./dateColumns";
import styles from "./WheelPicker.module.css";

/** A scroll settles this long after its last movement. */
const SETTLE_MS = 120;

interface WheelColumnProps {
  unit: DateUnit;
  /** Names the column for assistive technology. */
  name: string;
  values: readonly number[];
  selected: number;
  /** Shown after each value ("2024 year"). */
  label: string;
  onSelect: (value: number) => void;
}

function format(value: number, unit: DateUnit): string {
  return unit === "year" ? String(value) : String(value).padStart(2, "0");
}

/** The height of one row of a wheel, 0 before layout. */
const rowHeightOf = (box: HTMLElement | null) =>
  (box?.querySelector("[role=option]") as HTMLElement | null)?.offsetHeight ?? 0;

/** One wheel: a snapping scroll column whose middle row is the choice; arrow keys turn it too. */
function WheelColumn({ name, values, selected, label, onSelect, unit }: WheelColumnProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const settleRef = useRef(0);
  const idPrefix = useId();
  const index = Math.max(0, values.indexOf(selected));

  useEffect(() => {
    const box = boxRef.current;
    const height = rowHeightOf(box);
    if (!box || !height) return;
    if (Math.round(box.scrollTop / height) !== index) box.scrollTop = index * height;
  }, [index]);

  useEffect(() => () => window.clearTimeout(settleRef.current), []);

  const onScroll = () => {
    window.clearTimeout(settleRef.current);
    settleRef.current = window.setTimeout(() => {
      const box = boxRef.current;
      const height = rowHeightOf(box);
      if (!box || !height) return;
      const next =
        values[Math.min(values.length - 1, Math.max(0, Math.round(box.scrollTop / height)))];
      if (next !== undefined && next !== selected) onSelect(next);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    const next = values[index + step];
    if (!step || next === undefined) return;
    event.preventDefault();
    onSelect(next);
  };

  return (
    <div className={styles.column} data-part="wheel-column">
      <div
        ref={boxRef}
        className={styles.wheel}
        role="listbox"
        aria-label={name}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        aria-activedescendant={`${idPrefix}-${selected}`}
      >
        <div className={styles.rows}>
          {values.map((value) => (
            // the listbox takes the keys and points at its choice (aria-activedescendant)
            // biome-ignore lint/a11y/useKeyWithClickEvents: see above
            // biome-ignore lint/a11y/useFocusableInteractive: see above
            <div
              key={value}
              id={`${idPrefix}-${value}`}
              role="option"
              aria-selected={value === selected}
              className={value === selected ? `${styles.row} ${styles.chosen}` : styles.row}
              data-part={value === selected ? "wheel-row-chosen" : "wheel-row"}
              onClick={() => onSelect(value)}
            >
              {format(value, unit)}
              {label}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export interface DateTimeWheelPickerProps {
  /** The chosen hour; minutes and seconds are ignored. */
  value: Date;
  min: Date;
  max: Date;
  /** One label per column, in the order of `units`, shown after each value. */
  labels: readonly string[];
  /** Names of the wheels for assistive technology; default the labels. */
  names?: readonly string[];
  /** The wheels shown; all four by default (a date alone leaves out the hour). */
  units?: readonly DateUnit[];
  /** Called with the new hour (minute 0) whenever a wheel turns. */
  onChange: (value: Date) => void;
  className?: string;
}

/** Wheels of year, month, day and hour between `min` and `max`. */
export function DateTimeWheelPicker({
  value,
  min,
  max,
  labels,
  names,
  units = DATE_UNITS,
  onChange,
  className,
}: DateTimeWheelPickerProps) {
  const chosen = clampHour(value, min, max);
  const columns = dateColumns(chosen, min, max);
  const parts = partsOf(chosen);
  return (
    <div className={[styles.picker, className].filter(Boolean).join(" ")} data-part="wheel-picker">
      {units.map((unit, position) => (
        <WheelColumn
          key={unit}
          unit={unit}
          name={(names ?? labels)[position]?.trim() || unit}
          values={columns[unit]}
          selected={parts[unit]}
          label={labels[position] ?? ""}
          onSelect={(part) => onChange(withPart(chosen, unit, part, min, max))}
        />
      ))}
      <div className={styles.mark} aria-hidden="true" data-part="wheel-mark" />
    </div>
  );
}
