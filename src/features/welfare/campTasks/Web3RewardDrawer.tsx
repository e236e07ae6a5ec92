/*
 * Shows the bottom-bar status button of one campaign and opens the drawer or dialog that a tap
 * leads to. The label and the action come from two separate functions of campTaskModel, both fed
 * with the same camp record, while the countdown here feeds the label alone. A tap goes through
 * one switch: task list, not-won dialog, claim drawer or waiting toast. The claim path asks the
 * wallet check first, then opens the drawer and refetches the awards shown in it. Browser storage
 * remembers for which issue the not-won dialog was already shown.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { useGetUserAwardsQuery } from "../../../core/api/catalogues/campCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, removeKey, writeText } from "../../../core/storage/storage";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { BuildIcon } from "../banners/BuildIcon";
import type { CampAward } from "../campReward/rewardModel";
import { CampTaskList } from "./CampTaskList";
import {
  buildSum,
  type CampTask,
  type CampTaskCamp,
  EVENT_CAMP,
  mergeAwards,
  partnerNameOf,
  statusActionOf,
  statusLabelOf,
  timeLeftOf,
} from "./campTaskModel";
import styles from "./campTasks.module.css";

// the claim form and its address check load with the first won prize
const RewardResultDrawerContentV2 = lazy(() =>
  import("../campReward/RewardResultDrawerContentV2").then((module) => ({
    default: module.RewardResultDrawerContentV2,
  })),
);

/**
 * The issue number is appended, so issue 5 is remembered under "web3_task_unwin_5".
 */
const UNWIN_KEY_PREFIX = "web3_task_unwin_";
const PAGE = "game_welfare";
const MODULE = "web3_task";
const NOT_QUALIFIED = 7;

export interface Web3RewardDrawerProps {
  /**
   * Left out, it becomes 0, which counts as no user and keeps the awards query from starting.
   */
  userId?: number;
  campInfo: CampTaskCamp;
  campTasks: readonly CampTask[];
}

/** The campaign's part of the welfare bottom bar: the status button and its drawers. */
export function Web3RewardDrawer({ userId = 0, campInfo, campTasks }: Web3RewardDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const { web3Dialog } = useWalletReadyCheck();
  const partner = partnerNameOf(campInfo);
  const [tasksOpen, setTasksOpen] = useState(false);
  const [rewardOpen, setRewardOpen] = useState(false);
  // Set by the first claim tap that passes the wallet check and not reset afterwards. Until then
  // the lazy claim form is not rendered and so not loaded; closing the drawer changes rewardOpen
  // alone.
  const [rewardMounted, setRewardMounted] = useState(false);
  const [unwinOpen, setUnwinOpen] = useState(false);

  const userState = campInfo.user_state;
  const waiting = userState === 1;
  // The initializer runs on the first render; after that the interval below lowers the value. With
  // end_utc 1000 (seconds) and a clock at 910000 ms it starts at 90000 ms.
  const [timeLeft, setTimeLeft] = useState(() => timeLeftOf(campInfo, Date.now()));
  // A boolean, so the effect below reruns when the countdown starts or stops and not at each
  // second. At 0 it turns false and the cleanup clears the interval.
  const ticking = waiting && timeLeft > 0;
  useEffect(() => {
    if (!ticking) return;
    // The floor keeps a last part-second from going negative: 400 ms left becomes 0, not -600.
    const timer = window.setInterval(() => setTimeLeft((left) => Math.max(0, left - 1000)), 1000);
    return () => window.clearInterval(timer);
  }, [ticking]);

  const campId = campInfo.camp_id;
  // The user states that statusActionOf can turn into "claim"; for others the awards are not asked
  // for.
  const won = userState === 5 || userState === 6;
  const awardsQuery = useApiQuery(
    useGetUserAwardsQuery,
    { user_id: userId, camp_id: campId },
    { skip: !userId || !campId || !won },
  );
  // The answer's shape is not assured by its type, so the list is read as unknown and tested
  // below; while nothing has arrived, awards is an empty array.
  const awardList = (awardsQuery.data as { list?: unknown } | undefined)?.list;
  const awards = mergeAwards(
    Array.isArray(awardList) ? (awardList as CampAward[]) : [],
    campInfo.award_list,
  );
  // A skipped query has not started and has nothing to refetch, hence the guard. The claim form
  // also gets this function, to renew the awards after a successful claim.
  const refetchAwards = () => {
    if (!awardsQuery.isUninitialized) void awardsQuery.refetch();
  };

  // With || an empty "from" parameter also becomes "default".
  const from = getQueryParam("from") || "default";
  const extra = { product_id: campInfo.product_id, main_task_id: campId };
  const report = (type: string, content: string, itemId = "bottom") =>
    reportEvent(type, PAGE, MODULE, from, itemId, content, extra);

  const openTaskList = () => {
    report(ReportType.ITEM_CLICK, "do_task");
    setTasksOpen(true);
  };

  const status = statusActionOf(campInfo);
  const tap = async () => {
    switch (status.action) {
      case "taskList":
        openTaskList();
        return;
      case "nextIssue": {
        const issue = Number(campInfo.issue);
        const key = `${UNWIN_KEY_PREFIX}${issue}`;
        // A stored mark means the dialog for this issue was already shown, so the tap leads
        // straight to the tasks.
        if (readText(key) !== null) {
          openTaskList();
          return;
        }
        // Written before the dialog opens, so it is shown once per issue even if the user leaves
        // without confirming.
        writeText(key, "1");
        // Drops the mark of the issue just before, so marks don't pile up from one issue to the
        // next: at issue 5 the key for 4 goes.
        removeKey(`${UNWIN_KEY_PREFIX}${issue - 1}`);
        report(ReportType.ITEM_CLICK, "unwin_dialog");
        setUnwinOpen(true);
        return;
      }
      case "claim": {
        report(ReportType.ITEM_CLICK, "reclaim_reward");
        // A falsy answer ends the claim here: the click is already reported, but no drawer opens
        // and no view is reported.
        if (!(await web3Dialog())) return;
        report(ReportType.SUB_MODULE_VIEW, "reclaim_reward");
        setRewardOpen(true);
        setRewardMounted(true);
        refetchAwards();
        return;
      }
      case "waitingTip":
        toast.enqueueSnackbarWarning(t("task_web3_status_waiting_tips"));
        return;
      // The remaining action is "none", for which statusActionOf also disables the button.
      default:
    }
  };

  const label = statusLabelOf(campInfo, timeLeft);
  // A decimal string, not a number; the markup converts it just to hide the line when the sum is
  // 0.
  const build = buildSum(campTasks);

  return (
    <div className={styles.status} data-testid="camp-reward">
      {campInfo.camp_type === EVENT_CAMP && userState === NOT_QUALIFIED && (
        <p className={styles.noQualification}>
          <span className={styles.tipIcon} aria-hidden="true" />
          {t("task_web3_no_qualifications", { product: partner })}
        </p>
      )}
      {Number(build) > 0 && (
        <p className={styles.buildLine} data-testid="camp-build-sum">
          {t("task_winners_receive")}
          <BuildIcon />
          {formatAmount(build)}
        </p>
      )}
      <ProButtonV2
        fullWidth
        className={styles.statusButton}
        disabled={!status.enabled}
        onClick={() => void tap()}
      >
        {t(label.key)}
        {label.suffix}
      </ProButtonV2>

      <BottomDrawer
        open={tasksOpen}
        onClose={() => setTasksOpen(false)}
        title={t("task_web3_task_list")}
        keepMounted
      >
        {campTasks.length > 0 ? (
          <CampTaskList campTasks={campTasks} campInfo={campInfo} userId={userId} />
        ) : (
          <NoData />
        )}
      </BottomDrawer>
      {rewardMounted ? (
        <BottomDrawer
          open={rewardOpen}
          onClose={() => setRewardOpen(false)}
          title={t("task_reward")}
        >
          <Suspense fallback={null}>
            <RewardResultDrawerContentV2
              rewardInfo={awards}
              userId={userId}
              campId={campId}
              recieveSuccess={refetchAwards}
            />
          </Suspense>
        </BottomDrawer>
      ) : null}
      <AppDialog
        doubleBtn={false}
        showClose={false}
        open={unwinOpen}
        title={t("task_web3_unwin_dialog_title")}
        content={
          <div className={styles.unwin}>
            <NotWonPicture />
            <p>{t("task_web3_unwin_dialog_content", { product: partner })}</p>
          </div>
        }
        confirmBtnText={t("task_web3_unwin_dialog_btn")}
        onConfirm={() => {
          // The third argument replaces the default item "bottom", which tells this click from one
          // on the status button.
          report(ReportType.ITEM_CLICK, "do_task", "unwin_dialog");
          setTasksOpen(true);
          setUnwinOpen(false);
        }}
      />
    </div>
  );
}

function NotWonPicture() {
  return (
    <svg className={styles.unwinPicture} viewBox="0 0 96 72" aria-hidden="true">
      <rect x="14" y="22" width="68" height="44" rx="6" fill="#e8ecf5" />
      <rect x="10" y="14" width="76" height="14" rx="4" fill="#c9d2e6" />
      <rect x="44" y="14" width="8" height="52" fill="#aab6d1" />
      <path d="M48 14c-8-12-20-8-16 0zm0 0c8-12 20-8 16 0z" fill="#aab6d1" />
    </svg>
  );
}

export default Web3RewardDrawer;
