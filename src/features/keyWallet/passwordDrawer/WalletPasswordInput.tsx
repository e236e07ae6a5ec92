import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { loadDeviceShare } from "../custody/deviceShare";
import styles from "./WalletDrawer.module.css";

const PASSWORD_LENGTH = 6;

const DIGIT_ROWS = ["1", "2", "3", "4", "5", "6", "7", "8", "9"];

export interface WalletPasswordInputProps {
  open: boolean;
  onClose: () => void;
  /** Called with the six digits once they open this device's share of the current wallet. */
  onSuccess: (password: string) => void;
}

/**
 * Asks for the six-digit wallet password and proves it by opening the
 * device share of the current address. The digits stay while the drawer is
 * closed and opened again; they are kept nowhere else.
 */
export function WalletPasswordInput({ open, onClose, onSuccess }: WalletPasswordInputProps) {
  const t = useTranslate();
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const [digits, setDigits] = useState("");
  const [wrong, setWrong] = useState(false);
  // Each change of the entry outdates a check still running.
  const check = useRef(0);
  const success = useRef(onSuccess);
  success.current = onSuccess;

  useEffect(
    () => () => {
      check.current += 1;
    },
    [],
  );

  const verify = (entry: string) => {
    const id = ++check.current;
    const settle = (share: string) => {
      if (id !== check.current) return;
      if (!share) {
        setWrong(true);
        return;
      }
      setDigits("");
      success.current(entry);
    };
    loadDeviceShare(entry, address).then(settle, () => settle(""));
  };

  const pressDigit = (digit: string) => {
    setWrong(false);
    if (digits.length >= PASSWORD_LENGTH) return;
    const entry = digits + digit;
    setDigits(entry);
    if (entry.length === PASSWORD_LENGTH) verify(entry);
  };

  const pressDelete = () => {
    setWrong(false);
    check.current += 1;
    setDigits((current) => current.slice(0, -1));
  };

  const digitKey = (digit: string) => (
    <button key={digit} type="button" onClick={() => pressDigit(digit)}>
      {digit}
    </button>
  );

  return (
    <BottomDrawer open={open} onClose={onClose} title={t("enter_password")}>
      <div className={styles.password}>
        <div className={styles.password_holder} role="status" aria-label={`${digits.length}/6`}>
          {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            <div key={i} className={styles.password_box} data-testid="password-box">
              {i < digits.length ? <span className={styles.dot} /> : null}
            </div>
          ))}
        </div>
        <div className={styles.password_error} role="alert">
          {wrong ? t("password_error") : null}
        </div>
      </div>
      <div className={styles.keyboard}>
        {DIGIT_ROWS.map(digitKey)}
        <div className={styles.grey} aria-hidden="true" />
        {digitKey("0")}
        <button
          type="button"
          className={`${styles.grey} ${styles.min}`}
          aria-label={t("delete")}
          onClick={pressDelete}
        >
          ⌫
        </button>
      </div>
    </BottomDrawer>
  );
}
