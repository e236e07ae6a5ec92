/*
 * Shows the current day plan in a bottom drawer and carries its tasks from start to claim. The
 * mission list query drives it: an answer opens the drawer, its rows become Task objects, and its
 * today_index separates past, current and locked days. A row's button leads to go, which follows
 * or shares the task's link, or to get, which claims the reward and fills the reward popup.
 * Closing that popup after the day's last claim opens the wheel, and closing the wheel brings the
 * drawer back. Drawer, popup and wheel keep their own open state, apart from the open prop.
 */
import { useEffect, useRef, useState } from "react";
import { useShareSuccessMutation } from "../../../core/api/catalogues/dailyMissionApi";
import {
  useClaimMissionMutation,
  useGetDailyMissionListQuery,
} from "../../../core/api/catalogues/missionApi";
import { useGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { isAppVersionAtLeast, useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { RewardPopupProps } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { numberOf, recordOf, recordsOf, sumText, textOf } from "../fields";
import type { LotterySpinDrawerProps } from "../wheel/LotterySpinDrawer";
import { coveredBy } from "./coveredBy";
import { InviteBanner, PetBanner, WheelBanner } from "./DayPlanBanners";
import { DaySelector } from "./DaySelector";
import styles from "./dayPlan.module.css";
import type { DayPlanProps } from "./dayPlanProps";
import {
  followTaskLink,
  MPET_CHECK_VERSION,
  passesMpetCheck,
  SHARE_TASK,
  shareTask,
} from "./taskActions";
import { orderTasks } from "./taskOrder";

/**
 * Goes to both useCplInit and the list request. The share channel in go does not depend on it:
 * that follows the country code of the app environment.
 */
const COUNTRY = "vn";
const PLAN_DAYS = 7;
const MODULE = "dayplan_v2";

/**
 * A mission row with its loose service fields already read. The state is adjusted for the day
 * shown, so the buttons and the all-done test can rely on it alone.
 */
interface Task {
  mission_id: number;
  state: number;
  title: string;
  summary: string;
  reward: string;
  link: string;
}

/**
 * Keyed by task state: 0 is still to do, 1 can be claimed, 2 is claimed. A state without an entry,
 * such as the -1 of an expired task, falls back to a disabled taskExpired button.
 */
const BUTTONS: Readonly<Record<number, { label: string; enabled: boolean }>> = {
  0: { label: "plan_go", enabled: true },
  1: { label: "plan_get", enabled: true },
  2: { label: "plan_done", enabled: false },
};

// the reward and the wheel show after a claim: their code loads on their first opening
const RewardPopup = lazyMount<RewardPopupProps>(
  "open",
  onDemand(() =>
    import("../../../ui/reward/RewardPopup").then((module) => ({ default: module.RewardPopup })),
  ),
);
const LotterySpinDrawer = lazyMount<LotterySpinDrawerProps>(
  "open",
  onDemand(() =>
    import("../wheel/LotterySpinDrawer").then((module) => ({ default: module.LotterySpinDrawer })),
  ),
);

/** The day plan of accounts on the current plan: seven days of tasks and the day plan's wheel. */
export default function DayPlanV2({ open, onCancel, closeOnListFailure = false }: DayPlanProps) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const loading = useLoading();
  const { web3Dialog } = useWalletReadyCheck();
  const { isInitialized, userId } = useCplInit(COUNTRY);
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const appVersion = useAppSelector((state) => state.user.appEnvironment?.version);
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const mpetCheck = useAppVersionAtLeast(MPET_CHECK_VERSION);
  // Undefined until a day is tapped, so the first request names no day and the shown day follows
  // today_index from the answer.
  const [chosenDay, setChosenDay] = useState<number>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Whether the drawer has been shown since it was last closed. It is a ref because only an effect
  // reads it and a change needs no render.
  const shown = useRef(false);
  const [reward, setReward] = useState<{ open: boolean; goods?: RewardGoods; fragment?: unknown }>({
    open: false,
  });
  // Set by a claim and read when the reward popup closes, so the wheel waits for the popup instead
  // of opening together with it.
  const allDone = useRef(false);
  const [wheelOpen, setWheelOpen] = useState(false);
  const [claim] = useClaimMissionMutation();
  const [shareSuccess] = useShareSuccessMutation();

  const ready = isInitialized && Boolean(userId);
  // Both list hooks below take these same arguments, so they share one RTK Query cache entry and
  // the second adds no request. Choosing a day changes day_index and thereby selects another
  // entry.
  const args = { user_id: userId, shms: isAudit, day_index: chosenDay, country: COUNTRY };
  const list = useApiQuery(useGetDailyMissionListQuery, args, { skip: !ready });
  // Tracks when the last successful answer came, not what it held. RTK Query keeps the old data
  // reference when a refetch brings equal content, but the timestamp still moves, so the opening
  // effect below runs for that answer too.
  const arrival = useGetDailyMissionListQuery(args, {
    skip: !ready,
    selectFromResult: (result) => ({ at: result.fulfilledTimeStamp }),
  }).at;
  const pets = useApiQuery(
    useGetNftPetQuery,
    { user_id: userId, use_status: 2, option: { all: true } },
    { skip: !userId },
  );
  // The pet banner stays up until an answer holds at least one pet, so it also shows while this
  // query is loading or has failed.
  const hasActivePet = recordsOf(recordOf(pets.data).pet_nft_list).length > 0;

  const data = list.data === undefined ? undefined : recordOf(list.data);
  // Days count from 0: a today_index of 4 is the tab labelled day 5, the first value that makes
  // the day row scroll. A missing index counts as the first day.
  const today = numberOf(data?.today_index) ?? 0;
  const shownDay = chosenDay ?? today;
  const subModule = `day_${shownDay}`;

  // Opens the drawer only when the host asks for it and a list has arrived, in whichever order
  // these happen. It runs again for each later arrival while open is true, so loading another day
  // reports a view as well. It never closes the drawer: closeDrawer and openWheel do that.
  useEffect(() => {
    if (!open || arrival === undefined) return;
    setDrawerOpen(true);
    shown.current = true;
    reportEvent(ReportType.SUB_MODULE_VIEW, "home", MODULE, "dayplan", "dayplan_view");
  }, [arrival, open]);

  // Closes the web view only for a failure that has settled, with no request running, and before
  // the drawer was shown. Once the plan is on screen a failed refetch leaves it there.
  useEffect(() => {
    if (list.isError && !list.isFetching && !shown.current && closeOnListFailure) {
      void nativeBridge.close().catch(() => undefined);
    }
  }, [list.isError, list.isFetching, closeOnListFailure]);

  // The list may be out of date when the user comes back from a task's page. Before ready the
  // query is skipped, so there is nothing to refetch.
  usePageExposure({
    onPageShow: () => {
      if (ready) void list.refetch();
    },
  });

  const tasks: Task[] = recordsOf(data?.mission_list).map((task) => {
    const state = numberOf(task.state) ?? -1;
    // On a day other than today nothing can be started or claimed: states below 2 become -1 and
    // the rest 2. A task left at state 1 yesterday thus shows as expired, while the same state
    // today shows the claim button.
    return {
      mission_id: numberOf(task.mission_id) ?? 0,
      state: shownDay === today ? state : state < 2 ? -1 : 2,
      title: textOf(task.title),
      summary: textOf(task.summary),
      reward: formatAmount(sumText(task.acc_build, task.base_build)),
      link: textOf(task.link),
    };
  });

  // Clears shown so that the next opening counts as a new one, and refreshes the list for it
  // before telling the host.
  const closeDrawer = () => {
    setDrawerOpen(false);
    shown.current = false;
    if (ready) void list.refetch();
    onCancel();
  };
  // Hides the drawer without calling onCancel, so for the host the plan is still open and the
  // wheel's onClose can bring the drawer back.
  const openWheel = () => {
    reportEvent(ReportType.SUB_MODULE_VIEW, "home", MODULE, "dayplan", "dailytask_spin_view");
    setDrawerOpen(false);
    setWheelOpen(true);
  };
  const router = getAppRouter();

  // Three ways to the pet page: the app's own tab from version 1.4.4 on, openPage in an older app,
  // and a plain route outside the app.
  const tapPetBanner = () => {
    reportEvent(ReportType.ITEM_CLICK, "home", "activity", MODULE, "pet_equip");
    if (!router) return;
    if (zelvarApp && isAppVersionAtLeast(appVersion, "1.4.4"))
      pageLocation.assign("zelvar://home?tab=nft");
    else if (zelvarApp) void openPage(router, "/petV2").catch(() => undefined);
    else router.push("/petV2");
  };

  // A task stopped by the mini-pet check ends here, with neither navigation nor a click report.
  // Other tasks report the click even when the messenger is not installed.
  const go = async (task: Task) => {
    if (!router) return;
    if (!(await passesMpetCheck(router, task.mission_id, mpetCheck))) return;
    if (task.mission_id === SHARE_TASK) {
      // One test picks both the package to look for and the share channel, so the two stay a
      // matching pair.
      const vk = countryCode === "ru";
      const installed = await shareTask(
        task.link,
        vk ? "com.vkontakte.android" : "com.facebook.orca",
        vk ? "vk" : "messenger",
        () =>
          void shareSuccess({ user_id: userId })
            .unwrap()
            .then((answer) => {
              // Only an answer with code 0 refreshes the list; other answers and failed requests
              // pass silently, since the share itself has already been started.
              if (Number(answer.code) === 0) void list.refetch();
            })
            .catch(() => undefined),
      );
      if (!installed) toast.enqueueSnackbarError(t("messenger_not_install"));
    } else {
      followTaskLink(router, task.link);
    }
    reportEvent(ReportType.ITEM_CLICK, "home", MODULE, subModule, "dayplan_click", task.mission_id);
  };

  // Nothing is reported or claimed until the wallet check passes. After that the tap is reported
  // first and the outcome separately, as success or failure, and the loading state ends in both
  // cases.
  const get = async (task: Task) => {
    if (!(await web3Dialog())) return;
    reportEvent(
      ReportType.ITEM_CLICK,
      "home",
      MODULE,
      subModule,
      "dayplan_receive",
      task.mission_id,
    );
    loading.btnLoadingShow();
    try {
      const answer = await claim({
        mission_id: task.mission_id,
        user_id: userId,
        shms: isAudit,
        day_index: shownDay,
        mission_type: "daily",
      }).unwrap();
      // These tasks come from the render before the claim, where the claimed one still has state
      // 1, so it is counted as done by identity. With states 2, 2, 1, claiming the third gives
      // true; with 2, 0, 1 it gives false.
      allDone.current = tasks.every((other) => other === task || other.state === 2);
      const result = recordOf(answer.data);
      setReward({
        open: true,
        goods: recordOf(result.data_sender) as RewardGoods,
        fragment: result.pet_fragment,
      });
      reportEvent(
        ReportType.SUCCESS,
        "home",
        MODULE,
        subModule,
        "dayplan_receive",
        task.mission_id,
      );
    } catch (error) {
      showError(error);
      reportEvent(ReportType.FAILED, "home", MODULE, subModule, "dayplan_receive", task.mission_id);
    } finally {
      loading.loadingClose();
    }
  };

  const body = () => {
    // Any fetch, a refetch included, replaces the rows with skeletons, so no button can be tapped
    // on a list that is being renewed.
    if (list.isFetching) {
      return [0, 1, 2].map((row) => <SkeletonItem key={row} className={styles.rowSkeleton} />);
    }
    if (list.isError && data === undefined) return <NoData netError onRetry={list.refetch} />;
    // Later days are locked and show the days left to wait: with today at 2 and day 5 chosen, the
    // text gets 3.
    if (shownDay > today) {
      return <NoData text={t("new_plan_unlock_tips", { days: shownDay - today })} />;
    }
    return (
      <DrawnList items={orderTasks(tasks)}>
        {(shown, end) => (
          <>
            {shown.map((task) => {
              const button = BUTTONS[task.state] ?? { label: "taskExpired", enabled: false };
              return (
                <div key={task.mission_id} className={styles.task}>
                  <div className={styles.taskText}>
                    <span className={styles.taskTitle}>{task.title}</span>
                    <span className={styles.taskSummary}>
                      {task.summary}
                      <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />+
                      {task.reward}
                    </span>
                  </div>
                  <ProButton
                    size="small"
                    color={task.state === 1 ? "orange" : "primary"}
                    className={task.state === 1 ? styles.receive : undefined}
                    disabled={!button.enabled}
                    onClick={() => void (task.state === 0 ? go(task) : get(task))}
                  >
                    {t(button.label)}
                  </ProButton>
                </div>
              );
            })}
            {end}
          </>
        )}
      </DrawnList>
    );
  };

  return (
    <>
      <BottomDrawer
        open={drawerOpen}
        onClose={closeDrawer}
        title={t("day_plan")}
        className={styles.drawer}
        {...coveredBy(reward.open)}
      >
        <InviteBanner />
        {!hasActivePet && <PetBanner onClick={tapPetBanner} />}
        <h2 className={styles.sectionTitle}>{t("day_plan")}</h2>
        {data && (
          <>
            <DaySelector
              days={PLAN_DAYS}
              shownDay={shownDay}
              scrolled={shownDay === today && today > 3}
              onChoose={setChosenDay}
            />
            <div className={styles.list}>{body()}</div>
          </>
        )}
        <WheelBanner onClick={openWheel} />
      </BottomDrawer>
      <RewardPopup
        form="dayplan"
        rewardGoods={reward.goods}
        pet_fragment={reward.fragment as number | undefined}
        open={reward.open}
        closeModal={() => {
          // Only the open flag changes; the goods stay in place until the next claim overwrites
          // them.
          setReward((current) => ({ ...current, open: false }));
          if (allDone.current) {
            // Reset before the wheel opens, so one completed day leads to the wheel once.
            allDone.current = false;
            openWheel();
          }
        }}
      />
      <LotterySpinDrawer
        open={wheelOpen}
        type="dailytask"
        userId={userId}
        onClose={() => {
          setWheelOpen(false);
          setDrawerOpen(true);
        }}
      />
    </>
  );
}
