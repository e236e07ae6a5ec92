/*
 * Checks which records count as pending, which two coins a pending row shows, and which coin is
 * refreshed for it. The rows are built from three small wallet entries found by tract_id, once
 * through a transfer list with its own off-chain coin and once through the swap list, which has
 * none.
 */
import type { Web3WalletEntry } from "../walletEntry";
import { PENDING_LISTS, pendingOf, pendingRow, refreshedTractId } from "./pendingRows";

const onchain = (tract_id: number, token_symbol: string, network: string) =>
  ({ tract_id, token_symbol, network }) as Web3WalletEntry;
const entries = [
  onchain(11, "USDT", "BSC"),
  onchain(12, "VARN", "BSC"),
  onchain(21, "USDT", "ETH"),
];
/**
 * Takes the first and fourth lists, so the order of PENDING_LISTS matters here.
 */
const [usdtList, , , swapList] = PENDING_LISTS;

describe("pending records", () => {
  it("keeps only the records of status 101, whatever else the list holds", () => {
    // The status is compared strictly, so the text "101" is dropped along with null and "x".
    expect(pendingOf([{ status: 101, a: 1 }, { status: 0 }, null, "x", { status: "101" }])).toEqual(
      [{ status: 101, a: 1 }],
    );
    expect(pendingOf(undefined)).toEqual([]);
  });

  it("pays a transfer into the wallet with the off-chain coin, one out of it with the on-chain coin", () => {
    const into = pendingRow(usdtList, { direction: "in", tract_id: 21 }, entries, 0);
    // "Escrow" is the network of the off-chain coin, which shows on which side it was put.
    expect([into.pay?.network, into.receive?.network]).toEqual(["Escrow", "ETH"]);
    const out = pendingRow(usdtList, { direction: "out", tract_id: 21 }, entries, 0);
    expect([out.pay?.network, out.receive?.network]).toEqual(["ETH", "Escrow"]);
    expect(out.approval).toBe(false);
  });

  it("takes a swap's coins from the wallet and marks an approval (tx_type 4)", () => {
    const approval = pendingRow(
      swapList,
      { from_tract_id: 11, to_tract_id: 12, tx_type: 4 },
      entries,
      0,
    );
    expect([approval.pay?.token_symbol, approval.receive?.token_symbol, approval.approval]).toEqual(
      ["USDT", "VARN", true],
    );
    const swap = pendingRow(
      swapList,
      { from_tract_id: 11, to_tract_id: 99, tx_type: 5 },
      entries,
      1,
    );
    // No entry has id 99, so that side stays undefined and the row is still built.
    expect([swap.receive, swap.approval]).toEqual([undefined, false]);
  });

  it("refreshes the transfer's coin, else the swap's paying coin", () => {
    expect(refreshedTractId({ tract_id: 21, from_tract_id: 11 })).toBe(21);
    expect(refreshedTractId({ from_tract_id: 11 })).toBe(11);
  });
});
