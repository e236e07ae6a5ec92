import { type ReactNode, useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import styles from "../create.module.css";
import keyPicture from "../pictures/walletKey.svg";

const LENGTH = 6;
const REVEAL_MS = 1000;
const REVEAL_STEP_MS = 200;
const DIGITS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];

export type PasswordKey = "digit" | "delete";

export interface PasswordSetterProps {
  /** The page's second-entry flag: its back arrow clears it, which starts over. */
  second: boolean;
  onSecondChange: (second: boolean) => void;
  /** Called before a key acts; false stops the key. */
  allowKey?: (key: PasswordKey) => boolean;
  /** A complete second entry that differs is emptied (creation) or kept for deleting (recovery). */
  emptyOnMismatch: boolean;
  /** With the six digits, once both entries agree. */
  onConfirm: (password: string) => void;
  /** Shown under the confirm button. */
  footer?: ReactNode;
}

function Cells({ entry, reveal, error }: { entry: string; reveal: boolean; error: boolean }) {
  return (
    <div className={styles.cells}>
      {Array.from({ length: LENGTH }, (_, i) => {
        const filled = i < entry.length;
        const last = i === entry.length - 1;
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed positions
            key={i}
            className={[styles.cell, !filled && error && styles.cellError]
              .filter(Boolean)
              .join(" ")}
            data-testid="password-cell"
          >
            {filled && (last && reveal ? entry[i] : <span className={styles.dot} />)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * Sets a new six-digit wallet password: a first entry, then the same six
 * digits again. The digits live in this component only.
 */
export function PasswordSetter({
  second,
  onSecondChange,
  allowKey = () => true,
  emptyOnMismatch,
  onConfirm,
  footer,
}: PasswordSetterProps) {
  const t = useTranslate();
  const [first, setFirst] = useState("");
  const [retry, setRetry] = useState("");
  const [mismatch, setMismatch] = useState(false);
  const [reveal, setReveal] = useState(0);
  const [wide] = useState(() => window.innerWidth >= window.innerHeight);

  // Whenever the page leaves the second entry both entries start over. Done while rendering, not
  // in an effect, which would run after a digit tapped at once and wipe it out.
  const [shownSecond, setShownSecond] = useState(second);
  if (second !== shownSecond) {
    setShownSecond(second);
    if (!second) {
      setFirst("");
      setRetry("");
      setMismatch(false);
    }
  }

  useEffect(() => {
    if (reveal <= 0) return;
    const timer = setTimeout(
      () => setReveal((left) => Math.max(0, left - REVEAL_STEP_MS)),
      REVEAL_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [reveal]);

  const pressDigit = (digit: string) => {
    if (!allowKey("digit")) return;
    if (!second) {
      if (first.length >= LENGTH) return;
      const entry = first + digit;
      setFirst(entry);
      setReveal(REVEAL_MS);
      if (entry.length === LENGTH) onSecondChange(true);
      return;
    }
    if (retry.length >= LENGTH) return;
    const entry = retry + digit;
    setReveal(REVEAL_MS);
    setMismatch(false);
    if (entry.length === LENGTH && entry !== first) {
      setMismatch(true);
      setRetry(emptyOnMismatch ? "" : entry);
      return;
    }
    setRetry(entry);
  };

  const pressDelete = () => {
    if (!allowKey("delete")) return;
    const entry = second ? retry : first;
    if (entry === "") return;
    // the digit left last was typed earlier: it shows as a dot
    setReveal(0);
    if (second) {
      setRetry(entry.slice(0, -1));
      setMismatch(false);
    } else {
      setFirst(entry.slice(0, -1));
    }
  };

  const agreed = retry.length === LENGTH && retry === first;
  const rich = { span: (chunks: ReactNode) => <span className={styles.emphasis}>{chunks}</span> };

  return (
    <div className={styles.step}>
      <img className={styles.picture} src={keyPicture} alt="" />
      <h2 className={styles.heading}>{t("setting_wallet_psd")}</h2>
      <p className={styles.lead}>
        {t.rich(second ? "passworld_create_title2" : "passworld_create_title1", rich)}
      </p>
      {second ? (
        <>
          <Cells entry={retry} reveal={reveal > 0} error={mismatch} />
          <p className={styles.hint}>{t("enter_password_again")}</p>
          <p className={styles.error} role="alert">
            {mismatch ? t("retry_password_error") : null}
          </p>
        </>
      ) : (
        <Cells entry={first} reveal={reveal > 0} error={false} />
      )}
      <div className={[styles.bottom, wide && styles.bottomWide].filter(Boolean).join(" ")}>
        {second && (
          <ProButtonV2
            fullWidth
            size="large"
            disabled={!agreed}
            onClick={() => {
              if (agreed) onConfirm(first);
            }}
          >
            {t("confirm")}
          </ProButtonV2>
        )}
        {footer}
        <div className={styles.keyboard}>
          {DIGITS.map((digit) => (
            <button key={digit} type="button" onClick={() => pressDigit(digit)}>
              {digit}
            </button>
          ))}
          <div className={styles.blankKey} aria-hidden="true" />
          <button type="button" onClick={() => pressDigit("0")}>
            0
          </button>
          <button
            type="button"
            className={styles.blankKey}
            aria-label={t("delete")}
            onClick={pressDelete}
          >
            ⌫
          </button>
        </div>
      </div>
    </div>
  );
}
