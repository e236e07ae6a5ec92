import { useCallback, useEffect, useRef, useState } from "react";
import { useLazyGetMissionListQuery } from "../../../core/api/catalogues/dailyMissionApi";
import { useLazyGetPetInfoQuery } from "../../../core/api/catalogues/mpetApi";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { recordOf, recordsOf } from "../fields";
import { splitOldPlan } from "./oldPlanModel";

const OPEN_DELAY_MS = 100;

type Row = Record<string, unknown>;

export interface OldPlanLoadOptions {
  open: boolean;
  onCancel: () => void;
  /** A list that fails to load closes the host's web view too. */
  closeOnListFailure: boolean;
  refetchFragments: () => unknown;
}

/**
 * The older day plan's tasks, loaded at each opening under the loading overlay,
 * with the pet bonus flag; the drawer opens a moment after. A list that fails
 * closes the plan.
 */
export function useOldPlanLoad({
  open,
  onCancel,
  closeOnListFailure,
  refetchFragments,
}: OldPlanLoadOptions) {
  const loading = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  const [loadMissions] = useLazyGetMissionListQuery();
  const [loadPets] = useLazyGetNftPetQuery();
  const [loadMpet] = useLazyGetPetInfoQuery();
  const [plan, setPlan] = useState<Row[] | undefined>();
  const [fragmentTask, setFragmentTask] = useState<Row>();
  const [petUp, setPetUp] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const latest = useRef({ onCancel, closeOnListFailure, refetchFragments });
  latest.current = { onCancel, closeOnListFailure, refetchFragments };

  const loadPlan = useCallback(
    async (withFragments: boolean) => {
      const result = await loadMissions({ user_id: userId });
      const answer = result.data;
      if (answer && Number(answer.code) === 0) {
        const { plan: rows, fragment } = splitOldPlan(answer.data);
        setPlan(rows);
        if (fragment) setFragmentTask(fragment);
      } else {
        if (latest.current.closeOnListFailure) void nativeBridge.close().catch(() => undefined);
        latest.current.onCancel();
      }
      if (withFragments) void latest.current.refetchFragments();
    },
    [loadMissions, userId],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the host opens it or the user changes
  useEffect(() => {
    if (!open || !userId) {
      setDrawerOpen(false);
      return;
    }
    let current = true;
    let timer: number | undefined;
    loading.pageLoadingShow();
    void loadPlan(false).then(() => {
      if (!current) return;
      // either lookup that finds a pet raises the bonus flag; a "no" clears nothing
      void loadPets({ user_id: userId }).then((result) => {
        if (recordsOf(recordOf(result.data?.data).pet_nft_list).length > 0 && current)
          setPetUp(true);
      });
      void loadMpet({ user_id: userId }).then((result) => {
        if (recordOf(result.data?.data).equipped && current) setPetUp(true);
      });
      timer = window.setTimeout(() => setDrawerOpen(true), OPEN_DELAY_MS);
      loading.loadingClose();
      reportEvent(ReportType.SUB_MODULE_VIEW, "home", "activity", "dayplan", "dayplan_view");
    });
    return () => {
      current = false;
      window.clearTimeout(timer);
    };
  }, [open, userId]);

  return { plan, fragmentTask, petUp, drawerOpen, loadPlan };
}
