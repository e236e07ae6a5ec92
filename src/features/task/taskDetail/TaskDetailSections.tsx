/*
 * Splits the sub-tasks of a task into daily and other ones and puts each group into its section. A
 * web3 task gets the lazily loaded web3 panel and the introduction text, while another task gets a
 * plain section and, depending on its status, the feedback entry. The same playGame goes to every
 * section, so all starts take one path.
 */
import { lazy, Suspense } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import {
  type CplParent,
  isDaily,
  isDurationTask,
  splitDaily,
  taskStatusOf,
} from "../../../core/offers/cplTask";
import { GameIntro } from "../detailWidgets";
import { TaskFeedback } from "../feedback";
import { TaskRewardStateDialog } from "../gameDetails";
import { SubTaskSection, type TaskPlay } from "./SubTaskSection";
import styles from "./taskDetail.module.css";
import type { TaskDetail } from "./useTaskDetail";

// Only a web3 task draws the web3 panel (and loads its cards and the sign-in layer of its links).
const LinkedWeb3TaskPanel = lazy(() =>
  import("./LinkedWeb3TaskPanel").then((module) => ({ default: module.LinkedWeb3TaskPanel })),
);

export interface TaskDetailSectionsProps {
  detail: TaskDetail;
  parent: CplParent;
  hasNft: boolean;
  playGame: TaskPlay;
}

/** The body of the task detail page under its header: the sub-tasks, the feedback entry and the id. */
export function TaskDetailSections({ detail, parent, hasNft, playGame }: TaskDetailSectionsProps) {
  const t = useTranslate();
  const { dailyTasks, tasks } = splitDaily(detail.sons);
  const { hasPermission, isWeb3 } = detail;
  // Feedback is offered only for sub-tasks that are neither expired nor in status 2. Null fields
  // become undefined for the feedback props.
  const feedbackTasks = detail.sons
    .filter((task) => taskStatusOf(task) !== 2 && !task.expired)
    .map((task) => ({
      zqOfferId: task.zqOfferId,
      title: task.title ?? "",
      zq_base_contribute: task.zq_base_contribute ?? undefined,
      zq_nft_extra_contribute: task.zq_nft_extra_contribute ?? undefined,
      zq_tag: task.zq_tag ?? undefined,
      status: task.status ?? undefined,
    }));

  // A lone daily task is passed as having no others, so its section starts open and shows no
  // chevron even when other tasks exist. The permission test differs by section: isDaily for the
  // daily one, isDurationTask for the plain one.
  return (
    <>
      <SubTaskSection
        tasks={dailyTasks}
        title={t("task_daily_title")}
        daily
        hasOtherTasks={tasks.length > 0 && dailyTasks.length > 1}
        hasPermission={hasPermission}
        hasNft={hasNft}
        playGame={playGame}
        needsPermission={isDaily}
      />
      {isWeb3 ? (
        <Suspense fallback={null}>
          <LinkedWeb3TaskPanel
            tasks={tasks}
            detail={detail}
            parent={parent}
            hasNft={hasNft}
            playGame={playGame}
          />
        </Suspense>
      ) : (
        <SubTaskSection
          tasks={tasks}
          title={t("gameWeal")}
          titleExtra={<TaskRewardStateDialog />}
          hasPermission={hasPermission}
          hasNft={hasNft}
          playGame={playGame}
          needsPermission={isDurationTask}
        />
      )}
      {isWeb3 ? (
        <GameIntro desc={parent.required_actions} />
      ) : Number(parent.status) !== 0 ? (
        <TaskFeedback
          tasks={feedbackTasks}
          parent_id={parent.zqOfferId}
          game_name={parent.title ?? ""}
          // this page does not tell an app product apart
          isAppProduct={false}
          hasInstallApp={detail.hasInstallApp}
        />
      ) : null}
      <OfferIdLine id={parent.zqOfferId} />
    </>
  );
}

/**
 * Product 12 with offer 345 reads "PID: 12 ID: 345". The product id is tested against undefined,
 * so 0 is printed, while an undefined or empty offer id is left out.
 */
export function OfferIdLine({ id, productId }: { id?: number | string; productId?: number }) {
  return (
    <p className={styles.idLine}>
      {productId !== undefined && `PID: ${productId} `}
      {id !== undefined && id !== "" && `ID: ${id}`}
    </p>
  );
}
