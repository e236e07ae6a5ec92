/*
 * Shows the starter missions in a bottom drawer and lets the user either go to a mission or
 * collect its reward. One query feeds the whole drawer, and its rows pass through oldPlanRows
 * before drawing. A tap goes through act, which picks go or get by the mission's state. A
 * collected reward changes the refresh stamp, which asks for the list again, and opens the reward
 * popup over the drawer.
 */
import { useEffect, useState } from "react";
import {
  useGetNewbieMissionQuery,
  useReclaimNewbieMissionMutation,
} from "../../../core/api/catalogues/dailyMissionApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeInAppPath } from "../../../core/navigation/safeTarget";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { LottieAnimation } from "../../../ui/guide/LottieAnimation";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { coveredBy } from "../dayPlan/coveredBy";
import { appSchemeLink } from "../dayPlan/taskActions";
import { numberOf, recordOf, textOf } from "../fields";
import { giftPackAnimation } from "./giftPackAnimation";
import styles from "./newPlan.module.css";
import { oldPlanRows } from "./oldPlanList";
import { BUILD_GUIDE_MISSION, POOL_MISSION } from "./planModel";

const WALLET_MISSION = 1000003001;
const STRATEGY_MISSION = 1000003002;

/**
 * Pictures by mission id. An id without an entry gets the wallet picture, so a mission unknown to
 * this table still has an image.
 */
const MISSION_PICTURES: Readonly<Record<number, string>> = {
  [WALLET_MISSION]: "/home_new/mission_wallet.svg",
  [POOL_MISSION]: "/home_new/mission_pool.svg",
  [STRATEGY_MISSION]: "/home_new/mission_strategy.svg",
  [BUILD_GUIDE_MISSION]: "/home_new/mission_guide.svg",
};

/**
 * Button texts by mission state: 0 still to do, 1 ready to collect, 2 collected. Any other state
 * leaves the button with its amount alone.
 */
const LABELS: Readonly<Record<number, string>> = { 0: "plan_go", 1: "plan_get", 2: "plan_done" };

export interface NewPlanV1Props {
  /** Not read: the plan opens itself once its data arrives. */
  open?: boolean;
  onCancel: () => void;
}

/**
 * Fixes the page and module names, so callers pass just the event type, the item and optional
 * content.
 */
const report = (type: string, itemId: string, content?: unknown) =>
  reportEvent(type, "home", "activity", "newplan", itemId, content);

/** The first form of the new-player plan: one list of starter missions under the plan's total. */
export default function NewPlanV1({ onCancel }: NewPlanV1Props) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const loading = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  // Part of the query's arguments: a new timestamp makes a new request instead of reusing the
  // cached answer. It changes when the page shows again and after a reward is collected.
  const [refresh, setRefresh] = useState(() => Date.now());
  const plan = useApiQuery(
    useGetNewbieMissionQuery,
    { user_id: userId, refresh },
    { skip: !userId },
  );
  const [reclaim] = useReclaimNewbieMissionMutation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Closing the popup flips open and keeps goods, so its content does not vanish while it closes.
  const [reward, setReward] = useState<{ open: boolean; goods?: RewardGoods }>({ open: false });

  usePageExposure({ onPageShow: () => setRefresh(Date.now()) });

  const record = plan.data === undefined ? undefined : recordOf(plan.data);
  // The drawer starts closed and opens from here once there is an answer, so the user does not see
  // an empty plan. The effect depends on record, so the view is reported together with the
  // opening.
  useEffect(() => {
    if (!record) return;
    setDrawerOpen(true);
    report(ReportType.SUB_MODULE_VIEW, "newplan_view");
  }, [record]);

  // Every hook has to stay above this return, because React needs the same hooks in the same order
  // on each render.
  if (!record) return <PageLoading />;
  const rows = oldPlanRows(record.items);
  const router = getAppRouter();

  // The first matching branch wins, so the order matters: the guide mission is recognised by its
  // id before its link is looked at, and the known pages are matched by substring before the
  // general cases. For example, a link containing "/library" opens the app's library tab inside
  // the app but "/task" in a browser, not the link itself.
  const go = async (mission: Record<string, unknown>) => {
    const id = numberOf(mission.mission_id) ?? 0;
    const link = textOf(mission.link);
    if (id === BUILD_GUIDE_MISSION) {
      // The guide is native, so support is asked for first. An app without that call gets its web
      // view closed instead.
      if (await nativeBridge.getSupportJsb("showBuildGuide")) {
        void nativeBridge.showBuildGuide({ open: true }).catch(() => undefined);
      } else {
        void nativeBridge.close().catch(() => undefined);
      }
    } else if (link.includes("/pool")) {
      toast.enqueueSnackbarSuccess(t("new_plan_jump_tip_pool"));
      // Both flags are stored before the navigation, because assigning a location can unload this
      // page and end its script.
      writeText("newplan_auto_input", "1");
      writeText("newplan_pool_guide_new", "1");
      if (zelvarApp) pageLocation.assign("zelvar://home?tab=game");
      else router?.push("/pool");
    } else if (link.includes("/library")) {
      if (zelvarApp) pageLocation.assign("zelvar://home?tab=library");
      else router?.push("/task");
    } else if (link.includes("/pvp")) {
      router?.push("/pvp");
    } else if (/^zelvar/i.test(link)) {
      // A link that appSchemeLink turns down opens nothing, though the tap is still reported
      // below.
      const scheme = appSchemeLink(link);
      if (scheme) pageLocation.assign(scheme);
    } else {
      // The tip is chosen from the raw link but shown only once safeInAppPath has accepted it, so
      // no message announces a jump that does not happen. A link with "/wallet/create" gets the
      // wallet tip, one with "/task/strategyV2" the cpl tip, and others navigate silently.
      const tip = link.includes("/wallet/create")
        ? "new_plan_jump_tip_wallet"
        : link.includes("/task/strategyV2")
          ? "new_plan_jump_tip_cpl"
          : undefined;
      const path = safeInAppPath(link);
      if (path) {
        if (tip) toast.enqueueSnackbarSuccess(t(tip));
        router?.push(path);
      }
    }
    report(ReportType.ITEM_CLICK, "newplan_click", id);
  };

  // Collects one mission's reward. The loading cover goes up before the request and comes down in
  // finally, so a failure cannot leave it on screen. An error is shown as a toast and the list is
  // not asked for again.
  const get = async (mission: Record<string, unknown>) => {
    const id = numberOf(mission.mission_id) ?? 0;
    loading.btnLoadingShow();
    try {
      const answer = await reclaim({ mission_id: id, user_id: userId }).unwrap();
      setRefresh(Date.now());
      // The goods sit two levels down, in data_sender inside the answer's data; recordOf is
      // applied at each level so that a missing one does not throw.
      setReward({ open: true, goods: recordOf(recordOf(answer.data).data_sender) as RewardGoods });
      report(ReportType.SUCCESS, "newplan_receive", id);
    } catch (error) {
      showError(error);
      report(ReportType.FAILED, "newplan_receive", id);
    } finally {
      loading.loadingClose();
    }
  };

  // The button is never disabled, so this check is what makes a tap on a collected mission, or one
  // in an unknown state, do nothing.
  const act = (mission: Record<string, unknown>) => {
    const state = numberOf(mission.state);
    if (state === 0) void go(mission);
    else if (state === 1) void get(mission);
  };

  return (
    <>
      <BottomDrawer
        open={drawerOpen}
        onClose={onCancel}
        hideTitle
        label={t("new_plan_dialog_title")}
        className={styles.drawer}
        {...coveredBy(reward.open)}
      >
        <button type="button" className={styles.close} aria-label={t("close")} onClick={onCancel} />
        {country === "vn" ? (
          <LottieAnimation animation={giftPackAnimation} className={styles.giftPack} />
        ) : (
          <img className={styles.header} src="/home_new/newplan_top_en.png" alt="" />
        )}
        <p className={styles.total}>
          <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
          {textOf(recordOf(record.newbie_gift_info).build)}
        </p>
        <h2 className={styles.title}>{t("new_plan_dialog_title")}</h2>
        <p className={styles.tips}>{t("new_plan_dialog_desc")}</p>
        <div className={styles.missions}>
          {rows.map((mission, index) => {
            const state = numberOf(mission.state);
            const id = numberOf(mission.mission_id) ?? 0;
            // Only the first row can carry the hand and the pulse, and only until it is collected.
            // With states 1, 0, 0 the first row is guided with the blue hand; with 2, 0, 0 no row
            // is, since the hint does not move on to the second.
            const guided = index === 0 && state !== 2;
            return (
              <div
                key={id}
                className={[styles.task, state === 2 && styles.claimed].filter(Boolean).join(" ")}
              >
                <img
                  className={styles.missionPicture}
                  src={MISSION_PICTURES[id] ?? MISSION_PICTURES[WALLET_MISSION]}
                  alt=""
                />
                <div className={styles.taskText}>
                  <span className={styles.taskTitle}>{textOf(mission.title)}</span>
                  <span className={styles.taskSummary}>{textOf(mission.summary)}</span>
                </div>
                <button
                  type="button"
                  className={[
                    styles.planButton,
                    state === 1 && styles.highlight,
                    guided && styles.pulse,
                  ]
                    .filter(Boolean)
                    .join(" ")}
                  onClick={() => act(mission)}
                >
                  <span>+{textOf(mission.base_build)}</span>
                  {LABELS[state ?? -1] !== undefined && <span>{t(LABELS[state ?? -1] ?? "")}</span>}
                  {guided && (
                    <LottieHand
                      theme={state === 1 ? "blue" : undefined}
                      className={styles.finger}
                    />
                  )}
                </button>
              </div>
            );
          })}
        </div>
        <p className={styles.extra}>{t("new_plan_gift_btn_extra")}</p>
      </BottomDrawer>
      <RewardPopup
        form="dayplan"
        rewardGoods={reward.goods}
        open={reward.open}
        closeModal={() => setReward((current) => ({ ...current, open: false }))}
      />
    </>
  );
}
