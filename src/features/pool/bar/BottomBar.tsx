/*
 * Draws the pool's bottom bar and runs a contribution from the join button to the success message.
 * Joining passes a sign-in and a wallet check before the pay drawer opens; the drawer hands its
 * text back, and the bar sends it. An accepted answer then closes the drawer, reloads the balance
 * and red dot, shows the result in a native web view or an in-page dialog, and stamps the lucky
 * widget. The new-player mission runs alongside: while it is open, a finger animation can point at
 * the join button.
 */
import { useEffect, useRef, useState } from "react";
import { useGetNewbieMissionListQuery } from "../../../core/api/catalogues/missionApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin, openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { removePoolAppearHook } from "../history/appearHook";
import type { TabHistoryProps } from "../history/TabHistory";
import { PoolLucky } from "../lucky/PoolLucky";
import { encodeDialogRecord } from "../model/dialogRecords";
import { usePoolCountry } from "../model/poolStore";
import styles from "./bar.module.css";
import type { PoolBetSuccessDialogProps } from "./PoolBetSuccessDialog";
import type { PoolPayDrawerProps } from "./PoolPayDrawer";
import { useAvailableBuild, useBarContribution } from "./useContribute";

const TabHistory = onDemand<TabHistoryProps>(() => import("../history/TabHistory"));
// the animation player and its drawing load only while the finger shows
const FingerTap = onDemand<{ className?: string }>(() =>
  Promise.all([
    import("../../../ui/guide/LottieLoop"),
    import("../../../ui/guide/fingerAnimation"),
  ]).then(([player, drawings]) => ({
    // The player and the drawing are separate modules, so both are awaited and joined into one
    // component under `default`, the shape the loader is given.
    default: ({ className }: { className?: string }) => (
      <player.LottieLoop animation={drawings.fingerTapAnimationDark} className={className} />
    ),
  })),
);
// The success dialog loads when a contribution has gone through.
const PoolBetSuccessDialog = onDemand<PoolBetSuccessDialogProps>(() =>
  import("./PoolBetSuccessDialog").then((module) => ({ default: module.PoolBetSuccessDialog })),
);
// The pay form (with its field's toolkit) loads when its drawer first opens.
const PoolPayDrawer = onDemand<PoolPayDrawerProps>(() =>
  import("./PoolPayDrawer").then((module) => ({ default: module.PoolPayDrawer })),
);

/** The new-player plan's pool mission. */
const POOL_MISSION = 1000003000;

export interface BottomBarProps {
  poolInfo: ServiceRecord;
  newAppVersion: boolean;
  /**
   * Shows the dot on the history button.
   */
  redDot: boolean;
  /**
   * Called after an accepted contribution, and also handed to the lucky widget and the history
   * list.
   */
  refreshDot: () => unknown;
  /**
   * The user's total in this pool; it is shown in the bar and in the in-page success dialog.
   */
  myBetValue: number;
  /**
   * Acts when it turns true, not for as long as it stays true; see the effect that watches it.
   */
  autoOpenJoinDrawer: boolean;
  isH5: boolean;
  openBuildDrawer: () => void;
  /**
   * Hides the link to the build drawer here and in the pay form, and is also sent with the mission
   * query.
   */
  isAudit: boolean;
}

/**
 * True while the list holds the pool mission in state 0. The list may sit under `mission_list` or
 * be the answer itself, hence the fallback to `data`.
 */
function poolMissionOpen(data: unknown): boolean {
  const record = recordOf(data);
  const missions = listOf(record?.mission_list ?? data);
  return missions.some((entry) => {
    const mission = recordOf(entry);
    return numberOf(mission?.mission_id) === POOL_MISSION && numberOf(mission?.state) === 0;
  });
}

/** The pool's own bar: history, join, the user's total and the lucky-drop widget. */
export default function BottomBar({
  poolInfo,
  newAppVersion,
  redDot,
  refreshDot,
  myBetValue,
  autoOpenJoinDrawer,
  isH5,
  openBuildDrawer,
  isAudit,
}: BottomBarProps) {
  const t = useTranslate();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const country = usePoolCountry();
  const [payOpen, setPayOpen] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // Changes after each accepted contribution and is passed to the lucky widget as `refreshFetch`.
  const [luckyStamp, setLuckyStamp] = useState(0);
  const available = useAvailableBuild();
  const contribution = useBarContribution();
  const cpl = useCplInit("vn");
  // Waits until initialization has finished and yielded a user id, as the query would otherwise be
  // sent without a user.
  const missions = useApiQuery(
    useGetNewbieMissionListQuery,
    { user_id: cpl.userId, shms: isAudit, country: "vn" },
    { skip: !cpl.isInitialized || !cpl.userId },
    true,
  );
  const newGuide = poolMissionOpen(missions.data);
  const { web3Dialog: walletCheck } = useWalletReadyCheck();

  // The checks run in order: a signed-out user is sent to the login and never reaches the wallet
  // check, and the drawer opens only when both have passed.
  const openPay = async () => {
    const router = getAppRouter();
    if (!hasLogin) {
      if (router) goLogin(router);
      return;
    }
    // The check is awaited, so the drawer may already be open from an earlier call; a failed check
    // closes it as well.
    if (!(await walletCheck())) {
      setPayOpen(false);
      return;
    }
    setPayOpen(true);
    // Not awaited, so the drawer shows at once and the available amount follows when the reload
    // ends.
    void available.reload();
    reportEvent(ReportType.ITEM_CLICK, "pool_list_v2", "drawer", undefined, "drawer_show");
  };
  // the history's page hook goes with the page
  useEffect(() => removePoolAppearHook, []);
  // Remembers the flag's previous value, so the drawer opens on the change from false to true.
  const autoOpened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the flag turning true opens it
  useEffect(() => {
    if (autoOpenJoinDrawer && !autoOpened.current) void openPay();
    // Storing false again re-arms the effect: a flag going true, false, true opens the drawer
    // twice.
    autoOpened.current = autoOpenJoinDrawer;
  }, [autoOpenJoinDrawer]);

  const confirm = async (text: string) => {
    reportEvent(ReportType.ITEM_CLICK, "pool", "drawer", undefined, "drawer_click");
    // Holds the mission state from before the contribution, because the mission list is refetched
    // further down. The value goes into the result record and decides on that refetch.
    const guideAtBet = newGuide;
    const answer = await contribution.send(text);
    // Without an answer nothing below runs: the drawer stays open with its text, and no refresh or
    // success message follows.
    if (!answer) return;
    setPayOpen(false);
    void available.reload();
    void refreshDot();
    const router = getAppRouter();
    // The native web view needs both a router and an app that supports the call; otherwise the
    // in-page dialog takes over.
    if (router && (await nativeBridge.getSupportJsb("openTransparentWebView"))) {
      // The answer's values come after the spread, so the new total, level and rank replace what
      // `poolInfo` held from before the contribution.
      const record = {
        ...poolInfo,
        my_bet_value: answer.total_bet_amount,
        bet_level: answer.level,
        bet_rank: answer.rank,
        newGuide: guideAtBet,
      };
      const path = `/pool/receiveDialog_v2?betSuccessString=${encodeDialogRecord(record)}`;
      // Not awaited, and a failure to open is swallowed, so the refetch and the lucky stamp below
      // go ahead either way.
      void openPage(router, path, true).catch(() => undefined);
    } else {
      setSuccessOpen(true);
    }
    // Only needed when the mission was open. Once the new list no longer shows it in state 0, the
    // finger disappears.
    if (guideAtBet) void missions.refetch();
    setLuckyStamp(Date.now());
    reportEvent(ReportType.MODULE_VIEW, "pool", "success_pop_up");
  };

  // Signed-out users are sent to the login instead of the history; without a router the tap does
  // nothing.
  const openHistory = () => {
    const router = getAppRouter();
    if (hasLogin) setHistoryOpen(true);
    else if (router) goLogin(router);
  };
  const getBuild = () => {
    reportEvent(ReportType.ITEM_CLICK, "pool_list_v2", "drawer", undefined, "drawer_get_build");
    openBuildDrawer();
  };
  // Read only for the end time in the in-page success dialog, which copes with a missing one.
  const pool = recordOf(poolInfo.pool);

  // The history list and the success dialog are mounted only while open, so each opening starts
  // them fresh. The pay form instead receives `open` and manages its stored amount by it. The
  // total shows "-" for signed-out users, so it can't be mistaken for a real zero.
  return (
    <div className={styles.bar}>
      {country === "vn" && !pageModel && (
        <PoolLucky refreshDot={refreshDot} refreshFetch={luckyStamp} />
      )}
      <div className={styles.barRow}>
        <button
          type="button"
          className={styles.history}
          onClick={openHistory}
          aria-label={t("tab_already")}
        >
          <span className={styles.historyIcon} aria-hidden="true" />
          {redDot && <span className={styles.redDot} data-testid="red-dot" />}
        </button>
        <div className={styles.join}>
          <ProButtonV2 fullWidth onClick={() => void openPay()}>
            {t("join_dividend")}
          </ProButtonV2>
          {newGuide && !isH5 && <FingerTap className={styles.finger} />}
        </div>
      </div>
      <p className={styles.total}>
        {t("pool_put")}
        <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
        <span data-testid="pool-put">{hasLogin ? formatAmount(myBetValue) : "-"}</span>
        {!isAudit && (
          <button type="button" className={styles.link} onClick={getBuild}>
            {t("pool_build_drawer_title")}
          </button>
        )}
      </p>
      <BottomDrawer open={payOpen} onClose={() => setPayOpen(false)} title={t("involved_quickly")}>
        <PoolPayDrawer
          open={payOpen}
          myTotalValue={available.total}
          loading={contribution.sending}
          onConfirm={(text) => void confirm(text)}
          openBuildDrawer={() => {
            // Closes the pay drawer first so that the two drawers don't stand on top of each
            // other.
            setPayOpen(false);
            openBuildDrawer();
          }}
          isAudit={isAudit}
        />
      </BottomDrawer>
      <BottomDrawer
        open={historyOpen}
        onClose={() => setHistoryOpen(false)}
        title={t("tab_already")}
      >
        {historyOpen && (
          <TabHistory
            refreshDot={refreshDot}
            newAppVersion={newAppVersion}
            onFail={() => setHistoryOpen(false)}
          />
        )}
      </BottomDrawer>
      {successOpen && (
        <PoolBetSuccessDialog
          open
          onClose={() => setSuccessOpen(false)}
          betLevel={poolInfo.bet_level}
          betRank={poolInfo.bet_rank}
          betVaule={myBetValue}
          endTime={pool?.end_time}
        />
      )}
    </div>
  );
}
