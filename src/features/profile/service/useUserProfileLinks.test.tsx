/*
 * Tests the owner's link hook against the mock server: when the list is first requested, that a
 * move brings it back in the new order, and which answers a write counts as done. setup renders
 * the hook on a fresh store, with login and the end of start-up set separately.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import { hookWrapper } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useUserProfileLinks } from "./useUserProfileLinks";

const base = `https://${serviceHosts.profile}/user`;
const USER = demoSession.user_id;

/**
 * The two flags are independent so that a test can have a known session while start-up is still
 * running.
 */
function setup(signedIn = true, startUpEnded = true) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: startUpEnded, hasLogin: signedIn, userId: signedIn ? USER : 0 }),
  );
  const wrapper = hookWrapper(store);
  return renderHook(() => useUserProfileLinks(), { wrapper });
}

describe("useUserProfileLinks", () => {
  it("sends nothing before login: no data and still fetching", async () => {
    const sent: string[] = [];
    const listen = ({ request }: { request: Request }) => void sent.push(request.url);
    // Listens before the hook is rendered, so an early request would be caught. The removal below
    // keeps the listener out of the tests that follow.
    server.events.on("request:start", listen);
    onTestFinished(() => void server.events.removeListener("request:start", listen));
    const { result } = setup(false);
    await settled();
    expect(sent.filter((url) => url.includes("get_profile_links"))).toEqual([]);
    // The skipped query has not started, which the hook reports as fetching; a caller can so tell
    // "not asked yet" from an empty list.
    expect(result.current).toMatchObject({ data: undefined, isFetching: true });
  });

  it("loads once the session is known, before start-up has the user record", async () => {
    const { result } = setup(true, false);
    await waitFor(() => expect(result.current.data).toHaveLength(5));
  });

  it("a move refetches the list in its new order", async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.data).toHaveLength(5));
    // Reads result.current on every call. A list taken once would keep the old order and the wait
    // below could not succeed.
    const ids = () => result.current.data?.map((link) => link.id);
    expect(ids()).toEqual([101, 102, 103, 104, 105]);
    await act(async () => {
      expect(
        await result.current.adjustProfileLinkPosition({ user_id: USER, id: 101, position: 2 }),
      ).toBe(true);
    });
    // Positions count from zero: link 101 leaves index 0 and lands at index 2, behind 102 and 103.
    await waitFor(() => expect(ids()).toEqual([102, 103, 101, 104, 105]));
  });

  // The HTTP status decides, not the code in the envelope: code 40001 with status 200 answers
  // true, the same body with 409 answers false.
  it.each([
    ["HTTP 200 with a refusing envelope code counts as done", 200, true],
    ["an HTTP 4xx is a refusal", 409, false],
  ])("%s", async (_, status, done) => {
    server.use(
      http.post(`${base}/del_link_in_profile`, () =>
        HttpResponse.json({ code: 40001, msg: "nope", data: null }, { status }),
      ),
    );
    const { result } = setup();
    await waitFor(() => expect(result.current.data).toBeDefined());
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.deleteProfileLink({ user_id: USER, id: 105 });
    });
    expect(answer).toBe(done);
  });
});
