/*
 * Sets up the shared feedback flow for the detail pages: the tasks are offered as they are passed
 * in, and whichever problem is chosen leads to the plain form.
 */
import type { FeedbackCategory } from "../../../core/api/catalogues/feedbackApi";
import { ReportPage } from "../../../core/reporting/pages";
import { FeedbackFlow } from "./FeedbackFlow";
import { detailPageProblems, type FeedbackTask } from "./feedbackChoices";

export interface TaskFeedbackProps {
  tasks: FeedbackTask[];
  parent_id: number | string;
  game_name: string;
  /**
   * Decides with hasInstallApp whether the reward problem is offered: it is dropped only for an
   * app product that is not installed.
   */
  isAppProduct: boolean;
  hasInstallApp: boolean;
}

/** Task feedback under the sub-tasks of the task detail and product pages. */
export function TaskFeedback({
  tasks,
  parent_id,
  game_name,
  isAppProduct,
  hasInstallApp,
}: TaskFeedbackProps) {
  return (
    <FeedbackFlow
      stepTasks={tasks}
      parent_id={parent_id}
      game_name={game_name}
      problemsOf={(categories: FeedbackCategory[] | undefined) =>
        detailPageProblems(categories, isAppProduct, hasInstallApp)
      }
      entryPage={ReportPage.game_detail}
      formOf={() => "/user/feedback"}
    />
  );
}
