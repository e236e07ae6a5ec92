import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef } from "react";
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

export interface WheelProps {
  /** Names the wheel for assistive technology. */
  name: string;
  /** The rows' texts, top to bottom. */
  labels: readonly string[];
  /** The chosen row; -1 for none. */
  index: number;
  onSelect: (index: number) => void;
}

/** The height of one row of a wheel, 0 before layout. */
const rowHeightOf = (box: HTMLElement | null) =>
  (box?.querySelector("[role=option]") as HTMLElement | null)?.offsetHeight ?? 0;

/** One wheel: a snapping scroll column whose middle row is the choice; arrow keys turn it too. */
export function Wheel({ name, labels, index, onSelect }: WheelProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const settleRef = useRef(0);
  const idPrefix = useId();
  const shown = Math.max(0, index);

  useEffect(() => {
    const box = boxRef.current;
    const height = rowHeightOf(box);
    if (!box || !height) return;
    if (Math.round(box.scrollTop / height) !== shown) box.scrollTop = shown * height;
  }, [shown]);

  useEffect(() => () => window.clearTimeout(settleRef.current), []);

  const onScroll = () => {
    window.clearTimeout(settleRef.current);
    settleRef.current = window.setTimeout(() => {
      const box = boxRef.current;
      const height = rowHeightOf(box);
      if (!box || !height || labels.length === 0) return;
      const next = Math.min(labels.length - 1, Math.max(0, Math.round(box.scrollTop / height)));
      if (next !== index) onSelect(next);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowDown" ? 1 : event.key === "ArrowUp" ? -1 : 0;
    const next = shown + step;
    if (!step || next < 0 || next >= labels.length) return;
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
        aria-activedescendant={index >= 0 ? `${idPrefix}-${index}` : undefined}
      >
        <div className={styles.rows}>
          {labels.map((label, position) => (
            // the listbox takes the keys and points at its choice (aria-activedescendant)
            // biome-ignore lint/a11y/useKeyWithClickEvents: see above
            // biome-ignore lint/a11y/useFocusableInteractive: see above
            <div
              // rows are positions of the wheel
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={position}
              id={`${idPrefix}-${position}`}
              role="option"
              aria-selected={position === index}
              className={position === index ? `${styles.row} ${styles.chosen}` : styles.row}
              data-part={position === index ? "wheel-row-chosen" : "wheel-row"}
              onClick={() => onSelect(position)}
            >
              {label}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

interface WheelColumnProps {
  unit: DateUnit;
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

/** A wheel of date parts. */
function WheelColumn({ name, values, selected, label, onSelect, unit }: WheelColumnProps) {
  return (
    <Wheel
      name={name}
      labels={values.map((value) => `${format(value, unit)}${label}`)}
      index={values.indexOf(selected)}
      onSelect={(position) => {
        const value = values[position];
        if (value !== undefined && value !== selected) onSelect(value);
      }}
    />
  );
}

/** The wheels' frame: the shading and the mark of the middle row over the given wheels. */
export function WheelFrame({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <div className={[styles.picker, className].filter(Boolean).join(" ")} data-part="wheel-picker">
      {children}
      <div className={styles.mark} aria-hidden="true" data-part="wheel-mark" />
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
