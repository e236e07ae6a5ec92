/*
 * Lets the player choose the history period: a preset, or a custom range edited through month and
 * day selects. The `custom` state picks the view: undefined shows the presets, a range shows the
 * editor. A change in a select replaces the whole range with one worked out by the pick functions
 * of `historyPeriod`, which hold the date rules. The parent learns of a choice only when a preset
 * is pressed or the range is confirmed, and `onClose` follows in the same click.
 */
import { useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import styles from "../tiger.module.css";
import {
  type DayRange,
  dayChoices,
  type HistoryMode,
  initialRange,
  monthChoices,
  pickEndDay,
  pickEndMonth,
  pickStartDay,
  pickStartMonth,
  type YearMonth,
} from "./historyPeriod";

export interface TigerDateDrawerProps {
  open: boolean;
  mode: HistoryMode;
  onClose: () => void;
  /**
   * "custom" does not come this way, because it needs a range and goes through `onCustom`.
   */
  onPreset: (mode: "today" | "seven") => void;
  onCustom: (range: DayRange) => void;
}

/**
 * The year is part of the key because the months can cross New Year, such as "2025-12" and
 * "2026-1".
 */
const monthKey = ({ year, month }: YearMonth) => `${year}-${month}`;

/**
 * One end of the range as two controlled selects. It holds no state: the picks go up, and the new
 * date comes back as a prop. The year is plain text and changes only with the picked month.
 */
function DateLine({
  label,
  date,
  months,
  now,
  onMonth,
  onDay,
}: {
  label: string;
  date: Date;
  months: YearMonth[];
  now: Date;
  onMonth: (month: YearMonth) => void;
  onDay: (day: number) => void;
}) {
  // `getMonth` counts from 0 and `YearMonth` from 1, so December's 11 becomes 12.
  const shown = { year: date.getFullYear(), month: date.getMonth() + 1 };
  return (
    <div className={styles.dateLine}>
      <span>{shown.year}</span>
      <select
        aria-label={`${label} month`}
        value={monthKey(shown)}
        onChange={(event) => {
          // The select gives back only the key, so the month object is looked up again; a key
          // without a match changes nothing.
          const picked = months.find((m) => monthKey(m) === event.target.value);
          if (picked) onMonth(picked);
        }}
      >
        {months.map((m) => (
          <option key={monthKey(m)} value={monthKey(m)}>
            {String(m.month).padStart(2, "0")}
          </option>
        ))}
      </select>
      <select
        aria-label={`${label} day`}
        value={date.getDate()}
        onChange={(event) => onDay(Number(event.target.value))}
      >
        {dayChoices(shown, now).map((d) => (
          <option key={d} value={d}>
            {String(d).padStart(2, "0")}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The period chooser from the top: today, the last seven days, or up to seven days of one's own. */
export function TigerDateDrawer({ open, mode, onClose, onPreset, onCustom }: TigerDateDrawerProps) {
  const t = useTranslate();
  // The draft range. Opened on 20 June it is 14 to 20 June; picking start day 2 leaves 18 days to
  // the old end, more than the six allowed, so the draft becomes 2 to 8 June.
  const [custom, setCustom] = useState<DayRange>();
  // Stays below the hooks, which React needs to run in the same order at each render, open or not.
  if (!open) return null;
  // Read once per render, so the months, the days and the cap at today all go by the same moment.
  const now = new Date();
  const close = () => {
    // The component keeps its state while it is hidden, so without this the next opening would
    // show the old draft instead of the presets.
    setCustom(undefined);
    onClose();
  };
  // `as const` keeps the values as the literals "today" and "seven", which `onPreset` asks for.
  const presets = [
    ["today", t("today")],
    ["seven", t("tiger_last_day", { day: "7" })],
  ] as const;
  return (
    <>
      <button type="button" className={styles.backdrop} aria-label={t("close")} onClick={close} />
      <div
        className={styles.drawer}
        role="dialog"
        aria-label={custom ? t("profile_banner_select_custom") : t("tiger_select_date")}
      >
        {custom ? (
          <>
            <div className={styles.title}>
              <h2 className={styles.titleText}>{t("profile_banner_select_custom")}</h2>
              <button
                type="button"
                className={styles.close}
                aria-label={t("close")}
                onClick={() => setCustom(undefined)}
              >
                ×
              </button>
            </div>
            <div className={styles.dateLine}>
              <span>Start</span>
              <span aria-hidden="true">·····</span>
              <span>End</span>
            </div>
            <DateLine
              label="Start"
              date={custom.start}
              months={monthChoices(now, [custom.start, custom.end])}
              now={now}
              onMonth={(month) => setCustom(pickStartMonth(month, now))}
              onDay={(day) => setCustom(pickStartDay(custom, day, now))}
            />
            <DateLine
              label="End"
              date={custom.end}
              months={monthChoices(now, [custom.start, custom.end])}
              now={now}
              onMonth={(month) => setCustom(pickEndMonth(month, now))}
              onDay={(day) => setCustom(pickEndDay(custom, day))}
            />
            <ProButtonV2
              fullWidth
              onClick={() => {
                // The draft goes up as it stands: the pick functions have already fitted it to the
                // rules.
                onCustom(custom);
                close();
              }}
            >
              {t("confirm")}
            </ProButtonV2>
          </>
        ) : (
          <>
            <div className={styles.title}>
              <h2 className={styles.titleText}>{t("tiger_select_date")}</h2>
              <button
                type="button"
                className={styles.close}
                aria-label={t("close")}
                onClick={close}
              >
                ×
              </button>
            </div>
            {presets.map(([value, text]) => (
              <button
                key={value}
                type="button"
                className={`${styles.drawerItem} ${mode === value ? styles.win : ""}`}
                aria-pressed={mode === value}
                onClick={() => {
                  onPreset(value);
                  close();
                }}
              >
                {text}
              </button>
            ))}
            <button
              type="button"
              className={`${styles.drawerItem} ${mode === "custom" ? styles.win : ""}`}
              onClick={() => setCustom(initialRange(now))}
            >
              {t("profile_banner_select_custom")}
            </button>
          </>
        )}
      </div>
    </>
  );
}
