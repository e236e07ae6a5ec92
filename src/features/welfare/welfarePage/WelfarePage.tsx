import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { productShareLinkHost } from "../../../core/settings";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { preloadAsImage } from "../../../core/utils/preloadAsImage";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { TaskFeedbackEntry } from "../../task";
import { CplWelfareSection } from "../banners";
import type { CampTask, CampTaskCamp } from "../campTasks/campTaskModel";
import { SocialAuthProvider, useCampSocialAuth } from "../campTasks/SocialAuthContext";
import { useStartTask } from "../startRoutine";
import {
  BottomBar,
  type CampRewardProps,
  DailyTaskCard,
  type PetDrawerHandle,
} from "../welfarePanel";
import { useFirstArrival } from "./useFirstArrival";
import { useWelfareData } from "./useWelfareData";
import { useWelfareDialogs } from "./useWelfareDialogs";
import { useFeedbackHideReport, useWelfareRefresh } from "./useWelfareRefresh";
import { WelfareDialogs } from "./WelfareDialogs";
import {
  computeRewardAmounts,
  currentDailyTask,
  dailyTasksOf,
  durationTasksOf,
  feedbackHideReason,
  isAppType,
  isWeb3Type,
  noticeOf,
  numericId,
  offerDaysLeft,
  offersOf,
  subOffersOf,
} from "./welfareModel";
import styles from "./welfarePage.module.css";

// Drawn only for a campaign, the airdrop guide or an open share drawer: each loads where it is drawn.
const CampDetailView = lazy(() =>
  import("../campaign/CampDetailView").then((module) => ({ default: module.CampDetailView })),
);
const GuidePage = lazy(() =>
  import("../airdrop/GuidePage").then((module) => ({ default: module.GuidePage })),
);
const ShareDrawer = lazy(() =>
  import("../share/ShareDrawer").then((module) => ({ default: module.ShareDrawer })),
);

const PAGE = "game_welfare";
const PET_EQUIPPED = 2;

const AF_PRELOAD_PREFIX = "af_task_preload_";
/** The one campaign whose attribution link is warmed. */
const AF_PRELOAD_CAMP = 396;
const AIRDROP_CAMP = 2;

// the campaign's tasks and rewards load the first time the bar shows a campaign
const Web3RewardDrawer = lazy(() => import("../campTasks/Web3RewardDrawer"));

function CampReward({ userId, campInfo, campTasks }: CampRewardProps) {
  return (
    <Suspense fallback={null}>
      <Web3RewardDrawer
        userId={userId}
        campInfo={campInfo as CampTaskCamp}
        campTasks={campTasks as CampTask[]}
      />
    </Suspense>
  );
}

function ShareIcon() {
  return (
    <svg className={styles.shareIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="6" cy="12" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="18" cy="19" r="3" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function Skeleton() {
  return (
    <div className={styles.skeleton} data-testid="welfare-skeleton">
      <SkeletonItem className={styles.newUserBlock} />
      <CardTitle loading />
      {[0, 1, 2].map((index) => (
        <SkeletonItem key={index} className={styles.cardBlock} />
      ))}
    </div>
  );
}

/**
 * A partner product's welfare page: its CPL offer with the sub-tasks, the
 * daily and duration tasks and the bar that starts the product.
 */
export default function WelfarePage() {
  const t = useTranslate();
  usePageView(PAGE);
  const data = useWelfareData();
  const socialAuth = useCampSocialAuth(data.joined);
  const { cplInfo, userId } = data;
  const showError = useApiErrorToast();
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const newPetVersion = useAppVersionAtLeast("3.1.360");
  const rootRef = useRef<HTMLDivElement>(null);
  const petRef = useRef<PetDrawerHandle | null>(null);

  const [installed, setInstalled] = useState(false);
  const dialogs = useWelfareDialogs();
  // each page show counts as a change for the feedback report
  const [shows, setShows] = useState(0);

  const offers = offersOf(cplInfo);
  const parentOffer = offers[0];
  const productRecord = cplInfo?.product ?? data.product;
  const appProduct = isAppType(productRecord);
  const web3Product = isWeb3Type(productRecord);
  const packageName = parentOffer?.packageName || data.product?.package_name || "";
  const productNumber = numericId(data.productId);
  const offerNumber = numericId(data.offerId);
  const eligible = !hasLogin || (cplInfo?.fi_cw ?? true);
  const daysLeft = offerDaysLeft(parentOffer, cplInfo?.ts);
  const expired = daysLeft === 0;
  const riskLevel = Number(parentOffer?.risk_lv);
  const country = environment?.country_code || "vn";
  const iosClient = (environment?.client || "android") === "ios";
  const rewardAmount = computeRewardAmounts(
    cplInfo?.reward,
    productRecord?.duration_reward ?? data.product?.duration_reward,
  );
  const subOffers = subOffersOf(cplInfo);
  const dailyTask = currentDailyTask(dailyTasksOf(data.daily));
  const pet = petRef.current?.pet;
  const hasPet = Boolean(pet);
  const hasMpet = Boolean(petRef.current?.mpet);
  const petEquip = Number(pet?.use_status) === PET_EQUIPPED;
  const googlePlay = Number(parentOffer?.link_source ?? data.product?.link_source) === 1;
  const campaign = data.campInfo !== undefined;
  const airdropCamp = data.campInfo?.camp_type === AIRDROP_CAMP;
  const [shareOpen, setShareOpen] = useState(false);
  const openShare = () => {
    setShareOpen(true);
    reportEvent(ReportType.MODULE_VIEW, PAGE, "share", "", data.productId, data.campInfo?.camp_id);
  };

  // The attribution link of one campaign is warmed once per device, when its tasks come.
  useEffect(() => {
    if (numericId(data.campId) !== AF_PRELOAD_CAMP || !data.campTasks) return;
    const key = `${AF_PRELOAD_PREFIX}${AF_PRELOAD_CAMP}`;
    const task = data.campTasks.find((item) =>
      String((item as { task_type?: unknown }).task_type ?? "").includes("af_"),
    ) as { af_url?: unknown } | undefined;
    if (!task || readText(key) !== null) return;
    writeText(key, "1");
    if (typeof task.af_url === "string") preloadAsImage(task.af_url);
  }, [data.campId, data.campTasks]);

  const routine = useStartTask({
    productId: data.productId,
    offer: parentOffer,
    product: data.product ?? cplInfo?.product,
    cplProduct: cplInfo?.product,
    baseContribute: cplInfo?.reward?.zq_base_contribute,
    installed,
    petRef,
    inviteUid: data.inviteUid,
    rootRef,
  });
  const { startTask, showRewardTipOnce } = routine;

  const checkProductInstalled = async (): Promise<boolean> => {
    if (!inApp || !packageName) return false;
    try {
      const found = await nativeBridge.checkAppInstall(packageName);
      setInstalled(found);
      return found;
    } catch (error) {
      showError(error);
      return false;
    }
  };

  const { guide, setGuide, firstDone } = useFirstArrival({
    data,
    appProduct,
    parentOffer,
    expired,
    dialogs,
    checkProductInstalled,
    showRewardTipOnce,
  });

  useWelfareRefresh({
    data,
    firstDone,
    refetchSocial: socialAuth.refetch,
    checkInstall: appProduct && !installed ? checkProductInstalled : undefined,
    onShow: () => setShows((count) => count + 1),
  });

  useFeedbackHideReport({ data, country, expired, offerId: parentOffer?.zqOfferId, shows });

  if (!data.productId) {
    return (
      <PageWapper type="pure">
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false} />
        <div className={styles.empty}>
          <NoData />
        </div>
      </PageWapper>
    );
  }
  if (data.failed) return <PageLoadFailed onRetry={data.retry} />;
  if (guide === "guide") {
    return (
      <Suspense fallback={<Skeleton />}>
        <GuidePage onBack={() => setGuide("main")} />
      </Suspense>
    );
  }
  if (guide === "undecided") {
    return (
      <PageWapper type="pure">
        <Skeleton />
      </PageWapper>
    );
  }

  const notice = data.loading
    ? undefined
    : noticeOf({ info: cplInfo, eligible, campaign, expired, risk: data.risk });
  const feedbackShown =
    !data.loading &&
    feedbackHideReason({
      country,
      rechargeUser: data.rechargeUser,
      info: cplInfo ?? {},
      expired,
      risk: data.risk,
    }) === "";
  const feedbackTasks = eligible && !(inApp && appProduct && !installed) ? subOffers : [];

  return (
    <PageWapper type="pure">
      <div ref={rootRef} className={styles.page}>
        <ZTitleBar
          theme="dark"
          bgColor={airdropCamp ? "transparent" : "#fff"}
          hideTitleText={false}
          right={
            campaign ? (
              <button
                type="button"
                className={styles.share}
                aria-label={t("share_drawer_title")}
                onClick={openShare}
              >
                <ShareIcon />
              </button>
            ) : undefined
          }
        >
          {data.loading || web3Product ? "" : t("product_tab_welfare")}
        </ZTitleBar>
        {notice && (
          <p className={styles.notice} role="status">
            {"key" in notice ? t(notice.key) : notice.text}
          </p>
        )}
        <div className={campaign ? `${styles.content} ${styles.web3}` : styles.content}>
          {data.loading && <Skeleton />}
          {!data.loading && data.campInfo && (
            <Suspense fallback={<Skeleton />}>
              <CampDetailView
                campInfo={data.campInfo}
                refreshData={() => void data.refetchCamp()}
                campWinners={data.campWinners}
              />
            </Suspense>
          )}
          {!data.loading && !data.campInfo && (
            <CplWelfareSection
              userId={userId}
              productId={productNumber ?? 0}
              offerId={offerNumber ?? 0}
              parentOffer={parentOffer}
              rewardAmount={rewardAmount}
              suboffers={subOffers}
              playGame={(item) => void startTask(item)}
              hasMpet={hasMpet}
              hasPet={hasPet}
              petEquip={petEquip}
              expiredDays={daysLeft}
              fi_cw={eligible}
              risk_user={data.risk && riskLevel !== 1}
              feedback_reject={Boolean(cplInfo?.reject)}
              dailyTask={
                dailyTask && (
                  <DailyTaskCard
                    userId={userId}
                    playGame={(item, options) => startTask(item, options)}
                    hasMpet={hasMpet}
                    hasPet={petEquip}
                    curDailyTask={dailyTask}
                  />
                )
              }
              durationTasks={durationTasksOf(data.daily)}
              isIosAudit={iosClient}
            />
          )}
          {feedbackShown && (
            <div className={styles.feedback}>
              <TaskFeedbackEntry
                game_name={parentOffer?.title ?? ""}
                parent_id={offerNumber ?? 0}
                tasks={feedbackTasks.map((offer) => ({ ...offer }))}
                isWebProduct={!appProduct}
              />
            </div>
          )}
          <SocialAuthProvider value={socialAuth}>
            <BottomBar
              loading={data.loading}
              productId={productNumber}
              userId={userId}
              isNewPetVersion={newPetVersion}
              petRef={petRef}
              hasInstallApp={installed}
              isAppProduct={appProduct}
              isWeb3Product={web3Product}
              isGooglePlayProduct={googlePlay}
              playGame={(item, options) => startTask(item, options)}
              reportPage={PAGE}
              campInfo={data.campInfo as CampRewardProps["campInfo"] | undefined}
              campTasks={data.campTasks ?? []}
              renderCampReward={CampReward}
              isIosAudit={iosClient}
            />
          </SocialAuthProvider>
        </div>
        {campaign && (
          <CampShareDrawer
            open={shareOpen}
            onClose={() => setShareOpen(false)}
            productId={data.productId}
            campId={data.campId}
            productTitle={data.campInfo?.product_info?.title ?? ""}
            userId={userId}
            country={country}
          />
        )}
        <WelfareDialogs
          dialogs={dialogs}
          routine={routine}
          cplInfo={cplInfo}
          gameTitle={parentOffer?.title ?? ""}
          productId={productNumber}
          isGooglePlayProduct={googlePlay}
          playGame={(item, options) => startTask(item, options)}
          onStageMoved={data.setAskedOfferId}
        />
      </div>
    </PageWapper>
  );
}

interface CampShareDrawerProps {
  open: boolean;
  onClose: () => void;
  productId: string;
  campId: string;
  productTitle: string;
  userId: number;
  country: string;
}

/** The campaign's share drawer, with the campaign's link in the user's share text. */
function CampShareDrawer(props: CampShareDrawerProps) {
  const { open, onClose, productId, campId, userId, country } = props;
  const t = useTranslate();
  const locale = getAppRouter()?.locale ?? "";
  const shareQuery = new URLSearchParams({
    share_uid: String(userId),
    adset: "share_camp_detail",
    country_code: country,
  });
  const shareUrl = `https://${productShareLinkHost}/${encodeURIComponent(locale)}/campaign/${encodeURIComponent(
    `${productId}_${campId}`,
  )}?${shareQuery.toString()}`;
  const shareText = t("camp_share_drawer_text", { name: props.productTitle, url: shareUrl });
  return (
    <BottomDrawer open={open} onClose={onClose} title={t("share_drawer_title")}>
      <Suspense fallback={null}>
        <ShareDrawer
          shareText={shareText}
          productId={productId}
          campId={campId}
          reportPage={PAGE}
        />
      </Suspense>
    </BottomDrawer>
  );
}
