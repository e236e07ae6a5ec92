import { type FocusEvent, useState } from "react";
import styles from "./PasscodeInput.module.css";

const PASSCODE_LENGTH = 6;

export interface PasscodeInputProps {
  /** Receives the digits typed so far, at most six. */
  onChange?: (digits: string) => void;
  inputId?: string;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  className?: string;
  "aria-label"?: string;
}

/** Keeps the digits of a typed or pasted text, cut to the code length. */
function passcodeDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, PASSCODE_LENGTH);
}

/**
 * Six digit boxes over one hidden input, so that the keyboard, paste and the
 * browser's one-time-code fill all go through a single ordinary field.
 */
export function PasscodeInput({
  onChange,
  inputId,
  onFocus,
  onBlur,
  className,
  "aria-label": ariaLabel,
}: PasscodeInputProps) {
  const [digits, setDigits] = useState("");
  const [focused, setFocused] = useState(false);
  const cursor = focused && digits.length < PASSCODE_LENGTH ? digits.length : -1;

  return (
    <div className={[styles.passcode, className].filter(Boolean).join(" ")}>
      <div className={styles.boxes} aria-hidden="true">
        {Array.from({ length: PASSCODE_LENGTH }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions
            key={index}
            data-testid="passcode-box"
            className={[styles.box, index === cursor && styles.cursor].filter(Boolean).join(" ")}
          >
            {digits[index] ?? ""}
          </span>
        ))}
      </div>
      <input
        id={inputId}
        className={styles.input}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label={ariaLabel}
        value={digits}
        onChange={(event) => {
          const next = passcodeDigits(event.target.value);
          setDigits(next);
          onChange?.(next);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    </div>
  );
}
