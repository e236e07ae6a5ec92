import { useCallback, useEffect, useRef, useState } from "react";
import {
  useCheckinConfirmMutation,
  useGetCheckinListQuery,
  useGetPetFregInfoQuery,
  useLazyGetMissionListQuery,
  useReclaimMissionMutation,
  useShareSuccessMutation,
} from "../../../core/api/catalogues/dailyMissionApi";
import { useUpgradeNewVersionMutation } from "../../../core/api/catalogues/missionApi";
import { useLazyGetPetInfoQuery } from "../../../core/api/catalogues/mpetApi";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeInAppPath } from "../../../core/navigation/safeTarget";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { useInFlight } from "../../../ui/button/useInFlight";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { DrawnList } from "../../../ui/list/DrawnList";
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
import {
  fragmentsComplete,
  oldPlanAmount,
  SIGN_LIST_KEY,
  splitOldPlan,
  storedSignList,
  taskProgress,
} from "./oldPlanModel";
import { createdAtOf, PLAN_CHANGE_TS } from "./planAccount";
import {
  appSchemeLink,
  FRAGMENT_TASK,
  MPET_CHECK_VERSION,
  passesMpetCheck,
  SHARE_TASK,
  shareTask,
} from "./taskActions";

const OPEN_DELAY_MS = 100;
const LAST_DAY = 6;
const THIRD_DAY = 2;

type Row = Record<string, unknown>;

const report = (type: string, itemId: string, content?: unknown) =>
  reportEvent(type, "home", "activity", "dayplan", itemId, content);

function ProgressBar({ task }: { task: Row }) {
  const progress = taskProgress(task.cur_progress, task.max_progress);
  return (
    <span className={styles.progressLine}>
      <span
        className={styles.progress}
        role="progressbar"
        aria-label={textOf(task.title)}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress}
      >
        <span className={styles.progressFill} style={{ width: `${progress}%` }} />
      </span>
      <span className={styles.progressText}>
        {textOf(task.cur_progress)}/{textOf(task.max_progress)}
      </span>
    </span>
  );
}

interface Reward {
  open: boolean;
  goods?: RewardGoods;
  fragment?: unknown;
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
  const oldAccount = createdAtOf(createdAt) < PLAN_CHANGE_TS;
  const mpetCheck = useAppVersionAtLeast(MPET_CHECK_VERSION);
  const [loadMissions] = useLazyGetMissionListQuery();
  const [loadPets] = useLazyGetNftPetQuery();
  const [loadMpet] = useLazyGetPetInfoQuery();
  const [checkin] = useCheckinConfirmMutation();
  // one check-in at a time: a second tap while one is sent does nothing
  const signing = useInFlight();
  const [reclaim] = useReclaimMissionMutation();
  const [shareSuccess] = useShareSuccessMutation();
  const [upgrade] = useUpgradeNewVersionMutation();
  const signs = useApiQuery(useGetCheckinListQuery, { user_id: userId }, { skip: !userId });
  const fragments = useApiQuery(useGetPetFregInfoQuery, { user_id: userId }, { skip: !userId });

  const [plan, setPlan] = useState<Row[] | undefined>();
  const [fragmentTask, setFragmentTask] = useState<Row>();
  const [petUp, setPetUp] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [reward, setReward] = useState<Reward>({ open: false, dayThree: false });
  const [castGuide, setCastGuide] = useState<{ open: boolean; base: number; actual: number }>({
    open: false,
    base: 0,
    actual: 0,
  });
  const [tipOpen, setTipOpen] = useState(false);
  const [castOpen, setCastOpen] = useState(false);
  const latest = useRef({ onCancel, closeOnListFailure });
  latest.current = { onCancel, closeOnListFailure };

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
      if (withFragments) void fragments.refetch();
    },
    [loadMissions, userId, fragments],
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
      report(ReportType.SUB_MODULE_VIEW, "dayplan_view");
    });
    return () => {
      current = false;
      window.clearTimeout(timer);
    };
  }, [open, userId]);

  // each list that arrives is kept for the next opening
  useEffect(() => {
    if (Array.isArray(signs.data)) writeJson(SIGN_LIST_KEY, signs.data, "session");
  }, [signs.data]);
  const signList = Array.isArray(signs.data)
    ? recordsOf(signs.data)
    : (storedSignList(readText(SIGN_LIST_KEY, "session")) ?? []);

  const fragmentInfo = fragments.data === undefined ? undefined : recordOf(fragments.data);
  const owned = numberOf(fragmentInfo?.pet_fragment) ?? 0;
  const needed = numberOf(fragmentInfo?.max_cnt) ?? 0;
  const complete = fragmentsComplete(owned, needed);
  const router = getAppRouter();

  const sign = async (item: Row, index: number) => {
    if (!(await web3Dialog())) return;
    const state = numberOf(item.state);
    if (item.today === true && (state === 0 || state === 1)) {
      loading.btnLoadingShow();
      try {
        const answer = await checkin({ user_id: userId }).unwrap();
        void signs.refetch();
        void loadPlan(true);
        const result = recordOf(answer.data);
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
        loading.loadingClose();
      }
    } else if (item.today === true && state === 2) {
      toast.enqueueSnackbarSuccess(t("day_received"));
    } else if (index === LAST_DAY) {
      report(ReportType.ITEM_CLICK, "day_7");
    }
  };

  const goTask = async (task: Row) => {
    if (!router) return;
    const id = numberOf(task.mission_id) ?? 0;
    if (!(await passesMpetCheck(router, id, mpetCheck))) return;
    const link = textOf(task.link);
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
              if (Number(answer.code) === 0) void loadPlan(false);
            })
            .catch(() => undefined),
      );
      if (!installed) toast.enqueueSnackbarError(t("messenger_not_install"));
    } else if (link.includes("/pool")) {
      if (zelvarApp) pageLocation.assign("zelvar://home?tab=game");
      else router.push("/pool");
    } else if (link.includes("/library")) {
      if (zelvarApp) pageLocation.assign("zelvar://home?tab=library");
      else router.push("/task");
    } else if (link.includes("/pvp")) {
      router.push("/pvp");
    } else if (/^zelvar/i.test(link)) {
      const scheme = appSchemeLink(link);
      if (scheme) pageLocation.assign(scheme);
    } else {
      const path = safeInAppPath(link);
      if (path) router.push(path);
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

  const act = (task: Row) => {
    const state = numberOf(task.state);
    if (state === 0) void goTask(task);
    else if (state === 1) void getTask(task);
  };

  const closeReward = () => {
    setReward((current) => ({ ...current, open: false }));
    if (reward.dayThree && !petUp) {
      const self = recordOf(reward.goods?.self_award);
      const base = numberOf(self.origin_contribute) ?? 0;
      setCastGuide({ open: true, base, actual: base + (numberOf(self.contribute) ?? 0) });
    }
  };

  const cast = () => {
    report(ReportType.ITEM_CLICK, "fragment_get_pet");
    if (!fragmentInfo || owned < needed) {
      toast.enqueueSnackbarError(t("frag_pet", { count: needed }));
      report(ReportType.FAILED, "fragment_get_pet");
      return;
    }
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

  if (plan === undefined) return null;

  const taskButton = (task: Row, fragmentRow = false) => {
    const state = numberOf(task.state);
    if (state === 2) {
      return (
        <ProButton size="small" disabled>
          {t("plan_done")}
        </ProButton>
      );
    }
    if (state !== 0 && state !== 1) return null;
    const label = fragmentRow || state === 1 ? "plan_get" : "plan_go";
    return (
      <ProButton
        size="small"
        color={state === 1 ? "orange" : fragmentRow ? "grey" : "primary"}
        onClick={() => act(task)}
      >
        {t(label)}
      </ProButton>
    );
  };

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
        <DrawnList items={signList} first={21}>
          {(days, end) => (
            <div className={styles.signRow}>
              {days.map((item, index) => {
                const state = numberOf(item.state);
                const signable = item.today === true && (state === 0 || state === 1);
                const gift = index === LAST_DAY && !complete;
                const icon =
                  state === 2
                    ? "/home/sign_ok_v2.png"
                    : gift
                      ? "/home/sign_gift_v2.png"
                      : coinContributeSmallImage.src;
                const amount = oldPlanAmount(item, petUp);
                return (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the seven days keep their places
                    key={index}
                    type="button"
                    className={[styles.signItem, signable && styles.signable]
                      .filter(Boolean)
                      .join(" ")}
                    aria-busy={signing.busy || undefined}
                    onClick={() => signing.run(sign, item, index)}
                  >
                    <span className={styles.signLabel}>
                      {item.today === true ? t("today") : `${t("day")} ${index + 1}`}
                    </span>
                    <img src={icon} alt="" className={styles.signIcon} />
                    {gift ? (
                      <span className={styles.signAmount}>{t("check")}</span>
                    ) : (
                      amount !== "0" && <span className={styles.signAmount}>{amount}</span>
                    )}
                    {signable && <LottieHand className={styles.signFinger} />}
                  </button>
                );
              })}
              {end}
            </div>
          )}
        </DrawnList>
        <h2 className={styles.sectionTitle}>{t("day_plan")}</h2>
        <div className={styles.list}>
          {plan.length === 0 ? (
            <NoData />
          ) : (
            <DrawnList items={plan}>
              {(tasks, end) => (
                <>
                  {tasks.map((task) => (
                    <div key={textOf(task.mission_id)} className={styles.task}>
                      <div className={styles.taskText}>
                        <span className={styles.taskTitle}>{textOf(task.title)}</span>
                        <span className={styles.taskSummary}>
                          <img
                            src="/icon/icon_coin_contribute.png"
                            alt="BUILD"
                            className={styles.coin}
                          />
                          {oldPlanAmount(task, petUp)}
                          {petUp && <span className={styles.raised}>↑</span>}
                        </span>
                        <ProgressBar task={task} />
                      </div>
                      {taskButton(task)}
                    </div>
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          )}
        </div>
        {oldAccount && fragmentTask && (
          <section className={styles.fragments}>
            {owned > 0 && owned < needed && (
              <div className={styles.task}>
                <div className={styles.taskText}>
                  <span className={styles.taskTitle}>{textOf(fragmentTask.title)}</span>
                  <span className={styles.taskSummary}>
                    <img src="/reward/crystal.svg" alt="" className={styles.coin} />
                    x1
                  </span>
                  <ProgressBar task={fragmentTask} />
                </div>
                {taskButton(fragmentTask, true)}
              </div>
            )}
            <p className={styles.fragmentCount}>
              {t("current_frag")}: {owned}/{needed}
              <button
                type="button"
                className={styles.question}
                aria-label={t("tip")}
                onClick={() => {
                  report(ReportType.ITEM_CLICK, "fragment_question");
                  setTipOpen(true);
                }}
              >
                ?
              </button>
            </p>
            <ProButton color="orange" fullWidth onClick={cast}>
              {t("pet_get_casting")}
            </ProButton>
          </section>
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
