/*
 * Checks where a visitor of "/" ends up, by drawing a component that does nothing but run the hook
 * and then reading the router's path. The table covers the places a session can come from in a
 * browser or Telegram, and compares the hook with visitorNextPage, which must foresee the same
 * answer. The last two cases imitate the app, where the decision waits for hasInit.
 */
import { act } from "@testing-library/react";
import Cookies from "js-cookie";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { useVisitorRedirect, visitorNextPage } from "./useVisitorRedirect";

function Probe() {
  useVisitorRedirect();
  return null;
}

const path = (view: ReturnType<typeof renderWithApp>) => view.router.state.location.pathname;

beforeEach(() => {
  // the login home is not among this test's routes; the router's notice of that is noise here
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  // The session cookies live apart from localStorage, so clearing that leaves them, and the next
  // case would start with a session.
  for (const key of [StorageKey.userId, StorageKey.userSecretKey]) Cookies.remove(key);
  // These window properties make the bridge report a Telegram client or the app; left in place
  // they would change the outcome of later cases.
  Reflect.deleteProperty(window, "TelegramWebviewProxy");
  Reflect.deleteProperty(window, "zelvar");
});

describe("useVisitorRedirect", () => {
  it.each([
    ["no session anywhere", () => {}, "/user/login-home"],
    ["a stored user id", () => localStorage.setItem(StorageKey.userId, "1024587"), "/"],
    [
      "a session only in the login cookies, before start-up copied it",
      () => {
        Cookies.set(StorageKey.userId, "1024587");
        Cookies.set(StorageKey.userSecretKey, "cookie-key");
      },
      "/",
    ],
    [
      "a user id cookie without its key",
      () => Cookies.set(StorageKey.userId, "1024587"),
      "/user/login-home",
    ],
    ["a visitor inside Telegram", () => Object.assign(window, { TelegramWebviewProxy: {} }), "/"],
    [
      "a session handed over in the address, before start-up took it",
      () =>
        vi
          .spyOn(pageLocation, "href", "get")
          .mockReturnValue("https://zelvar.test/?userId=1024587&secretKey=link-key"),
      "/",
    ],
  ])("%s", async (_, arrange, expected) => {
    // The session has to be in place before the next steps, since both the forecast and the hook's
    // first effect read it at once.
    arrange();
    // known before the page is drawn, so that the login home's code can come beside it
    const foreseen = visitorNextPage();
    const view = renderWithApp(<Probe />, { path: "/", pattern: "/" });
    // Lets the navigation pushed from the effect settle before the path is read.
    await act(async () => {});
    expect(path(view)).toBe(expected);
    // Staying on "/" is foreseen as undefined, not as "/".
    expect(foreseen).toBe(expected === "/" ? undefined : expected);
  });

  it("inside the app waits for start-up, which stores the app's session, before it looks", async () => {
    Object.assign(window, { zelvar: { jsbridge: () => {} } });
    const view = renderWithApp(<Probe />, { path: "/", pattern: "/" });
    await act(async () => {});
    expect(path(view)).toBe("/");
    // Stored before hasInit changes, because that change runs the check again; writing to
    // localStorage alone would not.
    localStorage.setItem(StorageKey.userId, "1024587");
    act(() => {
      view.store.dispatch(userActions.set({ hasInit: true }));
    });
    expect(path(view)).toBe("/");
  });

  it("inside the app sends a user without a session to the login home once start-up has ended", async () => {
    Object.assign(window, { zelvar: { jsbridge: () => {} } });
    // the app's session comes with start-up: nothing can be foreseen before
    expect(visitorNextPage()).toBeUndefined();
    const view = renderWithApp(<Probe />, { path: "/", pattern: "/" });
    act(() => {
      view.store.dispatch(userActions.set({ hasInit: true }));
    });
    await act(async () => {});
    expect(path(view)).toBe("/user/login-home");
  });
});
