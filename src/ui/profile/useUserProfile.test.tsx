/*
 * Runs the profile hook against the mocked service with a real store, and checks both the requests
 * it sends and the state it returns. Loading depends on what the store knows of the session and on
 * whether an xid is given, so each test sets the user state first. The update tests wait for the
 * first load, then record only the traffic caused by the update. Failures are switched on by
 * operation name in the mock scenario.
 */
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import { serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { type UserState, userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { type DemoFailure, setDemoFailure } from "../../mocks/scenario";
import { DEMO_XID } from "../../mocks/world/profile";
import { hookWrapper } from "../../test/render";
import { settled } from "../../test/settled";
import { useUserProfile } from "./useUserProfile";

const USER_ID = 1024587;
const profileHost = serviceHosts.profile;
const messages = { error_system: "System error", error_net_try: "Network error, try again" };

interface Sent {
  method: string;
  path: string;
  body?: unknown;
}

/** Every request to the profile service, in order. */
function recordProfileRequests(): Sent[] {
  const sent: Sent[] = [];
  // Other hosts are skipped, so requests the wrapper may cause elsewhere do not disturb the exact
  // comparisons.
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.host !== profileHost) return;
    const entry: Sent = { method: request.method, path: url.pathname + url.search };
    // Pushed before the body is read, which keeps the order of sending. The body is filled in on
    // the same object once its JSON has been parsed.
    sent.push(entry);
    if (request.method === "POST") {
      request
        .clone()
        .json()
        .then((body) => (entry.body = body));
    }
  };
  server.events.on("request:start", listener);
  // Tied to the running test, so a listener never records into the list of a finished one.
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return sent;
}

function renderProfile(user: Partial<UserState>, xid?: string) {
  const store = createAppStore();
  // Set before the hook renders, so its first pass already sees this session.
  store.dispatch(userActions.set(user));
  const wrapper = hookWrapper(store, messages);
  const view = renderHook(() => useUserProfile(xid), { wrapper });
  return { ...view, store };
}

const signedIn = { hasInit: true, hasLogin: true, userId: USER_ID };

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("useUserProfile", () => {
  it.each([
    ["before start-up knows the session", { hasInit: false }, undefined],
    ["before start-up knows the user, by xid", { hasInit: false }, DEMO_XID],
    ["for the own profile while signed out", { hasInit: true, hasLogin: false }, undefined],
  ])("sends nothing and counts as fetching %s", async (_, user, xid) => {
    const sent = recordProfileRequests();
    const { result } = renderProfile(user, xid);
    // Gives a request time to start before the empty list is taken as proof that none was sent.
    await settled();
    expect(sent).toEqual([]);
    // Idle for lack of a session still reads as fetching, so a page can keep its loading state
    // instead of showing an empty profile.
    expect(result.current).toMatchObject({ isFetching: true, data: undefined });
  });

  it.each([
    ["the own profile", signedIn, undefined, `/user/get_profile?user_id=${USER_ID}`],
    [
      "a profile by xid, signed out",
      { hasInit: true },
      DEMO_XID,
      `/user/profile_by_xid?xid=${DEMO_XID}`,
    ],
  ])("loads %s under the loading overlay", async (_, user, xid, path) => {
    const sent = recordProfileRequests();
    const { result, store } = renderProfile(user, xid);
    // Read straight after rendering, before the answer can arrive, to prove that the overlay is up
    // during the load.
    expect(store.getState().common.btnLoading).toBe(true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(sent).toEqual([{ method: "GET", path }]);
    expect(result.current.data).toMatchObject({ user_id: USER_ID, xid: DEMO_XID });
    expect(store.getState().common.btnLoading).toBe(false);
  });

  // Each row begins with a store that knows nothing, makes sure no request leaves, and then adds
  // the known part of the session.
  it.each([
    // the session is known before start-up has its record, which may take a whole time-out
    ["the own profile, once the session is known", { hasLogin: true, userId: USER_ID }, undefined],
    ["a profile by xid, once the session is known", { hasLogin: true, userId: USER_ID }, DEMO_XID],
    ["a profile by xid, for a guest once start-up ends", { hasInit: true }, DEMO_XID],
  ])("loads %s", async (_, known, xid) => {
    const sent = recordProfileRequests();
    const { result, store } = renderProfile({}, xid);
    await settled();
    expect(sent).toEqual([]);
    act(() => {
      store.dispatch(userActions.set(known));
    });
    await waitFor(() => expect(result.current.data?.xid).toBe(DEMO_XID));
    // Only the guest row contains hasInit. For the other two this proves the profile loaded while
    // start-up was still unfinished.
    expect(store.getState().user.hasInit).toBe("hasInit" in known);
  });

  // The first row sets no failure and takes the mock's normal answer; the second makes the
  // envelope carry 201, which must count as success too.
  it.each([
    ["code 0", { kind: undefined }],
    ["a code from 200 to 299", { kind: "envelope", code: 201 }],
  ] as const)("an update answered with %s succeeds and reloads the profile", async (_, answer) => {
    const { result } = renderProfile(signedIn);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    if (answer.kind) setDemoFailure("UpdateUserProfile", answer.kind, answer.code);
    // Recording starts after the first load, so the list holds just the update and the reload it
    // triggers.
    const sent = recordProfileRequests();

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.updateProfile({ theme_color: { value: "white" } });
    });

    expect(outcome).toBe(true);
    // The reload follows the update on its own, after updateProfile has already resolved, so it
    // has to be waited for.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent[0]).toEqual({
      method: "POST",
      path: "/user/modify_profile",
      body: { user_id: USER_ID, theme_color: { value: "white" } },
    });
    expect(sent[1]).toEqual({ method: "GET", path: `/user/get_profile?user_id=${USER_ID}` });
    expect(screen.queryByRole("status")).toBeNull();
  });

  // The three rows fail at different depths: a code inside a normal answer, an HTTP status, and no
  // answer at all. Each has its own toast text, but the outcome is the same false.
  it.each<[string, DemoFailure, string]>([
    ["refused in the envelope", { kind: "envelope", code: 10001 }, "System error"],
    ["an HTTP error", { kind: "http", code: 500 }, "Network error, try again:error_system"],
    ["a network failure", { kind: "network" }, "Network error, try again"],
  ])("an update %s fails with one error toast and keeps the profile", async (_, failure, text) => {
    const { result } = renderProfile(signedIn);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    const before = result.current.data;
    setDemoFailure("UpdateUserProfile", failure.kind, failure.code);
    const sent = recordProfileRequests();

    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.updateProfile({ intro: { value: "new" } });
    });

    expect(outcome).toBe(false);
    expect(await screen.findByRole("status")).toHaveTextContent(text);
    expect(screen.getAllByRole("status")).toHaveLength(1);
    // Leaves time for an unwanted reload to appear, so that a list holding only the POST means
    // something.
    await settled();
    expect(sent.map((request) => request.path)).toEqual(["/user/modify_profile"]);
    // Compares by identity: the very same object must still be there, not an equal one loaded
    // again.
    expect(result.current.data).toBe(before);
  });
});
