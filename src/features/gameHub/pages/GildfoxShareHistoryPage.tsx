/*
 * Shows a user's referral totals above two tabs, one listing invited friends and one listing
 * rewards. Two queries feed the totals, and helper functions turn their raw answers into figures
 * that can be drawn even when an answer is absent. The first tab comes from the address; after
 * that, local state alone decides which list is mounted.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetInviteMasterConfQuery,
  useGetInviteSummaryQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { textOf } from "../../../core/utils/serviceValue";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { InviteFriendList, InviteRewardList } from "../share/InviteLists";
import { ShareSubPage } from "../share/ShareSubPage";
import styles from "../share/share.module.css";
import { masterConf, ratioPercent, summaryFigures } from "../share/shareRecords";

type Tab = "people" | "reward";
/**
 * The array order is the order on screen. Labels are translation keys, not text, and are
 * translated at drawing time so they follow the language.
 */
const TABS: readonly { tab: Tab; label: string }[] = [
  { tab: "people", label: "invite_list" },
  { tab: "reward", label: "invite_record" },
];

/** "people" without a value; any other value than the two chooses no tab. */
const tabOf = (value: string | null): Tab | undefined =>
  value === null || value === "people" ? "people" : value === "reward" ? "reward" : undefined;

/** "/gildfox/share/history": the referral totals and the friends and rewards, page by page. */
export default function GildfoxShareHistoryPage() {
  const t = useTranslate();
  usePageView(ReportPage.gildfox_share_history);
  const [query] = useSearchParams();
  // The address is read for the first render only. "?tab=reward" opens the rewards and no
  // parameter opens the friends, while "?tab=other" gives undefined, so neither button is selected
  // and neither list is shown until one is chosen. A later change of the query does not move the
  // tab.
  const [tab, setTab] = useState(() => tabOf(query.get("tab")));
  const userId = useAppSelector((state) => state.user.userId);
  const coinLogo = useAppSelector((state) => textOf(state.user.foxWallet?.coin_logo));
  // Both queries wait for a positive user id. The negated form also skips for values that compare
  // false with 0, such as NaN.
  const skip = !(userId > 0);
  const summary = useApiQuery(useGetInviteSummaryQuery, undefined, { skip });
  const master = useApiQuery(useGetInviteMasterConfQuery, undefined, { skip });
  // A query result can still carry the data of an earlier success after a later request fails.
  // Passing undefined on an error keeps such old totals from being shown as current.
  const figures = summaryFigures(summary.isError ? undefined : summary.data);
  // Treated like the summary, but on its own: a failed level request leaves the totals untouched,
  // and a missing level draws as a bare "Lv.".
  const conf = masterConf(master.isError ? undefined : master.data);
  // the totals are no 0 before (or without) their answer
  const totals = {
    pending: !skip && summary.data === undefined && !summary.isError,
    failed: summary.isError,
  };

  // Switching mounts one list and unmounts the other. The address is left as it is, so a reload
  // returns to the tab it names. The report's item carries the tab name, for example "tab_reward".
  const choose = (next: Tab) => {
    setTab(next);
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.gildfox_share_history,
      "history",
      "",
      `tab_${next}`,
    );
  };

  return (
    <ShareSubPage title={t("reward_history")}>
      <section className={styles.historyTotals}>
        <p className={styles.totalReward}>
          {coinLogo && <img src={coinLogo} alt="" width={24} height={24} />}
          <PendingFigure {...totals}>{formatCompact(figures.totalReward)}</PendingFigure>
        </p>
        <p className={styles.totalLabel}>{t("friend_history_total_reward")}</p>
        <div className={styles.pairs}>
          <div>
            <b>
              <PendingFigure {...totals}>{figures.inviteCount}</PendingFigure>
            </b>
            <span>{t("friend_invite_num")}</span>
          </div>
          <div>
            <b>
              <PendingFigure {...totals}>{figures.rechargeCount}</PendingFigure>
            </b>
            <span>{t("gildfox_recharge_num")}</span>
          </div>
          <div>
            <b>Lv.{conf.level ?? ""}</b>
            <span>{t("gildfox_commission_current_lv")}</span>
          </div>
          <div>
            <b>{ratioPercent(conf.ratio)}</b>
            <span>{t("gildfox_high_commission_rate")}</span>
          </div>
        </div>
      </section>
      <div className={styles.historyTabs} role="tablist">
        {TABS.map((each) => (
          <button
            key={each.tab}
            type="button"
            role="tab"
            aria-selected={each.tab === tab}
            className={
              each.tab === tab ? `${styles.historyTab} ${styles.historyTabOn}` : styles.historyTab
            }
            onClick={() => choose(each.tab)}
          >
            {t(each.label)}
          </button>
        ))}
      </div>
      {tab === "people" && <InviteFriendList />}
      {tab === "reward" && <InviteRewardList />}
    </ShareSubPage>
  );
}
