/*
 * Lets the user stake VARN or take it back, and shows what the stake brings. The basic info query
 * supplies the balances, the coming hot value and the locked details, while the config query
 * supplies the tier table. The form receives the balances as props and reports back through
 * callbacks: a finished move reads the basic info again, and a request for locked details opens
 * the drawer at the bottom. Both tabs share that one basic info answer.
 */
import { useState } from "react";
import {
  useGetStakeBasicInfoQuery,
  useGetStakeCfgQuery,
} from "../../../core/api/catalogues/stakeCatalogue";
import { groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { CountUp } from "../../../ui/countUp/CountUp";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import styles from "../shared/votes.module.css";
import { StakeForm, type StakeTab } from "../stake/StakeForm";
import { boundsOf, rangeText } from "../stake/tiers";

const PAGE = "vote_stake";

/** "/vote/stake": stake VARN for hot value, or take it back, and the tiers behind it. */
export default function StakePage() {
  usePageView(ReportPage.vote_stake);
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  // Both queries take the user id as an argument, so they wait together until there is one.
  const skip = !userId;
  const basic = useApiQuery(useGetStakeBasicInfoQuery, { user_id: userId }, { skip });
  const cfg = useApiQuery(useGetStakeCfgQuery, { user_id: userId }, { skip });
  const [tab, setTab] = useState<StakeTab>("stake");
  // The form opens this drawer, and confirm, cancel and close all just shut it, because it only
  // informs.
  const [lockedOpen, setLockedOpen] = useState(false);

  const info = recordOf(basic.data);
  // Undefined means the basic info is not there yet, while 0 means it came without a VARN amount.
  // The form gets that difference through its props, and the locked amount below follows the same
  // rule.
  const available = info ? (recordOf(info.ctoken)?.VARN ?? 0) : undefined;
  const locked = info ? (info.in_stake ?? 0) : undefined;
  // The tier table is drawn only with at least four tiers, and further ones are cut off. In each
  // tier the third element is the figure of the upper row, and boundsOf takes the range of the
  // lower row from the same tier, so both rows must keep the same order.
  const tiers = listOf(recordOf(cfg.data)?.stake2hot);
  // The drawer lists these only when there are exactly four, since each row's position is passed
  // to rangeText to word its range. With another count only the locked total is shown.
  const details = listOf(info?.details).map((entry) => recordOf(entry) ?? {});
  const day = t("day");

  // Handles a tap on the tab bar: the tab changes first, then the click is reported under the new
  // tab's name, so "unstake" is sent as "unstake_tab".
  const choose = (value: StakeTab) => {
    setTab(value);
    reportEvent(
      ReportType.ITEM_CLICK,
      PAGE,
      "",
      "",
      value === "stake" ? "stake_tab" : "unstake_tab",
    );
  };

  // The form is keyed by the tab, so React mounts a new one on each switch and no state held
  // inside it passes from staking to unstaking. The loading overlay covers every fetch of the
  // basic info, including the one after a move. The retry notice needs both an error and no info,
  // so a failed refresh leaves figures still held on the page.
  return (
    <PageWapper
      type="vote"
      trigger={
        <ZTitleBar
          hideTitleText={false}
          right={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t("record")}
              onClick={() => getAppRouter()?.push("/vote/stakeHistory")}
            >
              <img src="/icon/icon_record_dark.png" alt="" width={22} height={22} />
            </button>
          }
        >
          {t("stake")}
        </ZTitleBar>
      }
    >
      {basic.isFetching && <PageLoading />}
      <div className={styles.body}>
        <TabBar
          tabItem={[
            { text: t("stake"), value: "stake" },
            { text: t("untake"), value: "unstake" },
          ]}
          activeTab={tab}
          onChangeTab={(value) => choose(value as StakeTab)}
        />
        <StakeForm
          key={tab}
          tab={tab}
          userId={userId}
          available={available}
          locked={locked}
          infoFailed={basic.isError && !info}
          onLockedInfo={() => setLockedOpen(true)}
          onMoved={() => void basic.refetch()}
        />
        {basic.isError && !info && (
          <NoData netError height="1.5rem" onRetry={() => void basic.refetch()} />
        )}
        {info && (
          <section className={styles.card}>
            <h2 className={styles.cardTitle}>{t("weekly_vote")}</h2>
            <p className={styles.between}>
              <span>{t("next_support")}</span>
              <CountUp
                start={0}
                end={numberOf(info.stake2hotvalue) ?? 0}
                decimals={0}
                separator="."
                duration={1500}
                className={styles.highlight}
              />
            </p>
            <p className={styles.between}>
              <span>{t("next_period_time")}</span>
              <span>{formatDate(numberOf(info.next_time), false, true)}</span>
            </p>
          </section>
        )}
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{t("state_how_title")}</h2>
          <p>
            {t.rich("state_how_text", {
              // The translated sentence marks its own passage, and this function only decides how
              // the marked part is drawn. The place of the highlight can therefore differ between
              // languages.
              span: (chunks) => <span className={styles.highlight}>{chunks}</span>,
            })}
          </p>
          {tiers.length >= 4 && (
            <table className={styles.tierTable}>
              <caption>
                {t("you_Stake")}
                {" 1"}
              </caption>
              <tbody>
                <tr>
                  {tiers.slice(0, 4).map((tier, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: tiers are fixed places
                    <td key={index}>
                      {groupedNumber(numberOf(listOf(tier)[2]) ?? "")} {t("you_get")}
                    </td>
                  ))}
                </tr>
                <tr>
                  {tiers.slice(0, 4).map((tier, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: tiers are fixed places
                    <td key={index} className={styles.muted}>
                      {rangeText(index, boundsOf(tier), day, false)}
                    </td>
                  ))}
                </tr>
              </tbody>
            </table>
          )}
        </section>
      </div>
      <ActionDrawer
        open={lockedOpen}
        doubleBtn={false}
        confirmBtnText={t("confirm")}
        onConfirm={() => setLockedOpen(false)}
        onCancel={() => setLockedOpen(false)}
        onClose={() => setLockedOpen(false)}
        content={
          <div className={styles.dialogText}>
            <p>{t("total_locked", { num: String(locked ?? 0) })}</p>
            {details.length === 4 &&
              details.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tiers are fixed places
                <p key={index} className={styles.between}>
                  <span>{rangeText(index, boundsOf(entry.hit_item), day, true)}</span>
                  <span>{String(entry.varn ?? 0)}</span>
                </p>
              ))}
          </div>
        }
      />
    </PageWapper>
  );
}
