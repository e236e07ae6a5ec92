/*
 * Draws the three sections of the older day plan from props alone, with no state of their own.
 * Service rows stay loose records, read field by field as they are drawn, while amounts and
 * percentages come from oldPlanModel. Taps go up through callbacks that hand back the whole row,
 * so the parent decides what a tap does from the row's state. The daily tasks and the fragment
 * task share the same progress bar and button.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { DrawnList } from "../../../ui/list/DrawnList";
import { numberOf, textOf } from "../fields";
import styles from "./dayPlan.module.css";
import { oldPlanAmount, taskProgress } from "./oldPlanModel";

/** The older day plan's sections: the sign-in week, the daily tasks and the pet fragments. */

type Row = Record<string, unknown>;

/**
 * Index of the seventh day, counted from 0.
 */
export const LAST_DAY = 6;

/**
 * The bar takes a whole percent rounded down, while the text shows the raw figures: 1 of 3 fills
 * 33% and reads 1/3. Progress past the goal, such as 5 of 3, stops at 100% but still reads 5/3.
 */
function ProgressBar({ task }: { task: Row }) {
  const progress = taskProgress(task.cur_progress, task.max_progress);
  return (
    <span className={styles.progressLine}>
      <span
        className={styles.progress}
        role="progressbar"
        aria-label={textOf(task.title)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <span className={styles.progressFill} style={{ width: `${progress}%` }} />
      </span>
      <span className={styles.progressText}>
        {textOf(task.cur_progress)}/{textOf(task.max_progress)}
      </span>
    </span>
  );
}

/** A task's button: done, or go (get once its progress is full); the fragment row always gets. */
function TaskButton({
  task,
  fragmentRow = false,
  onAct,
}: {
  task: Row;
  /**
   * Changes the label and colour only; a claimed fragment task still shows the disabled done
   * button.
   */
  fragmentRow?: boolean;
  /**
   * Called for go and get alike, so the receiver has to look at the task's state to tell them
   * apart.
   */
  onAct: (task: Row) => void;
}) {
  const t = useTranslate();
  const state = numberOf(task.state);
  if (state === 2) {
    return (
      <ProButton size="small" disabled>
        {t("plan_done")}
      </ProButton>
    );
  }
  // A missing or unknown state gets no button at all, unlike the current plan, which shows such a
  // task as expired.
  if (state !== 0 && state !== 1) return null;
  // A fragment task at state 0 reads "get" in grey, yet it can be tapped and still calls onAct; at
  // state 1 it turns orange like any other task.
  const label = fragmentRow || state === 1 ? "plan_get" : "plan_go";
  return (
    <ProButton
      size="small"
      color={state === 1 ? "orange" : fragmentRow ? "grey" : "primary"}
      onClick={() => onAct(task)}
    >
      {t(label)}
    </ProButton>
  );
}

export interface SignWeekProps {
  /**
   * A day's place in the list is its number: it gives the label, the key and the index passed to
   * onSign, so the list must be in day order.
   */
  days: Row[];
  petUp: boolean;
  /** The pet is cast: the seventh day shows its amount instead of the gift. */
  fragmentsComplete: boolean;
  /**
   * Sets aria-busy only. The buttons stay enabled, so onSign can still be called while a sign-in
   * is running.
   */
  busy: boolean;
  /**
   * Called for a tap on whichever day, signable or not; the receiver decides what a past, signed
   * or later day does.
   */
  onSign: (day: Row, index: number) => void;
}

/** The seven sign-in days, today's with a pointing hand while it can be signed. */
export function SignWeek({ days, petUp, fragmentsComplete, busy, onSign }: SignWeekProps) {
  const t = useTranslate();
  return (
    <DrawnList items={days} first={21}>
      {(drawn, end) => (
        <div className={styles.signRow}>
          {drawn.map((item, index) => {
            const state = numberOf(item.state);
            // Only the day marked as today with state 0 or 1 gets the highlight and the hand; a
            // today already at state 2 loses both.
            const signable = item.today === true && (state === 0 || state === 1);
            const gift = index === LAST_DAY && !fragmentsComplete;
            // A signed day shows the tick even when it is the gift day. The caption below looks at
            // gift alone, so a signed seventh day keeps its "check" text until the pet is cast.
            const icon =
              state === 2
                ? "/home/sign_ok_v2.png"
                : gift
                  ? "/home/sign_gift_v2.png"
                  : coinContributeSmallImage.src;
            // With a pet, acc_build is added to base_build: 5 and 2 make 7, and without a pet the
            // day shows 5. An amount of "0" is left out below instead of being printed.
            const amount = oldPlanAmount(item, petUp);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the seven days keep their places
                key={index}
                type="button"
                className={[styles.signItem, signable && styles.signable].filter(Boolean).join(" ")}
                aria-busy={busy || undefined}
                onClick={() => onSign(item, index)}
              >
                <span className={styles.signLabel}>
                  {item.today === true ? t("today") : `${t("day")} ${index + 1}`}
                </span>
                <img src={icon} alt="" className={styles.signIcon} />
                {gift ? (
                  <span className={styles.signAmount}>{t("check")}</span>
                ) : (
                  amount !== "0" && <span className={styles.signAmount}>{amount}</span>
                )}
                {signable && <LottieHand className={styles.signFinger} />}
              </button>
            );
          })}
          {end}
        </div>
      )}
    </DrawnList>
  );
}

/** The daily tasks with their BUILD (raised with a pet) and progress. */
export function PlanTasks({
  plan,
  petUp,
  onAct,
}: {
  /**
   * Drawn in the order given, which splitOldPlan sets with open tasks before claimed ones. The
   * mission_id serves as the React key, so it must be unique within the list.
   */
  plan: Row[];
  /**
   * Picks the raised amount and shows the arrow beside it; both depend on this one flag, so they
   * agree.
   */
  petUp: boolean;
  onAct: (task: Row) => void;
}) {
  return (
    <div className={styles.list}>
      {plan.length === 0 ? (
        <NoData />
      ) : (
        <DrawnList items={plan}>
          {(tasks, end) => (
            <>
              {tasks.map((task) => (
                <div key={textOf(task.mission_id)} className={styles.task}>
                  <div className={styles.taskText}>
                    <span className={styles.taskTitle}>{textOf(task.title)}</span>
                    <span className={styles.taskSummary}>
                      <img
                        src="/icon/icon_coin_contribute.png"
                        alt="BUILD"
                        className={styles.coin}
                      />
                      {oldPlanAmount(task, petUp)}
                      {petUp && <span className={styles.raised}>↑</span>}
                    </span>
                    <ProgressBar task={task} />
                  </div>
                  <TaskButton task={task} onAct={onAct} />
                </div>
              ))}
              {end}
            </>
          )}
        </DrawnList>
      )}
    </div>
  );
}

export interface FragmentSectionProps {
  task: Row;
  /**
   * Together with needed this decides whether the task row shows: with 10 needed, 3 owned shows
   * it, while 0 or 10 leaves only the count and the cast button.
   */
  owned: number;
  needed: number;
  onAct: (task: Row) => void;
  onTip: () => void;
  /**
   * The cast button is enabled whatever the count, so the receiver has to handle a tap made with
   * too few fragments.
   */
  onCast: () => void;
}

/** The pet fragments: the fragment task while some are missing, the count and the casting. */
export function FragmentSection({
  task,
  owned,
  needed,
  onAct,
  onTip,
  onCast,
}: FragmentSectionProps) {
  const t = useTranslate();
  return (
    <section className={styles.fragments}>
      {owned > 0 && owned < needed && (
        <div className={styles.task}>
          <div className={styles.taskText}>
            <span className={styles.taskTitle}>{textOf(task.title)}</span>
            <span className={styles.taskSummary}>
              <img src="/reward/crystal.svg" alt="" className={styles.coin} />
              x1
            </span>
            <ProgressBar task={task} />
          </div>
          <TaskButton task={task} fragmentRow onAct={onAct} />
        </div>
      )}
      <p className={styles.fragmentCount}>
        {t("current_frag")}: {owned}/{needed}
        <button type="button" className={styles.question} aria-label={t("tip")} onClick={onTip}>
          ?
        </button>
      </p>
      <ProButton color="orange" fullWidth onClick={onCast}>
        {t("pet_get_casting")}
      </ProButton>
    </section>
  );
}
