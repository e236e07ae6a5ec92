/*
 * Loads one task and shows either a failure view, a skeleton, an empty view or the full detail
 * page. The page keeps the active tab and the pet handle, and passes the handle to useTaskStart,
 * whose playGame serves the sections, the promotions and the main button. The parts that only web3
 * tasks or shop products need are loaded lazily, so an ordinary task does not fetch them.
 */
import { lazy, Suspense, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import {
  amountOf,
  type CplParent,
  gameScore,
  hasRechargeShop,
  teaserTags,
} from "../../../core/offers/cplTask";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { NoData } from "../../../ui/empty/NoData";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { detailsStyles, GameBanners, ProductDetailSkeleton } from "../detailWidgets";
import { GameDetails, type TaskDetailTab } from "../gameDetails";
import { PayPromotions } from "../payPromotions";
import { TaskPetPanel, type TaskPetPanelHandle } from "../petPanel";
import type { RechargeViewProps } from "./RechargeView";
import { TaskDetailSections } from "./TaskDetailSections";
import styles from "./taskDetail.module.css";

import { type TaskDetail, useTaskDetail } from "./useTaskDetail";
import { useTaskStart } from "./useTaskStart";

// only a product that sells through the item shop has the tabs, once its merchant has answered
const TaskDetailTabs = lazy(() =>
  import("../gameDetails/TaskDetailTabs").then((module) => ({ default: module.TaskDetailTabs })),
);

// only a web3 task has the activity header (its dates and status)
const ActivityDetailHeader = lazy(() =>
  import("../detailWidgets/ActivityDetailHeader").then((module) => ({
    default: module.ActivityDetailHeader,
  })),
);

// only a web3 task has the reward button (and its reward drawer)
const Web3RewardButton = lazy(() =>
  import("../subTask/Web3RewardButton").then((module) => ({ default: module.Web3RewardButton })),
);

// the recharge tab (the shop and its form controls) loads only when it is opened
const RechargeView = onDemand<RechargeViewProps>(() =>
  import("./RechargeView").then((module) => ({ default: module.RechargeView })),
);

/**
 * Picks the header by kind of task; the web3 one is lazy and leaves its place empty while loading.
 */
function Header({
  parent,
  isWeb3,
  userId,
}: {
  parent: CplParent;
  isWeb3: boolean;
  userId: number;
}) {
  if (isWeb3) {
    return (
      <Suspense fallback={null}>
        <ActivityDetailHeader
          title={parent.title}
          status={parent.offer_status}
          begDay={parent.begDay}
          endDay={parent.endDay}
        />
      </Suspense>
    );
  }
  return (
    <GameDetails
      userId={userId}
      logoImageUrl={parent.logoImageUrl}
      title={parent.title}
      tags={teaserTags(parent.teaser)}
      game_introduce={parent.required_actions}
      game_score={gameScore(parent.score)}
      packageName={parent.packageName}
    />
  );
}

/**
 * Mounted only once a parent exists, so its hooks can rely on one.
 */
function DetailView({ detail, parent }: { detail: TaskDetail; parent: CplParent }) {
  const t = useTranslate();
  // Kept in state so that the panel's mounting renders the page again; the start and the hasNft
  // flag below both depend on the handle.
  const [pet, setPet] = useState<TaskPetPanelHandle | null>(null);
  const [tab, setTab] = useState<TaskDetailTab>("details");
  // Turned on only by the promotions' showTab callback and not turned off again. It lives here, so
  // the tabs are still shown after a visit to the recharge tab, which unmounts the promotions.
  const [showTab, setShowTab] = useState(false);
  const { playGame, openDirectly } = useTaskStart(detail, pet);
  const { isWeb3, userId } = detail;
  // Without a shop there are no promotions, so neither the tabs nor the recharge view can be
  // reached.
  const shop = hasRechargeShop(parent);
  const banners = parent.imgs ?? [];

  const changeTab = (next: TaskDetailTab) => {
    if (next !== tab) setTab(next);
  };

  // Replaces the whole details page, including the pet panel, and therefore comes after the hooks.
  // Testing shop as well brings the details back if fresh data no longer has one. A failed load
  // returns to the details tab, and the fallback keeps the title bar in place meanwhile.
  if (tab === "recharge" && shop) {
    return (
      <RechargeView
        parent={parent}
        userId={userId}
        onChangeTab={changeTab}
        onFail={() => setTab("details")}
        fallback={
          <div className={styles.page}>
            <ZTitleBar theme="dark" hideTitleText={false} />
          </div>
        }
      />
    );
  }

  // Chooses only the button's label. A task with a package name whose app is not installed reads
  // taskDownload; an installed app, or a task without a package name, reads taskPlay. Both labels
  // run the same playGame.
  const installedOrWeb = detail.hasInstallApp || !parent.packageName;
  // The main button and the promotions wrap playGame in a function without arguments, because a
  // click event passed straight on would be taken for the tapped sub-task. The pet panel gets
  // openDirectly instead, and no start at all for a web3 task, whose footer holds the reward
  // button.
  return (
    <div className={styles.page}>
      {/* white with dark text, as in the product detail frame: the page below is dark */}
      <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
        {showTab ? (
          <Suspense fallback={null}>
            <TaskDetailTabs activeTab={tab} onChangeTab={changeTab} />
          </Suspense>
        ) : null}
      </ZTitleBar>
      {banners.length > 0 && <GameBanners imgs={banners} />}
      <main className={banners.length > 0 ? styles.contentBelowBanners : styles.content}>
        <Header parent={parent} isWeb3={isWeb3} userId={userId} />
        <div className={detailsStyles.divider} />
        {shop && (
          <PayPromotions
            gameName={parent.title ?? ""}
            playGame={() => playGame()}
            securitDeposit={amountOf(parent.usdt_mch_security_deposit)}
            userId={userId}
            mchId={String(parent.usdt_mch_id ?? "")}
            showTab={() => setShowTab(true)}
            changeTab={() => setTab("recharge")}
          />
        )}
        <TaskDetailSections
          detail={detail}
          parent={parent}
          hasNft={Boolean(pet?.pet)}
          playGame={playGame}
        />
      </main>
      <footer className={detailsStyles.bottomBar}>
        <TaskPetPanel ref={setPet} playGame={isWeb3 ? undefined : openDirectly} />
        <div className={detailsStyles.playButton}>
          {isWeb3 ? (
            <Suspense fallback={null}>
              <Web3RewardButton
                status={parent.status}
                offerStatus={parent.offer_status}
                userId={userId}
                zqOfferId={parent.zqOfferId}
                endDay={parent.endDay}
              />
            </Suspense>
          ) : (
            <ProButton fullWidth color="orange" bgColor="white" onClick={() => playGame()}>
              {t(installedOrWeb ? "taskPlay" : "taskDownload")}
            </ProButton>
          )}
        </div>
      </footer>
    </div>
  );
}

/** The detail of one CPL task: header, sub-tasks, rewards and the start of the task. */
export function TaskDetailView() {
  // Runs before the returns below, so the page view does not depend on the load succeeding.
  usePageView(ReportPage.game_detail);
  const detail = useTaskDetail();
  // Tested before arrival, since a load that failed without bringing data would otherwise stay on
  // the skeleton. The retry comes from the same hook that loads the data.
  if (detail.failed) return <PageLoadFailed onRetry={detail.retry} />;
  if (!detail.arrived) return <ProductDetailSkeleton />;
  // An answer without a parent is not a failure: the page shows the empty view and offers no
  // retry. The check also narrows the type for DetailView.
  if (!detail.parent) return <NoData />;
  return <DetailView detail={detail} parent={detail.parent} />;
}
