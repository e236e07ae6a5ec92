import { act, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { discordAuthorizeUrl, serviceHosts, twitterAuthorizeUrl } from "../../../core/settings";
import { readJson } from "../../../core/storage/storage";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import {
  installFakeTelegramLogin,
  uninstallFakeTelegramLogin,
} from "../../../platform/telegram/fakeTelegramLogin.js";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { sentRequests } from "./sentRequests.testkit";
import type { SocialMediaType } from "./socialAuthPlatforms";
import { type SocialAuth, useSocialAuth } from "./useSocialAuth";

// the real authorisation addresses, not the demo's stand-in answers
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

const USER_ID = 1024587;
const USER = `https://${serviceHosts.user}`;
const NEED_PATH = "/api/social_media/need_authorize";
const TELEGRAM_PATH = "/api/social_media/telegram/report_client_auth_info";
const report = vi.mocked(reportEvent);

let current: SocialAuth;
function Probe({ mediaType, enabled }: { mediaType: SocialMediaType; enabled?: boolean }) {
  current = useSocialAuth(mediaType, enabled);
  return null;
}

function setup(mediaType: SocialMediaType, { userId = USER_ID, enabled = true, path = "/" } = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId, hasInit: true }));
  renderWithApp(<Probe mediaType={mediaType} enabled={enabled} />, { store, path });
  return store;
}

/** Resolves once the need-authorize answer is in the store. */
async function answered(store: ReturnType<typeof setup>) {
  await waitFor(() => {
    const { queries } = store.getState().userapi as {
      queries: Record<string, { status?: string }>;
    };
    expect(Object.values(queries).some((query) => query?.status === "fulfilled")).toBe(true);
  });
}

beforeEach(() => {
  resetBridgeForTests();
  report.mockClear();
  for (const fn of Object.values(toaster)) fn.mockClear();
});
afterEach(() => {
  uninstallFakeNative();
  uninstallFakeTelegramLogin();
});

describe("useSocialAuth: whether the platform is linked", () => {
  it("asks the service for the signed-in user and follows its answer", async () => {
    const requests = sentRequests();
    server.use(
      http.post(`${USER}${NEED_PATH}`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { need_auth: false } }),
      ),
    );
    setup(1);
    expect(current.needAuthorize).toBe(true);
    await waitFor(() => expect(current.needAuthorize).toBe(false));
    expect(await requests.fieldsOf(NEED_PATH)).toEqual({ user_id: USER_ID, media_type: 1 });

    await act(() => current.authorize("task_old"));
    expect(toaster.enqueueSnackbarSuccess).toHaveBeenCalledWith("oauth_already");
    expect(localStorage.getItem(StorageKey.oauthStateVerify)).toBeNull();
  });

  it.each([
    ["signed out", { userId: 0 }],
    ["not enabled", { enabled: false }],
    ["on its own callback", { path: "/oauth?code=c1&state=discordab12_1024587" }],
  ])("asks nothing when %s", async (_case, options) => {
    const requests = sentRequests();
    setup(1, options);
    await settled();
    expect(requests.count(NEED_PATH)).toBe(0);
  });
});

describe("useSocialAuth: starting a Discord or X linking", () => {
  it("outside the app leaves for Discord with the service's scope and a state for the user", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    await answered(setup(1));
    await act(() => current.authorize("welfare_task"));

    const address = new URL(assign.mock.calls[0]?.[0] ?? "");
    expect(`${address.origin}${address.pathname}`).toBe(discordAuthorizeUrl);
    expect(address.searchParams.get("scope")).toBe("identify guilds.members.read");
    expect(address.searchParams.get("redirect_uri")).toBe(`${window.location.origin}/oauth`);
    const state = address.searchParams.get("state") ?? "";
    expect(state).toMatch(new RegExp(`^discord[0-9a-f]+_${USER_ID}$`));
    expect(readJson<{ state: string }>(StorageKey.oauthStateVerify)?.state).toBe(state);
    expect(localStorage.getItem(StorageKey.oauthFrom)).toBe("welfare_task");
  });

  it("before the service answered, links with an empty scope", async () => {
    server.use(http.post(`${USER}${NEED_PATH}`, () => new Promise<never>(() => undefined)));
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    setup(1);
    await act(() => current.authorize("task_old"));
    expect(new URL(assign.mock.calls[0]?.[0] ?? "").searchParams.get("scope")).toBe("");
  });

  it("inside the app opens X in a web view with the app's title bar and keeps the verifier", async () => {
    const native = installFakeNative({ platform: "android" });
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    await answered(setup(2));
    await act(() => current.authorize("user_setting"));

    const opened = native.calls.find((call) => call.method === "openWebView");
    expect(opened?.params).toMatchObject({ page_fullscreen: false, page_titlebar: true });
    const url = String(opened?.params.url);
    expect(url.startsWith(`${twitterAuthorizeUrl}?`)).toBe(true);
    expect(url).toContain("code_challenge_method=S256&cua=1");
    expect(readJson<{ verifier?: string }>(StorageKey.oauthStateVerify)?.verifier).toMatch(
      /^[A-Za-z0-9_-]{43}$/,
    );
    expect(assign).not.toHaveBeenCalled();
  });

  it("a second attempt replaces the state of the first", async () => {
    vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    setup(1);
    await act(() => current.authorize("task_old"));
    const first = readJson<{ state: string }>(StorageKey.oauthStateVerify)?.state;
    await act(() => current.authorize("task_old"));
    const second = readJson<{ state: string }>(StorageKey.oauthStateVerify)?.state;
    expect(second).not.toBe(first);
  });
});

describe("useSocialAuth: linking Telegram", () => {
  it("reports the widget's answer with the user id, then asks again whether it is linked", async () => {
    const widget = installFakeTelegramLogin();
    const requests = sentRequests();
    setup(4);
    await waitFor(() => expect(requests.count(NEED_PATH)).toBe(1));
    await act(() => current.authorize("welfare_dialog", "7012345678"));

    expect(widget.calls).toEqual([{ bot_id: "7012345678", request_access: true }]);
    expect(await requests.fieldsOf(TELEGRAM_PATH)).toMatchObject({
      user_id: USER_ID,
      id: 7000001,
      username: "demo_user",
      hash: "0".repeat(64),
    });
    expect(report).toHaveBeenCalledWith("success", "oauth", "welfare_dialog", "4", "", "");
    await waitFor(() => expect(requests.count(NEED_PATH)).toBe(2));
  });

  it.each([
    ["data null", { code: 0, msg: "ok", data: null }],
    ["no data", { code: 0, msg: "ok" }],
  ])("takes a link answered with the code alone (%s) as linked", async (_case, answer) => {
    installFakeTelegramLogin();
    server.use(http.post(`${USER}${TELEGRAM_PATH}`, () => HttpResponse.json(answer)));
    const requests = sentRequests();
    setup(4);
    await waitFor(() => expect(requests.count(NEED_PATH)).toBe(1));
    await act(() => current.authorize("welfare_dialog", "7012345678"));
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith("success", "oauth", "welfare_dialog", "4", "", ""),
    );
  });

  it("a widget closed without data shows the error and sends nothing", async () => {
    installFakeTelegramLogin({ answer: "cancel" });
    const requests = sentRequests();
    setup(4);
    await act(() => current.authorize("welfare_task"));
    expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith("oauth_error");
    expect(report).toHaveBeenCalledWith(
      "failed",
      "oauth",
      "welfare_task",
      "4",
      "no data error",
      "",
    );
    expect(requests.count(TELEGRAM_PATH)).toBe(0);
  });

  it("a refusal is reported with its code", async () => {
    installFakeTelegramLogin();
    server.use(
      http.post(`${USER}${TELEGRAM_PATH}`, () =>
        HttpResponse.json({ code: 40301, msg: "bot refused", data: null }),
      ),
    );
    setup(4);
    await act(() => current.authorize("welfare_task"));
    expect(report).toHaveBeenCalledWith(
      "failed",
      "oauth",
      "welfare_task",
      "4",
      "fetch error",
      40301,
    );
  });
});
