import { lazy, Suspense, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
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
import type { ItemShopProps } from "../itemShop";
import { PayPromotions } from "../payPromotions";
import { TaskPetPanel, type TaskPetPanelHandle } from "../petPanel";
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

// the shop and its form controls load only when its tab is opened
const ItemShop = onDemand<ItemShopProps>(() =>
  import("../itemShop/ItemShop").then((module) => ({ default: module.ItemShop })),
);

function RecordIcon() {
  return (
    <svg className={styles.recordIcon} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="5"
        y="3"
        width="14"
        height="18"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path d="M9 8h6M9 12h6M9 16h4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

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

/** The recharge tab: only the game's item shop under a dark title bar. */
function RechargeView({
  parent,
  userId,
  onChangeTab,
}: {
  parent: CplParent;
  userId: number;
  onChangeTab: (tab: TaskDetailTab) => void;
}) {
  const t = useTranslate();
  const gameId = amountOf(parent.product_id);
  return (
    <div className={styles.page}>
      <ZTitleBar
        theme="dark"
        hideTitleText={false}
        right={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("task_detail_tab_recharge")}
            onClick={() =>
              getAppRouter()?.push(`/task/rechargeHistory?gameId=${encodeURIComponent(gameId)}`)
            }
          >
            <RecordIcon />
          </button>
        }
      >
        <Suspense fallback={null}>
          <TaskDetailTabs activeTab="recharge" onChangeTab={onChangeTab} />
        </Suspense>
      </ZTitleBar>
      <ItemShop
        gameName={parent.title ?? ""}
        userId={userId}
        mchId={String(parent.usdt_mch_id ?? "")}
        gameId={gameId}
      />
    </div>
  );
}

function DetailView({ detail, parent }: { detail: TaskDetail; parent: CplParent }) {
  const t = useTranslate();
  const [pet, setPet] = useState<TaskPetPanelHandle | null>(null);
  const [tab, setTab] = useState<TaskDetailTab>("details");
  const [showTab, setShowTab] = useState(false);
  const { playGame, openDirectly } = useTaskStart(detail, pet);
  const { isWeb3, userId } = detail;
  const shop = hasRechargeShop(parent);
  const banners = parent.imgs ?? [];

  const changeTab = (next: TaskDetailTab) => {
    if (next !== tab) setTab(next);
  };

  if (tab === "recharge" && shop) {
    return <RechargeView parent={parent} userId={userId} onChangeTab={changeTab} />;
  }

  const installedOrWeb = detail.hasInstallApp || !parent.packageName;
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
  usePageView(ReportPage.game_detail);
  const detail = useTaskDetail();
  if (detail.failed) return <PageLoadFailed onRetry={detail.retry} />;
  if (!detail.arrived) return <ProductDetailSkeleton />;
  if (!detail.parent) return <NoData />;
  return <DetailView detail={detail} parent={detail.parent} />;
}
