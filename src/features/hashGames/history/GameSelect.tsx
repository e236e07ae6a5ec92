/*
 * Draws a field button showing the chosen option, and a listbox that the button opens and closes.
 * The caller owns the value: picking an option only reports it through `onChange`, and the field
 * changes once a new `value` comes back. Whether the list is open and how far it is shifted are
 * kept here. The list stays mounted and is merely `hidden` while closed, so its ref is there to be
 * measured at opening. Document listeners that close it exist only while it is open.
 */
import { type CSSProperties, useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import { DownIcon } from "../../../ui/gameHeader/icons";
import styles from "./history.module.css";

interface GameSelectOption {
  label: string;
  value: string;
  /** A picture shown before the label. */
  icon?: string;
  /** Left out of the list. */
  hide?: boolean;
}

export interface GameSelectProps {
  value: string;
  options: readonly GameSelectOption[];
  /**
   * Called only when the picked value differs from `value`; picking the chosen option again just
   * closes the list.
   */
  onChange: (value: string) => void;
  /** Pixels added to where the open list stands. */
  topOffset?: number;
  style?: CSSProperties;
  /** Its `width` sets the list's width. */
  expandBgStyle?: CSSProperties;
  itemClass?: string;
  placeholder?: string;
  bgColor?: string;
  /**
   * The edge the list is pinned to with an offset of 0; `expandBgStyle` is spread after it and can
   * override it.
   */
  align?: "left" | "right";
  /**
   * Runs at every press of the field, whether that press opens or closes the list.
   */
  onClick?: () => void;
  /**
   * When false, the field shows its arrow alone, without icon, label or placeholder.
   */
  inputShow?: boolean;
  disabled?: boolean;
}

/** A drop-down field: the list opens under it, or above it when it would run off the screen. */
export function GameSelect({
  value,
  options,
  onChange,
  topOffset = 0,
  style,
  expandBgStyle,
  itemClass,
  placeholder = "",
  bgColor,
  align = "left",
  onClick,
  inputShow = true,
  disabled = false,
}: GameSelectProps) {
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const fieldRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  // Searches all options, so one marked `hide` still shows in the field when it is the value. A
  // value with no option falls back to the placeholder.
  const chosen = options.find((option) => option.value === value);

  // A layout effect runs after the list has been shown but before the browser paints, so the list
  // is measured open and never seen at its old place.
  useLayoutEffect(() => {
    if (!open) return;
    const field = fieldRef.current?.getBoundingClientRect();
    const list = listRef.current?.getBoundingClientRect();
    if (!field || !list) return;
    const below = field.height + 2 + topOffset;
    // With a field 40 high ending at 700, an offset of 4, a list of 200 and a window of 800, 700 +
    // 2 + 4 + 200 = 906 runs off, so `top` is -208 instead of 46. `topOffset` plays no part when
    // the list opens upwards.
    const runsOff = field.bottom + 2 + topOffset + list.height > window.innerHeight;
    setTop(runsOff ? -(list.height + 8) : below);
  }, [open, topOffset]);

  useEffect(() => {
    if (!open) return;
    const outside = (event: PointerEvent) => {
      const target = event.target as Node;
      // A press on the field is left to its own click handler: closing here first would make that
      // click open the list again.
      if (!listRef.current?.contains(target) && !fieldRef.current?.contains(target)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setOpen(false);
    };
    document.addEventListener("pointerdown", outside);
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("pointerdown", outside);
      document.removeEventListener("keydown", onKey);
    };
  }, [open]);

  const pick = (next: string) => {
    setOpen(false);
    if (next !== value) onChange(next);
  };

  return (
    <div className={styles.select} style={style}>
      <button
        ref={fieldRef}
        type="button"
        className={styles.selectField}
        style={bgColor ? { background: bgColor } : undefined}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        disabled={disabled}
        onClick={() => {
          onClick?.();
          setOpen((shown) => !shown);
        }}
      >
        {inputShow && (
          <span className={styles.selectValue}>
            {chosen?.icon && <img src={chosen.icon} alt="" />}
            {chosen?.label ?? placeholder}
          </span>
        )}
        <span className={open ? `${styles.selectArrow} ${styles.arrowOpen}` : styles.selectArrow}>
          <DownIcon />
        </span>
      </button>
      <div
        ref={listRef}
        id={listId}
        role="listbox"
        aria-label={chosen?.label ?? placeholder}
        hidden={!open}
        className={styles.selectList}
        style={{ top, [align]: 0, ...expandBgStyle }}
      >
        {options
          .filter((option) => !option.hide)
          .map((option) => (
            <div
              key={option.value}
              role="option"
              aria-selected={option.value === value}
              tabIndex={0}
              className={[
                styles.selectItem,
                option.value === value && styles.selectChosen,
                itemClass,
              ]
                .filter(Boolean)
                .join(" ")}
              onClick={() => pick(option.value)}
              onKeyDown={(event) => {
                if (event.key === "Enter" || event.key === " ") pick(option.value);
              }}
            >
              {option.icon && <img src={option.icon} alt="" />}
              {option.label}
            </div>
          ))}
      </div>
    </div>
  );
}
