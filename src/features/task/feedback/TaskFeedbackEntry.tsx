/*
 * Sets up the shared feedback flow for the welfare pages. The tasks are narrowed to the open ones
 * first, and that result feeds both the task step and the choice of problems.
 */
import type { MouseEvent, ReactElement } from "react";
import type { FeedbackCategory } from "../../../core/api/catalogues/feedbackApi";
import { ReportPage } from "../../../core/reporting/pages";
import { FeedbackFlow } from "./FeedbackFlow";
import {
  type FeedbackTask,
  isOpenTask,
  REWARD_PROBLEM,
  welfarePageProblems,
} from "./feedbackChoices";

export interface TaskFeedbackEntryProps {
  tasks: FeedbackTask[];
  parent_id: number | string;
  game_name: string;
  /**
   * A web product is not offered the install problem (8).
   */
  isWebProduct: boolean;
  /** Shown instead of the entry text. */
  trigger?: ReactElement<{ onClick?: (event: MouseEvent) => void }>;
}

/** Task feedback of the product welfare pages: only open tasks, and a form of its own for rewards. */
export function TaskFeedbackEntry({
  tasks,
  parent_id,
  game_name,
  isWebProduct,
  trigger,
}: TaskFeedbackEntryProps) {
  // A task drops out only when its zq_tag is not 0 and its status is 200. Once none is left, the
  // reward problem (11) is no longer offered either.
  const openTasks = tasks.filter(isOpenTask);
  return (
    <FeedbackFlow
      stepTasks={openTasks}
      parent_id={parent_id}
      game_name={game_name}
      problemsOf={(categories: FeedbackCategory[] | undefined) =>
        welfarePageProblems(categories, openTasks.length > 0, isWebProduct)
      }
      entryPage={ReportPage.game_product_detail}
      formOf={(categoryId) =>
        categoryId === REWARD_PROBLEM ? "/user/feedback-reward" : "/user/feedback"
      }
      trigger={trigger}
    />
  );
}
