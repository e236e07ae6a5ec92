/*
 * Offers the periods in a drawer and reports the one picked. It keeps no state: the parent owns
 * both open and period, and changes them through the callbacks. Picking a period calls onSelect
 * and then onClose, while dismissing the drawer calls onClose alone.
 */
import { Drawer } from "@base-ui/react/drawer";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import styles from "./history.module.css";
import { PERIODS, type Period } from "./periods";

export interface SelectDrawerProps {
  open: boolean;
  period: Period;
  onSelect: (period: Period) => void;
  onClose: () => void;
}

/**
 * Close reasons from the drawer library that count as the user leaving. For any other reason
 * onClose isn't called, and the drawer stays open because the parent's open hasn't changed.
 */
const DISMISS_REASONS = new Set(["outside-press", "escape-key", "close-watcher", "swipe"]);

/** The periods of the history, sliding down from the top; the current one is ticked. */
export function SelectDrawer({ open, period, onSelect, onClose }: SelectDrawerProps) {
  const t = useTranslate();
  return (
    <Drawer.Root
      open={open}
      swipeDirection="up"
      onOpenChange={(next, details) => {
        // Requests to open are ignored, since only the parent opens the drawer.
        if (!next && DISMISS_REASONS.has(details.reason)) onClose();
      }}
    >
      <Drawer.Portal keepMounted>
        <Drawer.Backdrop className={styles.backdrop} />
        <Drawer.Viewport className={styles.viewport}>
          <Drawer.Popup className={styles.popup} aria-label={t(period)}>
            <Drawer.Content>
              <ul className={styles.periods}>
                {PERIODS.map((key) => (
                  <li key={key}>
                    <button
                      type="button"
                      aria-pressed={key === period}
                      className={
                        key === period ? `${styles.period} ${styles.current}` : styles.period
                      }
                      onClick={() => {
                        // Picking the current period again passes the same key, so HistoryView's
                        // period stays equal and the drawer just closes.
                        onSelect(key);
                        onClose();
                        reportEvent(
                          "item_click",
                          "share_history",
                          "select_time",
                          "",
                          `select_${key}`,
                        );
                      }}
                    >
                      {t(key)}
                      {key === period && <span aria-hidden="true">✓</span>}
                    </button>
                  </li>
                ))}
              </ul>
            </Drawer.Content>
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
