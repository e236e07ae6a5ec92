/*
 * Asks the wallet service for four transfer histories, keeps the records that are still pending
 * and shows them as rows. Query answers are reduced to pending records during render. Effects then
 * hand the first non-empty list to the page and, while something is pending, run two timers: one
 * asks that list again, the other requests new balances through the store. A ref carries the
 * current lists and callbacks from each render into the effects, so the timers need not restart
 * when these change.
 */
import { useEffect, useRef } from "react";
import {
  useGetOn2onHistoryQuery,
  useGetOnchainHistoryQuery,
} from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { AppImage } from "../../../ui/image/AppImage";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { readWalletEntries } from "../walletEntry";
import styles from "./exchange.module.css";
import { displaySymbol } from "./exchangeCoinTable";
import {
  PENDING_LISTS,
  type PendingRecord,
  pendingOf,
  pendingRow,
  refreshedTractId,
} from "./pendingRows";

const FIRST_LIST_MS = 8_000;
const BALANCES_MS = 60_000;

export interface PendingTransferListProps {
  userId: number;
  address: string;
  /** A new value asks every list again. */
  refreshTs: number;
  /** The pending records of the first list that has any. */
  onPending: (records: PendingRecord[]) => void;
  /** The coin of the first pending record, every 8 s while one is pending. */
  onHistoryRefresh: (tractId: unknown) => void;
}

/** The key wallet's transfers and swaps that the wallet service still processes. */
export function PendingTransferList({
  userId,
  address,
  refreshTs,
  onPending,
  onHistoryRefresh,
}: PendingTransferListProps) {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const entries = readWalletEntries(wallet);
  const page = { user_id: userId, addr: address, page: 1 };
  // The order matters twice: PendingRows pairs these results with PENDING_LISTS by index, and the
  // first list with pending records is the one reported and polled. The calls are hooks, so their
  // number and order must stay the same on every render.
  const lists = [
    useApiQuery(useGetOnchainHistoryQuery, { ...page, asset_type: "USDT" }),
    useApiQuery(useGetOnchainHistoryQuery, { ...page, asset_type: "VARN" }),
    useApiQuery(useGetOnchainHistoryQuery, { ...page, asset_type: "HBTC" }),
    useApiQuery(useGetOn2onHistoryQuery, page, undefined, true),
  ];
  const pending = lists.map((list) => pendingOf(list.data));
  // "First" means list order, not age: pending counts of 0, 2, 0 and 1 give index 1, and the
  // fourth list is neither reported nor polled until the second is empty. The index is -1 when
  // nothing is pending.
  const firstIndex = pending.findIndex((records) => records.length > 0);
  const first = firstIndex >= 0 ? pending[firstIndex] : undefined;
  const anyPending = first !== undefined;

  const latest = useRef({ lists, first, firstIndex, onPending, onHistoryRefresh });
  // Rewritten on every render. Without it the interval callbacks would keep the lists and
  // callbacks of the render that started them.
  latest.current = { lists, first, firstIndex, onPending, onHistoryRefresh };

  // after every answer the page hears which records are pending
  const signature = pending
    .map((records) => records.map((r) => String(r.tx_hash)).join())
    .join("|");
  // One letter per list, so "fddd" turns into "dddd" when the first list's request ends. The
  // effect below therefore runs again even if the answer holds the same records as before.
  const answered = lists.map((list) => (list.isFetching ? "f" : "d")).join("");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the signature and answer marks stand for the lists
  useEffect(() => {
    // An empty array is sent when nothing is pending, so the page also hears that the last record
    // is gone.
    latest.current.onPending(latest.current.first ?? []);
  }, [signature, answered]);

  // a new trigger value asks again
  useEffect(() => {
    // Effects also run on mount, so a starting value of 0 must not cause a second request.
    if (!refreshTs) return;
    for (const list of latest.current.lists) void list.refetch();
  }, [refreshTs]);

  // Depends on the yes-or-no flag rather than on the records: a changed record leaves both timers
  // running, and they stop once no list has any.
  useEffect(() => {
    if (!anyPending) return;
    const firstList = setInterval(() => {
      const { lists: now, first: records, firstIndex: index } = latest.current;
      if (!records || index < 0) return;
      void now[index]?.refetch();
      // The refetch is not awaited, so the coin comes from the records already held, not from the
      // answer just asked for.
      latest.current.onHistoryRefresh(refreshedTractId(records[0] ?? {}));
    }, FIRST_LIST_MS);
    const balances = setInterval(() => {
      dispatch(commonActions.set({ walletUpdate: Date.now(), walletReal: true }));
    }, BALANCES_MS);
    return () => {
      clearInterval(firstList);
      clearInterval(balances);
    };
  }, [anyPending, dispatch]);

  // a list that did not come may hold pending records: it says so instead of showing none
  const failed = sectionFailure(lists).failed;
  // During a first load without failure this renders nothing, so no empty box appears before the
  // answers come.
  if (!anyPending && !failed) return null;
  return (
    <>
      <LoadSection loads={lists} compact />
      {anyPending && <PendingRows pending={pending} entries={entries} />}
    </>
  );
}

/**
 * Flattens the lists into one, keeping the list order and the record order within each. A list
 * without an entry at its index adds no rows.
 */
function PendingRows({
  pending,
  entries,
}: {
  pending: PendingRecord[][];
  entries: ReturnType<typeof readWalletEntries>;
}) {
  const t = useTranslate();
  return (
    <ul className={styles.pending_list} aria-label={t("status_pending")}>
      {PENDING_LISTS.flatMap((list, index) =>
        (pending[index] ?? []).map((record, position) => {
          const row = pendingRow(list, record, entries, position);
          return (
            <li key={row.key} className={styles.pending_row}>
              <span className={styles.pending_coins}>
                <span className={styles.coin_logo}>
                  {row.pay?.logo && <AppImage src={row.pay.logo} alt="" />}
                </span>
                <span className={`${styles.coin_logo} ${styles.coin_logo_over}`}>
                  {row.receive?.logo && <AppImage src={row.receive.logo} alt="" />}
                </span>
                <span className={styles.pending_names}>
                  {displaySymbol(row.pay?.token_symbol)} →{" "}
                  {displaySymbol(row.receive?.token_symbol)}
                </span>
              </span>
              <span className={styles.pending_state}>
                <span className={styles.pending_text}>
                  <span className={styles.turning} aria-hidden="true" />
                  {t(row.approval ? "approve_pending" : "status_pending")}
                </span>
                <span className={styles.pending_hint}>
                  {t(row.pay?.network === "ETH" ? "3min" : "1min")}
                </span>
              </span>
            </li>
          );
        }),
      )}
    </ul>
  );
}
