/*
 * Lists the player's rounds of a period page by page, with the period's totals in the bottom bar;
 * a click on a round opens its record. The mode and range set the bounds of each request and the
 * label on the page. A new session, mode or label starts the list again. Rounds and totals come in
 * one answer, so the list's fetcher also fills the totals state.
 */
import Big from "big.js";
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { formatDate } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { usePageView } from "../../../../core/reporting/hooks";
import { useAppDispatch, useAppSelector } from "../../../../core/store/hooks";
import { NoData } from "../../../../ui/empty/NoData";
import { PendingFigure } from "../../../../ui/empty/PendingFigure";
import { Skeleton } from "../../../../ui/empty/Skeleton";
import { ScrollLoadList } from "../../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../../ui/list/useAutoLoadList";
import { TigerSessionLoader } from "../frame/TigerSessionLoader";
import { tigerFrameBridge } from "../frame/tigerFrameBridge";
import {
  type DayRange,
  type HistoryMode,
  periodBounds,
  rangeLabel,
} from "../history/historyPeriod";
import { TigerDateDrawer } from "../history/TigerDateDrawer";
import styles from "../tiger.module.css";
import { type TigerRound, tigerApi } from "../tigerApi";

/**
 * Sent as `page_size` with each request.
 */
const REQUEST_PAGE_SIZE = 20;

/** Profit of a round with exactly 2 decimals and a point. */
function roundProfit(round: TigerRound): string {
  // `Big` subtracts in decimal, without the rounding errors of binary numbers: an award of 1.2 on
  // a bet of 2 gives "-0.80". A missing amount counts as 0.
  try {
    return new Big(round.award_amount ?? 0).minus(round.bet_amount ?? 0).toFixed(2);
  } catch {
    // `Big` throws on text it cannot read as a number; one such round must not break the whole
    // table.
    return "0.00";
  }
}

function History() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const session = useAppSelector((state) => state.user.tigerSession);
  const symbol = useAppSelector((state) => state.user.tigerWallet?.asset_symbol ?? "");
  // The mode decides whether `range` counts. Going back to a preset leaves the old range in state,
  // where neither the bounds nor the label use it.
  const [mode, setMode] = useState<HistoryMode>("today");
  const [range, setRange] = useState<DayRange>();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // the totals come with the first page of rounds: none before, "--" when it brought none
  const [totals, setTotals] = useState<{ count: number; bet: string; win: string } | null>();
  // Undefined totals mean still loading, null means failed. Without a session nothing is
  // requested, so nothing is pending either.
  const totalsState = {
    pending: totals === undefined && Boolean(session),
    failed: totals === null,
  };
  // Gives the footer fields to read while there are no totals.
  const shown = totals ?? { count: 0, bet: "0", win: "0" };
  const label =
    mode === "custom" && range
      ? rangeLabel(range)
      : mode === "seven"
        ? t("tiger_last_day", { day: "7" })
        : t("today");

  // The fetcher closes over the session, mode and range, which is why they are listed as its
  // dependencies.
  const [listProps, { list, onReload }] = useAutoLoadList<TigerRound>(
    {
      loadable: false,
      NoData: <NoData textStyle={{ color: "rgb(255 255 255 / 50%)" }} />,
      Skeleton: <Skeleton skeletonHeight="1.2rem" />,
      // Ends in one of three ways: an array of rounds, null when the service reports a fault in
      // its answer, or a thrown error when the request itself fails.
      fetch: async ({ pageIndex }) => {
        // The loader sets the session after the first render; the effect below loads again once it
        // is there.
        if (!session) return [];
        // For "today" both bounds are 0, so a repeated request has the same arguments as the last
        // one; `forceRefetch` makes it go out instead of being answered from the cache.
        // `subscribe: false` leaves no cache subscription behind to be released.
        const answer = await dispatch(
          tigerApi.endpoints.getBetHistory.initiate(
            {
              page: pageIndex,
              session,
              ...periodBounds(mode, range, Date.now()),
              page_size: REQUEST_PAGE_SIZE,
            },
            { subscribe: false, forceRefetch: true },
          ),
        )
          .unwrap()
          .catch((error: unknown) => {
            // Only the first page marks the totals as failed; a later page that fails leaves the
            // figures already shown. The error is thrown on, so the list learns of it too.
            if (pageIndex === 1) setTotals(null);
            throw error;
          });
        // A request can succeed over HTTP and still carry a fault code, which `unwrap` does not
        // turn into an error.
        if (answer.code !== 0 || !answer.data) {
          if (pageIndex === 1) setTotals(null);
          return null;
        }
        const data = answer.data;
        // A field missing from a good answer is shown as zero, not as a failure.
        setTotals({
          count: data.bet_times ?? 0,
          bet: String(data.total_bet_amount ?? 0),
          win: String(data.total_win_amount ?? 0),
        });
        return data.bet_list ?? [];
      },
    },
    [session, mode, range],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new period or session starts the list again
  useEffect(() => {
    // The fetcher has already noted a failed first page, so the rejection is dropped here instead
    // of going unhandled. The label stands for the range: confirming the same days again makes new
    // `Date` objects but the same text, so this effect does not run.
    onReload().catch(() => undefined);
  }, [session, mode, label]);

  return (
    <div className={styles.page}>
      <header className={styles.title}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t("tiger_select_date")}
          onClick={() => setDrawerOpen(true)}
        >
          📅
        </button>
        <div className={styles.titleText}>
          <h1 className={styles.titleText}>{t("marketHistory")}</h1>
          <p data-testid="tiger-period">{label}</p>
        </div>
        <button
          type="button"
          className={styles.close}
          aria-label={t("close")}
          onClick={() => tigerFrameBridge.close()}
        >
          ×
        </button>
      </header>
      <div className={styles.body}>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>{t("tradeTime")}</th>
              <th>{t("orderDetailId")}</th>
              <th>
                {t("bet")}({symbol})
              </th>
              <th>
                {t("tiger_bet_profit")}({symbol})
              </th>
            </tr>
          </thead>
          <tbody>
            {list.map((round) => {
              // Used for both the cell's text and its colour. It is a string, so it is turned into
              // a number to compare; zero and losses get no highlight.
              const profit = roundProfit(round);
              return (
                <tr
                  key={String(round.record_id)}
                  className={styles.row}
                  onClick={() =>
                    void navigate(
                      `/tiger/record?record_id=${encodeURIComponent(String(round.record_id ?? ""))}`,
                    )
                  }
                >
                  <td>
                    {formatDate(round.created_at ?? 0, true)}
                    <br />
                    {formatDate(round.created_at ?? 0, false, false, { month: true })}
                  </td>
                  <td>
                    {round.order_id}
                    {round.special_mode && <span className={styles.mark}>SP</span>}
                  </td>
                  <td>{round.bet_amount}</td>
                  <td className={Number(profit) > 0 ? styles.win : undefined}>{profit}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
        <ScrollLoadList {...listProps} />
      </div>
      <footer className={styles.bottomBar}>
        <span>
          {label}{" "}
          <PendingFigure {...totalsState}>
            {t("tiger_total_record", { num: shown.count })}
          </PendingFigure>
        </span>
        <span>
          <PendingFigure {...totalsState}>
            {shown.bet}
            {symbol}
          </PendingFigure>
        </span>
        <span>
          <PendingFigure {...totalsState}>
            {shown.win}
            {symbol}
          </PendingFigure>
        </span>
      </footer>
      <TigerDateDrawer
        open={drawerOpen}
        mode={mode}
        onClose={() => setDrawerOpen(false)}
        onPreset={setMode}
        onCustom={(picked) => {
          // React applies both updates in one render, so the list never sees "custom" with the old
          // range.
          setRange(picked);
          setMode("custom");
        }}
      />
    </div>
  );
}

/** "/tiger/history": the player's rounds of a period, with their totals. */
export default function TigerHistoryPage() {
  usePageView("tiger_history");
  return (
    <TigerSessionLoader>
      <History />
    </TigerSessionLoader>
  );
}
