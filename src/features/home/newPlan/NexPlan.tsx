/*
 * Runs the seven-day plan: it loads the plan info, then the shown day's missions, and opens a
 * drawer with the final reward, the task list and the daily wheel's banner. The second query waits
 * for the first to prove that the user has a plan. The drawer gives way to a wheel and returns
 * when that wheel closes. Collecting the last open mission of a day leads on to the daily wheel
 * once the reward popup is closed. If loading fails before the drawer has ever opened, the web
 * view closes.
 */
import { useEffect, useRef, useState } from "react";
import {
  useClaimMissionMutation,
  useGetNewbieMissionInfoQuery,
  useGetNewbieMissionListQuery,
} from "../../../core/api/catalogues/missionApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getQueryParam } from "../../../core/navigation/query";
import { safeInAppPath } from "../../../core/navigation/safeTarget";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { coveredBy } from "../dayPlan/coveredBy";
import { appSchemeLink } from "../dayPlan/taskActions";
import { numberOf, recordOf } from "../fields";
import { LotterySpinDrawer } from "../wheel/LotterySpinDrawer";
import { FinalReward } from "./FinalReward";
import styles from "./newPlan.module.css";
import { BUILD_GUIDE_MISSION, jumpTip, type PlanMission, planMissions } from "./planModel";
import { TaskList } from "./TaskList";
import { useGiftAnimation } from "./useGiftAnimation";

const COUNTRY = "vn";
const MODULE = "newplan_v2";

export interface NexPlanProps {
  onCancel: () => void;
}

/** The new-player plan: seven days of missions, the progress to the final reward, and two wheels. */
export default function NexPlan({ onCancel }: NexPlanProps) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const loading = useLoading();
  const { isInitialized, userId } = useCplInit(COUNTRY);
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  // Both queries send the user id, so neither starts until initialisation is done and an id is
  // present.
  const ready = isInitialized && Boolean(userId);
  const info = useApiQuery(
    useGetNewbieMissionInfoQuery,
    { user_id: userId, shms: isAudit, country: COUNTRY },
    { skip: !ready },
  );
  const planInfo = recordOf(info.data).newbie_info_v2;
  // The null check is needed because typeof null is also "object". Without a plan object the
  // mission list is never requested.
  const hasPlan = typeof planInfo === "object" && planInfo !== null;
  // Stays undefined until a tab is chosen, so the first list request names no day and the answer's
  // today_index decides which one is shown.
  const [chosenDay, setChosenDay] = useState<number>();
  const list = useApiQuery(
    useGetNewbieMissionListQuery,
    { user_id: userId, shms: isAudit, day_index: chosenDay, country: COUNTRY },
    { skip: !ready || !hasPlan },
  );
  const [claim] = useClaimMissionMutation();
  // Makes the automatic opening happen once. Later answers, from a refetch or another day, must
  // not reopen the drawer while a wheel has taken its place.
  const opened = useRef(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [wheel, setWheel] = useState<"daily" | "final" | undefined>();
  const [reward, setReward] = useState<{ open: boolean; goods?: RewardGoods }>({ open: false });
  // Carries the result of a claim to the moment the reward popup closes. It is a ref because
  // nothing on screen depends on it.
  const dayDone = useRef(false);
  // Only a query value that reads as the number 0 passes false; any other result passes true.
  const animation = useGiftAnimation(getQueryParam("animte") !== 0);

  const data = list.data === undefined ? undefined : recordOf(list.data);
  const today = numberOf(data?.today_index) ?? 0;
  // The user's choice wins over today. With today at 2 and no choice, day 2 shows; after a tap on
  // day 5, day 5 shows and is also the day sent with a claim.
  const shownDay = chosenDay ?? today;
  const subModule = `day_${shownDay}`;
  const report = (type: string, sub: string, itemId: string, content?: unknown) =>
    reportEvent(type, "home", MODULE, sub, itemId, content);

  useEffect(() => {
    if (opened.current || !data || list.isFetching) return;
    opened.current = true;
    setDrawerOpen(true);
    reportEvent(ReportType.SUB_MODULE_VIEW, "home", MODULE, "newplan", "newplan_view");
  }, [data, list.isFetching]);

  // Waits until neither query is fetching, so a retry under way is not cut short. Once the drawer
  // has opened this stays false, and a failed refetch leaves the plan on screen.
  const failedBeforeOpening =
    !opened.current && (info.isError || list.isError) && !info.isFetching && !list.isFetching;
  useEffect(() => {
    if (failedBeforeOpening) void nativeBridge.close().catch(() => undefined);
  }, [failedBeforeOpening]);

  // The user may come back from doing a mission elsewhere, so both answers are loaded again. The
  // two guards mirror the skip conditions above, as a query that was never started has nothing to
  // refetch.
  usePageExposure({
    onPageShow: () => {
      if (!ready) return;
      void info.refetch();
      if (hasPlan) void list.refetch();
    },
  });

  // Hides the plan as the wheel opens, so the two drawers are not stacked; the wheel's onClose
  // undoes both steps.
  const openWheel = (kind: "daily" | "final") => {
    report(
      ReportType.SUB_MODULE_VIEW,
      "newplan",
      kind === "daily" ? "daily_spin_view" : "final_spin_view",
    );
    setDrawerOpen(false);
    setWheel(kind);
  };

  const go = async (mission: PlanMission) => {
    // Reported before any branch, because each of them may return early or leave the page.
    report(ReportType.ITEM_CLICK, subModule, "newplan_click", mission.mission_id);
    if (mission.mission_id === BUILD_GUIDE_MISSION) {
      if (await nativeBridge.getSupportJsb("showBuildGuide")) {
        void nativeBridge.showBuildGuide({ open: true }).catch(() => undefined);
      } else {
        void nativeBridge.close().catch(() => undefined);
      }
      return;
    }
    if (/^zelvar/i.test(mission.link)) {
      const scheme = appSchemeLink(mission.link);
      // App links are followed only inside the app. Elsewhere the tap is reported and nothing
      // opens.
      if (zelvarApp && scheme) pageLocation.assign(scheme);
      return;
    }
    const path = safeInAppPath(mission.link);
    // Returns before the tip, so no jump message appears for a link that safeInAppPath does not
    // accept.
    if (!path) return;
    const tip = jumpTip(mission.link);
    if (tip) toast.enqueueSnackbarSuccess(t(tip));
    getAppRouter()?.push(path);
  };

  const get = async (mission: PlanMission) => {
    report(ReportType.ITEM_CLICK, subModule, "newplan_receive", mission.mission_id);
    loading.btnLoadingShow();
    try {
      const answer = await claim({
        mission_id: mission.mission_id,
        user_id: userId,
        shms: isAudit,
        day_index: shownDay,
        mission_type: "newbie",
      }).unwrap();
      // These missions come from the data held when the tap was made, where the claimed one is not
      // yet marked as collected, so it is counted as done by its id. With states 2, 2, 1 and the
      // last one claimed the day is complete; with 2, 0, 1 it is not.
      const shown = planMissions(data?.mission_list, shownDay, today);
      dayDone.current = shown.every(
        (other) => other.mission_id === mission.mission_id || other.state === 2,
      );
      setReward({ open: true, goods: recordOf(recordOf(answer.data).data_sender) as RewardGoods });
      report(ReportType.SUCCESS, subModule, "newplan_receive", mission.mission_id);
    } catch (error) {
      showError(error);
      report(ReportType.FAILED, subModule, "newplan_receive", mission.mission_id);
    } finally {
      loading.loadingClose();
    }
  };

  const tapGift = () => {
    report(ReportType.ITEM_CLICK, "newplan", "final_spin_entry_click");
    // The same strict check unlocks the gift in FinalReward, so the lock on screen and the effect
    // of a tap agree. Until then a tap only explains what is missing.
    if (data?.bwheel === true) openWheel("final");
    else toast.enqueueSnackbarWarning(t("new_plan_final_wheel_tips"));
  };

  return (
    <>
      <BottomDrawer
        open={drawerOpen}
        onClose={onCancel}
        hideTitle
        label={t("new_plan")}
        className={styles.drawer}
        {...coveredBy(reward.open)}
      >
        <button type="button" className={styles.close} aria-label={t("close")} onClick={onCancel} />
        <h2 className={styles.title}>{t("new_plan")}</h2>
        <p className={styles.tips}>
          {t.rich("new_plan_reward_tips", { award: () => <strong>$200</strong> })}
        </p>
        <FinalReward
          info={planInfo}
          unlocked={data?.bwheel === true}
          animation={animation}
          onGift={tapGift}
        />
        {data && (
          <TaskList
            data={data}
            shownDay={shownDay}
            onChoose={setChosenDay}
            onGo={(mission) => void go(mission)}
            onGet={(mission) => void get(mission)}
          />
        )}
        <button type="button" className={styles.dailyBanner} onClick={() => openWheel("daily")}>
          <span className={styles.bannerTitle}>
            {[styles.outline, styles.fill].map((look) => (
              <span key={look} className={look} aria-hidden={look === styles.outline || undefined}>
                {t.rich("new_plan_wheel_banner_title", { span: (part) => <em>{part}</em> })}
              </span>
            ))}
          </span>
          <span>{t("new_plan_wheel_banner_tips")}</span>
        </button>
      </BottomDrawer>
      <RewardPopup
        form="dayplan"
        rewardGoods={reward.goods}
        open={reward.open}
        closeModal={() => {
          setReward((current) => ({ ...current, open: false }));
          // The flag is cleared before the wheel opens, so closing a later popup does not start
          // the daily wheel again unless another claim completes a day.
          if (dayDone.current) {
            dayDone.current = false;
            openWheel("daily");
          }
        }}
      />
      {(["daily", "final"] as const).map((kind) => (
        <LotterySpinDrawer
          key={kind}
          open={wheel === kind}
          type={kind}
          userId={userId}
          onClose={() => {
            // Clearing the kind closes whichever wheel was open, and the plan drawer comes back in
            // its place.
            setWheel(undefined);
            setDrawerOpen(true);
          }}
        />
      ))}
    </>
  );
}
