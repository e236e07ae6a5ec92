/*
 * Loads the first-recharge rewards of a logged-in user and lets them be opened, claimed or, while
 * locked, followed to the payment page. The list answer drives the page: its status decides
 * whether rewards are unlocked and whether the join button shows, and its reward list is sorted
 * and then folded. A claim runs under a loading indicator and puts its answer into local state,
 * which feeds the reward dialog. The "from" query value is kept in a ref by the loading effect, so
 * that later clicks report the same source as the page view.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useLocale } from "use-intl";
import {
  useLazyGetFirstRechargeActivityRewardListQuery,
  useReceiveFirstRechargeActivityRewardMutation,
} from "../../../core/api/catalogues/agentApi";

import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { RewardDialog, type RewardProduct } from "../../../ui/reward/RewardDialog";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "./activity.module.css";
import { RechargeRewardItem } from "./RechargeRewardItem";
import {
  kindLook,
  PAYMENT_ROUTE,
  type RechargeActivity,
  type RechargeReward,
  rewardProductId,
  rewardState,
  sortRewards,
} from "./rewardKinds";

const PAGE = "activity_recharge";
/**
 * Rewards shown while folded. The toggle appears only for a longer list: with 5 rewards 2 are
 * shown at first, with 2 there is no toggle.
 */
const FOLDED_COUNT = 2;
const RULE_TIME = "2024/03/28 17:00:00";

interface RewardResult {
  name?: string;
  amount?: number;
  product_info?: RewardProduct;
}

/**
 * Fixes the page and the two module names for this page's events; a caller supplies only the type,
 * item, content and extra fields.
 */
const report = (type: string, item: string, content: unknown, extra?: Record<string, unknown>) =>
  reportEvent(type, PAGE, "activity", "recharge", item, content, extra);

function RechargeRewardSkeleton() {
  return (
    <li className={styles.reward} data-testid="reward-skeleton">
      <SkeletonItem className={styles.rewardPicture} />
      <span className={styles.rewardMain}>
        <SkeletonItem className={styles.skeletonLine} />
        <SkeletonItem className={styles.skeletonLine} />
      </span>
      <SkeletonItem className={styles.skeletonBtn} />
    </li>
  );
}

/**
 * The text is drawn twice, as an outline and as a fill. The outline copy is hidden from assistive
 * technology so that the title is read once.
 */
function CardTitle({ text }: { text: string }) {
  return (
    <h2 className={styles.cardTitle}>
      <span className={styles.cardTitleOutline} aria-hidden="true">
        {text}
      </span>
      <span className={styles.cardTitleFill}>{text}</span>
    </h2>
  );
}

/** "/activity/recharge": the first-recharge rewards, their claims and the rules. */
export default function FirstRechargeActivityPage() {
  const t = useTranslate();
  const locale = useLocale();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const [fetchList, list] = useLazyGetFirstRechargeActivityRewardListQuery();
  const [claim] = useReceiveFirstRechargeActivityRewardMutation();
  const showError = useApiErrorToast();
  const loading = useLoading();
  const [unfolded, setUnfolded] = useState(false);
  // Kept apart from result: closing only clears this flag, so RewardDialog stays mounted with the
  // last reward until another claim replaces it.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [result, setResult] = useState<RewardResult | null>(null);
  const rulesRef = useRef<HTMLElement>(null);
  // A ref, as the value is only read inside click handlers and a change needs no new render.
  const fromRef = useRef("");

  // A change of any dependency runs the whole effect again, with another page view and another
  // fetch, so fetchList and showError need stable identities.
  useEffect(() => {
    // Without a login nothing is reported or fetched; the effect runs again once hasLogin turns
    // true.
    if (!hasLogin) return;
    const from = getQueryParam("from") || "";
    fromRef.current = from;
    reportEvent(ReportType.PAGE_VIEW, PAGE, "", "", from, "");
    fetchList()
      .unwrap()
      .then((answer) => {
        // Checked on the answer and not during render, so the join button's view is reported once
        // per fetch, however often the page renders.
        if ((answer.data as RechargeActivity | undefined)?.status === 1) {
          report(ReportType.MODULE_VIEW, "join_btn_view", from);
        }
      })
      .catch((error: unknown) => showError(error));
  }, [hasLogin, fetchList, showError]);

  const activity = list.data?.data as RechargeActivity | undefined;
  const status = activity?.status;
  // A missing status counts as 0 and therefore as locked. Status 1 is locked too and is the one
  // value that shows the join button; 2 and above unlock.
  const unlocked = (status ?? 0) > 1;
  const rewards = sortRewards(activity?.reward_list);
  const shown = unfolded ? rewards : rewards.slice(0, FOLDED_COUNT);
  // The first half covers the render before the effect and the time without a login, when no query
  // has started. The second covers the first load; a later fetch keeps the rewards on screen
  // because activity is still set.
  const waiting = list.isUninitialized || (list.isFetching && !activity);

  const toPayment = () => getAppRouter()?.push(PAYMENT_ROUTE);

  // The click is reported before the router is looked up, so it is counted even when there is no
  // router and nothing opens. The target route depends on the reward's token type.
  const open = (reward: RechargeReward) => {
    report(ReportType.ITEM_CLICK, "reward_item_click", rewardState(unlocked, reward), {
      product_id: rewardProductId(reward),
    });
    const router = getAppRouter();
    if (router) openLink(router, kindLook(reward.token_type).route(rewardProductId(reward)));
  };

  // Handles its own failures, which is why the list can call it with void. The same extra object
  // goes with the click, the success and the failure, so the three events can be matched by
  // product.
  const claimReward = async (reward: RechargeReward) => {
    const extra = { product_id: rewardProductId(reward) };
    report(ReportType.ITEM_CLICK, "reward_item_btn_click", "pending", extra);
    loading.btnLoadingShow();
    try {
      // unwrap turns a failed mutation into a throw; without it an error would come back as a
      // value and skip the catch.
      const answer = await claim({ id: reward.id ?? 0 }).unwrap();
      const granted = answer.data as RewardResult | undefined;
      // An answer without data reports no success and opens no dialog, but the loading indicator
      // is still closed below.
      if (granted) {
        report(ReportType.SUCCESS, "reward_item_btn_click", "pending", extra);
        // Calls reportEvent directly because this view is logged under the page "home", while
        // report would put it under PAGE.
        reportEvent(
          ReportType.SUB_MODULE_VIEW,
          "home",
          "recharge",
          "recharge",
          "recharge_spin_reward_view",
          "recharge",
          { product_id: Number(granted.product_info?.product_id) || 0 },
        );
        setResult(granted);
        setDialogOpen(true);
      }
    } catch (error) {
      report(ReportType.FAILED, "reward_item_btn_click", "pending", extra);
      showError(error);
    } finally {
      // In finally, so the indicator goes away after a grant, an empty answer and an error alike.
      loading.loadingClose();
    }
  };

  // Same way out as join, to the payment page, but reported under its own item name so that the
  // two buttons stay distinguishable.
  const locked = () => {
    report(ReportType.ITEM_CLICK, "reward_btn_click", fromRef.current);
    toPayment();
  };

  const join = () => {
    report(ReportType.ITEM_CLICK, "join_btn_click", fromRef.current);
    toPayment();
  };

  // The order of the cases matters: waiting comes first, then the error, and only then the
  // rewards. An empty reward list without an error gives an empty list, not NoData.
  let entries: ReactNode;
  if (waiting) {
    entries = (
      <>
        <RechargeRewardSkeleton />
        <RechargeRewardSkeleton />
      </>
    );
  } else if (list.isError) {
    entries = <NoData height="2rem" />;
  } else {
    entries = shown.map((reward, index) => (
      <RechargeRewardItem
        key={reward.id ?? `reward-${index}`}
        reward={reward}
        unlocked={unlocked}
        onOpen={open}
        onClaim={(entry) => void claimReward(entry)}
        onLocked={locked}
      />
    ));
  }

  // Wraps the part of a rule that the translation marks with the span tag, so each language
  // decides which words are underlined.
  const underline = (chunks: ReactNode) => <span className={styles.underline}>{chunks}</span>;

  return (
    <div className={styles.page} data-locale={locale === "en-US" ? undefined : locale}>
      <ZTitleBar hideTitleText bgColor="transparent" className={styles.titleBar} hideStickyStyle />
      <button
        type="button"
        className={styles.ruleLink}
        onClick={() => rulesRef.current?.scrollIntoView({ behavior: "smooth" })}
      >
        {t("rule")} <span aria-hidden="true">ⓘ</span>
      </button>
      <section className={styles.card}>
        <CardTitle text={t("recharge_activity_award_title")} />
        <p className={styles.cardHeader}>{t("recharge_activity_support_title")}</p>
        <ul className={styles.rewardList}>{entries}</ul>
        {!waiting && !list.isError && rewards.length > FOLDED_COUNT && (
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={unfolded}
            onClick={() => setUnfolded((value) => !value)}
          >
            {t(unfolded ? "task_fold_desc" : "see_more")}
            <span
              className={styles.toggleArrow}
              data-open={unfolded || undefined}
              aria-hidden="true"
            >
              ⌄
            </span>
          </button>
        )}
      </section>
      <section ref={rulesRef} className={styles.card}>
        <CardTitle text={t("recharge_activity_rule_title")} />
        <ol className={styles.rules}>
          <li>
            1.{" "}
            {t.rich("recharge_activity_rule_text0", {
              // Takes no chunks, unlike underline: the time comes from RULE_TIME and not from the
              // translation.
              time: () => <span className={styles.underline}>{RULE_TIME}</span>,
            })}
          </li>
          <li>2. {t.rich("recharge_activity_rule_text1", { span: underline })}</li>
          <li>3. {t.rich("recharge_activity_rule_text2", { span: underline })}</li>
          <li>4. {t.rich("recharge_activity_rule_text3", { span: underline })}</li>
          <li>
            5. {t("recharge_activity_rule_text4")}
            <span className={styles.guide}>
              {t("recharge_activity_rule_text5", { number: 1 })}:
              <img src="/activity/recharge_guide_1.svg" alt="" />
            </span>
            <span className={styles.guide}>
              {t("recharge_activity_rule_text5", { number: 2 })}:
              <img src="/activity/recharge_guide_2.svg" alt="" />
            </span>
          </li>
        </ol>
      </section>
      {status === 1 && (
        <button type="button" className={styles.join} onClick={join}>
          <img src="/activity/gift.svg" alt="" />
          {t("recharge_activity_btn")}
        </button>
      )}
      {result && (
        <RewardDialog
          open={dialogOpen}
          onClose={() => setDialogOpen(false)}
          coinType={result.name}
          amount={result.amount}
          product={result.product_info}
          type="recharge"
        />
      )}
    </div>
  );
}
