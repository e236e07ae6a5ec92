/*
 * Holds the layout shared by the day plan's wheel and the new-player plan's daily wheel, which
 * differ here only in the reset tip. State and handlers come from the caller and go on to
 * `WheelDisc`.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import { SECTOR_DEGREES } from "./spinAngle";
import { WheelDisc } from "./WheelDisc";
import styles from "./wheel.module.css";
import type { WheelViewProps } from "./wheelProps";

/** The day plan's wheel, and with `withTip` false the new-player plan's daily wheel. */
export function PlanWheel(props: WheelViewProps & { withTip: boolean }) {
  // Both wheels are drawn with the `daily` sector size, while the drawer computes the stop from
  // the size of its own `type`. The `daily` and `dailytask` sizes therefore have to stay equal, at
  // 45.
  const t = useTranslate();
  return (
    <div className={styles.view}>
      <button
        type="button"
        className={styles.close}
        aria-label={t("close")}
        onClick={props.onClose}
      />
      <DialogHeading className={styles.title}>{t("new_plan_wheel_title")}</DialogHeading>
      <p className={styles.line}>{t("new_plan_wheel_get_chance")}</p>
      <WheelDisc {...props} sector={SECTOR_DEGREES.daily} pointer guide />
      <p className={styles.remain}>
        {t("win_remain")} {props.remain_time}/{props.total_time}
      </p>
      {props.withTip && <p className={styles.tip}>{t("day_plan_spin_reset_tip")}</p>}
    </div>
  );
}

/** The day plan's wheel. */
export default function NewPlanWheel(props: WheelViewProps) {
  return <PlanWheel {...props} withTip />;
}
