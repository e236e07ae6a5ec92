/*
 * Draws the hub's invite tab: referral totals that lead to the history page, the user's own link
 * with copy and share actions, and the reward and ranking sections. One summary query supplies
 * both the totals at the top and the rewards section. The invite link is built once and then feeds
 * the copying and the share address, so both actions hand out the same link. Clicks are reported
 * through one small helper.
 */
import { useGetInviteSummaryQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { hubContacts } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { GildfoxTabBar } from "../frame/GildfoxTabBar";
import { TelegramBackHandler } from "../frame/TelegramBackHandler";
import { FoxShareTop } from "../share/FoxShareTop";
import { ShareThreeRewards } from "../share/ShareThreeRewards";
import { ShareWeeklyRank } from "../share/ShareWeeklyRank";
import styles from "../share/share.module.css";
import { summaryFigures } from "../share/shareRecords";
import {
  useCopyLink,
  useInviteLink,
  useShareAddress,
  useTelegramShare,
} from "../share/useInviteShare";
import { FoxWalletLoader } from "../wallet/FoxWalletLoader";

const PAGE = ReportPage.gildfox_share;
/**
 * Binds the event type and page, so callers give only the item name; the two fields left empty are
 * not used by this page's clicks.
 */
const click = (item: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", item);

/** "/gildfox/share": the hub's invite tab: the user's link, their totals, the rewards and the rank. */
export default function GildfoxSharePage() {
  const t = useTranslate();
  usePageView(PAGE);
  const userId = useAppSelector((state) => state.user.userId);
  // The request waits for a positive user id; until then there is no summary, and the UID line is
  // drawn without a number.
  const { data: summary, isError } = useApiQuery(useGetInviteSummaryQuery, undefined, {
    skip: !(userId > 0),
  });
  // On an error any earlier answer is dropped here, before it reaches the figures or the rewards
  // section, so both treat the failure the same way.
  const shown = isError ? undefined : summary;
  // Runs on an absent summary too, so the figures exist on every render; the state passed to
  // PendingFigure tells whether they are still awaited or have failed.
  const figures = summaryFigures(shown);
  // the totals are no 0 before (or without) their answer
  const totalsState = { pending: userId > 0 && shown === undefined && !isError, failed: isError };
  // The order of these hooks follows their data: the link comes first, then the address to share
  // and the copy action made from it. The link can be empty, in which case its button is not
  // drawn, while the copy and share buttons stay in place.
  const inviteUrl = useInviteLink();
  const shareAddress = useShareAddress(inviteUrl);
  const copyLink = useCopyLink(inviteUrl);
  const share = useTelegramShare();
  // Navigation and reporting go together. The optional call means that without a router the page
  // stays where it is, yet the click is still reported.
  const go = (path: string, item: string) => {
    getAppRouter()?.push(path);
    click(item);
  };
  // Used by both the link itself and the copy button. A click is reported only when copyLink
  // returns a truthy result, so the count follows copies, not presses.
  const copy = () => {
    if (copyLink()) click("copy_code");
  };

  return (
    <FoxWalletLoader>
      <div className={styles.page}>
        <main className={styles.content}>
          <FoxShareTop />
          <section className={styles.totals}>
            <div className={styles.figures}>
              <button
                type="button"
                className={styles.figure}
                onClick={() => go("/gildfox/share/history?tab=people", "invite_people")}
              >
                <b>
                  <PendingFigure {...totalsState}>{figures.inviteCount}</PendingFigure>
                </b>
                <span>{t("this_invite_num")} &gt;</span>
              </button>
              <button
                type="button"
                className={styles.figure}
                onClick={() => go("/gildfox/share/history?tab=reward", "invite_reward")}
              >
                <b>
                  <PendingFigure {...totalsState}>
                    {formatAmount(figures.totalReward)}
                  </PendingFigure>
                </b>
                <span>{t("this_invite_rewards")} &gt;</span>
              </button>
            </div>
            <p className={styles.linkLabel}>{t("gildfox_share_my_link")}</p>
            {inviteUrl && (
              <button type="button" className={styles.link} onClick={copy}>
                {inviteUrl}
              </button>
            )}
            <p className={styles.uid}>UID:{userId > 0 ? userId : ""}</p>
            <div className={styles.actions}>
              <button type="button" className={styles.copyButton} onClick={copy}>
                {t("share_entry_copy")}
              </button>
              <button
                type="button"
                className={styles.shareButton}
                onClick={() => {
                  // Without an address a press neither opens the share nor reports one, which
                  // keeps the report in step with shares that were really started.
                  if (!shareAddress) return;
                  share(shareAddress);
                  click("share_to_tg");
                }}
              >
                {t("friend_share")}
              </button>
            </div>
          </section>
          <hr className={styles.separator} />
          <ShareThreeRewards summary={shown} />
          <ShareWeeklyRank />
          <p className={styles.connect}>
            {t("gildfox_share_connect")}{" "}
            <a href={hubContacts.cooperate} target="_blank" rel="noopener noreferrer">
              {hubContacts.cooperate}
            </a>
          </p>
        </main>
        <TelegramBackHandler />
        <GildfoxTabBar activeTab="invite" />
      </div>
    </FoxWalletLoader>
  );
}
