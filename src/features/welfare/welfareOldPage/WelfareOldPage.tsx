/*
 * Draws the welfare page for the product and the CPL offer named in the address. The address and
 * the CPL registration decide which requests go out, and their answers are reduced through the
 * welfareModel helpers to the offer, days left, reward sums and notice that the section, bottom
 * bar and dialogs receive. Starting and taking tasks runs through the one routine of useStartTask,
 * which shares petRef and rootRef with the page. Effects open dialogs as answers arrive, and a
 * page show asks for the data again. The return for a failed load comes after the hooks and must
 * stay there, since React needs the same hooks on every render.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useFeedbackRechargeUserQuery } from "../../../core/api/catalogues/feedbackApi";
import {
  useGetDailyTaskListListQuery,
  useGetProductCplInfoQuery,
  useGetProductDetailQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useRiskCheck } from "../../../ui/hooks/useRiskCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useDailyReward } from "../../../ui/reward/useDailyReward";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { TaskFeedbackEntry } from "../../task";
import { CplWelfareSection } from "../banners";
import { useStartTask } from "../startRoutine";
import { Card } from "../taskCard";
import { useWelfareDialogs } from "../welfarePage/useWelfareDialogs";
import { WelfareDialogs } from "../welfarePage/WelfareDialogs";
import {
  computeRewardAmounts,
  currentDailyTask,
  type DailyDurationInfo,
  dailyTasksOf,
  EXPIRED_DIALOG_KEY,
  feedbackHideReason,
  installGuideDue,
  isAppType,
  isWeb3Offer,
  markInstallGuideShown,
  noticeOf,
  numericId,
  offerDaysLeft,
  offersOf,
  subOffersOf,
  type WelfareCplInfo,
  type WelfareOffer,
  type WelfareProductRecord,
} from "../welfarePage/welfareModel";
import styles from "../welfarePage/welfarePage.module.css";
import { BottomBar, type PetDrawerHandle } from "../welfarePanel";

const PAGE = "game_welfare";
/**
 * Goes into the registration and the offer request whatever the user's own country is; the country
 * from the store serves the feedback check alone.
 */
const CPL_COUNTRY = "vn";

/** The extra fields of a web3 CPL parent offer. */
interface Web3CplOffer extends WelfareOffer {
  offer_status?: number;
  reward_data?: { token_logo?: string } | null;
  reward_type?: number;
  all_reward_cap?: number;
  activity_url?: string;
  required_actions?: string;
}

/**
 * Keeps NaN out of the daily card's sums: "30" becomes 30, while undefined, "abc" and Infinity
 * become 0.
 */
const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The earlier form of the product welfare page: one CPL offer, its daily
 * task and sub-tasks, without campaigns, guide or sharing.
 */
export default function WelfareOldPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const [query] = useSearchParams();
  const productId = numericId(query.get("productId"));
  // Kept as text because the offer request sends it so; the numeric form below serves the
  // comparisons and props.
  const offerText = query.get("offerId") ?? "";
  const offerId = numericId(offerText);
  // A link with a numeric stage_offer_id makes the offer request leave out offerid, so the service
  // picks the offer and not the address.
  const staged = numericId(query.get("stage_offer_id")) !== undefined;
  const withDaily = query.get("dailyTask") === "1";
  const newGuide = query.get("newGuide") === "true";

  const cplInit = useCplInit(CPL_COUNTRY);
  const { userId } = cplInit;
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const newPetVersion = useAppVersionAtLeast("3.1.360");
  const showError = useApiErrorToast();
  // Holds back the product and offer requests until registration is through and the address gave a
  // product id. The daily tasks and the recharge check need a user id but do not wait for this.
  const ready = cplInit.initSuccess && productId !== undefined;

  const product = useApiQuery(
    useGetProductDetailQuery,
    { product_id: productId, user_id: userId, source: "welfare" },
    { skip: !ready },
  );
  // The fallback to 0 only satisfies the type: without a product id, ready is false and the
  // request is skipped. A product entry without an offer id skips it too and lives on the product
  // record.
  const cpl = useApiQuery(
    useGetProductCplInfoQuery,
    {
      productId: productId ?? 0,
      user_id: userId,
      offerid: staged ? undefined : offerText,
      country: CPL_COUNTRY,
    },
    { skip: !ready || offerId === undefined },
  );
  // The fixed ts keeps the arguments equal from render to render; a running clock here would make
  // each render ask for something new.
  const daily = useApiQuery(
    useGetDailyTaskListListQuery,
    { user_id: userId, product_id: query.get("productId") ?? "", ts: 0 },
    { skip: !withDaily || !userId },
  );
  const recharge = useApiQuery(useFeedbackRechargeUserQuery, undefined, { skip: !userId });
  const risk = useRiskCheck(false);
  const dailyReward = useDailyReward(userId, productId ?? 0);

  const cplInfo = cpl.data as WelfareCplInfo | undefined;
  const productRecord = product.data as WelfareProductRecord | undefined;
  // The first offer is the parent one; the dialogs take the second as the next stage's. The cast
  // adds the web3 fields without checking them, so they stay optional where they are read.
  const parentOffer = offersOf(cplInfo)[0] as Web3CplOffer | undefined;
  const web3Offer = isWeb3Offer(parentOffer);
  // The product inside the offer answer wins, and the product record steps in when there is none.
  // App or web, and with it the install check, is decided from this.
  const kind = cplInfo?.product ?? productRecord;
  const appProduct = isAppType(kind);
  const subOffers = subOffersOf(cplInfo);
  // With an offer id both answers are needed, without one the product record is enough. It looks
  // at the data and not at running requests, so a refetch that keeps the old data does not bring
  // the skeleton back.
  const loading = (offerId !== undefined && !cplInfo) || !productRecord;
  // A signed-out visitor counts as eligible, and so does an answer without fi_cw; a signed-in user
  // needs fi_cw to be true once it is there.
  const eligible = !hasLogin || (cplInfo?.fi_cw ?? true);
  const daysLeft = offerDaysLeft(parentOffer, cplInfo?.ts);
  // Exactly 0 means expired; an undefined count does not.
  const expired = daysLeft === 0;
  // NaN when the offer or its risk_lv is missing. NaN differs from 1, so the section's risk_user
  // then follows the risk check alone; a level of 1 switches it off.
  const riskLevel = Number(parentOffer?.risk_lv);
  const rechargeUser = Boolean(
    (recharge.data as { is_recharge_user?: unknown } | undefined)?.is_recharge_user,
  );
  // a web3 CPL offer's sums leave out the product's duration reward
  const rewardAmount = computeRewardAmounts(
    cplInfo?.reward,
    web3Offer ? undefined : (kind?.duration_reward ?? productRecord?.duration_reward),
  );
  const dailyTask = withDaily
    ? currentDailyTask(dailyTasksOf(daily.data as DailyDurationInfo | undefined))
    : undefined;

  const rootRef = useRef<HTMLDivElement>(null);
  // Handed to both the bottom bar and the start routine, so they work on the same pet drawer. It
  // is null on the first render, so the pet flags start as false.
  const petRef = useRef<PetDrawerHandle | null>(null);
  const pet = petRef.current?.pet;
  const hasPet = Boolean(pet);
  const hasMpet = Boolean(petRef.current?.mpet);
  const anyPet = hasPet || hasMpet;
  const [installed, setInstalled] = useState(false);
  // Remembers a positive install check for as long as the page is mounted: after one, the install
  // guide stays away even if a later check finds nothing. A ref is enough because nothing drawn
  // depends on it.
  const foundInstalled = useRef(false);
  const dialogs = useWelfareDialogs();
  // An empty or missing package name on the offer falls through to the product's.
  const packageName = parentOffer?.packageName || productRecord?.package_name || "";
  // Here only a missing link_source falls through: a 0 on the offer stands and gives false, even
  // if the product says 1.
  const googlePlay = Number(parentOffer?.link_source ?? productRecord?.link_source) === 1;

  const routine = useStartTask({
    variant: "welfareOld",
    productId: query.get("productId") ?? "",
    offer: parentOffer,
    product: productRecord ?? cplInfo?.product,
    cplProduct: cplInfo?.product,
    baseContribute: cplInfo?.reward?.zq_base_contribute,
    installed,
    petRef,
    rootRef,
  });
  const { startTask, showRewardTipOnce } = routine;

  // Each end of loading is one view.
  useEffect(() => {
    // Since loading is a boolean, a refetch that leaves it false sends no second view; another
    // product id does.
    if (loading) return;
    reportEvent(ReportType.MODULE_VIEW, PAGE, PAGE, "", "", "", { product_id: productId });
  }, [loading, productId]);

  // The new-plan dialog once the offer has come.
  const newPlanShown = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the offer first comes
  useEffect(() => {
    // Each refetch can bring a new cplInfo object and run this again, so the ref keeps a closed
    // dialog from coming back.
    if (!newGuide || !cplInfo || newPlanShown.current) return;
    newPlanShown.current = true;
    dialogs.show("newPlan");
  }, [cplInfo, newGuide]);

  // The stage dialog once per visit, when the service names another stage's offer.
  const stageShown = useRef(false);
  const stageOfferId = numericId(String(cplInfo?.stage_offer_id ?? ""));
  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once per visit
  useEffect(() => {
    if (stageShown.current || !parentOffer || stageOfferId === undefined) return;
    // Equal ids return before the mark is set, so a later answer can still open the dialog. With
    // offerId=9206 in the address and 9216 from the service it opens; with 9216 in both it does
    // not.
    if (stageOfferId === offerId) return;
    stageShown.current = true;
    dialogs.show("stage");
  }, [parentOffer, stageOfferId, offerId]);

  // The reward tip the first time a CPL offer is there, if it is taken.
  const tipDecided = useRef(false);
  useEffect(() => {
    if (tipDecided.current || !parentOffer || web3Offer) return;
    // Marked before the status is looked at, so the first answer decides for good: an offer that
    // arrives untaken and is taken later gets no tip from here.
    tipDecided.current = true;
    if (Number(parentOffer.status) === 1) showRewardTipOnce();
  }, [parentOffer, web3Offer, showRewardTipOnce]);

  // The expired dialog once per device, whenever the offer turns expired.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the expiry alone decides
  useEffect(() => {
    // Any stored value counts as shown, whatever its text. Unlike the refs above, this mark
    // outlives the page.
    if (!parentOffer || !expired || readText(EXPIRED_DIALOG_KEY) !== null) return;
    writeText(EXPIRED_DIALOG_KEY, "true");
    dialogs.show("expired");
  }, [expired, parentOffer]);

  /** Inside the app, for an app product: the install check, and the guide while it is due. */
  const checkInstallAndGuide = async () => {
    // On these early exits installed keeps its value, which is false at first.
    if (!inApp || !appProduct || !packageName) return;
    try {
      const found = await nativeBridge.checkAppInstall(packageName);
      // The due check comes last and the showing is marked only when the guide really opens, so an
      // installed app uses up none of its showings.
      if (!found && !foundInstalled.current && installGuideDue()) {
        markInstallGuideShown();
        dialogs.show("installGuide");
      }
      if (found) foundInstalled.current = true;
      setInstalled(found);
    } catch (error) {
      // A failed check tells the user and leaves installed as it was.
      showError(error);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: again whenever either record changes
  useEffect(() => {
    // Waits for both records because the app type and the package name may come from either;
    // checking after the first alone could stop for want of a name.
    if (cplInfo && productRecord) void checkInstallAndGuide();
  }, [cplInfo, productRecord]);

  usePageExposure({
    onPageShow() {
      if (!cplInit.initSuccess || productId === undefined) return;
      // A skipped query is still uninitialized, and RTK Query refuses to refetch one that was
      // never started; the same guard protects the calls below.
      if (offerId !== undefined && !cpl.isUninitialized) void cpl.refetch();
      if (!product.isUninitialized) void product.refetch();
      // Picks up an app installed while the page was hidden. Once it is found, a page show no
      // longer asks.
      if (!installed) void checkInstallAndGuide();
      if (withDaily && !daily.isUninitialized) void daily.refetch();
    },
  });

  // the page cannot be drawn without its product, nor an offer entry without its offer
  const productFailed = product.isError && !productRecord && !product.isFetching;
  // An error counts only with no data and no request running: a failed refresh leaves the drawn
  // page in place, and a retry under way gives the skeleton.
  const offerFailed = cpl.isError && !cplInfo && !cpl.isFetching;
  if (cplInit.initError || productFailed || offerFailed) {
    return (
      <PageLoadFailed
        onRetry={() => {
          // Only the parts that failed are asked again.
          if (cplInit.initError) cplInit.retry();
          if (productFailed) void product.refetch();
          if (offerFailed) void cpl.refetch();
        }}
      />
    );
  }

  // A web3 offer passes as eligible here whatever fi_cw says, while the section below still gets
  // the plain value.
  const notice = loading
    ? undefined
    : noticeOf({
        info: cplInfo,
        eligible: eligible || web3Offer,
        campaign: false,
        expired,
        risk,
      });
  const feedbackShown =
    Boolean(cplInfo) &&
    feedbackHideReason({ country, rechargeUser, info: cplInfo ?? {}, expired, risk }) === "";
  // Sub-offers are offered for feedback to eligible users only, and for an app product only once
  // it is installed; a web product needs no install. The entry itself can still show with an empty
  // list.
  const feedbackTasks = eligible && !(appProduct && !installed) ? subOffers : [];
  const play = (item?: unknown, options?: Record<string, unknown>) => startTask(item, options);

  // The pet bonus is added when either kind of pet is there: base 100 and bonus 20 give 120 with a
  // pet, 100 without. Progress is capped at the target, so 900 of 600 is drawn as 600. Without a
  // current task this is undefined and the section gets no card.
  const dailyItem = dailyTask && (
    <Card
      type="task"
      title={dailyTask.title ?? ""}
      productId={productId}
      offerId={offerId}
      taskId={dailyTask.duration_task_id}
      build={numberOf(dailyTask.base_build) + (anyPet ? numberOf(dailyTask.show_acc_build) : 0)}
      task_status={dailyTask.state}
      hasPet={hasPet}
      hasMPet={hasMpet}
      report_module="duration_task"
      duration_type="daily"
      total_duration={numberOf(dailyTask.duration)}
      cur_duration={Math.min(numberOf(dailyTask.cur_duration), numberOf(dailyTask.duration))}
      receiving={dailyReward.claimingId !== undefined}
      reclaimTask={(taskId) => void dailyReward.claim(taskId)}
      onClick={() => void startTask()}
    />
  );

  // The bottom bar and the dialogs are mounted during loading as well, so their state survives the
  // change from skeleton to content.
  return (
    <PageWapper type="pure">
      <div ref={rootRef} className={styles.page}>
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
          {t("product_tab_welfare")}
        </ZTitleBar>
        {notice && (
          <p className={styles.notice} role="status">
            {"key" in notice ? t(notice.key) : notice.text}
          </p>
        )}
        <div className={styles.content}>
          {loading ? (
            <div className={styles.skeleton} data-testid="welfare-skeleton">
              <SkeletonItem className={styles.newUserBlock} />
              <CardTitle loading />
              {[0, 1, 2].map((index) => (
                <SkeletonItem key={index} className={styles.cardBlock} />
              ))}
            </div>
          ) : (
            <CplWelfareSection
              userId={userId}
              productId={productId ?? 0}
              offerId={offerId ?? 0}
              parentOffer={parentOffer}
              rewardAmount={rewardAmount}
              suboffers={subOffers}
              playGame={(item) => void startTask(item)}
              hasMpet={hasMpet}
              hasPet={hasPet}
              petEquip={Number(pet?.use_status) >= 2}
              bonusForAnyPet
              expiredDays={daysLeft}
              fi_cw={eligible}
              risk_user={risk && riskLevel !== 1}
              feedback_reject={Boolean(cplInfo?.reject)}
              dailyTask={dailyItem}
              web3Offer={
                web3Offer && parentOffer
                  ? {
                      title: parentOffer.title,
                      begDay: parentOffer.begDay,
                      endDay: parentOffer.endDay,
                      offer_status: parentOffer.offer_status,
                      requiredActions: parentOffer.required_actions,
                      summary: {
                        loading,
                        buildAmount: rewardAmount.totalBuild,
                        buildUsd: rewardAmount.totalUsd,
                        tokenLogo: parentOffer.reward_data?.token_logo,
                        tokenAmount: rewardAmount.tokenAmount,
                        tokenUsd: rewardAmount.tokenUsd,
                        reward_type: parentOffer.reward_type,
                        all_reward_cap: parentOffer.all_reward_cap,
                        activity_url: parentOffer.activity_url,
                      },
                    }
                  : undefined
              }
            />
          )}
          {feedbackShown && (
            <div className={styles.feedback}>
              <TaskFeedbackEntry
                game_name={parentOffer?.title ?? ""}
                parent_id={offerId ?? 0}
                tasks={feedbackTasks.map((offer) => ({ ...offer }))}
                isWebProduct={!appProduct}
              />
            </div>
          )}
          <BottomBar
            loading={loading}
            productId={productId}
            userId={userId}
            isNewPetVersion={newPetVersion}
            petRef={petRef}
            hasInstallApp={installed}
            isAppProduct={appProduct}
            isWeb3Product={web3Offer}
            isGooglePlayProduct={googlePlay}
            playGame={play}
            reportPage={PAGE}
          />
        </div>
        <WelfareDialogs
          dialogs={dialogs}
          routine={routine}
          cplInfo={cplInfo}
          gameTitle={parentOffer?.title || productRecord?.title || ""}
          productId={productId}
          isGooglePlayProduct={googlePlay}
          playGame={play}
          onStageMoved={() => {
            // With stage_offer_id in the address the offer request carries no offerid, so moving
            // to another offerId changes none of its arguments; this refetch brings the new
            // stage's state.
            void cpl.refetch();
            void product.refetch();
          }}
        />
      </div>
    </PageWapper>
  );
}
