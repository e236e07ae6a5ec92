import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { readJson } from "../../../core/storage/storage";
import { createAppStore } from "../../../core/store/store";
import { type UserState, userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { beginLinking, beginTwitterSignIn } from "../../../platform/oauth/oauth";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { sentRequests } from "../socialAuth/sentRequests.testkit";
import OauthPage from "./OauthPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
const toaster = vi.hoisted(() => ({
  enqueueSnackbar: vi.fn(),
  enqueueSnackbarSuccess: vi.fn(),
  enqueueSnackbarWarning: vi.fn(),
  enqueueSnackbarError: vi.fn(),
  closeSnackbar: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: () => toaster,
}));

const USER_ID = 1024587;
const USER = `https://${serviceHosts.user}`;
const TOKEN_PATH = "/api/social_media/get_token";
const LOGIN_PATH = "/user/third_party_regist_or_login";
const REDIRECT = `${window.location.origin}/oauth`;
const report = vi.mocked(reportEvent);
const messages = {
  access_auth_success: "{media_type} linked",
  access_auth_error: "Linking failed",
  tip: "Tip",
  login_check_adid: "Another account signed in here",
  think_again: "Think again",
  continue: "Continue",
};

const callbackPath = (code: string, state: string) =>
  `/oauth?code=${code}&state=${encodeURIComponent(state)}`;

function renderCallback(path: string, userId = USER_ID, user: Partial<UserState> = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId, hasInit: true, ...user }));
  return { ...renderWithApp(<OauthPage />, { store, path, messages }), store };
}

async function linkingState(platform: "discord" | "twitter", userId: number = USER_ID) {
  const address = await beginLinking({ platform, userId, scope: "s", from: "welfare_task" });
  return new URL(address).searchParams.get("state") ?? "";
}

beforeEach(() => {
  resetBridgeForTests();
  report.mockClear();
  for (const fn of Object.values(toaster)) fn.mockClear();
});
afterEach(() => uninstallFakeNative());

describe("/oauth: linking callbacks", () => {
  it.each([
    ["discord", 1, "Discord"],
    ["twitter", 2, "Twitter"],
  ] as const)("%s: exchanges the code once and shows the result", async (platform, media, name) => {
    const requests = sentRequests();
    const state = await linkingState(platform);
    const verifier = readJson<{ verifier?: string }>(StorageKey.oauthStateVerify)?.verifier;
    renderCallback(callbackPath("code-1", state));

    expect(await screen.findByText(`${name} linked`)).toBeInTheDocument();
    const expected: Record<string, unknown> = {
      user_id: USER_ID,
      media_type: media,
      code: "code-1",
      redirect_uri: REDIRECT,
    };
    if (platform === "twitter") expected.code_verifier = verifier;
    expect(await requests.fieldsOf(TOKEN_PATH)).toEqual(expected);
    expect(requests.count(TOKEN_PATH)).toBe(1);
    expect(report).toHaveBeenCalledWith("success", "oauth", "welfare_task", String(media), "", "");
    expect(localStorage.getItem(StorageKey.oauthStateVerify)).toBeNull();
    expect(localStorage.getItem(StorageKey.oauthFrom)).toBeNull();
  });

  it.each([
    ["data null", { code: 0, msg: "ok", data: null }],
    ["no data", { code: 0, msg: "ok" }],
  ])("takes a link answered with the code alone (%s) as linked", async (_case, answer) => {
    server.use(http.post(`${USER}${TOKEN_PATH}`, () => HttpResponse.json(answer)));
    renderCallback(callbackPath("code-0", await linkingState("twitter")));
    expect(await screen.findByText("Twitter linked")).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith("success", "oauth", "welfare_task", "2", "", "");
  });

  it("links the session's user, whatever id the state carries", async () => {
    const requests = sentRequests();
    const state = await linkingState("discord", 999);
    renderCallback(callbackPath("code-2", state));
    await screen.findByText("Discord linked");
    expect(await requests.fieldsOf(TOKEN_PATH)).toMatchObject({ user_id: USER_ID });
  });

  it("refuses a state it did not store: no exchange, the error result, the attempt forgotten", async () => {
    const requests = sentRequests();
    await linkingState("discord");
    renderCallback(callbackPath("code-3", `discord${"ab".repeat(16)}_${USER_ID}`));
    expect(await screen.findByText("Linking failed")).toBeInTheDocument();
    expect(requests.count(TOKEN_PATH)).toBe(0);
    expect(localStorage.getItem(StorageKey.oauthStateVerify)).toBeNull();
  });

  it("accepts only the later of two attempts", async () => {
    const requests = sentRequests();
    const first = await linkingState("discord");
    await linkingState("discord");
    renderCallback(callbackPath("code-4", first));
    await screen.findByText("Linking failed");
    expect(requests.count(TOKEN_PATH)).toBe(0);
  });

  it("shows and reports a refusal of the service", async () => {
    server.use(
      http.post(`${USER}${TOKEN_PATH}`, () =>
        HttpResponse.json({ code: 40011, msg: "code already used", data: null }),
      ),
    );
    renderCallback(callbackPath("code-5", await linkingState("discord")));
    await screen.findByText("Linking failed");
    expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith("code already used");
    expect(report).toHaveBeenCalledWith(
      "failed",
      "oauth",
      "welfare_task",
      "1",
      "fetch error",
      "code already used",
    );
  });

  it("inside the app closes the callback's web view shortly after the result", async () => {
    const native = installFakeNative({ platform: "android" });
    renderCallback(callbackPath("code-6", await linkingState("twitter")));
    await screen.findByText("Twitter linked");
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("close"));
  });

  it("does nothing for a signed-out visitor: no exchange, no close, an empty page", async () => {
    const native = installFakeNative({ platform: "android" });
    const requests = sentRequests();
    const { container } = renderCallback(callbackPath("code-7", await linkingState("discord")), 0);
    await settled();
    expect(requests.count(TOKEN_PATH)).toBe(0);
    expect(native.calls.map((call) => call.method)).not.toContain("close");
    expect(container).toBeEmptyDOMElement();
  });

  it("sends nothing again when the callback is loaded a second time", async () => {
    const requests = sentRequests();
    const path = callbackPath("code-8", await linkingState("discord"));
    const first = renderCallback(path);
    await screen.findByText("Discord linked");
    first.unmount();
    renderCallback(path);
    await screen.findByText("Linking failed");
    expect(requests.count(TOKEN_PATH)).toBe(1);
  });
});

describe("/oauth: X sign-in callbacks", () => {
  async function signInState(backUrl?: string) {
    const address = await beginTwitterSignIn(undefined, undefined, backUrl);
    const state = new URL(address).searchParams.get("state") ?? "";
    const verifier = readJson<{ verifier: string }>(StorageKey.oauthLoginStateVerify, "session");
    return { state, verifier: verifier?.verifier };
  }

  it("signs in with the code and the attempt's verifier, then closes the web view", async () => {
    const native = installFakeNative({ platform: "android" });
    const requests = sentRequests();
    localStorage.setItem("register_master_id", "4242");
    const { state, verifier } = await signInState();
    renderCallback(callbackPath("fake-code", state), 0, {
      appEnvironment: { appsflyer_id: "af-1" },
    });

    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe(String(USER_ID)));
    expect(await requests.fieldsOf(LOGIN_PATH)).toEqual({
      type_str: "twitter",
      user_tag: "zelvar",
      data: { code: "fake-code", redirect_uri: REDIRECT, code_verifier: verifier },
      master_id: 4242,
      appsflyer_id: "af-1",
    });
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("close"));
    expect(requests.count(TOKEN_PATH)).toBe(0);
    expect(sessionStorage.getItem(StorageKey.oauthLoginStateVerify)).toBeNull();
  });

  it.each([
    [
      "the back address of the start page",
      encodeURIComponent("/task/details?taskId=8101"),
      "/task/details?taskId=8101",
    ],
    ["the home page without one", undefined, "/"],
    ["the home page for a foreign back address", encodeURIComponent("https://evil.example/"), "/"],
  ])("in a browser, once the session is stored, goes to %s", async (_case, backUrl, target) => {
    const { state } = await signInState(backUrl);
    const { router } = renderCallback(callbackPath("fake-code", state), 0);
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe(String(USER_ID)));
    await waitFor(() =>
      expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(target),
    );
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["a state it did not store", `/oauth?code=fake-code&state=loginTw${"cd".repeat(16)}`],
    ["a refusal of the user", "/oauth?error=access_denied&state=loginTw00"],
  ])("sends nothing for %s and leaves", async (_case, path) => {
    const requests = sentRequests();
    await signInState();
    const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    renderCallback(path, 0);
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
    await settled();
    expect(requests.count(LOGIN_PATH)).toBe(0);
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
  });

  it("asks first on a device that holds another account, once per device", async () => {
    server.use(
      http.post(`${USER}${LOGIN_PATH}`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            select_key: "key-2",
            user_id: 2002,
            username: "second",
            user_login: "login_v2",
            login_user_cnt_by_did: 2,
          },
        }),
      ),
    );
    const first = await signInState();
    const view = renderCallback(callbackPath("fake-code", first.state), 0);
    fireEvent.click(await screen.findByRole("button", { name: "Think again" }));
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(localStorage.getItem("show_multi_login_pop")).toBe("true");
    expect(report).toHaveBeenCalledWith("success", "login", "", "", "sign_twitter_check_adid");
    view.unmount();

    const second = await signInState();
    renderCallback(callbackPath("fake-code", second.state), 0);
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("2002"));
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
  });

  it("signs in with the kept answer when the user continues", async () => {
    server.use(
      http.post(`${USER}${LOGIN_PATH}`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            select_key: "key-3",
            user_id: 3003,
            username: "",
            user_login: "login_v2",
            login_user_cnt_by_did: 2,
          },
        }),
      ),
    );
    const { state } = await signInState();
    renderCallback(callbackPath("fake-code", state), 0);
    fireEvent.click(await screen.findByRole("button", { name: "Continue" }));
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("3003"));
    expect(report).toHaveBeenCalledWith(
      "success",
      "login",
      "",
      "",
      "sign_twitter_check_adid_success",
    );
  });

  it("shows the service's text when the sign-in is refused", async () => {
    server.use(
      http.post(`${USER}${LOGIN_PATH}`, () =>
        HttpResponse.json({ code: 50604, msg: "refused", data: "X account suspended" }),
      ),
    );
    const { state } = await signInState();
    renderCallback(callbackPath("fake-code", state), 0);
    await waitFor(() =>
      expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith("X account suspended"),
    );
    expect(report).toHaveBeenCalledWith("failed", "login", "", "", "sign_in_twitter");
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
  });
});
