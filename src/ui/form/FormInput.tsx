import {
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  useId,
  useState,
} from "react";
import styles from "./FormInput.module.css";

export interface FormInputProps {
  /** Shown at the start of the row; it names the input. */
  label?: ReactNode;
  /** Shown at the end of the row. */
  extra?: ReactNode;
  /** A divider line before `extra`. */
  extraDivLine?: boolean;
  placeholder?: string;
  placeholderColor?: string;
  textAlign?: CSSProperties["textAlign"];
  /** Passed to the input (read-only, text style ...). */
  InputProps?: Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "onClick">;
  value?: string | number;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onClick?: (event: MouseEvent<HTMLInputElement>) => void;
  className?: string;
}

/** A labelled text input of the form rows: label, input, then an extra part. */
export function FormInput({
  label,
  extra,
  extraDivLine = false,
  placeholder,
  placeholderColor,
  textAlign,
  InputProps,
  value,
  onChange,
  onClick,
  className,
}: FormInputProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const { style: inputStyle, className: inputClass, ...inputProps } = InputProps ?? {};
  const placeholderStyle = placeholderColor
    ? ({ "--placeholder-color": placeholderColor } as CSSProperties)
    : undefined;
  return (
    <div
      className={[styles.row, className].filter(Boolean).join(" ")}
      data-focused={focused || undefined}
    >
      {label !== undefined && (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      )}
      <input
        {...inputProps}
        id={id}
        className={[styles.input, inputClass].filter(Boolean).join(" ")}
        style={{ textAlign, ...placeholderStyle, ...inputStyle }}
        value={value ?? ""}
        placeholder={placeholder}
        autoComplete="off"
        onChange={(event) => onChange?.(event)}
        onClick={onClick}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {extra !== undefined && (
        <div className={styles.extra}>
          {extraDivLine && <span className={styles.divider} aria-hidden="true" />}
          {extra}
        </div>
      )}
    </div>
  );
}
