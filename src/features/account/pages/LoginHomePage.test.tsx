import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { productWebHost, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import {
  installFakeFacebook,
  uninstallFakeFacebook,
} from "../../../platform/facebook/fakeFacebook.js";
import { resetFacebookSdkLoad } from "../../../platform/facebook/sdk";
import {
  installFakeGoogleIdentity,
  uninstallFakeGoogleIdentity,
} from "../../../platform/google/fakeGoogleIdentity.js";
import {
  GOOGLE_IDENTITY_SCRIPT_ID,
  resetGoogleIdentityLoad,
} from "../../../platform/google/identity";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { OLD_PATH_KEY } from "../inputs";
import { sentRequests } from "../socialAuth/sentRequests.testkit";
import LoginHomePage from "./LoginHomePage";

// the real vendor layers, so a test decides which fake is present
vi.mock("../../../core/settings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/settings")>()),
  demoMode: false,
}));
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

const USER = `https://${serviceHosts.user}`;
const LOGIN_PATH = "/user/third_party_regist_or_login";
const report = vi.mocked(reportEvent);
const messages = {
  login_google: "Google",
  login_facebook: "Facebook",
  home_login_phone: "Phone",
};
/** `backUrl` as callers put it into the query: encoded once, then once more by the query. */
const backQuery = (path: string) => `backUrl=${encodeURIComponent(encodeURIComponent(path))}`;

function openAt(href: string) {
  vi.spyOn(pageLocation, "href", "get").mockReturnValue(href);
}

function renderHome(path = "/user/login-home") {
  const store = createAppStore();
  const view = renderWithApp(<LoginHomePage />, { store, path, messages });
  return { ...view, store };
}

function answerLogin(data: Record<string, unknown>) {
  server.use(
    http.post(`${USER}${LOGIN_PATH}`, () =>
      HttpResponse.json({
        code: 0,
        msg: "",
        data: {
          select_key: "key-9",
          user_id: 9009,
          username: "nina",
          user_login: "login_v2",
          ...data,
        },
      }),
    ),
  );
}

beforeEach(() => {
  resetBridgeForTests();
  report.mockClear();
  for (const fn of Object.values(toaster)) fn.mockClear();
  openAt("https://web.zelvar.app/user/login-home");
});
afterEach(() => {
  uninstallFakeNative();
  uninstallFakeGoogleIdentity();
  uninstallFakeFacebook();
  resetGoogleIdentityLoad();
  resetFacebookSdkLoad();
});

describe("login home: Google", () => {
  it("signs in with the credential record and returns to backUrl", async () => {
    const google = installFakeGoogleIdentity();
    const requests = sentRequests();
    const { router, store } = renderHome(`/user/login-home?${backQuery("/task?a=1")}`);
    expect(store.getState().common.pageLoading).toBe(true);
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    expect(store.getState().common.pageLoading).toBe(false);
    expect(google.calls.at(-1)).toEqual({
      name: "renderButton",
      args: ["buttonDiv", { theme: "outline", size: "large", width: 270 }],
    });

    fireEvent.click(screen.getByRole("button", { name: "Sign in with Google" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task"));
    expect(router.state.location.search).toBe("?a=1");
    expect(await requests.fieldsOf(LOGIN_PATH)).toEqual({
      type_str: "google",
      user_tag: "zelvar",
      client: "pc",
      data: expect.objectContaining({ credential: "fake-google-credential", select_by: "btn" }),
    });
    expect(localStorage.getItem(StorageKey.userId)).toBe("1024587");
    expect(store.getState().user.hasLogin).toBe(true);
    expect(report).toHaveBeenCalledWith("success", "login", "", "", "sign_in_google");
  });

  it("a new account is reported as such, yet handed to the app as an existing one", async () => {
    const native = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["onLoginResult"] } } },
    });
    const google = installFakeGoogleIdentity();
    answerLogin({ is_new_account: true });
    renderHome();
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    act(() => {
      google.signIn();
    });
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith("success", "login", "", "", "regist_in_google"),
    );
    const told = native.calls.find((call) => call.method === "onLoginResult");
    expect(told?.params).toMatchObject({ is_new_account: false, user_id: "9009" });
  });

  it.each([
    ["0", undefined],
    ["", undefined],
    ["abc", undefined],
    ["321", 321],
  ])("register_master_id %j sends master_id %j", async (stored, expected) => {
    localStorage.setItem("register_master_id", stored);
    const google = installFakeGoogleIdentity();
    const requests = sentRequests();
    renderHome();
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    act(() => {
      google.signIn();
    });
    await waitFor(() => expect(requests.count(LOGIN_PATH)).toBe(1));
    expect((await requests.fieldsOf(LOGIN_PATH))?.master_id).toBe(expected);
  });

  it("shows the service's text for a refusal and lets the user try again", async () => {
    const google = installFakeGoogleIdentity();
    server.use(
      http.post(`${USER}${LOGIN_PATH}`, () =>
        HttpResponse.json({ code: 50604, msg: "refused", data: "Google account blocked" }),
      ),
    );
    const { router } = renderHome();
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    act(() => {
      google.signIn();
    });
    await waitFor(() =>
      expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith("Google account blocked"),
    );
    expect(report).toHaveBeenCalledWith("failed", "login", "", "", "sign_in_google");
    expect(router.state.location.pathname).toBe("/user/login-home");
    await waitFor(() => expect(screen.queryByLabelText("loading")).toBeNull());
  });

  it("closes the overlay and says so when Google's script fails to load", async () => {
    const { store } = renderHome();
    const script = await waitFor(() => {
      const element = document.getElementById(GOOGLE_IDENTITY_SCRIPT_ID);
      expect(element).not.toBeNull();
      return element as HTMLScriptElement;
    });
    script.dispatchEvent(new Event("error"));
    await waitFor(() =>
      expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith("load google script error"),
    );
    expect(store.getState().common.pageLoading).toBe(false);
  });

  it("without backUrl or oldPath returns home, and clears an oldPath of an earlier visit", async () => {
    sessionStorage.setItem(OLD_PATH_KEY, encodeURIComponent("/wallet"));
    const google = installFakeGoogleIdentity();
    const { router } = renderHome("/somewhere");
    await waitFor(() => expect(sessionStorage.getItem(OLD_PATH_KEY)).toBe(""));
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    act(() => {
      google.signIn();
    });
    await waitFor(() => expect(router.state.location.pathname).toBe("/"));
  });
});

describe("login home: Facebook", () => {
  it("signs in with the auth record and reports the answer without the secret key", async () => {
    installFakeGoogleIdentity();
    const facebook = installFakeFacebook();
    const requests = sentRequests();
    localStorage.setItem("register_master_id", "55");
    const { router } = renderHome(`/user/login-home?${backQuery("/pet")}`);
    await waitFor(() => expect(window.FB).toBeDefined());
    // the SDK is taken up once the page is idle
    await settled();
    fireEvent.click(screen.getByRole("button", { name: "Facebook" }));

    await waitFor(() => expect(router.state.location.pathname).toBe("/pet"));
    expect(facebook.calls.map((call) => call.name)).toEqual(["init", "login"]);
    expect(facebook.calls[0]?.args[0]).toMatchObject({
      autoLogAppEvents: true,
      xfbml: true,
      version: "v15.0",
    });
    const fields = await requests.fieldsOf(LOGIN_PATH);
    expect(fields).toMatchObject({ type_str: "facebook", user_tag: "zelvar", client: "pc" });
    expect(fields).not.toHaveProperty("master_id");
    expect(fields?.data).toMatchObject({ accessToken: "fake-facebook-access-token" });
    expect(report).toHaveBeenCalledWith("item_click", "login_home", "", "", "login_home_fb_login");
    const success = report.mock.calls.find(
      (call) => call[4] === "login_home_fb_success" && String(call[5]).includes("user_id"),
    );
    expect(String(success?.[5])).not.toContain("select_key");
  });

  it("sends nothing when the login is not connected", async () => {
    installFakeGoogleIdentity();
    installFakeFacebook({ loginAnswer: { status: "unknown", authResponse: null } });
    const requests = sentRequests();
    renderHome();
    await settled();
    fireEvent.click(screen.getByRole("button", { name: "Facebook" }));
    await settled();
    expect(requests.count(LOGIN_PATH)).toBe(0);
  });
});

describe("login home: what the address decides", () => {
  it("on the phone-entry host offers the phone sign-in instead of Google", async () => {
    openAt("https://zelvar.vn/user/login-home");
    const google = installFakeGoogleIdentity();
    const { router, store } = renderHome(`/user/login-home?${backQuery("/task")}`);
    await waitFor(() => expect(store.getState().common.pageLoading).toBe(false));
    expect(google.buttons).toHaveLength(0);
    expect(document.getElementById("buttonDiv")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Phone" }));
    expect(router.state.location.pathname).toBe("/user/login");
    expect(new URLSearchParams(router.state.location.search).get("backUrl")).toBe(
      encodeURIComponent("/task"),
    );
    expect(report).toHaveBeenCalledWith(
      "item_click",
      "login_home",
      "",
      "",
      "login_home_phone_login",
    );
  });

  it("on the main web host shows no Facebook button", () => {
    openAt(`https://${productWebHost}/user/login-home`);
    renderHome();
    expect(screen.queryByRole("button", { name: "Facebook" })).toBeNull();
  });

  it.each([
    ["a game hub host", () => openAt("https://gildfox.games/user/login-home")],
    [
      "a Telegram mini-app",
      () => {
        Object.defineProperty(window, "TelegramWebviewProxy", { value: {}, configurable: true });
        onTestFinished(() => {
          Reflect.deleteProperty(window, "TelegramWebviewProxy");
        });
      },
    ],
  ])("in %s renders the page invisibly", (_case, arrange) => {
    arrange();
    const { container } = renderHome();
    expect(container.firstElementChild).toHaveClass("hidden");
  });
});
