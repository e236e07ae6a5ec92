/*
 * Renders LoginPage at chosen addresses and checks which view the query selects, how the page
 * leaves, and how the human check treats its answers. The tests share renderLogin, which prepares
 * the store and returns a reader for the current address. The app bridge and reCAPTCHA are
 * replaced by fakes that record what reaches them, and HTTP answers come from the mock server.
 * Since those fakes and the loader are global, they are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { raffleSiteHost, recaptchaV2SiteKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import LoginPage from "./LoginPage";

vi.mock("../loginPanel/LoginPanel", () => ({
  LoginPanel: ({ product }: { product?: string }) => <p>password panel {product}</p>,
}));

/**
 * A zero timeout lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Wrapped in act so React applies the state updates made during the wait before the next
 * assertion.
 */
const settle = () => act(flush);

/**
 * With hasInit false the store keeps its initial state. Otherwise it holds user 77, the id
 * expected later in the human check's request.
 */
function renderLogin(path: string, hasInit = true) {
  const store = createAppStore();
  if (hasInit) store.dispatch(userActions.set({ hasInit: true, userId: 77 }));
  const view = renderWithApp(
    <ToastProvider>
      <LoginPage />
    </ToastProvider>,
    { path, store },
  );
  // A function, because the tests need the address after navigation and not the one at render
  // time.
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { ...view, address };
}

beforeEach(() => resetBridgeForTests());
afterEach(() => {
  uninstallFakeNative();
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
  // The document outlives a single test, so a script tag left here would still be found by the
  // next one.
  for (const script of document.querySelectorAll("script#recaptcha_api_script")) script.remove();
});

describe("LoginPage modes", () => {
  // One address for each branch of LoginPage: with hasInit false it returns null before looking at
  // the query.
  it.each(["/user/login", "/user/login?verify=true", "/user/login?test=1"])(
    "draws nothing before start-up has finished (%s)",
    (path) => {
      const { container } = renderLogin(path, false);
      expect(container).toBeEmptyDOMElement();
    },
  );

  // The second row shows that `verify` wins over `test=1`, as LoginPage checks it first. In the
  // third, `test=2` matches neither branch and falls through to the phone-code view.
  it.each([
    ["/user/login?test=1", "password panel zelvar"],
    ["/user/login?test=1&verify=1", "Co-construction shared"],
    ["/user/login?test=2", "mobile_number"],
  ])("%s shows %s", async (path, text) => {
    renderLogin(path);
    // The lazy views appear only after their import resolves, hence the waiting query. It also
    // accepts several matches.
    expect(await screen.findAllByText(text)).not.toHaveLength(0);
  });

  it("sends visitors of the raffle site to its own login", () => {
    // The test router only knows the path, so the host has to come from pageLocation.
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(`https://${raffleSiteHost}/user/login`);
    const view = renderLogin("/user/login");
    expect(view.address()).toBe("/spinmint/login");
  });
});

describe("LoginPage inside the app", () => {
  // The path is encoded here and once more when the query is built, so `/task?id=3` travels as
  // `%252Ftask%253Fid%253D3`.
  it.each([
    ["a path backUrl replaces the route", encodeURIComponent("/task?id=3"), "/task?id=3", []],
    ["no backUrl closes the web view", "", "/user/login", ["close"]],
  ])("when the web view comes back signed in, %s", async (_case, back, address, calls) => {
    const native = installFakeNative({ platform: "android" });
    const path = back ? `/user/login?backUrl=${encodeURIComponent(back)}` : "/user/login";
    const view = renderLogin(path);
    await settle();
    // The first appearance comes before a user id and key are stored, so the address must not
    // change.
    window.webVnnative?.onappear?.();
    expect(view.address()).toBe(path);

    localStorage.setItem(StorageKey.userId, "77");
    localStorage.setItem(StorageKey.userSecretKey, "key-77");
    // Slicing from this count leaves out the bridge calls made during mounting, so the list holds
    // only those that follow the second appearance.
    const before = native.calls.length;
    act(() => window.webVnnative?.onappear?.());
    await settle();
    expect(view.address()).toBe(address);
    expect(native.calls.slice(before).map((call) => call.method)).toEqual(calls);
  });

  it("lets the title bar's back close the web view", async () => {
    const native = installFakeNative({ platform: "android" });
    renderLogin("/user/login");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    await settle();
    expect(native.calls.map((call) => call.method)).toContain("close");
  });
});

describe("RecaptchaVerifyView", () => {
  const checkbox = () => screen.findByRole("checkbox");

  it("draws the checkbox with the v2 key and sends its token with the user id", async () => {
    const fake = installFakeRecaptcha({ checkboxToken: "demo-v2-token" });
    let seen: URL | undefined;
    server.use(
      http.get(`https://${serviceHosts.main}/user/google_recaptcha`, ({ request }) => {
        seen = new URL(request.url);
        // With no response returned, msw passes the request on to the next matching handler, so
        // this one only records the address.
        return undefined;
      }),
    );
    // Stubbed so that leaving the page can be counted without moving the test's history.
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    const view = renderLogin("/user/login?verify=true");
    fireEvent.click(await checkbox());
    expect(fake.widgets[0]?.parameters).toMatchObject({
      sitekey: recaptchaV2SiteKey,
      theme: "light",
    });
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    expect(seen?.searchParams.get("private_recaptcha")).toBe("demo-v2-token");
    expect(seen?.searchParams.get("user_id")).toBe("77");
    expect(screen.getByRole("button", { name: "close" })).toBeInTheDocument();
    expect(view.store.getState().common.pageLoading).toBe(false);
  });

  it("with appVerify hides the close control and closes the web view on success", async () => {
    installFakeRecaptcha();
    const native = installFakeNative({ platform: "android" });
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    renderLogin("/user/login?verify=true&appVerify=1");
    fireEvent.click(await checkbox());
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("close"));
    // Under appVerify the web view's close replaces the step back in history, so only one of the
    // two may happen.
    expect(back).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "close" })).toBeNull();
  });

  it("shows a refusal as a toast and offers the checkbox again", async () => {
    const fake = installFakeRecaptcha();
    server.use(
      http.get(`https://${serviceHosts.main}/user/google_recaptcha`, () =>
        HttpResponse.json({ code: 10030, msg: "Check refused", data: null }),
      ),
    );
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    renderLogin("/user/login?verify=true");
    fireEvent.click(await checkbox());
    expect(await screen.findByText("Check refused")).toBeInTheDocument();
    expect(back).not.toHaveBeenCalled();
    // The first widget must become unsolved again, which lets the user tick it once more.
    await waitFor(() => expect(fake.widgets[0]?.solved).toBe(false));
  });

  it("keeps the loading overlay up until reCAPTCHA is ready", async () => {
    // Readiness is triggered by hand below, so the overlay can be checked on both sides of it.
    const fake = installFakeRecaptcha({ ready: "never" });
    const view = renderLogin("/user/login?verify=true");
    await flush();
    expect(view.store.getState().common.pageLoading).toBe(true);
    act(() => fake.becomeReady());
    await checkbox();
    expect(view.store.getState().common.pageLoading).toBe(false);
  });
});
