/*
 * Lays out the final wheel around the shared `WheelDisc`: a close button, a starred title, the
 * disc and the spins left. It holds no state; rotation, prizes and the `play` handler arrive as
 * props and pass straight through to the disc.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import { SECTOR_DEGREES } from "./spinAngle";
import { WheelDisc } from "./WheelDisc";
import styles from "./wheel.module.css";
import type { WheelViewProps } from "./wheelProps";

/**
 * Pure decoration, rendered on both sides of the title and hidden from screen readers so that the
 * heading reads as its text alone.
 */
function Stars() {
  return (
    <span className={styles.stars} aria-hidden="true">
      <span className={styles.starLarge}>★</span>
      <span className={styles.starSmall}>★</span>
      <span className={styles.starMedium}>★</span>
    </span>
  );
}

/** The new-player plan's final wheel: twelve sectors under a light, no pointer, no guide. */
export default function FinalPlanWheel(props: WheelViewProps) {
  const t = useTranslate();
  // The fixed props follow the spread so that they win over it. Twelve sectors of 30 degrees fill
  // the 360 of the disc.
  return (
    <div className={`${styles.view} ${styles.final}`}>
      <button
        type="button"
        className={styles.close}
        aria-label={t("close")}
        onClick={props.onClose}
      />
      <DialogHeading className={styles.title}>
        <Stars />
        {t("new_plan_final_wheel_title")}
        <Stars />
      </DialogHeading>
      <div className={styles.light}>
        <WheelDisc {...props} sector={SECTOR_DEGREES.final} pointer={false} guide={false} />
      </div>
      <p className={styles.remain}>
        {t("win_remain")} {props.remain_time}
      </p>
    </div>
  );
}
