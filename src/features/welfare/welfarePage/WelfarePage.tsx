import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { preloadAsImage } from "../../../core/utils/preloadAsImage";
import { NoData } from "../../../ui/empty/NoData";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { TaskFeedbackEntry } from "../../task";
import { CplWelfareSection } from "../banners";
import { useStartTask } from "../startRoutine";
import { BottomBar, DailyTaskCard, type PetDrawerHandle } from "../welfarePanel";
import { useWelfareData } from "./useWelfareData";
import { useWelfareDialogs, WelfareDialogs } from "./WelfareDialogs";
import {
  computeRewardAmounts,
  currentDailyTask,
  dailyTasksOf,
  durationTasksOf,
  EXPIRED_DIALOG_KEY,
  feedbackHideReason,
  installGuideDue,
  isAppType,
  isWeb3Offer,
  isWeb3Type,
  markInstallGuideShown,
  noticeOf,
  numericId,
  OFFER_PRELOAD_PREFIX,
  offerDaysLeft,
  offersOf,
  subOffersOf,
  type WelfareCplInfo,
} from "./welfareModel";
import styles from "./welfarePage.module.css";

const PAGE = "game_welfare";
const PET_EQUIPPED = 2;

type GuideDecision = "undecided" | "main";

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
  const { arrival, cplInfo, userId } = data;
  const showError = useApiErrorToast();
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const newPetVersion = useAppVersionAtLeast("3.1.360");
  const rootRef = useRef<HTMLDivElement>(null);
  const petRef = useRef<PetDrawerHandle | null>(null);

  const [guide, setGuide] = useState<GuideDecision>("undecided");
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

  // The first load: once its record is in, the dialog that comes first, the views, the page.
  const firstRecord = arrival.entry === "offer" ? cplInfo : data.product;
  const firstDone = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the first record arrives
  useEffect(() => {
    if (firstDone.current || !firstRecord) return;
    firstDone.current = true;
    void (async () => {
      const found = appProduct ? await checkProductInstalled() : false;
      const stageOfferId = numericId(String(cplInfo?.stage_offer_id ?? ""));
      if (arrival.newGuide) {
        dialogs.show("newPlan");
      } else if (appProduct && !found && installGuideDue()) {
        markInstallGuideShown();
        dialogs.show("installGuide");
      } else if (
        parentOffer &&
        stageOfferId !== undefined &&
        String(stageOfferId) !== data.askedOfferId
      ) {
        dialogs.show("stage");
      } else if (parentOffer && expired && readText(EXPIRED_DIALOG_KEY) === null) {
        writeText(EXPIRED_DIALOG_KEY, "true");
        dialogs.show("expired");
      } else if (parentOffer && !isWeb3Offer(parentOffer) && Number(parentOffer.status) === 1) {
        showRewardTipOnce();
      }
      const itemId = arrival.entry === "offer" ? arrival.offerId : "0";
      reportEvent(
        ReportType.MODULE_VIEW,
        PAGE,
        PAGE,
        "cpl",
        itemId,
        arrival.adset || arrival.from,
        {
          product_id: data.productId,
        },
      );
      if (arrival.adset || arrival.shareUid) {
        reportEvent(
          ReportType.SUB_MODULE_VIEW,
          PAGE,
          arrival.from,
          "cpl",
          arrival.shareUid,
          arrival.adset,
          { product_id: productNumber ?? 0, main_task_id: numericId(arrival.offerId) ?? 0 },
        );
      }
      setGuide("main");
    })();
  }, [firstRecord]);

  /** A later answer of the offer: its link is warmed once per offer when the offer asks for it. */
  const preloadOfferLink = (info: WelfareCplInfo | undefined) => {
    const offer = offersOf(info)[0];
    if (!offer?.link || String(offer.game_unique) !== "1") return;
    const key = `${OFFER_PRELOAD_PREFIX}${offer.zqOfferId}`;
    if (readText(key) !== null) return;
    reportEvent(ReportType.SUCCESS, PAGE, PAGE, "cpl", String(offer.zqOfferId ?? ""), "", {
      product_id: data.productId,
    });
    writeText(key, "1");
    preloadAsImage(offer.link);
  };
  const awaitingLaterOffer = useRef(false);
  useEffect(() => {
    if (!awaitingLaterOffer.current || !cplInfo || data.askedOfferId !== data.offerId) return;
    awaitingLaterOffer.current = false;
    preloadOfferLink(cplInfo);
  });

  usePageExposure({
    onPageShow() {
      if (!data.cplInit.initSuccess || !data.productId || !firstDone.current) return;
      if (offerNumber !== undefined) {
        if (data.askedOfferId !== data.offerId) {
          awaitingLaterOffer.current = true;
          data.setAskedOfferId(data.offerId);
        } else {
          const later = data.refetchCpl();
          void later
            ?.unwrap()
            .then((envelope) => preloadOfferLink(envelope?.data as WelfareCplInfo | undefined))
            .catch(() => undefined);
        }
      }
      void data.refetchProduct();
      if (appProduct && !installed) void checkProductInstalled();
      void data.refetchDaily();
      setShows((count) => count + 1);
    },
  });

  // Why the feedback entry is hidden, told whenever one of its inputs changes.
  const feedbackReason = cplInfo
    ? feedbackHideReason({
        country,
        rechargeUser: data.rechargeUser,
        info: cplInfo,
        expired,
        risk: data.risk,
      })
    : "not_loaded";
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listed inputs are the decision's
  useEffect(() => {
    if (!cplInfo || !data.rechargeAnswered || feedbackReason === "") return;
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "hide_feedback_task", "", "", feedbackReason, {
      product_id: data.productId,
      main_task_id: parentOffer?.zqOfferId,
    });
  }, [cplInfo, data.rechargeAnswered, data.rechargeUser, country, expired, data.risk, shows]);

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
  if (guide === "undecided") {
    return (
      <PageWapper type="pure">
        <Skeleton />
      </PageWapper>
    );
  }

  const notice = data.loading
    ? undefined
    : noticeOf({ info: cplInfo, eligible, campaign: false, expired, risk: data.risk });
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
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
          {data.loading || web3Product ? "" : t("product_tab_welfare")}
        </ZTitleBar>
        {notice && (
          <p className={styles.notice} role="status">
            {"key" in notice ? t(notice.key) : notice.text}
          </p>
        )}
        <div className={styles.content}>
          {data.loading ? (
            <Skeleton />
          ) : (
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
            isIosAudit={iosClient}
          />
        </div>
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
