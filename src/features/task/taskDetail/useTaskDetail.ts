import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetCplSonListQuery, useTakeCplTaskMutation } from "../../../core/api/catalogues/cplApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { cplReport } from "../../../core/offers/cplReport";
import {
  type CplParent,
  type CplSonList,
  type FlaggedSubTask,
  flagSubTasks,
  isWeb3Task,
  type ListFlags,
  listFlags,
  TASK_COUNTRY,
} from "../../../core/offers/cplTask";
import { useAppSelector } from "../../../core/store/hooks";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useWindowPermission } from "../detailWidgets";

/** The query's task id as a number; undefined when it is not one. */
function taskIdOf(raw: string | null): number | undefined {
  if (raw === null || raw.trim() === "") return undefined;
  const id = Number(raw);
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

export interface TaskDetail {
  taskId?: number;
  userId: number;
  /** Absent until the list has arrived. */
  parent?: CplParent;
  /** The list has arrived (with or without a parent). */
  arrived: boolean;
  /** The list has not arrived because it, or the registration it waits for, failed. */
  failed: boolean;
  /** Asks again for what failed: the registration, else the list. */
  retry: () => void;
  sons: FlaggedSubTask[];
  flags: ListFlags;
  isWeb3: boolean;
  hasInstallApp: boolean;
  hasPermission: boolean;
  reload: () => void;
  /** Takes the parent offer for the user when it is not taken yet. */
  takeTask: () => Promise<void>;
  /** How often the page has been shown again since it opened (a web3 task's links are asked for again then). */
  showings: number;
}

/**
 * The life of a task detail page: registration with the CPL service, the
 * window-permission check, the sub-task list and its refetch whenever the
 * page is shown again, and the partner app's install check. There is no
 * polling: the user leaves for the partner app and the page refetches on
 * return.
 */
export function useTaskDetail(): TaskDetail {
  const [query] = useSearchParams();
  const taskId = taskIdOf(query.get("taskId"));
  const from = query.get("from") ?? undefined;
  const userId = useAppSelector((state) => state.user.userId);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const cplInit = useCplInit(TASK_COUNTRY);
  const { initSuccess } = cplInit;
  const { isChecking, hasPermission, updatePermission } = useWindowPermission();

  // Sent once per task id, with the user id known at that moment.
  const reportUser = useRef(userId);
  reportUser.current = userId;
  useEffect(() => {
    if (taskId !== undefined) {
      cplReport(reportUser.current, TASK_COUNTRY, {}, "post", "task_click", taskId);
    }
  }, [taskId]);

  const ready = initSuccess && taskId !== undefined && !isChecking;
  const listArg = {
    user_id: userId,
    parent_id: taskId ?? 0,
    from,
    country: TASK_COUNTRY,
  };
  // The first load shows the skeleton; a refetch over shown data shows the overlay.
  const [shown, setShown] = useState(false);
  const list = useApiQuery(useGetCplSonListQuery, listArg, { skip: !ready }, false, shown);
  const data = list.data as CplSonList | undefined;
  useEffect(() => {
    if (data !== undefined) setShown(true);
  }, [data]);

  const parent = data?.parent ?? undefined;
  const sons = useMemo(() => flagSubTasks(data?.sons), [data]);
  const flags = useMemo(() => listFlags(sons), [sons]);
  const isWeb3 = isWeb3Task(parent);

  const [hasInstallApp, setHasInstallApp] = useState(false);
  const packageName = parent?.packageName;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new answer checks again
  useEffect(() => {
    if (!inApp || !packageName) return;
    let current = true;
    void nativeBridge.checkAppInstall(packageName).then((installed) => {
      if (current) setHasInstallApp(installed);
    });
    return () => {
      current = false;
    };
  }, [data, inApp, packageName]);

  const { isUninitialized, refetch } = list;
  const reload = useCallback(() => {
    if (!isUninitialized) void refetch();
  }, [isUninitialized, refetch]);

  const listFailed = data === undefined && list.isError && !list.isFetching;
  const failed = data === undefined && (cplInit.initError || listFailed);
  const retryInit = cplInit.retry;
  const retry = useCallback(() => {
    if (cplInit.initError) retryInit();
    else reload();
  }, [cplInit.initError, retryInit, reload]);

  const [showings, setShowings] = useState(0);
  usePageExposure({
    onPageShow() {
      if (initSuccess && taskId !== undefined) reload();
      if (!hasPermission) updatePermission();
      setShowings((count) => count + 1);
    },
  });

  const [take] = useTakeCplTaskMutation();
  const takeTask = useCallback(async () => {
    if (!parent || Number(parent.status) !== 0) return;
    await take({
      user_id: userId,
      parent_id: parent.zqOfferId,
      ZqOfferId: parent.zqOfferId,
      clickId: parent.clickId,
      link: parent.link,
      country: TASK_COUNTRY,
    }).unwrap();
  }, [parent, take, userId]);

  return {
    taskId,
    userId,
    parent,
    arrived: data !== undefined,
    failed,
    retry,
    sons,
    flags,
    isWeb3,
    hasInstallApp,
    hasPermission,
    reload,
    takeTask,
    showings,
  };
}
