/*
 * Renders a controlled multiple-choice dropdown: the parent owns the chosen values, while the
 * component itself holds only whether the panel is open. A tap on an option hands a new array to
 * onChange, and the tick and the field text change once the parent passes that array back as
 * value. The panel closes on a second tap on the field, on a press outside the root element, or on
 * a tap on the panel's own background.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import selectStyles from "../../../ui/walletForm/CommonSelect.module.css";
import styles from "./feedback.module.css";

export interface TaskOption {
  value: number | string;
  label: string;
}

export interface TaskMultiSelectProps {
  options: TaskOption[];
  /**
   * Matched to the options by strict identity, so 1 and "1" are different values.
   */
  value: (number | string)[];
  onChange: (value: (number | string)[]) => void;
  placeholder?: string;
  disabled?: boolean;
  bgColor?: string;
  style?: CSSProperties;
  inputStyle?: CSSProperties;
}

/** A field that lists the chosen tasks and a panel that toggles them; the panel stays open. */
export function TaskMultiSelect({
  options,
  value,
  onChange,
  placeholder,
  disabled = false,
  bgColor,
  style,
  inputStyle,
}: TaskMultiSelectProps) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const chosen = new Set(value);
  // Labels follow the order of options, not the order of choosing: with options 1 "A" and 2 "B", a
  // value of [2, 1] reads "A,B". A value without an option adds no text.
  const text = options
    .filter((option) => chosen.has(option.value))
    .map((option) => option.label)
    .join(",");

  // The document listener exists only while the panel is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The ref spans field and panel, so a press on the field is left to its own click handler;
      // closing here too would let that click reopen the panel.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open]);

  // Builds a new array and leaves the prop untouched: from [2, 1], toggling 1 gives [2] and
  // toggling 3 gives [2, 1, 3].
  const toggle = (option: TaskOption) =>
    onChange(
      chosen.has(option.value)
        ? value.filter((entry) => entry !== option.value)
        : [...value, option.value],
    );

  return (
    <div ref={rootRef} className={`${selectStyles.root} ${styles.multiSelect}`} style={style}>
      <button
        type="button"
        className={selectStyles.field}
        style={bgColor ? { background: bgColor } : undefined}
        disabled={disabled}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((current) => !current)}
      >
        <span
          className={selectStyles.input}
          data-placeholder={text ? undefined : true}
          style={inputStyle}
        >
          {text || placeholder}
        </span>
        <span className={selectStyles.arrow} data-open={open || undefined} aria-hidden="true" />
      </button>
      {open ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the field and Escape-free outside taps close it too
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the panel's own background closes it
        <div
          className={`${selectStyles.list} ${styles.multiPanel}`}
          onClick={(event) => {
            // Clicks on the options bubble up to here with a different target, so they leave the
            // panel open.
            if (event.target === event.currentTarget) setOpen(false);
          }}
        >
          <div role="listbox" aria-multiselectable="true" className={selectStyles.entries}>
            {options.map((option) => (
              <button
                key={option.value}
                type="button"
                role="option"
                aria-selected={chosen.has(option.value)}
                className={selectStyles.item}
                onClick={() => toggle(option)}
              >
                <span className={selectStyles.itemLabel}>{option.label}</span>
                {chosen.has(option.value) ? <span aria-hidden="true">✓</span> : null}
              </button>
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}
