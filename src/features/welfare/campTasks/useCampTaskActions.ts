/*
 * Gives the campaign task list its actions and the state of two dialogs, one for linking a social
 * account and one for the verify result. Doing a task opens its link and then reports it as
 * finished, or opens the partner app when it has no link. Verifying first checks the account link
 * and asks the server only if nothing needs linking. Server errors end in a toast, and verifying
 * or sending proofs answers with a boolean, so the card needs no error handling for these
 * requests.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import {
  useFinishTaskMutation,
  useReportProofsMutation,
  useVerifyTaskMutation,
} from "../../../core/api/catalogues/campCatalogue";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { useTaskUser } from "../../../core/offers/openTask";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import type { ProofRecord } from "../taskCard";
import {
  type CampTask,
  type CampTaskCamp,
  campTaskJumpLink,
  dappNetworkOf,
  mediaTypeOf,
  opensApp,
  type TaskMediaType,
  taskIdOf,
  taskKindOf,
} from "./campTaskModel";
import { type SocialAuthEntry, useSocialAuthContext } from "./SocialAuthContext";

const PAGE = "game_welfare";
const MODULE = "web3_task";
/** The form of the verify result dialog returns to plain this long after it closed. */
const VERIFY_DIALOG_RESET_MS = 500;

export type VerifyDialogForm = "plain" | "waiting";

/**
 * What the campaign task list does with a task: the account-link check, doing
 * the task, verifying it and sending its proofs; with the dialogs' states.
 */
export function useCampTaskActions(camp: CampTaskCamp, tasks: readonly CampTask[], userId: number) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const { btnLoadingShow, loadingClose } = useLoading();
  const user = useTaskUser();
  const social = useSocialAuthContext();
  const [finish] = useFinishTaskMutation();
  const [verify] = useVerifyTaskMutation();
  const [sendProofs] = useReportProofsMutation();

  // Holds both whether the link dialog is wanted and for which platform; 0 means none.
  const [linkMedia, setLinkMedia] = useState<TaskMediaType>(0);
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [verifyForm, setVerifyForm] = useState<VerifyDialogForm>("plain");
  // A ref, because the pending timer must survive renders without causing one.
  const resetTimer = useRef<number | undefined>(undefined);
  // Stops a pending reset from running after the list has been unmounted.
  useEffect(() => () => window.clearTimeout(resetTimer.current), []);

  const entryOf = (media: TaskMediaType): SocialAuthEntry | undefined => {
    if (media === 1) return social.discord;
    if (media === 2) return social.twitter;
    if (media === 4) return social.telegram;
    return undefined;
  };

  /** True when the platform is linked (or none is needed); otherwise opens the link dialog. */
  const ensureSocialLinked = (media: TaskMediaType): boolean => {
    const entry = entryOf(media);
    // A task without a platform has no entry, and a missing entry counts as linked, so such tasks
    // pass.
    if (!entry?.needAuthorize) return true;
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, MODULE, "oauth", String(media), "dialog");
    setLinkMedia(media);
    return false;
  };

  // A failed open is shown here and not passed on, so doCampTask goes on to its next step either
  // way.
  const openTaskLink = async (link: string, inDappBrowser: boolean) => {
    try {
      if (inDappBrowser) {
        try {
          await nativeBridge.openDappBrowser({ url: link, network: dappNetworkOf(camp) });
          // Returning here keeps the link from opening a second time in a tab.
          return;
        } catch {
          // refused, as always outside the app: a tab instead
        }
      }
      openUrlInTab(link, undefined, false);
    } catch (error) {
      showError(error);
    }
  };

  // Not awaited by doCampTask: the user is already at the link, and a failure just shows a toast.
  const finishCampTask = (taskId: number) => {
    finish({ user_id: userId, task_id: taskId })
      .unwrap()
      .catch((error: unknown) => showError(error));
  };

  const openPartnerApp = async (task: CampTask) => {
    const data = task.task_data ?? {};
    // The campaign's package name goes before the task's own; with || an empty string falls
    // through as well.
    const packageName = String(camp.product_info?.package_name || data.pkg || "");
    // Asked before opening, because the catch below needs to know whether the app was there when
    // the opening failed.
    const installed = await nativeBridge.checkAppInstall(packageName);
    try {
      await nativeBridge.openApp({
        gid: user.adid,
        product_id: camp.product_id || data.product_id,
        user_id: userId,
        packageName,
        username: user.username,
        head_url: user.head_url,
        zelvar_game_url: pageLocation.href,
        need_permission: true,
        need_check_install: true,
      });
    } catch {
      // An installed app that fails to open needs no download link, so nothing more happens.
      if (installed) return;
      const firstApp = tasks.find((item) => taskKindOf(item.task_type) === "app");
      // The task's own link comes first, then that of the first app task in the list. A
      // play-duration task without af_url thus still leads to the download.
      const link = [task.af_url, firstApp?.af_url].find(
        (value): value is string => typeof value === "string" && value !== "",
      );
      if (link) openUrlInTab(link, undefined, false);
    }
  };

  const doCampTask = async (task: CampTask) => {
    const link = campTaskJumpLink(task);
    if (link) {
      // a link that may not be opened is not done either
      if (!safeOutsideUrl(link, { allowHttp: true })) return;
      // Compared with the exact type, so an "airdrop_visit_web" task opens in a tab although it
      // reads its link from the same field.
      await openTaskLink(link, task.task_type === "website_visit");
      finishCampTask(taskIdOf(task));
      return;
    }
    // App tasks are not reported as finished here; tasks with neither link nor app, such as
    // proofs, do nothing.
    if (opensApp(task)) await openPartnerApp(task);
  };

  const openVerifyDialog = (form: VerifyDialogForm) => {
    // Without this, reopening within 500 ms of a close would let the old timer turn a "waiting"
    // dialog back to "plain" while it is shown.
    window.clearTimeout(resetTimer.current);
    setVerifyForm(form);
    setVerifyOpen(true);
  };
  const closeVerifyDialog = () => {
    setVerifyOpen(false);
    window.clearTimeout(resetTimer.current);
    // The form changes after a delay so that the text doesn't switch while the dialog is still
    // disappearing.
    resetTimer.current = window.setTimeout(() => setVerifyForm("plain"), VERIFY_DIALOG_RESET_MS);
  };

  // Resolves to true when the server does not answer with state 0. On state 0 or an error it opens
  // the result dialog and resolves to false.
  const verifyCampTask = async (taskId: number, appTask: boolean): Promise<boolean> => {
    btnLoadingShow();
    try {
      const answer = await verify({ user_id: userId, task_id: taskId }).unwrap();
      loadingClose();
      const state = (answer?.data as { state?: unknown } | null | undefined)?.state;
      // State 0 is no error: the request succeeded but the task is not confirmed. App tasks then
      // get the "waiting" form, others the "plain" one.
      if (state === 0) {
        openVerifyDialog(appTask ? "waiting" : "plain");
        return false;
      }
      return true;
    } catch (error) {
      // The loading state is closed on both paths, before a toast or dialog appears.
      loadingClose();
      showError(error);
      openVerifyDialog("plain");
      return false;
    }
  };

  /** The card's verification: a link dialog that opens answers true, so the card waits for nothing. */
  const verifyTask = async (task: CampTask): Promise<boolean> => {
    if (!ensureSocialLinked(mediaTypeOf(task))) return true;
    // Only the "app" kind counts as an app task here; play-duration tasks get the plain form,
    // though opensApp includes them.
    return verifyCampTask(taskIdOf(task), taskKindOf(task.task_type) === "app");
  };

  const submitTaskProofs = async (
    taskType: string,
    taskId: number,
    proofs: ProofRecord[],
  ): Promise<boolean> => {
    // One record without text refuses the whole submission, before loading starts or anything is
    // sent. Types other than the two proof types skip both checks.
    if (
      taskType === "work_proof_text" &&
      proofs.some((proof) => !("text" in proof) || !proof.text)
    ) {
      toast.enqueueSnackbarError(t("task_web3_verify_lack_content"));
      return false;
    }
    // The same rule for pictures: each record needs at least one image.
    if (
      taskType === "work_proof_pic" &&
      proofs.some((proof) => !("imgs" in proof) || proof.imgs.length === 0)
    ) {
      toast.enqueueSnackbarError(t("task_web3_verify_lack_img"));
      return false;
    }
    btnLoadingShow();
    try {
      await sendProofs({ user_id: userId, task_id: taskId, proofs }).unwrap();
      loadingClose();
      return true;
    } catch (error) {
      loadingClose();
      showError(error);
      return false;
    }
  };

  const authorizeFromDialog = () => {
    const media = linkMedia;
    reportEvent(ReportType.ITEM_CLICK, PAGE, MODULE, "oauth", String(media), "dialog");
    const entry = entryOf(media);
    if (media === 4) {
      // Telegram authorization takes a bot id, which is read from the first Telegram task in the
      // list, not from the task that opened the dialog.
      const first = tasks.find((task) => taskKindOf(task.task_type) === "telegram");
      const botId = first?.task_data?.bot_id;
      void entry?.authorize("welfare_dialog", typeof botId === "string" ? botId : undefined);
    } else {
      void entry?.authorize("welfare_dialog");
    }
    // Closes the dialog at once, without waiting for the authorization to end.
    setLinkMedia(0);
  };

  // Of the functions made here, only closeLinkDialog keeps its identity between renders; the
  // others are new each time, so an effect that depends on them would rerun.
  return {
    social,
    ensureSocialLinked,
    doCampTask,
    openTaskLink,
    verifyTask,
    submitTaskProofs,
    linkMedia,
    closeLinkDialog: useCallback(() => setLinkMedia(0), []),
    authorizeFromDialog,
    verifyOpen,
    verifyForm,
    closeVerifyDialog,
  };
}
