/*
 * Draws the feedback entry and a drawer that first asks for the problem and then, for problems
 * about particular tasks, which tasks are concerned. The calling page supplies the tasks, the
 * filter for the problems and the choice of form, while the open state, step, category and
 * selected ids live here. Opening goes back to the first step with no task selected. Confirming
 * either moves to the task step or finishes, which stores the selected tasks for the session,
 * reports each of them and navigates to the form.
 */
import { cloneElement, type MouseEvent, type ReactElement, useState } from "react";
import { useNavigate } from "react-router";
import {
  type FeedbackCategory,
  useGetFeedbackCategoriesQuery,
} from "../../../core/api/catalogues/feedbackApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import {
  asksForTasks,
  type FeedbackTask,
  storeTaskInfos,
  submitFormPath,
  taskInfoOf,
} from "./feedbackChoices";
import styles from "./TaskFeedback.module.css";

const MODULE = "cpl_task";
/**
 * The confirm reports name this page whatever entryPage the caller passes.
 */
const CONFIRM_PAGE = "game_detail";

export interface FeedbackFlowProps {
  /** The tasks offered in the second step, in the page's order. */
  stepTasks: FeedbackTask[];
  /**
   * Goes out as main_task_id in the reports and as parent_id in the form's query.
   */
  parent_id: number | string;
  game_name: string;
  /** The problems offered in the first step, from the service's categories. */
  problemsOf: (categories: FeedbackCategory[] | undefined) => FeedbackCategory[];
  /** Page name of the entry's tap report. */
  entryPage: string;
  /**
   * Called with the chosen category on finishing, to pick the form's route.
   */
  formOf: (categoryId: number) => "/user/feedback" | "/user/feedback-reward";
  /** Shown instead of the entry text; its own tap handler is replaced. */
  trigger?: ReactElement<{ onClick?: (event: MouseEvent) => void }>;
}

/** The feedback entry and its two-step chooser of the problem and the tasks concerned. */
export function FeedbackFlow({
  stepTasks,
  parent_id,
  game_name,
  problemsOf,
  entryPage,
  formOf,
  trigger,
}: FeedbackFlowProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  const { data } = useApiQuery(useGetFeedbackCategoriesQuery, "faq");
  // Until categories have arrived, problemsOf gets undefined and has to cope with it.
  const problems = problemsOf(data ?? undefined);
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<1 | 2>(1);
  // Not reset by start(), so a reopened drawer still shows the earlier problem as chosen.
  const [category, setCategory] = useState(0);
  const [selected, setSelected] = useState<ReadonlySet<FeedbackTask["zqOfferId"]>>(new Set());

  const start = () => {
    setOpen(true);
    setStep(1);
    setSelected(new Set());
    reportEvent(ReportType.ITEM_CLICK, entryPage, MODULE, "", "feedback", "", {
      main_task_id: parent_id,
    });
  };

  const toggle = (id: FeedbackTask["zqOfferId"]) =>
    setSelected((current) => {
      // Copied because React skips the update when it is handed the same set again.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const finish = () => {
    setOpen(false);
    // Filtering stepTasks instead of walking the set keeps the page's order: tapping 8103 and then
    // 8101 still stores 8101 first.
    const infos = stepTasks.filter((task) => selected.has(task.zqOfferId)).map(taskInfoOf);
    // An empty list is written too, replacing one left by an earlier run in the same session.
    storeTaskInfos(infos);
    for (const info of infos) {
      reportEvent(ReportType.ITEM_CLICK, CONFIRM_PAGE, MODULE, "", "feedback_confirm", "", {
        main_task_id: parent_id,
        task_id: info.task_id,
      });
    }
    navigate(submitFormPath(formOf(category), category, parent_id, game_name));
  };

  // A remembered category counts only while it is among the problems now offered; with an empty
  // list nothing does.
  const chosenProblem = problems.some((entry) => entry.cat_id === category);
  const firstStep = step === 1;
  // The first step needs an offered problem, the second at least one task, so a task step with no
  // tasks cannot be confirmed.
  const confirmDisabled = firstStep ? !chosenProblem : selected.size === 0;

  const entry = trigger ? (
    cloneElement(trigger, { onClick: start })
  ) : (
    <p className={styles.entry}>
      {t.rich("task_feedback_entry", {
        name: () => (
          <button type="button" className={styles.entryLink} onClick={start}>
            {t("task_feedback_entry_click")}
          </button>
        ),
      })}
    </p>
  );

  // Cancelling closes the drawer in the first step but only goes one step back in the second.
  return (
    <>
      {entry}
      <ActionDrawer
        open={open}
        title={t(firstStep ? "task_feedback_type_choose" : "task_feedback_choose")}
        cancelBtnText={firstStep ? undefined : t("pre_step")}
        confirmBtnProps={{ disabled: confirmDisabled }}
        onCancel={() => (firstStep ? setOpen(false) : setStep(1))}
        onConfirm={() => {
          // Repeats the button's own condition, so a confirm that arrives by another way does
          // nothing either.
          if (confirmDisabled) return;
          // Categories 9 and 11 lead on to the task step; 10, for example, finishes from the first
          // step.
          if (firstStep && asksForTasks(category)) setStep(2);
          else finish();
        }}
        content={
          firstStep ? (
            <ul className={styles.options}>
              {problems.map((entry) => (
                <li key={entry.cat_id}>
                  <button
                    type="button"
                    className={styles.option}
                    aria-pressed={entry.cat_id === category}
                    onClick={() => setCategory(entry.cat_id)}
                  >
                    {entry.cat_name}
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <ul className={`${styles.options} ${styles.tasks}`}>
              {stepTasks.map((task) => (
                <li key={task.zqOfferId}>
                  <button
                    type="button"
                    className={styles.option}
                    aria-pressed={selected.has(task.zqOfferId)}
                    onClick={() => toggle(task.zqOfferId)}
                  >
                    {task.title}
                  </button>
                </li>
              ))}
            </ul>
          )
        }
      />
    </>
  );
}
