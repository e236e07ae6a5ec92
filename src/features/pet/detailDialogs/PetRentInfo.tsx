/*
 * Shows a pet's rent terms, and nothing when the record has no rent_info. A running rent counts
 * down with the clock from useNow; otherwise, or once the time is used up, the rent's full length
 * is shown instead.
 */
import { formatDuration } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import type { PetRecord } from "../petRecord";
import { useNow } from "../useTimers";
import styles from "./detailDialogs.module.css";
import { isRentRunning, rentLeftMs, rentLengthText, rentStateKey, sharePercent } from "./rentTerms";

/** The rent block: time left (or the rent's length), state and income shares. */
export function PetRentInfo({ pet }: { pet: PetRecord }) {
  const t = useTranslate();
  const rent = pet.rent_info;
  const running = isRentRunning(pet.rent_status);
  // Hooks must run in the same order on every render, so this stands before the early return and
  // takes a missing rent into account itself.
  const now = useNow(Boolean(rent) && running);
  if (!rent) return null;
  // Zero stands for "no time left to show" and makes the block below fall back to the rent's
  // length.
  const left = running ? rentLeftMs(rent.rent_start_utc, rent.rent_secs, now) : 0;
  const state = rentStateKey(pet.rent_status);
  // Status 9 moves the highlight from the from_ratio column to the to_ratio column.
  const tenant = pet.rent_status === 9;

  return (
    <section className={styles.rent}>
      <h4>{t("rent_info")}</h4>
      <p className={styles.rentTime} data-testid="rent-time">
        {left > 0 ? formatDuration(left) : rentLengthText(rent.rent_secs, t)}
      </p>
      <div className={styles.columns}>
        <div>
          <strong>{state ? t(state) : ""}</strong>
          <span>{t("state")}</span>
        </div>
        <div data-highlight={!tenant || undefined}>
          <strong>{sharePercent(rent.from_ratio)}</strong>
          <span>{t("renter")}</span>
        </div>
        <div data-highlight={tenant || undefined}>
          <strong>{sharePercent(rent.to_ratio)}</strong>
          <span>{t("rented")}</span>
        </div>
      </div>
    </section>
  );
}
