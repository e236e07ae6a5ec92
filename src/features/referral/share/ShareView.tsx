/*
 * Draws the invite-friends page from four queries, whose answers pass through reader functions
 * before the child components see them. Navigation from the children goes through one callback,
 * which opens pages differently in the tab and outside it. A tapped prize goes to the extra-prize
 * hook, whose state drives the two prize dialogs near the end of the page; that hook also gets the
 * week index and a way to reload the summary. In the app's tab, the visibility of the web view
 * feeds the card's pulse and the rules' countdown. The promotion is a separate component, mounted
 * only outside the tab.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from "react";
import { useGetCustomCodeQuery } from "../../../core/api/catalogues/inviteCodeApi";
import {
  useGetHomePageInfoQuery,
  useGetInviteSummaryQuery,
  useGetTotalSummaryQuery,
} from "../../../core/api/catalogues/referralApi";
import { setPageVisibilityReceiver } from "../../../core/bridge/inbound";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { localeToCountryCode } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { PrizeDialog, PrizeSuccessDialog } from "../prizes/PrizeDialogs";
import { useExtraPrizes } from "../prizes/useExtraPrizes";
import { readCustomCode, readHomePageInfo, readInviteSummary } from "../records";
import { CommonBox } from "./CommonBox";
import { InviteRewardRules } from "./InviteRewardRules";
import { InviteShareDrawer } from "./InviteShareDrawer";
import { MyInviteCard } from "./MyInviteCard";
import { PromotionDialog } from "./PromotionDialog";
import { ShareBar } from "./ShareBar";
import { ShareRank } from "./ShareRank";
import styles from "./share.module.css";
import { usePromotion } from "./usePromotion";

// the ball and its animation player load only while the promotion runs
const PromotionBall = lazy(() => import("./PromotionBall"));

/**
 * Leaving asTab out means a normal page, since ShareView defaults it to false.
 */
export interface ShareViewProps {
  /** The share page as the app's bottom tab: pages open in new web views, no promotion. */
  asTab?: boolean;
}

/** The tab is visible until the app hides its web view. */
function useTabVisible(asTab: boolean): boolean {
  // Starts as true and stays so wherever no receiver is registered, so a page outside the app
  // keeps its pulse and countdown.
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!asTab || !nativeBridge.checkApp()) return;
    // The result is returned to React as the effect's cleanup, so it runs on unmount or when asTab
    // changes. Dropping the return would lose that cleanup.
    return setPageVisibilityReceiver({
      onappear: () => setVisible(true),
      ondisappear: () => setVisible(false),
    });
  }, [asTab]);
  return visible;
}

/** The invite-friends page: totals, code, reward rules, recent rank and the share bar. */
export function ShareView({ asTab = false }: ShareViewProps) {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const home = useApiQuery(useGetHomePageInfoQuery, undefined);
  const customCode = useApiQuery(useGetCustomCodeQuery, undefined);
  const total = useApiQuery(useGetTotalSummaryQuery, undefined);
  const summaryQuery = useApiQuery(useGetInviteSummaryQuery, { week: "this" });
  // Undefined as long as there is no usable home page answer; the share bar and the drawer are
  // mounted only once it is there.
  const info = readHomePageInfo(home.data);
  const summary = readInviteSummary(summaryQuery.data);
  const totals = recordOf(total.data);
  const totalsCame = total.data !== undefined;
  // Uses || and not ??, so an empty custom code also falls through. With inviteCode "" and
  // issuedCode "LINH88" the card shows "LINH88"; with neither it gets "".
  const shownCode = readCustomCode(customCode.data)?.inviteCode || info?.issuedCode || "";
  const { refetch } = summaryQuery;
  // Depends on refetch alone, not on the whole query result, so the callback handed to the prize
  // hook changes only when refetch does.
  const refresh = useCallback(() => void refetch(), [refetch]);
  const prizes = useExtraPrizes("share", summary.weekIndex, refresh);
  // Kept here because the invite card opens the drawer while the drawer, a sibling further down,
  // closes itself.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const visible = useTabVisible(asTab);

  // The one way the children leave this page: the tab goes through openPage, any other use pushes
  // onto the router and so stays in the same web view.
  const go = useCallback(
    (path: string) => {
      const router = getAppRouter();
      // Without a router a tap does nothing rather than throw.
      if (!router) return;
      // openPage is asynchronous, so a rejection is swallowed here; otherwise it would surface as
      // an unhandled promise rejection.
      if (asTab) void openPage(router, path).catch(() => undefined);
      else router.push(path);
    },
    [asTab],
  );

  // The two LoadSections wait for different queries: the card needs the totals and the custom
  // code, the reward rules need the week's summary, and both need the home page info.
  return (
    <div className={styles.page}>
      {asTab && zelvarApp && <div className={styles.appSpacer} />}
      <div className={styles.banner} data-country={localeToCountryCode(language)}>
        <p className={styles.bannerText}>
          {t.rich("share_top_text", {
            span1: (chunks) => <span className={styles.span1}>{chunks}</span>,
            span2: (chunks) => <span>{chunks}</span>,
            span3: (chunks) => <span>{chunks}</span>,
          })}
        </p>
        <button type="button" className={styles.bannerRule} onClick={() => go("/share/rule")}>
          {t("rule")} &gt;
        </button>
      </div>
      <h2 className={styles.heading}>{t("friend_my_invite")}</h2>
      <CommonBox>
        {/* counts that did not come are no 0 */}
        <LoadSection loads={[home, customCode, total]}>
          <MyInviteCard
            info={info}
            inviteNum={totalsCame ? (numberOf(totals?.invite_user_cnt) ?? 0) : undefined}
            rewardUsdt={totalsCame ? (amountOf(totals?.total_reward_usdt) ?? 0) : undefined}
            shownCode={shownCode}
            openDrawer={() => setDrawerOpen(true)}
            go={go}
            pulse={visible}
          />
        </LoadSection>
      </CommonBox>
      <h2 className={styles.heading}>{t("friend_reward")}</h2>
      <CommonBox>
        <LoadSection loads={[home, summaryQuery]}>
          <InviteRewardRules
            info={info}
            // an answer without prizes has none; no answer yet, no sum
            prizes={summaryQuery.data === undefined ? undefined : (summary.prizes ?? [])}
            onPrize={prizes.tap}
            go={go}
            showCountdown={visible}
          />
        </LoadSection>
      </CommonBox>
      <h2 className={styles.heading}>{t("friend_recent_rank")}</h2>
      <CommonBox>
        <ShareRank />
      </CommonBox>
      {info && (
        <>
          <ShareBar info={info} go={go} floating={asTab || nativeBridge.checkApp()} />
          <InviteShareDrawer
            inviteData={info}
            open={drawerOpen}
            close={() => setDrawerOpen(false)}
            go={go}
            channelsEverywhere={asTab}
          />
        </>
      )}
      <PrizeDialog dialog={prizes.dialog} onClose={prizes.closeDialog} closeOutside />
      <PrizeSuccessDialog prize={prizes.success} onClose={prizes.closeSuccess} />
      {!asTab && <Promotion />}
    </div>
  );
}

/**
 * Being a component of its own lets the page skip usePromotion altogether in the tab: no promotion
 * query, no dialog opening by itself and no show event. A hook called in ShareView could not be
 * left out conditionally.
 */
function Promotion() {
  const promotion = usePromotion();
  return (
    <>
      <PromotionDialog open={promotion.dialogOpen} onClose={promotion.closeDialog} />
      {promotion.ballShown && (
        <Suspense fallback={null}>
          <PromotionBall
            onTap={() => {
              // Opening by tap leaves the stored auto-show key alone, so it has no effect on
              // whether the dialog opens by itself later.
              reportEvent("item_click", "share_v2", "", "", "promotion_boll_click");
              promotion.openDialog();
            }}
          />
        </Suspense>
      )}
    </>
  );
}
