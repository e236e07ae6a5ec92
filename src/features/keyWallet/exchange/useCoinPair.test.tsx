/*
 * Exercises the pair hook by rerendering it with changed list props, as a page does when newer
 * wallet lists come in. The cases follow a coin from its choice, through the lookup in the current
 * lists, to a swap, a missing listing or a clash of sides. The fixtures are shared between cases,
 * so a changed balance is a spread copy and not a write to the fixture.
 */
import { act, renderHook } from "@testing-library/react";
import { encodeBase64 } from "../../../core/utils/base64";
import { ESCROW, type Web3WalletEntry } from "../walletEntry";
import { useCoinPair } from "./useCoinPair";

const coin = (tract_id: number, token_symbol: string, balance: string): Web3WalletEntry => ({
  tract_id,
  token_symbol,
  tract_name: token_symbol,
  network: tract_id === -1 ? ESCROW : "BSC",
  network_logo: "",
  logo: "",
  balance,
  balace2usdt: "0",
  decimals: 18,
  gover_symbol: "BNB",
});

const offUsdt = coin(-1, "USDT", "5");
const onUsdt = coin(11, "USDT", "125.5");
const onVarn = coin(12, "VARN", "7");

type Input = Parameters<typeof useCoinPair>[0];
const start: Input = {
  offchain: [],
  onchain: [],
  offchainAnswered: false,
  walletInfo: encodeBase64(JSON.stringify({ tract_id: 12, token_symbol: "VARN" })),
};

describe("useCoinPair", () => {
  it("chooses the walletInfo coin once, when the off-chain record has come", () => {
    const view = renderHook((input: Input) => useCoinPair(input), { initialProps: start });
    expect(view.result.current.first).toBeUndefined();
    // The flag and the lists come in one rerender because the hook has a single attempt: it is
    // spent on the first effect run with the flag set, whether or not the coin is found.
    view.rerender({
      ...start,
      onchain: [onUsdt, onVarn],
      offchain: [offUsdt],
      offchainAnswered: true,
    });
    expect(view.result.current.first).toEqual(onVarn);

    // The swap moves the empty second slot into first, so the effect runs again with VARN still
    // listed. The ref set by the earlier choice keeps it from being picked a second time.
    act(() => view.result.current.swapSides());
    view.rerender({ ...start, onchain: [onUsdt], offchain: [offUsdt], offchainAnswered: true });
    expect(view.result.current.first).toBeUndefined();
    expect(view.result.current.second).toEqual(onVarn);
  });

  it("keeps the chosen coins as the latest lists have them, and one no longer listed as it was", () => {
    const lists = {
      ...start,
      walletInfo: null,
      onchain: [onUsdt],
      offchain: [offUsdt],
      offchainAnswered: true,
    };
    const view = renderHook((input: Input) => useCoinPair(input), { initialProps: lists });
    act(() => view.result.current.chooseFirst(onUsdt));
    act(() => view.result.current.setSecond(offUsdt));

    const richer = { ...onUsdt, balance: "200" };
    view.rerender({ ...lists, onchain: [richer], offchain: [{ ...offUsdt, balance: "9" }] });
    expect(view.result.current.first?.balance).toBe("200");
    expect(view.result.current.second?.balance).toBe("9");

    // With nothing to look up, the hook falls back to the entry stored at the choice, so the
    // balance is 125.5 again and not the 200 seen last.
    view.rerender({ ...lists, onchain: [], offchain: [] });
    expect(view.result.current.first).toEqual(onUsdt);
  });

  it("clears the second coin when the first is chosen on its side", () => {
    const lists = {
      ...start,
      walletInfo: null,
      onchain: [onUsdt, onVarn],
      offchain: [offUsdt],
      offchainAnswered: true,
    };
    const view = renderHook((input: Input) => useCoinPair(input), { initialProps: lists });
    act(() => view.result.current.setSecond(offUsdt));
    act(() => view.result.current.chooseFirst(onUsdt));
    expect(view.result.current.second).toEqual(offUsdt);
    // VARN and USDT are different coins, but both are on-chain, and the side alone decides the
    // clearing.
    act(() => view.result.current.setSecond(onVarn));
    act(() => view.result.current.chooseFirst(onUsdt));
    expect(view.result.current.second).toBeUndefined();
  });
});
