import { Input } from "@base-ui/react/input";
import type {
  ChangeEvent,
  CSSProperties,
  FocusEvent,
  InputHTMLAttributes,
  ReactNode,
  Ref,
} from "react";
import styles from "./ProTextInput.module.css";

type NativeInputProps = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  "value" | "defaultValue" | "onChange" | "onFocus" | "onBlur" | "style" | "className"
>;

/** Adornments in the shape the forms pass them; `endAdornment` is never drawn. */
interface ProTextInputAdornments {
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}

export interface ProTextInputProps extends NativeInputProps {
  value?: string | number;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Shown before the text unless `InputProps` brings its own start adornment. */
  label?: ReactNode;
  /** Shown at the end of the field. */
  extra?: ReactNode;
  /** A divider line before `extra`. */
  extraDivLine?: boolean;
  InputProps?: ProTextInputAdornments;
  placeholderColor?: string;
  textAlign?: CSSProperties["textAlign"];
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  style?: CSSProperties;
  className?: string;
  /** Accepted from the forms and without effect. */
  InputLabelProps?: unknown;
  helperText?: ReactNode;
  error?: boolean;
  ref?: Ref<HTMLInputElement>;
}

/** The exchange forms' single-line text field. */
export function ProTextInput({
  value = "",
  onChange,
  label,
  extra,
  extraDivLine = false,
  InputProps,
  placeholderColor = "#C7CEDC",
  textAlign = "left",
  onFocus,
  onBlur,
  style,
  className,
  InputLabelProps: _labelProps,
  helperText: _helperText,
  error: _error,
  autoComplete = "off",
  ref,
  ...inputProps
}: ProTextInputProps) {
  const start =
    InputProps?.startAdornment ??
    (label != null && label !== "" ? <span className={styles.labelText}>{label}</span> : null);
  // The placeholder colour reaches `::placeholder` through a custom property.
  const inputStyle = { textAlign, "--placeholder-color": placeholderColor } as CSSProperties;

  return (
    <div className={[styles.ProTextInput, className].filter(Boolean).join(" ")} style={style}>
      {start}
      <Input
        {...inputProps}
        ref={ref}
        className={styles.input}
        style={inputStyle}
        value={value}
        autoComplete={autoComplete}
        onChange={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {extra != null && extra !== false && extra !== "" ? (
        <span className={extraDivLine ? `${styles.extra} ${styles.showLine}` : styles.extra}>
          {extra}
        </span>
      ) : null}
    </div>
  );
}
