/*
 * Presents the VIP levels as two carousels, cards above and details below, and lets the user claim
 * level, weekly and monthly rewards. The level configuration and the user's profile are merged
 * into one view per level, and both carousels and the dots draw from that list. A shared index
 * records the current slide, and the carousels move each other through their refs. A successful
 * claim opens the bonus dialog and reloads the profile, from which the new claim states come. The
 * last good configuration is kept in storage as a fallback.
 */
import "swiper/css";
import { useEffect, useMemo, useRef, useState } from "react";
import type { Swiper as SwiperCore } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import {
  useGetVipConfQuery,
  useGetVipProfileQuery,
  useReceiveVipRewardMutation,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { readJson, writeJson } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { FoxBackLayout } from "../frame/FoxBackLayout";
import styles from "../vip/vip.module.css";
import {
  type ClaimStatus,
  levelProgress,
  ratioPercent,
  type VipLevelView,
  vipLevelViews,
} from "../vip/vipLevels";
import { vipPicture } from "../wallet/foxWallet";

const PAGE = ReportPage.gildfox_vip;
/**
 * Storage key for the configuration; the read on opening and the write after a fresh answer must
 * use the same one.
 */
const CONFIG_KEY = "local_vip_config";
/**
 * The kind becomes part of the reported item names: "weekly" gives "reward_weekly" on the press
 * and "reward_success_weekly" after the claim.
 */
type RewardKind = "level_cash" | "weekly" | "monthly";

/**
 * Fixes the event type and page, leaving just the item name to the callers.
 */
const click = (item: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", item);
/**
 * The level number is part of the file name, so each level that can be shown needs its own grey
 * picture: level 3 loads "vip_grey_3.svg".
 */
const greyPicture = (level: number) => `/gildfox/vip/vip_grey_${level}.svg`;

/**
 * Draws the three claim states with one button. Status 0 is open to claim and gets the highlighted
 * style; status 1 reads as received; anything else, undefined included, keeps the claim wording
 * without the highlight.
 */
function ClaimButton({
  status,
  onClaim,
  children,
}: {
  status: ClaimStatus;
  /**
   * Called on every press, whatever the status, because aria-disabled informs assistive technology
   * but does not block clicks. The caller has to check the status itself, as claimReward does.
   */
  onClaim: () => void;
  /**
   * Extra content after the label; the level card puts the cash amount here, while the weekly and
   * monthly buttons have none.
   */
  children?: React.ReactNode;
}) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={status === 0 ? `${styles.claim} ${styles.claimOpen}` : styles.claim}
      aria-disabled={status !== 0}
      onClick={onClaim}
    >
      {t(status === 1 ? "received" : "mpet_btn_receive")}
      {children}
    </button>
  );
}

/** "/gildfox/vip": the VIP levels in two carousels moving together, their rewards and benefits. */
export default function GildfoxVipPage() {
  const t = useTranslate();
  usePageView(PAGE, "vip_home_show");
  const userId = useAppSelector((state) => state.user.userId);
  const symbol = useAppSelector((state) => shownText(state.user.foxWallet?.currency_symbol));
  // Guards more than the queries: it also empties the profile and stops claims, so nothing
  // personal is used without a positive user id.
  const skip = !(userId > 0);
  // The initializer function makes this one read from storage on opening, not one on each render.
  // Later writes do not change this value, which is not needed once a fresh answer has taken over.
  const [stored] = useState(() => readJson<unknown>(CONFIG_KEY));
  const configLoad = useApiQuery(useGetVipConfQuery, undefined, { skip });
  const fresh = configLoad.data;
  const profileLoad = useApiQuery(useGetVipProfileQuery, undefined, { skip });
  const { data: profileData, refetch: refetchProfile } = profileLoad;
  // A fresh answer wins, and null or undefined falls back to the stored copy. A returning user can
  // therefore see the levels before the configuration request has finished.
  const config = fresh ?? stored;
  // the levels stand on the stored configuration while a fresh one fails
  const levelLoads = [{ ...configLoad, data: config }, profileLoad];
  // An answer held from before is ignored once there is no user id, so the levels are then built
  // from the configuration alone.
  const profile = skip ? undefined : recordOf(profileData);
  const userLevel = numberOf(profile?.vip_level);
  const views = useMemo(() => vipLevelViews(config, profile), [config, profile]);
  // Levels without a view are removed, so a slide's position is not its level number. If the views
  // were for levels 1, 2, none and 4, level 4 would stand at position 2. Code that moves the
  // carousels must use positions in this list.
  const slides = views.filter((view): view is VipLevelView => view !== undefined);
  // Position of the current slide, shared by both carousels and the dots.
  const [index, setIndex] = useState(0);
  // Handed to the layout as refreshData; a successful claim gives it the current time, so the
  // layout sees a changed value.
  const [refresh, setRefresh] = useState(0);
  // Holds the bonus dialog's amount and its open state in one: undefined means closed, and any
  // text, even "0", opens it.
  const [rewardAmount, setRewardAmount] = useState<string>();
  const [lockOpen, setLockOpen] = useState(false);
  // Filled by each carousel's onSwiper callback. Until the carousels have mounted these are null,
  // which is why every slideTo goes through an optional call.
  const upper = useRef<SwiperCore>(null);
  const lower = useRef<SwiperCore>(null);
  const [claim] = useReceiveVipRewardMutation();
  const loading = useLoading();
  const showError = useApiErrorToast();

  useEffect(() => {
    // Only a real answer is written. Saving null or undefined would wipe out the copy that the
    // page falls back on.
    if (fresh !== undefined && fresh !== null) writeJson(CONFIG_KEY, fresh);
  }, [fresh]);

  // both carousels go to the user's level once both answers are in, and on every change of either
  useEffect(() => {
    if (!profile || !config || userLevel === undefined) return;
    const at = slides.findIndex((view) => view.level === userLevel);
    // findIndex gives -1 when the user's level has no slide; the carousels and the index are then
    // left where they are.
    if (at < 0) return;
    upper.current?.slideTo(at);
    lower.current?.slideTo(at);
    setIndex(at);
  }, [profile, config, userLevel, slides]);

  // Makes the change handler for one carousel. Moving the upper one from 0 to 2 sets the shared
  // index to 2 and sends the lower one to 2.
  const onSlide = (which: "upper" | "lower") => (swiper: SwiperCore) => {
    const at = swiper.activeIndex;
    // A carousel reporting the position already held in the index stops here, so it neither moves
    // its partner nor reports a switch. Without this check each carousel would keep answering the
    // other's moves.
    if (at === index) return;
    setIndex(at);
    (which === "upper" ? lower : upper).current?.slideTo(at);
    click("level_switch");
  };

  // Claims one reward from any of the three kinds. The amount is passed as text just for the bonus
  // dialog; the service receives the user id and reward id, not the amount. The loading overlay
  // spans the request, and thrown errors go to the error toast.
  const claimReward = async (
    status: ClaimStatus,
    rewardId: unknown,
    amount: string,
    kind: RewardKind,
  ) => {
    // Needed because the button stays pressable in every state: a missing, received or not yet
    // open reward ends here before anything is reported or sent.
    if (skip || status !== 0) return;
    click(`reward_${kind}`);
    loading.pageLoadingShow();
    try {
      const answer = await claim({ user_id: userId, reward_id: rewardId }).unwrap();
      // A request that succeeds can still carry a refusal in its code. Number lets both 0 and "0"
      // count as success.
      if (Number(answer.code) === 0) {
        setRefresh(Date.now());
        setRewardAmount(amount);
        // Not awaited, so the dialog opens without waiting for the profile. The new profile is
        // what changes the button's status, as nothing is marked as received locally.
        void refetchProfile();
        click(`reward_success_${kind}`);
      }
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike, so the overlay cannot stay over the page when the
      // claim throws.
      loading.loadingClose();
    }
  };

  // Accepts anything with a toFixed method and passes its decimal text on, then adds the wallet's
  // currency symbol with no space between.
  const money = (value: { toFixed(): string }) => `${formatAmount(value.toFixed())}${symbol}`;

  return (
    <FoxBackLayout refreshData={refresh}>
      <main className={styles.page}>
        <LoadSection loads={levelLoads}>
          <Swiper
            className={styles.cards}
            slidesPerView="auto"
            centeredSlides
            spaceBetween={-38}
            onSwiper={(swiper) => {
              // Keeps the instance so that the lower carousel, the dots and the user's level can
              // move this one from outside.
              upper.current = swiper;
            }}
            onSlideChange={onSlide("upper")}
          >
            {slides.map((view) => {
              // The user's own level gets the coloured picture, the highlighted styles and an
              // extra line; other levels get the grey picture. Without a known level no card is
              // the user's own.
              const own = view.level === userLevel;
              return (
                <SwiperSlide key={view.level} className={styles.cardSlide}>
                  <div className={own ? `${styles.card} ${styles.cardOwn}` : styles.card}>
                    <img
                      className={styles.cardPicture}
                      src={own ? vipPicture(view.level) : greyPicture(view.level)}
                      alt=""
                    />
                    <p className={own ? `${styles.level} ${styles.levelOwn}` : styles.level}>
                      LV.{view.level}
                    </p>
                    {!view.levelCash.eq(0) && (
                      <ClaimButton
                        status={view.levelCashClaim?.status}
                        onClaim={() =>
                          void claimReward(
                            view.levelCashClaim?.status,
                            view.levelCashClaim?.id,
                            view.levelCash.toFixed(),
                            "level_cash",
                          )
                        }
                      >
                        <span className={styles.claimAmount}>{money(view.levelCash)}</span>
                      </ClaimButton>
                    )}
                    {own && <p className={styles.surLevel}>{t("gildfox_sur_level")}</p>}
                    {(["recharge", "bet"] as const).map((kind) => {
                      // Called once for recharge and once for bet; it returns the text beside the
                      // label and the bar's width together, so the two describe the same progress.
                      const progress = levelProgress(view, userLevel, kind);
                      return (
                        <div key={kind} className={styles.progress}>
                          <span className={styles.progressLabel}>
                            {t(kind === "bet" ? "bet" : "win_recharge")} {progress.text}
                          </span>
                          <span className={styles.bar}>
                            <span className={styles.barFill} style={{ width: progress.width }} />
                          </span>
                        </div>
                      );
                    })}
                  </div>
                </SwiperSlide>
              );
            })}
          </Swiper>

          <Swiper
            className={styles.details}
            onSwiper={(swiper) => {
              // The counterpart of the upper ref; both must be set for a swipe on either side to
              // move the other.
              lower.current = swiper;
            }}
            onSlideChange={onSlide("lower")}
          >
            {slides.map((view) => (
              <SwiperSlide key={view.level}>
                <section className={styles.detail}>
                  <h2 className={styles.detailTitle}>{t("gildfox_super_privil")}</h2>
                  <div className={styles.figures}>
                    <p>
                      <b>{money(view.levelCash)}</b>
                      {t("gildfox_cash_back")}
                    </p>
                    <p>
                      <b>{ratioPercent(view.unlockRatio)}</b>
                      {t("gildfox_bet_rebate")}
                    </p>
                    <p>
                      <b>{ratioPercent(view.feeRatio)}</b>
                      {t("gildfox_withdraw_fee")}
                    </p>
                  </div>
                  {(
                    [
                      ["weekly", "7 ", view.weeklyReward, "gildfox_week_award", view.weekly],
                      ["monthly", "30 ", view.monthlyReward, "gildfox_month_award", view.monthly],
                    ] as const
                  ).map(([kind, days, amount, label, reward]) => (
                    <div key={kind} className={styles.rewardBox}>
                      <p className={styles.days}>
                        {days}
                        {t("day")}
                        <button
                          type="button"
                          className={styles.info}
                          aria-label={t("money_lock")}
                          onClick={() => setLockOpen(true)}
                        >
                          i
                        </button>
                      </p>
                      <p className={styles.rewardAmount}>{money(amount)}</p>
                      <p className={styles.rewardLabel}>{t(label)}</p>
                      <ClaimButton
                        status={reward?.status}
                        onClaim={() =>
                          void claimReward(reward?.status, reward?.id, amount.toFixed(), kind)
                        }
                      />
                    </div>
                  ))}
                </section>
              </SwiperSlide>
            ))}
          </Swiper>
          <div className={styles.dots}>
            {slides.map((view, at) => (
              <button
                key={view.level}
                type="button"
                aria-label={`LV.${view.level}`}
                aria-current={at === index || undefined}
                className={at === index ? `${styles.dot} ${styles.dotOn}` : styles.dot}
                onClick={() => {
                  // The index is not set here. Each slideTo makes its carousel report a change,
                  // and onSlide then updates the index, so the dots follow the slides and not the
                  // press.
                  upper.current?.slideTo(at);
                  lower.current?.slideTo(at);
                }}
              />
            ))}
          </div>
        </LoadSection>

        <section className={styles.benefits}>
          <h2>{t("gildfox_vip_benefit")}</h2>
          <ul>
            {[1, 2, 3, 4, 5].map((entry) => (
              <li key={entry}>
                <img src={`/gildfox/vip/benefit_${entry}.svg`} alt="" width={40} height={40} />
                <div>
                  <h3>{t(`gildfox_vip_rule${entry}_title`)}</h3>
                  <p>{t(`gildfox_vip_rule${entry}_text`)}</p>
                </div>
              </li>
            ))}
          </ul>
          <h2>{t("gildfox_become_vip")}</h2>
          <p>{t("gildfox_vip_how1")}</p>
          <p>{t("gildfox_vip_how2")}</p>
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                // Moves to the payment page and reports the press; without a router only the
                // report happens.
                getAppRouter()?.push("/gildfox/money/pay");
                click("home_go_pay");
              }}
            >
              {t("gildfox_to_recharge")}
            </button>
            <button
              type="button"
              className={styles.action}
              onClick={() => {
                // Same pairing for the invite page, which also has its own item name in the
                // reports.
                getAppRouter()?.push("/gildfox/share");
                click("home_go_share");
              }}
            >
              {t("gildfox_share_invite")}
            </button>
          </div>
        </section>
      </main>

      <AppDialog
        open={rewardAmount !== undefined}
        showClose={false}
        outSideClose={() => setRewardAmount(undefined)}
        maskStyle={{ background: "transparent" }}
        label={t("gildfox_vip_bonus")}
        dialogContent={styles.rewardDialog}
      >
        <div className={styles.rewardDialogBody}>
          <span className={styles.light} aria-hidden="true" />
          <img src="/gildfox/vip/bonus.svg" alt={t("gildfox_vip_bonus")} width={120} height={120} />
          <p className={styles.rewardPlus}>
            +{formatAmount(rewardAmount ?? "0")}
            {symbol}
          </p>
          <p>{t("gildfox_vip_reward_tips")}</p>
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // Leaves for the hub's home and clears the amount, which closes the dialog; pressing
              // outside clears it too but stays on this page.
              getAppRouter()?.push("/gildfox");
              setRewardAmount(undefined);
            }}
          >
            {t("gildfox_vip_reward_btn")}
          </button>
        </div>
      </AppDialog>
      <AppDialog
        open={lockOpen}
        showClose={false}
        outSideClose={() => setLockOpen(false)}
        maskStyle={{ background: "transparent" }}
        label={t("money_lock")}
        dialogContent={styles.rewardDialog}
      >
        <div className={styles.lockBody}>
          <h2>
            {t("money_lock")}
            <button type="button" aria-label={t("close")} onClick={() => setLockOpen(false)}>
              ×
            </button>
          </h2>
          <p>
            {t.rich("gildfox_vip_lock_info", {
              // The translation carries its own line breaks and spans, and these callbacks turn
              // its tags into elements, so the layout of the text can differ between languages.
              br: () => <br />,
              span: (chunks) => <span>{chunks}</span>,
            })}
          </p>
        </div>
      </AppDialog>
    </FoxBackLayout>
  );
}
