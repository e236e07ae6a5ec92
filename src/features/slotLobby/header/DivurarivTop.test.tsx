/*
 * Tests the lobby header together with the parts it relies on: the wallet loader, the coin rules,
 * the balance drawer and the figure shown during a bet. The component tests render DivurarivTop
 * with a prepared store and read the outcome from the store, the screen or the list of wallet
 * requests. The drawer's rows and the bet balance are also tested directly, without the header.
 * Tests that await a wallet request serve their own balances first.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession, demoUserRecord } from "../../../mocks/world";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { DivurarivTop } from "./DivurarivTop";
import { buildWalletCoinList } from "./lobbyCoinRows";
import { useBalanceTarget } from "./useBalanceTarget";

const BASE = `https://${serviceHosts.gameAggregator}`;
const answer = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });
/** Serves both balances and counts the requests. */
function serveWallets(first: Record<string, unknown>, second: Record<string, unknown> = {}) {
  // Holds "v1" and "v2" in request order, so a test can check which versions were asked and in
  // what sequence.
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/wh/query`, () => {
      asked.push("v1");
      return answer(first);
    }),
    http.get(`${BASE}/wh_v2/query`, () => {
      asked.push("v2");
      return answer(second);
    }),
  );
  return asked;
}

describe("the wallet loader", () => {
  it("moves a user with money_all above 0 to the second version, in one update", async () => {
    // The wallet starts as null to make the loader ask. The first answer's money_all of 3 is above
    // 0, so the second version is asked too, and its record is the one stored.
    const asked = serveWallets({ money_all: 3 }, { money_all: 3, money_withdrawable: 1 });
    const { store } = renderLobby(<DivurarivTop />, { wallet: null, tarvoV2: false });
    await waitFor(() => expect(store.getState().user.tarvoV2).toBe(true));
    // Checked without another wait: the wallet must already be there when tarvoV2 turns true, or a
    // page could pair the new version with the old record.
    expect(store.getState().user.userInfo?.nxWallet).toEqual({
      money_all: 3,
      money_withdrawable: 1,
    });
    expect(asked).toEqual(["v1", "v2"]);
  });

  // In the first case real_money_all is 5, yet money_all alone decides. In the second the user id
  // outweighs a money_all of 9.
  it.each([
    ["money_all 0", demoSession.user_id, { money_all: 0, real_money_all: 5 }],
    ["a listed user whatever the balance", 1040300, { money_all: 9 }],
  ])("keeps %s on the first version", async (_, userId, first) => {
    const asked = serveWallets(first);
    // Starts with tarvoV2 true, so the later false shows that the loader resets the flag rather
    // than leaving it alone.
    const { store } = renderLobby(<DivurarivTop />, { wallet: null, tarvoV2: true, userId });
    await waitFor(() => expect(store.getState().user.userInfo?.nxWallet).toEqual(first));
    expect(store.getState().user.tarvoV2).toBe(false);
    expect(asked).toEqual(["v1"]);
  });

  it("does not reload a record that already carries the wallet, only one refreshed without it", async () => {
    const asked = serveWallets({ money_all: 0, real_money_all: 1 });
    const { store } = renderLobby(<DivurarivTop />, { tarvoV2: false });
    // The empty act lets effects and resolved promises run, so a reload would have shown up before
    // the check for no requests.
    await act(async () => {});
    expect(asked).toEqual([]);
    // Replaces the record with one that has no wallet, as a user refresh does, and this makes the
    // loader ask again.
    act(() => {
      store.dispatch(userActions.set({ userInfo: demoUserRecord() }));
    });
    await waitFor(() => expect(asked).toEqual(["v1"]));
  });
});

describe("the header's coin", () => {
  it("turns WH into USDT at once, and into DQ once a session with money_all", async () => {
    serveWallets({ money_all: 5 }, { money_all: 5 });
    const { store, unmount } = renderLobby(<DivurarivTop />, {
      coin: "WH",
      wallet: { money_all: 5 },
      dailyDue: true,
    });
    // Two rules act in turn: WH is not played here and becomes USDT, then money_all of 5 turns the
    // coin to DQ.
    await waitFor(() => expect(store.getState().user.coinType).toBe("DQ"));
    expect(sessionStorage.getItem("tarvo_echo_dq")).toBe("true");
    unmount();
    // Session storage survives the unmount, so the second header finds the mark and leaves USDT in
    // place despite the same money.
    const again = renderLobby(<DivurarivTop />, {
      coin: "USDT",
      wallet: { money_all: 5 },
      dailyDue: true,
    });
    await act(async () => {});
    expect(again.store.getState().user.coinType).toBe("USDT");
  });

  it("a coin of WH and no wallet money becomes USDT", async () => {
    serveWallets({ money_all: 0 });
    const { store } = renderLobby(<DivurarivTop />, { coin: "WH", wallet: { money_all: 0 } });
    await waitFor(() => expect(store.getState().user.coinType).toBe("USDT"));
  });

  it("the drawer shows only title and note until the record arrives, then USDT and DQ", async () => {
    let release = () => {};
    // The promise constructor runs its callback at once, so release is the real resolver before
    // any request can wait on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`https://${serviceHosts.user}/user/regist`, async () => {
        await gate;
        return answer({ ...demoUserRecord(), cwallet: { ctoken_kusdt: 12.5 } });
      }),
      http.get(`${BASE}/wh_v2/query`, () => answer({ money_all: 0.123456789 })),
    );
    const user = userEvent.setup();
    renderLobby(<DivurarivTop />);
    await user.click(screen.getByRole("button", { name: /my_balance/ }));
    const dialog = await screen.findByRole("dialog", { name: "my_balance" });
    // The user record is still held back at the gate, so there is nothing to build rows from.
    expect(dialog.querySelectorAll("li")).toHaveLength(0);
    expect(screen.getByText("coin_suitable")).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(dialog.querySelectorAll("li")).toHaveLength(2));
    // USDT is padded to two decimals: 12.5 reads 12.50.
    expect(screen.getByRole("button", { name: "USDT 12.50" })).toBeTruthy();
    // DQ shows up to eight decimals and cuts the rest: 0.123456789 ends in 78, where rounding
    // would give 79.
    expect(screen.getByRole("button", { name: "DQ 0.12345678" })).toBeTruthy();
  });
});

describe("the drawer's rows", () => {
  // Rows compare coin, main balance and second figure. With money_all at 0 the first-version
  // wallet shows 0.5 + 0.25 = 0.75, and its second figure is the locked 4.
  it.each([
    ["no record", undefined, []],
    ["no cwallet", { nxWallet: { money_all: 1 } }, []],
    [
      "no wallet record (not loaded yet, or failed)",
      { cwallet: { ctoken_kusdt: "3" } },
      [
        ["USDT", "3", "3"],
        ["DQ", "--", "--"],
      ],
    ],
    [
      "a first-version wallet",
      { cwallet: {}, nxWallet: { real_money_all: 0.5, nx_gift: 0.25, nx_locked: 4, money_all: 0 } },
      [
        ["USDT", "0", "0"],
        ["DQ", "0.75", "4"],
      ],
    ],
  ])("for %s", (_, record, rows) => {
    expect(
      buildWalletCoinList(record).map((row) => [row.coin, row.coinBalance, row.coinUsdt]),
    ).toEqual(rows);
  });
});

describe("the balance during a bet", () => {
  it("shows the balance less the stake, never below 0, and the new balance once the result is in", () => {
    const { result, rerender } = renderHook(
      (props: { balance: number; loading: boolean; result: boolean }) =>
        useBalanceTarget(props.balance, {
          animateBalance: 5,
          betConfirm: true,
          animateLoading: props.loading,
          betResult: props.result,
        }),
      { initialProps: { balance: 3, loading: true, result: false } },
    );
    // 3 less the stake of 5 is -2, which is raised to 0.
    expect(result.current).toBe(0);
    // The draw has ended but the result is not in, so the last figure of 0 stays instead of
    // jumping back to 3.
    rerender({ balance: 3, loading: false, result: false });
    expect(result.current).toBe(0);
    rerender({ balance: 8, loading: false, result: true });
    expect(result.current).toBe(8);
  });
});
