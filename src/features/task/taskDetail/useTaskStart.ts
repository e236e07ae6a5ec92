import { useCallback, useRef } from "react";
import {
  type CplSubTask,
  PERMISSION_LOCK_VERSION,
  startCoin,
  startNeedsPermission,
  vigorExhausted,
} from "../../../core/offers/cplTask";
import { openTaskApp, useTaskUser } from "../../../core/offers/openTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import type { TaskPetPanelHandle } from "../petPanel";
import type { TaskDetail } from "./useTaskDetail";

const PAGE = ReportPage.game_detail;
const MODULE = "cpl_task";

/** What a start was made for, reported once the app has been asked to open. */
function reportTaskStart(
  page: string,
  parent: { zqOfferId?: unknown; title?: string } | undefined,
  subTask: CplSubTask | undefined,
  extra: Record<string, unknown> = {},
): void {
  if (subTask) {
    const given = subTask.parent_id !== undefined && subTask.parent_id !== null;
    reportEvent(ReportType.ITEM_CLICK, page, MODULE, "", "go", subTask.title ?? "", {
      ...extra,
      main_task_id: given && subTask.parent_id !== "" ? subTask.parent_id : parent?.zqOfferId,
      task_id: subTask.zqOfferId,
      coin: startCoin(subTask.zq_base_contribute, subTask.zq_nft_extra_contribute),
    });
  } else {
    reportEvent(ReportType.ITEM_CLICK, page, MODULE, "", "bottom", parent?.title ?? "", {
      ...extra,
      main_task_id: parent?.zqOfferId,
    });
  }
}

/**
 * Starts a task from the task detail page: `playGame(subTask, needCheckInstall,
 * subTaskNeedsPermission)`. A start while the previous one still waits for its
 * take is ignored, so a double tap takes and opens once.
 */
export function useTaskStart(detail: TaskDetail, pet: TaskPetPanelHandle | null) {
  const user = useTaskUser();
  const lockVersion = useAppVersionAtLeast(PERMISSION_LOCK_VERSION);
  const showError = useApiErrorToast();
  const starting = useRef(false);
  const { parent, hasInstallApp, hasPermission, flags, takeTask } = detail;

  const playGame = useCallback(
    async (subTask?: CplSubTask, needCheckInstall?: boolean, subTaskNeedsPermission?: boolean) => {
      if (vigorExhausted(pet?.pet)) {
        pet?.openVigorDialog();
        return;
      }
      if (!parent || starting.current) return;
      starting.current = true;
      try {
        await takeTask();
        const need_permission = startNeedsPermission({
          lockVersion,
          hasPermission,
          subTaskNeedsPermission: subTask ? Boolean(subTaskNeedsPermission) : undefined,
          flags,
        });
        void openTaskApp(parent, {
          user,
          hasInstallApp,
          need_permission,
          need_check_install: needCheckInstall,
        });
        reportTaskStart(PAGE, parent, subTask);
      } catch (error) {
        showError(error);
      } finally {
        starting.current = false;
      }
    },
    [pet, parent, takeTask, lockVersion, hasPermission, flags, user, hasInstallApp, showError],
  );

  /** The pet panel's own start: opens the app at once, with no take and no report. */
  const openDirectly = useCallback(() => {
    if (!parent) return;
    void openTaskApp(parent, { user, hasInstallApp, need_permission: flags.needPermission });
  }, [parent, user, hasInstallApp, flags]);

  return { playGame, openDirectly };
}
