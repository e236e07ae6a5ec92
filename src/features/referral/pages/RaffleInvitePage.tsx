/*
 * Reads the commission scale, the leaderboard and the signed-in user's reward history, and shows
 * them on two tabs with a share dialog below. Each query result becomes a section with a state,
 * and mapSection turns its value into rows for the tables. The queries, the dialog's open flag and
 * the edited share text live in the page, above the tab panel, so switching tabs or closing the
 * dialog does not drop them. The invite link and the history both follow the user id in the store.
 */
import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProductContext } from "../../../core/product";
import { useAppSelector } from "../../../core/store/hooks";
import { webShare } from "../../../platform/webShare/webShare";
import { ProButton } from "../../../ui/button/ProButton";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import {
  useGetInviteCfgQuery,
  useGetInviteRankingQuery,
  useGetInviteRewardHistoryQuery,
} from "../raffleInvite/api";
import {
  CommissionRules,
  InviteLeaderboard,
  InviteSummary,
  RewardLog,
} from "../raffleInvite/InviteSections";
import {
  commissionRows,
  inviterRows,
  mapSection,
  raffleInviteLink,
  rewardLogRows,
  sectionOf,
} from "../raffleInvite/inviteRecords";
import { RaffleShareDialog } from "../raffleInvite/RaffleShareDialog";
import styles from "../raffleInvite/raffleInvite.module.css";

/**
 * Picks which panel is drawn: "plan" has the totals, scale and leaderboard, "log" the reward rows.
 */
type Tab = "plan" | "log";

/** "/invite": the raffle site's invite-friends page. */
export default function RaffleInvitePage() {
  const t = useTranslate();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const [tab, setTab] = useState<Tab>("plan");
  const [dialogOpen, setDialogOpen] = useState(false);
  // Asked once, on the first render; the answer then stays the same while the page is mounted.
  const [canShare] = useState(() => webShare.available());
  // the title bar reads the wallet again whenever this copy changes
  const [loginCopy, setLoginCopy] = useState(hasLogin);
  // After a sign-in the page first renders with hasLogin true and the copy still false; this
  // effect then turns the copy true, and the bar sees refreshBalance change. For a user signed in
  // from the start, the copy starts true and the effect changes nothing.
  useEffect(() => setLoginCopy(hasLogin), [hasLogin]);

  const config = useGetInviteCfgQuery();
  const ranking = useGetInviteRankingQuery();
  // Without a session the request is skipped, and it starts by itself once hasLogin turns true.
  const history = useGetInviteRewardHistoryQuery({ uid: userId }, { skip: !hasLogin });
  const historySection = sectionOf(history);
  // Undefined in every state but "ready", so the summary shows dashes while the history is
  // loading, failed or skipped.
  const historyRecord = historySection.state === "ready" ? historySection.value : undefined;

  // Built even without a session; the address then carries r=0.
  const link = raffleInviteLink(userId);
  // the text box starts from the share text and starts again for another user
  const [draft, setDraft] = useState<{ userId: number; text: string }>();
  // The check is on the draft and its owner, not on its text, so a box the user has emptied stays
  // empty. A draft typed before a sign-in is dropped when the user id changes, since the link
  // inside it would name the earlier id.
  const text = draft && draft.userId === userId ? draft.text : `${t("share_content_1")}${link}`;

  // The keys are translated at drawing time, and the same two keys label the panel.
  const tabs: { value: Tab; key: string; className: string | undefined }[] = [
    { value: "plan", key: "tab_activity", className: styles.tabLeft },
    { value: "log", key: "tab_record", className: styles.tabRight },
  ];

  return (
    <ProductContext.Provider value="spinmint">
      <SpinmintHead />
      <div className={styles.theme} data-product="spinmint">
        <PageWapper type="dark" fullWidth style={{ background: "var(--color-page)" }}>
          <MivoTitleBar refreshBalance={loginCopy} />
          <main className={styles.page}>
            <header className={styles.banner}>
              <h1 className={styles.bannerTitle}>{t("activity_title")}</h1>
              <p className={styles.bannerSubTitle}>{t("activity_sub_title")}</p>
            </header>
            <div className={styles.tabs} role="tablist">
              {tabs.map((entry) => (
                <button
                  key={entry.value}
                  type="button"
                  role="tab"
                  aria-selected={tab === entry.value}
                  className={[styles.tab, entry.className].join(" ")}
                  onClick={() => setTab(entry.value)}
                >
                  {t(entry.key)}
                </button>
              ))}
            </div>
            <div
              role="tabpanel"
              aria-label={t(tab === "plan" ? "tab_activity" : "tab_record")}
              className={styles.panel}
            >
              {tab === "plan" ? (
                <>
                  <InviteSummary history={historyRecord} />
                  <CommissionRules
                    section={mapSection(sectionOf(config), commissionRows)}
                    onRetry={() => void config.refetch()}
                  />
                  <InviteLeaderboard
                    section={mapSection(sectionOf(ranking), inviterRows)}
                    onRetry={() => void ranking.refetch()}
                  />
                </>
              ) : (
                <RewardLog
                  section={mapSection(historySection, rewardLogRows)}
                  onRetry={() => void history.refetch()}
                />
              )}
            </div>
            <div className={styles.inviteBar}>
              <ProButton color="mivoprimary" fullWidth onClick={() => setDialogOpen(true)}>
                {t("invite_now")}
              </ProButton>
            </div>
          </main>
          <RaffleShareDialog
            open={dialogOpen}
            onClose={() => setDialogOpen(false)}
            link={link}
            text={text}
            onTextChange={(next) => setDraft({ userId, text: next })}
            canShare={canShare}
          />
        </PageWapper>
      </div>
    </ProductContext.Provider>
  );
}
