export const VARN_DIALOG_KEY = "varnDialogTime";
const WAIT_MS = 86_400_000;
const MAX_SHOWINGS = 2;

/**
 * Whether the dialog shows now, writing the new showing when it does: at the
 * first visit, and once more after a day has passed; a stored value that is
 * not "<count>$<time>" never shows it again.
 */
export function takeVarnShowing(storage: Storage, now: number): boolean {
  const stored = storage.getItem(VARN_DIALOG_KEY);
  if (stored === null) {
    storage.setItem(VARN_DIALOG_KEY, `1$${now}`);
    return true;
  }
  if (!stored.includes("$")) return false;
  const [countText = "", timeText = ""] = stored.split("$");
  const count = Number(countText);
  const time = Number(timeText);
  if (!(count < MAX_SHOWINGS && time + WAIT_MS < now)) return false;
  storage.setItem(VARN_DIALOG_KEY, `${count + 1}$${now}`);
  return true;
}
