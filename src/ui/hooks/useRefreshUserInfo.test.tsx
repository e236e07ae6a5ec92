/*
 * Runs the refresh against mocked services and reads the outcome from the store, since the
 * function under test returns nothing to wait on. Each test starts with an old record in the
 * `user` slice, calls `refresh`, and waits until the record or the query caches show that the load
 * has ended. The cases cover the optional wallet, answers without data, failures, and two loads
 * that finish in the wrong order.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { onTestFinished } from "vitest";
import { serviceHosts } from "../../core/settings";
import { type AppStore, createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { setDemoFailure } from "../../mocks/scenario";
import { demoUserRecord } from "../../mocks/world";
import { demoWhWallet } from "../../mocks/world/hashGame";
import { fillCoinBalances } from "../coin/coinOptions";
import { type RefreshUserInfoOptions, useRefreshUserInfo } from "./useRefreshUserInfo";

const USER_URL = `https://${serviceHosts.user}/user/regist`;
const WH_URL = `https://${serviceHosts.hashGame}/wh/query`;
/**
 * Differs from the demo record, so a test can tell a record left untouched from one loaded again.
 */
const OLD_RECORD = { user_id: 1, nickname: "before" };

/** The requests sent during the test, as their addresses. */
function sentRequests() {
  const urls: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(new URL(request.url));
  };
  // Listening on the mock server sees requests whatever handler answers them; the removal at the
  // end keeps one test's listener out of the next.
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return urls;
}

function renderRefresh(options?: RefreshUserInfoOptions) {
  const store = createAppStore();
  // The version is set before the hook renders because the refresh function closes over it, and
  // `result.current` is read just once below.
  store.dispatch(userActions.set({ userInfo: OLD_RECORD, appEnvironment: { version: "3.1.700" } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useRefreshUserInfo(options), { wrapper });
  return { store, refresh: result.current };
}

/** Endpoint names of the queries in the store's caches that ended rejected. */
function rejectedEndpoints(store: AppStore): string[] {
  // Looks through all slices rather than naming the API ones: a slice without a `queries` map
  // counts as empty.
  const state = store.getState() as Record<string, unknown>;
  return Object.values(state).flatMap((slice) => {
    const queries = (
      slice as { queries?: Record<string, { status?: string; endpointName?: string }> }
    )?.queries;
    return Object.values(queries ?? {})
      .filter((query) => query?.status === "rejected")
      .map((query) => String(query.endpointName));
  });
}

describe("useRefreshUserInfo", () => {
  it("loads the record with the app version and the time, without the wallet", async () => {
    const sent = sentRequests();
    const { store, refresh } = renderRefresh();
    const before = Date.now();
    refresh();
    await waitFor(() => expect(store.getState().user.userInfo).toEqual(demoUserRecord()));
    const request = sent.find((url) => url.pathname === "/user/regist");
    // `time` is taken inside the call, so it cannot be earlier than `before`.
    expect(request?.searchParams.get("version")).toBe("3.1.700");
    expect(Number(request?.searchParams.get("time"))).toBeGreaterThanOrEqual(before);
    expect(sent.some((url) => url.pathname === "/wh/query")).toBe(false);
    expect(store.getState().user.userInfo).not.toHaveProperty("nxWallet");
  });

  it("with nxWallet adds the WH wallet to the record, which the coin table then shows", async () => {
    const sent = sentRequests();
    const { store, refresh } = renderRefresh({ nxWallet: true });
    refresh();
    // The record and wallet are stored in a single dispatch, after both answers have come, so the
    // record never shows up here without its wallet first.
    await waitFor(() =>
      expect(store.getState().user.userInfo).toEqual({
        ...demoUserRecord(),
        nxWallet: demoWhWallet(),
      }),
    );
    const wallet = sent.find((url) => url.pathname === "/wh/query");
    expect(Number(wallet?.searchParams.get("time"))).toBeGreaterThan(0);
    // real money plus the gift
    expect(fillCoinBalances(store.getState().user.userInfo).WH.balance).toBe(98.5);
  });

  // the service leaves the field out as well as sending it null
  const withoutData = [
    ["data null", { code: 0, msg: "", data: null }],
    ["no data", { code: 0, msg: "" }],
  ] as const;

  it.each(withoutData)(
    "an answer without data (%s) clears the record, even with nxWallet, and asks no balance",
    async (_case, answer) => {
      server.use(http.get(USER_URL, () => HttpResponse.json(answer)));
      const sent = sentRequests();
      const { store, refresh } = renderRefresh({ nxWallet: true });
      refresh();
      // An answer without data is a successful load, not a failure: `userInfo` stays undefined and
      // is dispatched as such, which replaces the old record. The balance request sits inside the
      // branch for present data, so it is skipped.
      await waitFor(() => expect(store.getState().user.userInfo).toBeUndefined());
      expect(sent.some((url) => url.pathname === "/wh/query")).toBe(false);
    },
  );

  it.each(withoutData)(
    "a balance answer without data (%s) leaves nxWallet out",
    async (_case, answer) => {
      server.use(http.get(WH_URL, () => HttpResponse.json(answer)));
      const { store, refresh } = renderRefresh({ nxWallet: true });
      refresh();
      // A missing balance does not hold back the record, which is still stored; a balance request
      // that fails does.
      await waitFor(() => expect(store.getState().user.userInfo).toEqual(demoUserRecord()));
    },
  );

  it.each([
    ["the record fails on its envelope", "getUserInfo", "envelope"],
    ["the record fails on the network", "getUserInfo", "network"],
    ["the balance fails", "getWhBalance", "http"],
  ] as const)(
    "%s: the record stays as it was and nothing is thrown",
    async (_label, endpoint, kind) => {
      setDemoFailure(endpoint, kind);
      const { store, refresh } = renderRefresh({ nxWallet: true });
      expect(() => refresh()).not.toThrow();
      // The old record is there from the start, so checking it at once would prove nothing.
      // Waiting for the rejected query shows that the load really ran and failed.
      await waitFor(() => expect(rejectedEndpoints(store)).toContain(endpoint));
      // Lets promise callbacks that are still queued run, so a wrong write after the rejection
      // would be seen below.
      await act(async () => {});
      // In the balance case the user record itself did load, but it is dropped too, because the
      // dispatch comes only after the wallet.
      expect(store.getState().user.userInfo).toEqual(OLD_RECORD);
    },
  );

  // Tickets decide this: if the first refresh takes ticket n, the second takes n + 1 and sets
  // `kept` to n + 1. When the first answer comes, n < n + 1 holds and it returns without a
  // dispatch. The counters belong to the module and run on across tests, so n depends on how many
  // refreshes came before.
  it("drops a record that arrives after one asked for later", async () => {
    // the first answer is held until the second has been kept
    let answerFirst = () => {};
    const held = new Promise<void>((resolve) => {
      answerFirst = resolve;
    });
    let calls = 0;
    server.use(
      http.get(USER_URL, async () => {
        calls += 1;
        if (calls === 1) {
          await held;
          return HttpResponse.json({ code: 0, msg: "", data: { user_id: 1, nickname: "older" } });
        }
        return HttpResponse.json({ code: 0, msg: "", data: { user_id: 1, nickname: "newer" } });
      }),
    );
    const { store, refresh } = renderRefresh();
    refresh();
    // The first request must have reached the handler before the second is sent, or it would be
    // unclear which of them is held.
    await waitFor(() => expect(calls).toBe(1));
    refresh();
    await waitFor(() =>
      expect(store.getState().user.userInfo).toMatchObject({ nickname: "newer" }),
    );
    answerFirst();
    // With no query pending, the late answer has arrived too; without this wait the last check
    // could pass before it came.
    await waitFor(() => expect(pendingQueries(store)).toBe(0));
    expect(store.getState().user.userInfo).toMatchObject({ nickname: "newer" });
  });
});

/** Queries of the store still on their way. */
function pendingQueries(store: AppStore): number {
  // Adds up the pending entries of every slice, where one without `queries` adds 0.
  const state = store.getState() as Record<string, unknown>;
  return Object.values(state).reduce<number>((pending, slice) => {
    const queries = (slice as { queries?: Record<string, { status?: string }> })?.queries;
    return (
      pending + Object.values(queries ?? {}).filter((query) => query?.status === "pending").length
    );
  }, 0);
}
