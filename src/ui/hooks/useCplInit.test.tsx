/*
 * Exercises useCplInit against a mocked service: it registers the user that start-up found,
 * remembers this for the session and reports the outcome in its flags. Tests put a store into some
 * start-up state, render the hook through renderCplInit, then look at the requests caught by
 * initRequests, the session flag and the hook's result. Failures are scripted with setDemoFailure,
 * or with a handler whose answer the test holds back when the order of events matters. The store's
 * failed loads are checked too, as the page's own retry works through them.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { IntlProvider } from "use-intl";
import { onTestFinished } from "vitest";
import { StorageKey } from "../../core/constants";
import { announceRetry } from "../../core/locale/retrySignal";
import { serviceHosts } from "../../core/settings";
import { commonActions } from "../../core/store/commonSlice";
import { type AppStore, createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { setDemoFailure } from "../../mocks/scenario";
import { demoSession } from "../../mocks/world";
import { ToastProvider } from "../toast/toast";
import { useCplInit } from "./useCplInit";

const INIT_URL = `https://${serviceHosts.taskLibrary}/api/cpl/init`;
const USER = demoSession.user_id;

/** Bodies of the initCpl requests sent during the test. */
function initRequests() {
  // Bodies are kept as promises because the listener does not wait for them; the array's length
  // counts requests, and a test awaits the body it wants to read.
  const bodies: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    // A request body can be read only once, so the clone is read and the original stays intact for
    // the handler.
    if (request.url === INIT_URL) bodies.push(request.clone().json());
  };
  server.events.on("request:start", listener);
  // The server is shared between tests; a listener left on it would go on collecting requests
  // after its test.
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return bodies;
}

/**
 * A mutable holder rather than a plain value: the wrapper reads `current` on each render, so a
 * test can swap the messages and rerender.
 */
const table = { current: {} as Record<string, string> };

function renderCplInit(
  store: AppStore,
  country = "vn",
  onRegistered?: (userId: number, drawnAsRegistered: boolean) => void,
) {
  // Missing messages are silenced by the empty onError, and with an empty table a message shows as
  // its key.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={table.current} onError={() => {}}>
        <ToastProvider>{children}</ToastProvider>
      </IntlProvider>
    </Provider>
  );
  // what the last render reported, as the page would have drawn it
  let drawn = false;
  return renderHook(
    () => {
      // `drawn` is assigned after the hook returns, so the callback passes on what the latest
      // finished render reported: false means the page was not yet drawn as registered.
      const state = useCplInit(country, (userId) => onRegistered?.(userId, drawn));
      drawn = state.initSuccess;
      return state;
    },
    { wrapper },
  );
}

afterEach(() => {
  table.current = {};
});

function startedStore(patch: { userId?: number; pageModel?: string } = {}) {
  const store = createAppStore();
  // With `??` an explicit userId of 0 survives and gives the case without a user; only a missing
  // one falls back to the demo user.
  store.dispatch(userActions.set({ hasInit: true, userId: patch.userId ?? USER }));
  if (patch.pageModel) store.dispatch(commonActions.set({ pageModel: patch.pageModel }));
  return store;
}

const flag = () => sessionStorage.getItem(StorageKey.hasInitCpl);

describe("useCplInit", () => {
  it("waits until start-up knows the user, registers them once beside the user record and remembers it for the session", async () => {
    const sent = initRequests();
    const store = createAppStore();
    const { result, unmount } = renderCplInit(store);
    // The empty act lets effects and pending work run first; without it, finding no request would
    // prove little.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(result.current).toMatchObject({
      initSuccess: false,
      initError: false,
      isInitialized: false,
      userId: 0,
    });

    // start-up has taken the session; its user record is still on the way
    act(() => {
      // hasInit is still unset here, so the login and the user's id must be enough to start the
      // registration.
      store.dispatch(userActions.set({ hasLogin: true, userId: USER }));
    });
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    expect(result.current).toMatchObject({ initError: false, isInitialized: true });
    expect(flag()).toBe(String(USER));
    expect(sent).toHaveLength(1);
    expect(await sent[0]).toMatchObject({
      user_id: USER,
      userId: String(USER),
      envContext: { country: "vn" },
    });

    // The end of start-up changes the store once more and must not cause a second request.
    act(() => {
      store.dispatch(userActions.set({ hasInit: true }));
    });
    unmount();
    // A fresh mount in the same session finds the user's id in the flag and reports success, with
    // the request count still at 1.
    const again = renderCplInit(store);
    await waitFor(() => expect(again.result.current.initSuccess).toBe(true));
    expect(sent).toHaveLength(1);
  });

  it("does not send a failed registration again when start-up ends after it", async () => {
    setDemoFailure("initCpl", "network");
    const sent = initRequests();
    const store = createAppStore();
    store.dispatch(userActions.set({ hasLogin: true, userId: USER }));
    const { result } = renderCplInit(store);
    await waitFor(() => expect(result.current.initError).toBe(true));
    act(() => {
      store.dispatch(userActions.set({ hasInit: true }));
    });
    // Gives a wrongly repeated request time to go out before the count is checked.
    await act(async () => {});
    expect(sent).toHaveLength(1);
    expect(result.current).toMatchObject({ initSuccess: false, isInitialized: true });
  });

  it.each([
    ["after the registration answers", null, "ok"],
    ["at once when the session already registered the user", String(USER), "ok"],
    ["never when the registration fails", null, "fail"],
  ] as const)(
    "tells the page the user is registered, before it reports so: %s",
    async (_case, stored, outcome) => {
      if (stored) sessionStorage.setItem(StorageKey.hasInitCpl, stored);
      if (outcome === "fail") setDemoFailure("initCpl", "network");
      const told: [number, boolean][] = [];
      const { result } = renderCplInit(startedStore(), "vn", (userId, drawn) =>
        told.push([userId, drawn]),
      );
      // isInitialized turns true after a success and after a failure alike, so one wait serves all
      // rows.
      await waitFor(() => expect(result.current.isInitialized).toBe(true));
      // told before the flags change, so that the page's reads need not wait for the render they bring
      expect(told).toEqual(outcome === "ok" ? [[USER, false]] : []);
    },
  );

  it("registers again when the flag holds another user's id, and overwrites it", async () => {
    // The flag counts only when it holds the current user's id; its mere presence is not enough.
    sessionStorage.setItem(StorageKey.hasInitCpl, "999");
    const sent = initRequests();
    const { result } = renderCplInit(startedStore());
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    expect(sent).toHaveLength(1);
    expect(flag()).toBe(String(USER));
  });

  it("a failed registration leaves initSuccess no, sets initError and isInitialized, and shows the error", async () => {
    setDemoFailure("initCpl", "envelope", 1001);
    const { result } = renderCplInit(startedStore());
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current).toMatchObject({ initSuccess: false, initError: true });
    expect(flag()).toBeNull();
    // The message table is empty, so the toast shows the key itself.
    expect(await screen.findByRole("status")).toHaveTextContent("error_system");
  });

  it("a success stays yes when a later user's registration fails", async () => {
    const store = startedStore();
    const { result } = renderCplInit(store);
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    setDemoFailure("initCpl", "network");
    act(() => {
      // Changing the user triggers a new registration, which fails. The earlier success is not
      // withdrawn, so initSuccess and initError are both true, and the flag keeps the first user's
      // id because the failed one is not stored.
      store.dispatch(userActions.set({ userId: 2000001 }));
    });
    await waitFor(() => expect(result.current.initError).toBe(true));
    expect(result.current).toMatchObject({ initSuccess: true, userId: 2000001 });
    expect(flag()).toBe(String(USER));
  });

  // Both rows finish initialising without a request; the page model alone decides whether that
  // counts as success.
  it.each([
    ["no page model", "", false],
    ["a mini-app page model", "h5_phone", true],
  ])(
    "without a user and %s, nothing is sent and initSuccess is %s",
    async (_, pageModel, success) => {
      const sent = initRequests();
      const { result } = renderCplInit(startedStore({ userId: 0, pageModel }));
      await waitFor(() => expect(result.current.isInitialized).toBe(true));
      expect(result.current).toMatchObject({ initSuccess: success, initError: false, userId: 0 });
      expect(sent).toHaveLength(0);
    },
  );

  it("sends a failed registration again on retry and ends registered", async () => {
    setDemoFailure("initCpl", "network");
    const sent = initRequests();
    const { result } = renderCplInit(startedStore());
    await waitFor(() => expect(result.current.initError).toBe(true));

    setDemoFailure("initCpl", undefined);
    act(() => result.current.retry());
    // Checked without waiting: retry clears the error and isInitialized at once, before the new
    // answer arrives.
    expect(result.current).toMatchObject({ initError: false, isInitialized: false });
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    expect(result.current).toMatchObject({ initError: false, isInitialized: true });
    expect(sent).toHaveLength(2);
    expect(flag()).toBe(String(USER));
  });

  // initError is set for all three kinds, but a refusal in the envelope is not counted among the
  // failed loads.
  it.each([
    ["no answer", "network", 1],
    ["an HTTP error", "http", 1],
    ["a refusal in the envelope", "envelope", 0],
  ] as const)(
    "a registration with %s counts among the page's failed loads at once: %s",
    async (_, kind, counted) => {
      setDemoFailure("initCpl", kind);
      const store = startedStore();
      const { result, unmount } = renderCplInit(store);
      await waitFor(() => expect(result.current.initError).toBe(true));
      expect(store.failedLoads.count()).toBe(counted);
      // Unmounting has to take the hook's entry away, or the page would go on counting a load that
      // nobody shows.
      unmount();
      expect(store.failedLoads.count()).toBe(0);
    },
  );

  it("the frame's retry sends the failed registration again and takes it off the failed loads", async () => {
    setDemoFailure("initCpl", "network");
    const sent = initRequests();
    const store = startedStore();
    const { result } = renderCplInit(store);
    await waitFor(() => expect(store.failedLoads.count()).toBe(1));

    setDemoFailure("initCpl", undefined);
    act(() => store.retryFailedLoads());
    // The count drops as soon as the retry starts, not when the second request succeeds.
    expect(store.failedLoads.count()).toBe(0);
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    expect(sent).toHaveLength(2);
    expect(store.failedLoads.count()).toBe(0);
  });

  it("a registration sent before a retry tapped elsewhere on the page and failing after it is sent again at once", async () => {
    // Starts as a no-op; the handler replaces it with the resolver of its held promise, so calling
    // it lets the first answer go.
    let release: () => void = () => {};
    let calls = 0;
    server.use(
      http.post(INIT_URL, async () => {
        calls += 1;
        // Only the first request is held and fails; the repeated one succeeds at once.
        if (calls > 1) return HttpResponse.json({ code: 0, msg: "ok", data: null });
        // sent into the fault: its answer comes only after the tap
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 500, msg: "down", data: null }, { status: 500 });
      }),
    );
    const sent = initRequests();
    const store = startedStore();
    const { result } = renderCplInit(store);
    await waitFor(() => expect(sent).toHaveLength(1));

    // The order matters: the retry is announced while the first request is still open, and only
    // then does its 500 come back. The hook must send again by itself, as the test never calls its
    // retry.
    act(() => announceRetry());
    release();
    await waitFor(() => expect(result.current.initSuccess).toBe(true));
    expect(sent).toHaveLength(2);
    expect(result.current.initError).toBe(false);
    expect(store.failedLoads.count()).toBe(0);
  });

  it("translates its failure toast with the table current when the failure arrives", async () => {
    let release: () => void = () => {};
    let asked = false;
    server.use(
      http.post(INIT_URL, async () => {
        // Set just before the promise is created in the same synchronous stretch, so once `asked`
        // is true, `release` is already the real resolver.
        asked = true;
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ code: 1001, msg: "refused", data: null });
      }),
    );
    const { rerender } = renderCplInit(startedStore());
    await waitFor(() => expect(asked).toBe(true));
    // The messages change after the request was sent and before it fails. A translator captured at
    // sending time would still show the bare key; the expected text is the new message, a colon
    // and the service's own "refused".
    table.current = { error_system: "Something went wrong" };
    rerender();
    release();
    expect(await screen.findByRole("status")).toHaveTextContent("Something went wrong:refused");
  });
});
