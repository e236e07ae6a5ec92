/**
 * One row of the exchange history, built from a record of the wallet
 * service and the user's wallet entries: the two sides, the state and its
 * hint, the gas and the network.
 */
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import type { Web3WalletEntry } from "../walletEntry";

type HistoryState = "reviewing" | "exchanging" | "success" | "failed";

export interface HistorySide {
  name: string;
  logo: string;
  /**
   * Passed on as the service sent it, neither parsed nor checked here.
   */
  amount: unknown;
}

export interface HistoryRow {
  key: string;
  from: HistorySide;
  to: HistorySide;
  state: HistoryState;
  /** The translation key of the state, and its hint ("" without one). */
  stateText: string;
  /**
   * Undefined for success and failed; values is set only under review.
   */
  hint: { key: string; values?: Record<string, number> } | undefined;
  network: string;
  networkLogo: string;
  gasCoin: string;
  gasAmount: unknown;
  utc: number | string | undefined;
}

const STATE_TEXTS: Readonly<Record<HistoryState, string>> = {
  reviewing: "exchange_status_reviewing",
  exchanging: "exchange_status_exchanging",
  success: "exchange_status_success",
  failed: "exchange_status_failed",
};

/** Review waits up to 48 hours. */
const REVIEW_LIMIT_HOURS = 48;

/**
 * The order matters: 103 and 101 decide before tx_status is looked at. After that only the number
 * 1 is a success, so a missing tx_status or the text "1" gives failed.
 */
function stateOf(record: Record<string, unknown>): HistoryState {
  if (record.status === 103) return "reviewing";
  if (record.status === 101) return "exchanging";
  return record.tx_status === 1 ? "success" : "failed";
}

/**
 * Returns undefined when the value is not a record. The entry is found by tract_name and network
 * together; without a match, the fields taken from it become empty strings and the row is still
 * built.
 */
export function historyRow(
  value: unknown,
  entries: readonly Web3WalletEntry[],
  index: number,
): HistoryRow | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const assetType = textOf(record.asset_type) ?? "";
  const entry = entries.find(
    (item) => item.tract_name === record.tract_name && item.network === record.network,
  );
  // Any asset type other than VARN, a missing one included, gets the second icon.
  const offchain = {
    name: assetType,
    logo:
      assetType === "VARN" ? "/icon/icon_coin_zuriz_small.png" : "/icon/icon_coin_kusdt_small.png",
  };
  const onchain = { name: entry?.token_symbol ?? "", logo: entry?.logo ?? "" };
  const state = stateOf(record);
  // Taken from the entry, not the record: an ETH record of a coin outside the wallet has no
  // network here and gets the 1min hint.
  const network = entry?.network ?? "";
  // With offchain_amount "5" and amount "0.02", tx_type 1 goes from 5 to 0.02 and tx_type 2 from
  // 0.02 to 5; other types use the on-chain coin and 0.02 twice. The index in the key keeps
  // records with the same or no tx_hash apart.
  return {
    key: `${textOf(record.tx_hash) ?? ""}-${index}`,
    from:
      record.tx_type === 1
        ? { ...offchain, amount: record.offchain_amount }
        : { ...onchain, amount: record.amount },
    to:
      record.tx_type === 2
        ? { ...offchain, amount: record.offchain_amount }
        : { ...onchain, amount: record.amount },
    state,
    stateText: STATE_TEXTS[state],
    hint:
      state === "reviewing"
        ? { key: "exchange_status_review_limit", values: { hour: REVIEW_LIMIT_HOURS } }
        : state === "exchanging"
          ? { key: network === "ETH" ? "3min" : "1min" }
          : undefined,
    network,
    networkLogo: entry?.network_logo ?? "",
    gasCoin: entry?.gover_symbol ?? "",
    gasAmount: record.tx_fee,
    utc: typeof record.utc === "number" || typeof record.utc === "string" ? record.utc : undefined,
  };
}
