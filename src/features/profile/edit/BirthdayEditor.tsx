/*
 * Lets a user pick a birthday on date wheels in a bottom drawer. The parent owns the value: each
 * change of the wheels goes to it at once, so the row follows while the drawer is open. Opening
 * remembers the current value, the confirm button merely closes, and dismissing the drawer hands
 * the remembered value back.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { DateTimeWheelPicker } from "../../../ui/wheelPicker/WheelPicker";
import styles from "./edit.module.css";
import { BIRTHDAY_MAX, BIRTHDAY_MIN, isoDate, parseIsoDate } from "./profileRules";

const DATE_UNITS = ["year", "month", "day"] as const;

export interface BirthdayEditorProps {
  value: string;
  onChange: (value: string) => void;
}

/** The birthday row and its wheel drawer; only "confirm" keeps a new date. */
export function BirthdayEditor({ value, onChange }: BirthdayEditorProps) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Refreshed by `show` at each opening, so dismissing the drawer later does not undo a date
  // confirmed earlier.
  const [before, setBefore] = useState(value);
  const labels = [t("date_year"), t("month"), t("date_day")];
  // An empty or malformed value starts the wheels at today's local midnight; `setHours` returns a
  // timestamp, hence the outer `Date`.
  const picked = parseIsoDate(value) ?? new Date(new Date().setHours(0, 0, 0, 0));

  const show = () => {
    setBefore(value);
    setOpen(true);
  };
  const dismiss = () => {
    onChange(before);
    setOpen(false);
  };

  return (
    <>
      <button type="button" className={styles.row} onClick={show}>
        <span className={styles.label}>{t("profile_birthday")}</span>
        <span className={styles.value}>{value || t("profile_birthday_placeholder")}</span>
      </button>
      <BottomDrawer open={open} onClose={dismiss} title={t("profile_birthday_placeholder")}>
        <DateTimeWheelPicker
          value={picked}
          min={BIRTHDAY_MIN}
          max={BIRTHDAY_MAX}
          units={DATE_UNITS}
          labels={labels}
          onChange={(date) => onChange(isoDate(date))}
        />
        <ProButtonV2 fullWidth onClick={() => setOpen(false)}>
          {t("confirm")}
        </ProButtonV2>
      </BottomDrawer>
    </>
  );
}
