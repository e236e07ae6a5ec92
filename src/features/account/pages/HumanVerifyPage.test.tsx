import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { saveLoginStorage } from "../../../core/session/session";
import { localeCookieKey, recaptchaV2SiteKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import HumanVerifyPage, { RESET_TURN_MS } from "./HumanVerifyPage";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const CHECK_URL = `https://${serviceHosts.humanTesting}/v1/shield/human_testing/verify_recaptcha`;
const toastError = vi.fn();
const scripts = () => document.querySelectorAll<HTMLScriptElement>("script#recaptcha_api_script");

beforeEach(() => {
  // a deployment build: reCAPTCHA comes from its host, not the demo's stand-in
  vi.stubEnv("VITE_MAIN_DOMAIN", "zelvar.example");
  vi.mocked(useToast).mockReturnValue({ enqueueSnackbarError: toastError } as never);
});
afterEach(() => {
  toastError.mockReset();
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
  for (const script of scripts()) script.remove();
  uninstallFakeNative();
  resetBridgeForTests();
});

interface SentCheck {
  headers: Headers;
  body: unknown;
}

function recordChecks() {
  const sent: SentCheck[] = [];
  server.use(
    http.post(CHECK_URL, async ({ request }) => {
      sent.push({ headers: request.headers, body: await request.clone().json() });
    }),
  );
  return sent;
}

function signIn() {
  saveLoginStorage({ user_id: 1001, secret_key: "secret-1001" });
}

function inApp(supported: string[] = ["detectSuccess"]) {
  return installFakeNative({
    platform: "android",
    answers: { getSupportJsb: { ret: 0, params: { jsbList: supported } } },
  });
}

function setup(path = "/user/verify?id=check-7") {
  const store = createAppStore();
  const view = renderWithApp(<HumanVerifyPage />, { store, path });
  const overlay = () => store.getState().common.pageLoading;
  return { ...view, store, overlay };
}

async function answerCheckbox() {
  const checkbox = await screen.findByRole("checkbox");
  await act(async () => fireEvent.click(checkbox));
}

const nativeMethods = (native: ReturnType<typeof inApp>) =>
  native.calls.map((call) => call.method).filter((method) => method !== "getSupportJsb");

describe("HumanVerifyPage", () => {
  it("keeps the loading overlay until reCAPTCHA is ready, then draws the light checkbox", async () => {
    const fake = installFakeRecaptcha({ ready: "never" });
    const { overlay } = setup();
    expect(overlay()).toBe(true);
    act(() => fake.becomeReady());
    await waitFor(() => expect(overlay()).toBe(false));
    const render = fake.calls.find((call) => call.name === "render");
    expect(render?.args[0]).toBe("recaptchaID");
    expect(render?.args[1]).toMatchObject({ sitekey: recaptchaV2SiteKey, theme: "light" });
    expect(screen.getByRole("checkbox")).toBeInTheDocument();
  });

  it.each([
    ["zh-CN", "zh-CN"],
    ["vi-VN", "vi"],
    ["en-US", "en"],
    ["pt-BR", "en"],
    [undefined, "en"],
  ])(
    "loads the script for locale %s with hl %s, and the overlay stays while it is missing",
    (locale, hl) => {
      if (locale) Cookies.set(localeCookieKey, locale);
      const { overlay } = setup();
      const src = new URL(scripts()[0]?.src ?? "");
      expect(src.pathname).toBe("/recaptcha/api.js");
      expect(src.searchParams.get("hl")).toBe(hl);
      expect(src.searchParams.has("render")).toBe(false);
      expect(overlay()).toBe(true);
    },
  );

  it("shows the network error with a retry when the script fails, and the retry draws the checkbox", async () => {
    const { overlay } = setup();
    act(() => void scripts()[0]?.dispatchEvent(new Event("error")));
    const retry = await screen.findByRole("button", { name: "net_retry" });
    await waitFor(() => expect(overlay()).toBe(false));

    installFakeRecaptcha();
    fireEvent.click(retry);
    expect(await screen.findByRole("checkbox")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("sends the answer with the check id, the session and the English language", async () => {
    Cookies.set(localeCookieKey, "vi-VN");
    signIn();
    installFakeRecaptcha({ checkboxToken: "v2-answer" });
    const sent = recordChecks();
    setup();
    await answerCheckbox();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.body).toEqual({
      user_id: "1001",
      recaptcha: { id: "check-7", response: "v2-answer" },
    });
    const headers = sent[0]?.headers;
    expect(headers?.get("ZQ-Language")).toBe("en-US");
    expect(headers?.get("Content-Type")).toBe("application/json;charset=UTF-8");
    expect(headers?.get("User-Id")).toBe("1001");
    expect(headers?.get("User-Secret-Key")).toBe("secret-1001");
  });

  it.each([
    [
      "tells the app and closes when it supports detectSuccess",
      ["detectSuccess"],
      ["detectSuccess", "close"],
    ],
    ["only closes when the app lacks detectSuccess", [], ["close"]],
  ])("on a pass %s", async (_case, supported, methods) => {
    signIn();
    const native = inApp(supported);
    installFakeRecaptcha();
    setup();
    await answerCheckbox();
    await waitFor(() => expect(nativeMethods(native)).toEqual(methods));
    expect(toastError).not.toHaveBeenCalled();
  });

  it("does nothing further on a pass outside the app", async () => {
    signIn();
    installFakeRecaptcha();
    const sent = recordChecks();
    const { router } = setup();
    await answerCheckbox();
    await waitFor(() => expect(sent).toHaveLength(1));
    await settled();
    expect(router.state.location.pathname).toBe("/user/verify");
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusing code", { code: 40001, message: "Try again" }, "Try again"],
    ["another accepted code", { code: 200, message: "Not passed" }, "Not passed"],
    ["a code no service names", { code: 987654, message: "upstream trace" }, "error_system"],
    ["an accepted code no service names", { code: 250, message: "upstream trace" }, "error_system"],
  ])("shows the message of %s and stays", async (_case, reply, message) => {
    signIn();
    const native = inApp();
    installFakeRecaptcha();
    server.use(http.post(CHECK_URL, () => HttpResponse.json(reply)));
    setup();
    await answerCheckbox();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(message));
    expect(nativeMethods(native)).toEqual([]);
  });

  it("shows a failure without a reply as a network error", async () => {
    signIn();
    installFakeRecaptcha();
    server.use(http.post(CHECK_URL, () => HttpResponse.error()));
    setup();
    await answerCheckbox();
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(toastError.mock.calls[0]?.[0]).toBe("error_net_try");
  });

  it.each([
    ["closes the web view inside the app", true],
    ["goes back outside the app", false],
  ])("without a stored user sends nothing and %s", async (_case, app) => {
    const native = app ? inApp() : undefined;
    installFakeRecaptcha();
    const sent = recordChecks();
    const store = createAppStore();
    const { router } = renderWithApp(<HumanVerifyPage />, { store, path: "/user/verify?id=1" });
    if (!app) {
      await act(() => router.navigate("/user/login"));
      await act(() => router.navigate("/user/verify?id=1"));
    }
    await answerCheckbox();
    if (native) await waitFor(() => expect(nativeMethods(native)).toEqual(["close"]));
    else await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
    expect(sent).toEqual([]);
  });

  it("resets the checkbox and ignores taps while the icon turns", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const fake = installFakeRecaptcha();
      setup();
      await screen.findByRole("checkbox");
      const reset = screen.getByRole("button", { name: "verify_human_reset" });
      const resets = () => fake.calls.filter((call) => call.name === "reset").length;
      fireEvent.click(reset);
      fireEvent.click(reset);
      expect(resets()).toBe(1);
      expect(reset).toHaveAttribute("aria-busy", "true");
      await act(() => vi.advanceTimersByTimeAsync(RESET_TURN_MS));
      expect(reset).not.toHaveAttribute("aria-busy");
      fireEvent.click(reset);
      expect(resets()).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it("ignores the reset control before reCAPTCHA is loaded", () => {
    setup();
    const reset = screen.getByRole("button", { name: "verify_human_reset" });
    fireEvent.click(reset);
    expect(reset).not.toHaveAttribute("aria-busy");
  });

  it("closes the overlay when the page is left", () => {
    const { overlay, unmount } = setup();
    expect(overlay()).toBe(true);
    unmount();
    expect(overlay()).toBe(false);
  });
});
