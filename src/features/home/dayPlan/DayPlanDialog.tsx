/*
 * Runs the sign-in week, the daily tasks and the pet fragments in one drawer, together with the
 * popups that follow from them. useOldPlanLoad supplies the plan and the drawer's state; separate
 * queries supply the sign-in list and the fragment counts. A check-in or a claimed task asks for
 * the plan again and fills one shared reward state, which opens the reward popup. Closing that
 * popup after a third-day check-in can lead on to the pet guide. Nothing is drawn until a plan
 * exists, though the queries start as soon as there is a user id.
 */
import { useEffect, useState } from "react";
import {
  useCheckinConfirmMutation,
  useGetCheckinListQuery,
  useGetPetFregInfoQuery,
  useReclaimMissionMutation,
  useShareSuccessMutation,
} from "../../../core/api/catalogues/dailyMissionApi";
import { useUpgradeNewVersionMutation } from "../../../core/api/catalogues/missionApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { useInFlight } from "../../../ui/button/useInFlight";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { PetCastGuideDialog } from "../castGuide/PetCastGuideDialog";
import { numberOf, recordOf, recordsOf, textOf } from "../fields";
import { coveredBy } from "./coveredBy";
import { InviteBanner, PetBanner } from "./DayPlanBanners";
import styles from "./dayPlan.module.css";
import type { DayPlanProps } from "./dayPlanProps";
import { FragmentSection, LAST_DAY, PlanTasks, SignWeek } from "./OldPlanSections";
import { fragmentsComplete, SIGN_LIST_KEY, storedSignList } from "./oldPlanModel";
import { createdAtOf, PLAN_CHANGE_TS } from "./planAccount";
import {
  FRAGMENT_TASK,
  followOldPlanLink,
  MPET_CHECK_VERSION,
  passesMpetCheck,
  SHARE_TASK,
  shareTask,
} from "./taskActions";
import { useOldPlanLoad } from "./useOldPlanLoad";

/**
 * An index into the sign-in list, counted from 0.
 */
const THIRD_DAY = 2;

type Row = Record<string, unknown>;

const report = (type: string, itemId: string, content?: unknown) =>
  reportEvent(type, "home", "activity", "dayplan", itemId, content);

interface Reward {
  open: boolean;
  goods?: RewardGoods;
  fragment?: unknown;
  /**
   * Stored with the reward because closeReward needs it later, once the popup is dismissed; task
   * claims set it to false.
   */
  dayThree: boolean;
}

/** The day plan of older accounts: the sign-in week, daily tasks with progress and the pet fragments. */
export default function DayPlanDialog({
  open,
  onCancel,
  closeOnListFailure = false,
}: DayPlanProps) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const loading = useLoading();
  const { web3Dialog } = useWalletReadyCheck();
  const userId = useAppSelector((state) => state.user.userId);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const createdAt = recordOf(useAppSelector((state) => state.user.userInfo)).created_at;
  // Gates both the fragment section in the drawer and the fragment figure in the reward popup.
  const oldAccount = createdAtOf(createdAt) < PLAN_CHANGE_TS;
  const mpetCheck = useAppVersionAtLeast(MPET_CHECK_VERSION);
  const [checkin] = useCheckinConfirmMutation();
  // one check-in at a time: a second tap while one is sent does nothing
  const signing = useInFlight();
  const [reclaim] = useReclaimMissionMutation();
  const [shareSuccess] = useShareSuccessMutation();
  const [upgrade] = useUpgradeNewVersionMutation();
  const signs = useApiQuery(useGetCheckinListQuery, { user_id: userId }, { skip: !userId });
  const fragments = useApiQuery(useGetPetFregInfoQuery, { user_id: userId }, { skip: !userId });
  // The loader is handed the fragment query's refetch, so it can renew the counts without owning
  // that query.
  const { plan, fragmentTask, petUp, drawerOpen, loadPlan } = useOldPlanLoad({
    open,
    onCancel,
    closeOnListFailure,
    refetchFragments: fragments.refetch,
  });

  const [reward, setReward] = useState<Reward>({ open: false, dayThree: false });
  const [castGuide, setCastGuide] = useState<{ open: boolean; base: number; actual: number }>({
    open: false,
    base: 0,
    actual: 0,
  });
  const [tipOpen, setTipOpen] = useState(false);
  const [castOpen, setCastOpen] = useState(false);

  // each list that arrives is kept for the next opening
  useEffect(() => {
    // Only an array is stored, so an answer of another shape does not overwrite the list kept for
    // this session.
    if (Array.isArray(signs.data)) writeJson(SIGN_LIST_KEY, signs.data, "session");
  }, [signs.data]);
  // Fresh data comes first, then the session's copy, then an empty list. The week can thus show
  // the last known days while the query is still running.
  const signList = Array.isArray(signs.data)
    ? recordsOf(signs.data)
    : (storedSignList(readText(SIGN_LIST_KEY, "session")) ?? []);

  // Undefined means that no answer has arrived, which differs from an answer with zero fragments;
  // cast relies on the difference.
  const fragmentInfo = fragments.data === undefined ? undefined : recordOf(fragments.data);
  const owned = numberOf(fragmentInfo?.pet_fragment) ?? 0;
  const needed = numberOf(fragmentInfo?.max_cnt) ?? 0;
  const complete = fragmentsComplete(owned, needed);
  const router = getAppRouter();

  const sign = async (item: Row, index: number) => {
    // The wallet check comes before all else; if it does not pass, the tap ends here without a
    // request or a report.
    if (!(await web3Dialog())) return;
    const state = numberOf(item.state);
    // Only today's entry can be signed, in state 0 or 1. In state 2 it just shows the received
    // toast. Other taps have no effect, except that one on the last day is reported.
    if (item.today === true && (state === 0 || state === 1)) {
      loading.btnLoadingShow();
      try {
        const answer = await checkin({ user_id: userId }).unwrap();
        // Neither reload is awaited: the popup is filled from the check-in's own answer and need
        // not wait for the list or the plan.
        void signs.refetch();
        void loadPlan(true);
        const result = recordOf(answer.data);
        // dayThree follows from the entry's place in the list, not from a field of the answer:
        // index 2 sets it, index 3 does not.
        setReward({
          open: true,
          goods: recordOf(result.data_sender) as RewardGoods,
          fragment: result.pet_fragment,
          dayThree: index === THIRD_DAY,
        });
        report(ReportType.SUCCESS, "sign");
      } catch (error) {
        showError(error);
        report(ReportType.FAILED, "sign");
      } finally {
        // Runs after success and failure alike, so a failed check-in does not leave the loading
        // state on.
        loading.loadingClose();
      }
    } else if (item.today === true && state === 2) {
      toast.enqueueSnackbarSuccess(t("day_received"));
    } else if (index === LAST_DAY) {
      report(ReportType.ITEM_CLICK, "day_7");
    }
  };

  const goTask = async (task: Row) => {
    // Leaving early here, or at the version check below, also skips the click report at the end.
    if (!router) return;
    const id = numberOf(task.mission_id) ?? 0;
    if (!(await passesMpetCheck(router, id, mpetCheck))) return;
    const link = textOf(task.link);
    // The fragment task is answered with a toast instead of following its link. The share task
    // goes through Messenger, and the remaining tasks follow their link.
    if (id === FRAGMENT_TASK) {
      toast.enqueueSnackbarError(t("frag_mission"));
    } else if (id === SHARE_TASK) {
      const installed = await shareTask(
        link,
        "com.facebook.orca",
        "messenger",
        () =>
          void shareSuccess({ user_id: userId })
            .unwrap()
            .then((answer) => {
              // Number() lets a code sent as the text "0" count like the number 0. With another
              // code the plan is not loaded again, and a failed call is ignored without a message.
              if (Number(answer.code) === 0) void loadPlan(false);
            })
            .catch(() => undefined),
      );
      // A false result from shareTask is shown to the user as Messenger not being installed.
      if (!installed) toast.enqueueSnackbarError(t("messenger_not_install"));
    } else {
      followOldPlanLink(router, link, zelvarApp);
    }
    report(ReportType.ITEM_CLICK, "dayplan_click", id);
  };

  const getTask = async (task: Row) => {
    if (!(await web3Dialog())) return;
    const id = numberOf(task.mission_id) ?? 0;
    loading.btnLoadingShow();
    try {
      const answer = await reclaim({ mission_id: id, user_id: userId }).unwrap();
      void loadPlan(true);
      const result = recordOf(answer.data);
      // For the fragment task the goods are left out on purpose, so the popup gets only the
      // fragment figure. Other tasks pass the goods from data_sender.
      setReward({
        open: true,
        goods: id === FRAGMENT_TASK ? undefined : (recordOf(result.data_sender) as RewardGoods),
        fragment: result.pet_fragment,
        dayThree: false,
      });
      report(ReportType.SUCCESS, "dayplan_receive", id);
    } catch (error) {
      showError(error);
      report(ReportType.FAILED, "dayplan_receive", id);
    } finally {
      loading.loadingClose();
    }
  };

  // State 0 sends the user to do the task and state 1 claims its reward; in other states a tap
  // does nothing. The plan's tasks and the fragment task share this rule.
  const act = (task: Row) => {
    const state = numberOf(task.state);
    if (state === 0) void goTask(task);
    else if (state === 1) void getTask(task);
  };

  const closeReward = () => {
    // Only the flag changes; the goods stay in place, so the popup does not lose its contents
    // while it closes.
    setReward((current) => ({ ...current, open: false }));
    // The guide follows only a third-day check-in, and only while petUp is false. This reads the
    // reward of the current render, which the update above does not alter.
    if (reward.dayThree && !petUp) {
      const self = recordOf(reward.goods?.self_award);
      // With origin_contribute 100 and contribute 20, base is 100 and actual is 120. The
      // "dailytask" scene turns that into a maximum of 350 and a missed share of 230%. Missing
      // parts count as 0.
      const base = numberOf(self.origin_contribute) ?? 0;
      setCastGuide({ open: true, base, actual: base + (numberOf(self.contribute) ?? 0) });
    }
  };

  const cast = () => {
    report(ReportType.ITEM_CLICK, "fragment_get_pet");
    // The record needs its own check: before it arrives both counts are 0, and 0 < 0 is false, so
    // the comparison alone would let the tap through.
    if (!fragmentInfo || owned < needed) {
      toast.enqueueSnackbarError(t("frag_pet", { count: needed }));
      report(ReportType.FAILED, "fragment_get_pet");
      return;
    }
    // No request is sent yet; the upgrade call waits for the confirm button of the dialog opened
    // here.
    setCastOpen(true);
    report(ReportType.SUCCESS, "fragment_get_pet");
  };

  const confirmCast = async () => {
    try {
      await upgrade({ user_id: userId }).unwrap();
    } catch (error) {
      showError(error);
    }
  };

  // Has to stay below the hooks, because React requires the same hook calls in the same order on
  // each render.
  if (plan === undefined) return null;

  // The popups are siblings of the drawer, not children. The drawer gets its extra props from
  // coveredBy, which is told whether one of them is open. The fragment section needs both an old
  // account and a fragment task in the plan.
  return (
    <>
      <BottomDrawer
        open={drawerOpen}
        onClose={onCancel}
        title={t("day_plan")}
        className={styles.drawer}
        {...coveredBy(reward.open || castGuide.open || tipOpen || castOpen)}
      >
        <InviteBanner />
        {!petUp && (
          <PetBanner
            onClick={() => {
              report(ReportType.ITEM_CLICK, "pet_equip");
              if (router) void openPage(router, "/petV2/guide").catch(() => undefined);
            }}
          />
        )}
        <h2 className={styles.sectionTitle}>{t("day_sign")}</h2>
        <SignWeek
          days={signList}
          petUp={petUp}
          fragmentsComplete={complete}
          busy={signing.busy}
          onSign={(item, index) => signing.run(sign, item, index)}
        />
        <h2 className={styles.sectionTitle}>{t("day_plan")}</h2>
        <PlanTasks plan={plan} petUp={petUp} onAct={act} />
        {oldAccount && fragmentTask && (
          <FragmentSection
            task={fragmentTask}
            owned={owned}
            needed={needed}
            onAct={act}
            onTip={() => {
              report(ReportType.ITEM_CLICK, "fragment_question");
              setTipOpen(true);
            }}
            onCast={cast}
          />
        )}
      </BottomDrawer>
      <RewardPopup
        form="dayplan"
        rewardGoods={reward.goods}
        pet_fragment={oldAccount ? (reward.fragment as number | undefined) : undefined}
        open={reward.open}
        closeModal={closeReward}
      />
      <PetCastGuideDialog
        open={castGuide.open}
        onClose={() => setCastGuide((current) => ({ ...current, open: false }))}
        baseBuild={castGuide.base}
        actualBuild={castGuide.actual}
        scense="dailytask"
      />
      <ProDialog
        open={tipOpen}
        title={t("tip")}
        content={
          <>
            {t("frag_question")}
            <br />
            {t("frag_question_limit")}
          </>
        }
        doubleBtn={false}
        confirmBtnText={t("known")}
        onClose={() => setTipOpen(false)}
        onConfirm={() => setTipOpen(false)}
      />
      <ProDialog
        open={castOpen}
        title={t("tip")}
        content={t("cast_dialog_content")}
        doubleBtn={false}
        confirmBtnText={t("cast_dialog_btn")}
        onClose={() => setCastOpen(false)}
        onConfirm={() => void confirmCast()}
      />
    </>
  );
}
