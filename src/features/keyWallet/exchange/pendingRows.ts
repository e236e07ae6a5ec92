/**
 * The pending records of the exchange (status 101) and the two coins of each
 * row: transfers pay or receive the off-chain coin of their list, swaps
 * move between two coins of the key wallet.
 */
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import type { Web3WalletEntry } from "../walletEntry";
import { offchainCoin } from "./exchangeCoinTable";

export const PENDING = 101;

/** The lists asked, in the order that decides which one the page is told of. */
export const PENDING_LISTS = [
  { key: "USDT", coin: "USDT" },
  { key: "VARN", coin: "VARN" },
  { key: "HBTC", coin: "HBTC" },
  { key: "swap", coin: undefined },
] as const;

export type PendingRecord = Record<string, unknown>;

export const pendingOf = (data: unknown): PendingRecord[] =>
  listOf(data)
    .map(recordOf)
    .filter((record): record is PendingRecord => record?.status === PENDING);

export interface PendingRow {
  key: string;
  pay: Web3WalletEntry | undefined;
  receive: Web3WalletEntry | undefined;
  approval: boolean;
}

const byTractId = (entries: readonly Web3WalletEntry[], id: unknown) =>
  entries.find((entry) => entry.tract_id === Number(id));

export function pendingRow(
  list: (typeof PENDING_LISTS)[number],
  record: PendingRecord,
  entries: readonly Web3WalletEntry[],
  index: number,
): PendingRow {
  const key = `${list.key}-${String(record.tx_hash ?? "")}-${index}`;
  if (list.coin === undefined) {
    return {
      key,
      pay: byTractId(entries, record.from_tract_id),
      receive: byTractId(entries, record.to_tract_id),
      approval: record.tx_type === 4,
    };
  }
  const offchain = offchainCoin(list.coin);
  const onchain = byTractId(entries, record.tract_id);
  return record.direction === "in"
    ? { key, pay: offchain, receive: onchain, approval: false }
    : { key, pay: onchain, receive: offchain, approval: false };
}

/** The coin a pending record's balance refresh is about. */
export const refreshedTractId = (record: PendingRecord): unknown =>
  record.tract_id ?? record.from_tract_id;
