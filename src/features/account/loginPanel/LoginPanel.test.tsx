import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { appStoreListingUrl, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { type UserState, userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";
import { DEMO_PASSWORD } from "../../../mocks/world/signIn";
import {
  installFakeGoogleIdentity,
  uninstallFakeGoogleIdentity,
} from "../../../platform/google/fakeGoogleIdentity.js";
import { resetGoogleIdentityLoad } from "../../../platform/google/identity";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { LoginPanel } from "./LoginPanel";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const toastError = vi.fn();
const messages = {
  pleaseInput_: "Please enter {name}",
  mobile_number: "number",
  password: "password",
  account: "account",
  error_net: "net",
  error_net_try: "net try",
};
const MAIN = `https://${serviceHosts.main}`;
const USER = `https://${serviceHosts.user}`;
const SHARE = `https://${serviceHosts.share}`;
/** `backUrl` as a page reads it from its query (encoded once more inside the address). */
const BACK = encodeURIComponent("/task");
const BACK_QUERY = `backUrl=${encodeURIComponent(BACK)}`;

/** Requests sent while the test runs, with their fields. */
function sentRequests() {
  const seen: { path: string; fields: Promise<Record<string, unknown>> }[] = [];
  const listener = ({ request }: { request: Request }) => {
    seen.push({ path: new URL(request.url).pathname, fields: readFields(request.clone()) });
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return {
    paths: () => seen.map((entry) => entry.path),
    fieldsOf: (path: string) => seen.find((entry) => entry.path === path)?.fields,
  };
}

function setup({
  product = "zelvar" as "zelvar" | "spinmint",
  query = `type=login&${BACK_QUERY}`,
  user = {} as Partial<UserState>,
} = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, newLogin: true, ...user }));
  const requests = sentRequests();
  const view = renderWithApp(<LoginPanel product={product} />, {
    store,
    messages,
    path: `/user/login?test=1&${query}`,
  });
  const location = () => view.router.state.location;
  return { ...view, store, requests, location };
}

const numberField = () => screen.getByPlaceholderText("Please enter number");
const passwordField = () => screen.getByPlaceholderText("Please enter password");
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole("button", { name })));

async function signInAs(phone: string, password: string) {
  type(numberField(), phone);
  type(passwordField(), password);
  await tap("login");
}

const reported = (type: string, item: string) =>
  vi.mocked(reportEvent).mock.calls.some((call) => call[0] === type && call[4] === item);

beforeEach(() => {
  // a deployment build: reCAPTCHA comes from its host, not the demo's stand-in
  vi.stubEnv("VITE_MAIN_DOMAIN", "zelvar.example");
  vi.mocked(useToast).mockReturnValue({ enqueueSnackbarError: toastError } as never);
  resetBridgeForTests();
});
afterEach(() => {
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
  uninstallFakeGoogleIdentity();
  resetGoogleIdentityLoad();
  uninstallFakeNative();
  for (const script of document.querySelectorAll("script")) script.remove();
  toastError.mockReset();
  vi.mocked(reportEvent).mockReset();
  vi.restoreAllMocks();
});

describe("password sign-in", () => {
  it("sends the prefix and the number as typed, stores the login and returns to backUrl", async () => {
    installFakeRecaptcha();
    const { requests, location, store } = setup();
    expect(sessionStorage.getItem("oldPath")).toBe(BACK);
    await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
    await signInAs("0912345678", DEMO_PASSWORD);

    await waitFor(() => expect(location().pathname).toBe("/task"));
    expect(await requests.fieldsOf("/user/login")).toEqual({
      account: "+840912345678",
      password: DEMO_PASSWORD,
      user_tag: "zelvar",
      private_recaptcha: "fake-v3-token-login",
      app_ver: "",
    });
    expect(localStorage.getItem(StorageKey.userId)).not.toBeNull();
    expect(store.getState().user.hasLogin).toBe(true);
    expect(reported("success", "sign_in_phone")).toBe(true);
    expect(requests.paths()).not.toContain("/share/code/cheak");
  });

  it.each([
    ["an unknown number", "0900000000", DEMO_PASSWORD, "account"],
    ["a wrong password", "0912345678", "wrong", "password"],
  ])(
    "shows %s under its field and keeps the typed values",
    async (_case, phone, password, field) => {
      installFakeRecaptcha();
      setup();
      await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
      await signInAs(phone, password);
      const alert = await screen.findByRole("alert");
      const input = field === "account" ? numberField() : passwordField();
      expect(input.closest("div[class]")?.parentElement).toContainElement(alert);
      expect(numberField()).toHaveValue(phone);
      expect(localStorage.getItem(StorageKey.userId)).toBeNull();
      expect(reported("failed", "sign_in_phone")).toBe(true);
    },
  );

  it("asks for the empty fields before anything is sent", async () => {
    installFakeRecaptcha();
    const { requests } = setup();
    await tap("login");
    expect(screen.getByRole("alert")).toHaveTextContent("Please enter account");
    type(numberField(), "0912345678");
    expect(screen.queryByRole("alert")).toBeNull();
    await tap("login");
    expect(screen.getByRole("alert")).toHaveTextContent("Please enter password");
    expect(requests.paths()).not.toContain("/user/login");
  });

  it.each([
    ["1001", "without reCAPTCHA", () => undefined, true],
    [
      "1002",
      "when the token is refused",
      () => installFakeRecaptcha({ defaultAnswer: { error: "no" } }),
      true,
    ],
    ["1003", "before reCAPTCHA is ready", () => installFakeRecaptcha({ ready: "never" }), false],
  ])(
    "failure %s %s: toast, and a reload on the seventh only if counted",
    async (code, _when, install, counted) => {
      install();
      const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => undefined);
      const { requests } = setup();
      if (code === "1002") await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
      type(numberField(), "0912345678");
      type(passwordField(), DEMO_PASSWORD);
      for (let attempt = 1; attempt <= 7; attempt += 1) {
        if (attempt === 7) expect(reload).not.toHaveBeenCalled();
        await tap("login");
        await waitFor(() => expect(toastError).toHaveBeenCalledTimes(attempt));
      }
      expect(reload).toHaveBeenCalledTimes(counted ? 1 : 0);
      expect(toastError).toHaveBeenLastCalledWith(`${code}:${code === "1003" ? "net try" : "net"}`);
      expect(requests.paths()).not.toContain("/user/login");
      expect(screen.getByRole("button", { name: "login" })).not.toHaveAttribute("aria-busy");
    },
  );

  it.each([
    ["no answer", () => HttpResponse.error()],
    ["a success without its login record", () => HttpResponse.json({ code: 0, data: null })],
  ])("counts a sign-in that fails with %s as 1002, signed out", async (_case, answer) => {
    installFakeRecaptcha();
    server.use(http.post(`${MAIN}/user/login`, answer));
    const { store } = setup();
    await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
    await signInAs("0912345678", DEMO_PASSWORD);
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("1002:net"));
    expect(reported("failed", "grecapt_fail_1002")).toBe(true);
    expect(store.getState().user.hasLogin).not.toBe(true);
  });
});

describe("new accounts and the beta-code step", () => {
  const newAccount = () =>
    server.use(
      http.post(`${MAIN}/user/login`, () =>
        HttpResponse.json({
          code: 0,
          msg: "ok",
          data: {
            select_key: "k-1",
            user_id: 501,
            username: "n",
            user_login: "login_v2",
            is_new_account: true,
          },
        }),
      ),
    );
  const betaAnswer = (code: number, data: unknown) =>
    server.use(
      http.get(`${SHARE}/share/code/cheak`, () =>
        HttpResponse.json({ code, msg: "refused", data }),
      ),
    );

  it("sends a new main-product account to the beta-code step without storing the session", async () => {
    installFakeRecaptcha();
    newAccount();
    const { location } = setup();
    await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
    await signInAs("0933333333", "secret");
    await waitFor(() => expect(location().pathname).toBe("/user/beta-code"));
    expect(location().search).toBe(`?&backUrl=${encodeURIComponent(BACK)}`);
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(JSON.parse(sessionStorage.getItem(StorageKey.loginData) ?? "{}")).toMatchObject({
      user_id: 501,
    });
  });

  it("signs the account in when no beta-code window is due", async () => {
    installFakeRecaptcha();
    newAccount();
    betaAnswer(200, { is_show_window: false });
    const { location } = setup();
    await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
    await signInAs("0933333333", "secret");
    await waitFor(() => expect(location().pathname).toBe("/task"));
    expect(localStorage.getItem(StorageKey.userId)).toBe("501");
    expect(sessionStorage.getItem(StorageKey.loginData)).toBeNull();
  });

  it("stops with the service's message on another code, signed out", async () => {
    installFakeRecaptcha();
    newAccount();
    betaAnswer(500, null);
    const { location } = setup();
    await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
    await signInAs("0933333333", "secret");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("refused"));
    expect(location().pathname).toBe("/user/login");
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
  });

  it("never checks a new raffle-site account", async () => {
    installFakeRecaptcha();
    newAccount();
    const { requests } = setup({ product: "spinmint" });
    await waitFor(() => expect(window.__fakeRecaptcha?.ready).toBe(true));
    await signInAs("0933333333", "secret");
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("501"));
    expect(requests.paths()).not.toContain("/share/code/cheak");
  });
});

describe("register hand-off and navigation", () => {
  it("on the web opens the ban dialog in register mode, never the register page", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const { location } = setup({ query: "" });
    type(numberField(), "0912");
    await tap("go_register");
    expect(await screen.findByText("ban_web_register")).toBeVisible();
    expect(location().pathname).toBe("/user/login");
    expect(reported("item_click", "ban_dialog")).toBe(true);
    await tap("ban_go_download");
    expect(open).toHaveBeenCalledWith(appStoreListingUrl, "_blank", "noopener");
    expect(screen.getByText("ban_web_register")).toBeVisible();
  });

  it("inside the app replaces the route with the register page carrying the number", async () => {
    installFakeNative({ platform: "android" });
    const { location } = setup({ query: BACK_QUERY, user: { zelvarApp: true } });
    type(numberField(), "0912 34");
    await tap("go_register");
    expect(`${location().pathname}${location().search}`).toBe(
      `/user/register?phone=0912%2034&backUrl=${encodeURIComponent(BACK)}`,
    );
  });

  it.each([
    [true, "/user/register"],
    [false, "/user/login"],
  ])("the footer link in login mode (new layout %s) leads to %s", async (newLogin, path) => {
    const { location } = setup({ user: { newLogin } });
    await tap("go_register");
    expect(location().pathname).toBe(path);
    if (!newLogin) expect(screen.queryByPlaceholderText("Please enter password")).toBeNull();
    expect(reported("item_click", "sign_up")).toBe(true);
  });

  it("the title row's back goes to the login home when backUrl names a reward page", async () => {
    const { location } = setup({
      query: `backUrl=${encodeURIComponent(encodeURIComponent("/rewardGuide"))}`,
    });
    await tap("back");
    expect(location().pathname).toBe("/user/login-home");
  });
});

describe("Google sign-in", () => {
  it.each([
    ["1001092", 1001092],
    ["0", undefined],
    ["abc", undefined],
  ])("on the web sends the stored inviter %s as master_id %s", async (stored, masterId) => {
    localStorage.setItem("register_master_id", stored);
    const google = installFakeGoogleIdentity();
    const { requests } = setup({ product: "spinmint" });
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    expect(google.calls.at(-1)?.args[1]).toEqual({ theme: "outline", size: "large", width: 270 });
    await act(async () => google.buttons[0]?.click());
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).not.toBeNull());
    const fields = await requests.fieldsOf("/user/third_party_regist_or_login");
    expect(fields).toMatchObject({
      type_str: "google",
      user_tag: "spinmint",
      data: { credential: "fake-google-credential" },
    });
    expect(fields?.master_id).toBe(masterId);
    expect(reported("success", "sign_in_google")).toBe(true);
  });

  it("shows the answer's data text when Google sign-in is refused", async () => {
    server.use(
      http.post(`${USER}/user/third_party_regist_or_login`, () =>
        HttpResponse.json({ code: 50001, msg: "refused", data: "account banned" }),
      ),
    );
    const google = installFakeGoogleIdentity();
    setup({ product: "spinmint" });
    await waitFor(() => expect(google.buttons).toHaveLength(1));
    await act(async () => google.buttons[0]?.click());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("account banned"));
    expect(reported("failed", "sign_in_google")).toBe(true);
  });

  it("inside the app signs in through the bridge and never sends an inviter", async () => {
    localStorage.setItem("register_master_id", "1001092");
    installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: ["googleLogin"] } },
        googleLogin: { ret: 0, params: { client_id: "cid", token: "tok" } },
      },
    });
    const { requests } = setup({ user: { zelvarApp: true, newLogin: false } });
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "login_google" })).not.toHaveAttribute(
        "aria-disabled",
      ),
    );
    await tap("login_google");
    await waitFor(() =>
      expect(requests.fieldsOf("/user/third_party_regist_or_login")).toBeDefined(),
    );
    const fields = await requests.fieldsOf("/user/third_party_regist_or_login");
    expect(fields).toMatchObject({
      type_str: "google",
      user_tag: "zelvar",
      data: { clientId: "cid", client_id: "cid", credential: "tok" },
    });
    expect(fields).not.toHaveProperty("master_id");
    expect(screen.getByTestId("google-slot")).not.toBeVisible();
  });

  it("inside the app refuses an answer without client_id with 'login fail'", async () => {
    installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: ["googleLogin"] } },
        googleLogin: { ret: 0, params: {} },
      },
    });
    const { requests } = setup({ user: { zelvarApp: true, newLogin: false } });
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "login_google" })).not.toHaveAttribute(
        "aria-disabled",
      ),
    );
    await tap("login_google");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("login fail"));
    expect(requests.paths()).not.toContain("/user/third_party_regist_or_login");
  });
});
