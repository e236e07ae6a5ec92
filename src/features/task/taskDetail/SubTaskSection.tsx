/*
 * Draws a foldable list of sub-task cards and decides their order, which of them are locked and
 * how many are visible. Two independent folds exist: the title button hides the whole body, and
 * the chevron of a daily section switches between one card and the full list. Taps on cards and on
 * the permission line both end in the caller's playGame, which does the actual start.
 */
import { type ReactNode, useState } from "react";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import {
  type CplSubTask,
  type FlaggedSubTask,
  PERMISSION_LOCK_VERSION,
  subTaskCardFields,
} from "../../../core/offers/cplTask";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useDrawnCount } from "../../../ui/list/useDrawnCount";
import { SubTaskCard } from "../subTask";
import styles from "./SubTaskSection.module.css";

/** The page's start: the tapped sub-task, the install-check flag, the sub-task's permission need. */
export type TaskPlay = (
  subTask?: CplSubTask,
  needCheckInstall?: boolean,
  subTaskNeedsPermission?: boolean,
) => unknown;

export interface SubTaskSectionProps {
  tasks: readonly FlaggedSubTask[];
  title: ReactNode;
  /** Drawn after the title, outside its fold button: it may hold a control of its own. */
  titleExtra?: ReactNode;
  /** The daily section: its own title look, period and tips, folded to one card. */
  daily?: boolean;
  /** There are other tasks besides this section's. */
  hasOtherTasks?: boolean;
  /**
   * Matters only from the lock version on; an older app locks nothing whatever this says.
   */
  hasPermission: boolean;
  hasNft: boolean;
  playGame: TaskPlay;
  /** Whether a sub-task of this section needs the window permission. */
  needsPermission: (task: CplSubTask) => boolean;
}

function Chevron({ open }: { open: boolean }) {
  return (
    <svg
      className={open ? styles.chevronOpen : styles.chevron}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d="m6 9 6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function ClockIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function DoneIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="currentColor" />
      <path d="m8 12 3 3 5-6" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/**
 * One section of sub-task cards. Without the window permission (from the
 * app version that locks timed tasks) the sub-tasks that need it come last,
 * locked, behind one line that asks for the permission.
 */
export function SubTaskSection({
  tasks,
  title,
  titleExtra,
  daily = false,
  hasOtherTasks = false,
  hasPermission,
  hasNft,
  playGame,
  needsPermission,
}: SubTaskSectionProps) {
  const t = useTranslate();
  const lockVersion = useAppVersionAtLeast(PERMISSION_LOCK_VERSION);
  // Also true for an empty list, which is harmless because such a section draws nothing.
  const allComplete = !tasks.some((task) => task.uncompleted);
  // Read on the first render only: a finished section starts collapsed when other tasks remain,
  // but one that is finished while on screen stays open until the user folds it.
  const [collapsed, setCollapsed] = useState(allComplete && hasOtherTasks);
  const [unfolded, setUnfolded] = useState(false);
  // Limits how many cards are drawn at once; end goes after the last drawn card of an open list.
  const { count, end } = useDrawnCount(tasks.length);
  // Placed after all hooks so that a list that becomes empty, or stops being empty, does not
  // change their order.
  if (tasks.length === 0) return null;

  const locking = lockVersion && !hasPermission;
  // The two filters use the same test and keep the incoming order within each group, so every task
  // lands in exactly one group. Without locking, the list is left as it came.
  const locked = locking ? tasks.filter(needsPermission) : [];
  const unlocked = locking ? tasks.filter((task) => !needsPermission(task)) : tasks;
  const cards = [
    ...unlocked.map((task) => ({ task, isLock: false })),
    ...locked.map((task) => ({ task, isLock: true })),
  ];
  // Index of the card above which the permission line is drawn. With four unlocked and two locked
  // tasks it is 4, above the fifth card; with only locked tasks it is 0, which picks the style for
  // a first row. -1 matches no index, so a section that is complete or has nothing locked gets no
  // line.
  const lockEntryAt = locking && !allComplete && locked.length > 0 ? unlocked.length : -1;
  // Only an unfinished daily section with other tasks beside it is cut to one card. With three
  // daily tasks it shows the first, and the chevron reveals the others, up to the drawn count.
  const showAll = !daily || allComplete || !hasOtherTasks;
  const shown = showAll || unfolded ? cards.slice(0, count) : cards.slice(0, 1);
  // Taken from the incoming list, not from the reordered cards, so locking does not change which
  // task supplies the daily period.
  const first = tasks[0];

  return (
    <section className={styles.section} data-testid={daily ? "daily-section" : "task-section"}>
      <div className={styles.titleRow}>
        <button
          type="button"
          className={daily ? styles.dailyTitle : styles.title}
          aria-expanded={!collapsed}
          onClick={() => setCollapsed((value) => !value)}
        >
          {title}
        </button>
        {titleExtra}
      </div>
      {!collapsed && (
        <div className={styles.body}>
          {daily && (
            <div className={styles.dailyHead}>
              {first?.begDay && first.endDay ? (
                <p className={styles.period}>
                  <ClockIcon />
                  {formatDate(first.begDay, false, true)} - {formatDate(first.endDay, false, true)}
                </p>
              ) : null}
              <p className={styles.tips}>{t("task_daily_tips")}</p>
              {allComplete && (
                <p className={styles.completeTips}>
                  <DoneIcon />
                  {t("task_daily_complete_tips")}
                </p>
              )}
            </div>
          )}
          {shown.map(({ task, isLock }, index) => (
            <div key={String(task.zqOfferId)} className={styles.row}>
              {index === lockEntryAt && (
                <button
                  type="button"
                  className={index === 0 ? styles.lockEntryFirst : styles.lockEntry}
                  onClick={() => playGame(undefined, false)}
                >
                  {t.rich("task_lock_entry", {
                    // The translated sentence decides where this highlighted part stands.
                    name: () => (
                      <span className={styles.lockClick}>{t("task_lock_entry_click")}</span>
                    ),
                  })}
                </button>
              )}
              <SubTaskCard
                {...subTaskCardFields(task)}
                hasNft={hasNft}
                isLock={isLock}
                onClick={() => {
                  // A done sub-task ignores the tap. The lock is not checked here: the start is
                  // told through the third argument that this task needs the permission.
                  if (task.uncompleted) playGame(task, undefined, needsPermission(task));
                }}
              />
            </div>
          ))}
          {shown.length > 1 && end}
          {!showAll && cards.length > 1 && (
            <button
              type="button"
              className={styles.fold}
              aria-expanded={unfolded}
              aria-label={t(unfolded ? "task_fold_desc" : "more")}
              onClick={() => setUnfolded((value) => !value)}
            >
              <Chevron open={unfolded} />
            </button>
          )}
        </div>
      )}
    </section>
  );
}
