/*
 * Shows recent race results above the user's own bets in the coin named by the address. The
 * results come from a cached query inside their own card, with their own loading and error states,
 * so a failure there leaves the bets alone. The bets load page by page through a list hook, and
 * each answer also brings the totals shown above them. A coin that is not listed sends no bet
 * request at all: totals start at zero and the empty notice is forced.
 */
import { type CSSProperties, useRef, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ListContainer } from "../../../ui/list/ListContainer";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { type SprintBet, sprintRecordApi, useGetRecentIssuesQuery } from "./api";
import styles from "./sprint.module.css";
import {
  ATHLETES,
  SPRINT_COIN_ICON,
  type SprintCoin,
  shownIssues,
  sprintCoinOf,
} from "./sprintRecords";

const PAGE_SIZE = 10;
const PAGE_STYLE: CSSProperties = { background: "#19271A" };
/** The shared loading indicator, held inside the card rather than over the page. */
const IN_CARD_LOADING: CSSProperties = {
  position: "relative",
  height: "1.2rem",
  background: "transparent",
  zIndex: 0,
};

/**
 * Guards the display against unexpected values: null, undefined and objects become an empty
 * string, while the number 0 becomes "0" and stays visible.
 */
const shown = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";
/**
 * An empty result falls back to 0. The string "0" is truthy and passes through unchanged.
 */
const amount = (value: unknown) => formatAmount(shown(value) || 0);

function CoinIcon({ coin }: { coin: SprintCoin | undefined }) {
  return coin ? <img src={SPRINT_COIN_ICON[coin]} alt={coin} className={styles.coin} /> : null;
}

function RecentIssues() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  // Nothing is asked until the user id is known; until then the card shows its loading indicator.
  const recent = useApiQuery(useGetRecentIssuesQuery, undefined, { skip: !userId });
  const issues = shownIssues(recent.data?.recent_10);
  // While a retry is under way the error gives way to the loading indicator, as long as there are
  // no rows to show.
  const failed = recent.isError && !recent.isFetching;
  // The head with the athletes is drawn even without results. Each row's positions are matched to
  // the athletes by index, so both must keep the same order; position 1 is highlighted and a
  // missing one is shown as "-".
  return (
    <section className={styles.card} aria-labelledby="sprint-recent">
      <h2 id="sprint-recent" className={styles.cardTitle}>
        {t("run_rank_last_10")}
      </h2>
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col" className={styles.corner}>
              <span>{t("run_player")}</span>
              <span>{t("run_session")}</span>
            </th>
            {ATHLETES.map((athlete) => (
              <th key={athlete} scope="col">
                <img
                  src={`/sprint/athlete_${athlete}.svg`}
                  alt={String(athlete)}
                  className={styles.athlete}
                />
              </th>
            ))}
          </tr>
        </thead>
        {issues.length > 0 && (
          <tbody>
            {issues.map((issue) => (
              <tr key={shown(issue.issueId)}>
                <th scope="row">{t("contributeTerm", { num: shown(issue.issueId) })}</th>
                {issue.positions.map((position, index) => (
                  <td
                    key={ATHLETES[index]}
                    className={position === 1 ? styles.winner : undefined}
                    data-winner={position === 1 || undefined}
                  >
                    {position ?? "-"}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        )}
      </table>
      {failed ? (
        <NoData netError height="1.2rem" onRetry={() => void recent.refetch()} />
      ) : (
        issues.length === 0 && <PageLoading style={IN_CARD_LOADING} />
      )}
    </section>
  );
}

function BetRow({ bet, coin }: { bet: SprintBet; coin: SprintCoin | undefined }) {
  const t = useTranslate();
  // A win is derived from the award alone. An award of "0.5" is a win; 0, null and a missing value
  // are not, since the last becomes NaN and fails the comparison.
  const won = Number(bet.award_amount) > 0;
  // Any bet group other than "winner" gets the "not winner" label, including a missing one.
  return (
    <li className={styles.bet}>
      <p className={styles.betLine}>
        <span>{t("contributeTerm", { num: shown(bet.issue_id) })}</span>
        <span>{formatDate(Number(bet.created_at))}</span>
      </p>
      <p className={styles.betLine}>
        <span>{t(bet.bet_group === "winner" ? "run_group_winner" : "run_group_not_winner")}</span>
        <span className={won ? styles.success : styles.wrong}>
          {t(won ? "run_guess_success" : "run_guess_wrong")}
        </span>
      </p>
      <p className={styles.betLine}>
        <span className={styles.pick}>
          {t("run_my_guess")}
          <strong>{shown(bet.bet_athlete)}</strong>
        </span>
        <span className={styles.pick}>
          {t("run_round_winner")}
          <strong>{shown(bet.winner_athlete)}</strong>
        </span>
      </p>
      <p className={styles.betLine}>
        <span>
          {t("escape_record_put")} <CoinIcon coin={coin} />
          {amount(bet.bet_amount)}
        </span>
        <span>
          {t("escape_record_get")} <CoinIcon coin={coin} />
          {amount(bet.award_amount)}
        </span>
      </p>
    </li>
  );
}

/** "/sprint/record?asset=…": the last ten races and the user's bets in one coin. */
export default function SprintRecordPage() {
  const t = useTranslate();
  usePageView(ReportPage.sprint_record);
  // Read once, on the first render, and without a setter, so the coin cannot change under a list
  // that is already loaded. A later change of the address has no effect while the page stays
  // mounted.
  const [coin] = useState(() => sprintCoinOf(getQueryParam("asset")));
  // no totals before the first page came (a failed one is no total of 0); an unlisted coin has none
  const [totals, setTotals] = useState<{ bet: string; award: string } | undefined>(() =>
    coin === undefined ? { bet: "0", award: "0" } : undefined,
  );
  // The lazy form gives a function to call per page, so the list hook decides when a request is
  // made.
  const [loadPage] = sprintRecordApi.useLazyGetMyJoinedQuery();
  // The coin is fixed for the life of the page, so the ref and the state hold the same value.
  const coinRef = useRef(coin);

  const [listProps, { list }] = useAutoLoadList<SprintBet>({
    params: { pageSize: PAGE_SIZE },
    // an unlisted coin asks nothing: the list is empty from the start
    loadable: coinRef.current !== undefined,
    bottomDistance: 1000,
    Skeleton: <Skeleton skeletonHeight="1.2rem" />,
    NoData: <NoData textStyle={{ color: "rgb(255 255 255 / 80%)" }} />,
    // Does two jobs: it returns the page's bets to the list and updates the totals beside it. The
    // totals are overwritten by each page that arrives, not added up.
    fetch: async ({ pageIndex, pageSize }) => {
      // The empty fallback satisfies the type, since without a coin the list is not loadable.
      // `unwrap` throws on a failed request, so the lines below are skipped and the totals keep
      // their last state, "--" if no page has arrived.
      const answer = await loadPage({
        asset: coinRef.current ?? "",
        page: pageIndex,
        page_size: pageSize,
      }).unwrap();
      const data = answer.data ?? {};
      // Once an answer is here, a missing total becomes "0". That differs from undefined, which
      // stands for no answer yet and is shown as "--".
      setTotals({
        bet: shown(data.total_bet_amount) || "0",
        award: shown(data.total_award_amount) || "0",
      });
      // Anything but an array counts as a page without bets.
      return Array.isArray(data.items) ? data.items : [];
    },
  });
  // With no load ever started, there is no finished one to bring up the empty notice, so the page
  // asks for it itself.
  const neverLoads = coin === undefined;

  return (
    <PageWapper
      type="pet"
      style={PAGE_STYLE}
      trigger={<ZTitleBar hideTitleText={false}>{t("run_record")}</ZTitleBar>}
    >
      <div className={styles.page}>
        <RecentIssues />
        <h2 className={styles.heading}>{t("escape_record_mine")}</h2>
        <div className={styles.totals}>
          <p>
            <span className={styles.total}>
              <CoinIcon coin={coin} />
              {totals ? formatAmount(totals.bet) : "--"}
            </span>
            <span>{t("total_bet")}</span>
          </p>
          <p>
            <span className={styles.total}>
              <CoinIcon coin={coin} />
              {totals ? formatAmount(totals.award) : "--"}
            </span>
            <span>{t("total_sussess")}</span>
          </p>
        </div>
        <ScrollLoadList {...listProps} showNoData={listProps.showNoData || neverLoads}>
          <ListContainer>
            <ul className={styles.bets}>
              {list.map((bet) => (
                <BetRow
                  key={`${shown(bet.issue_id)}-${shown(bet.created_at)}`}
                  bet={bet}
                  coin={coin}
                />
              ))}
            </ul>
          </ListContainer>
        </ScrollLoadList>
      </div>
    </PageWapper>
  );
}
