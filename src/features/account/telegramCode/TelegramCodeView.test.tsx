import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoLoginRecord } from "../../../mocks/world/account";
import { recordSentCode, signInRefusal } from "../../../mocks/world/signIn";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { stepUntil } from "../../../test/fakeClock";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { FRAME_LOAD_WAIT_MS } from "../codeField/RecaptchaFrame";
import { TelegramCodeView } from "./TelegramCodeView";

vi.mock("../../../core/settings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/settings")>()),
  demoMode: false,
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
// the animation engine needs a canvas, which the test page lacks
vi.mock("../../../ui/guide/LottieHand", () => ({ LottieHand: () => null }));
const toastError = vi.fn();
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const USER = `https://${serviceHosts.user}`;
const TOKEN = { grecaptchaKey: "frame-key", grecaptchaToken: "frame-token" };
const BACK = encodeURIComponent(encodeURIComponent("/wallet?tab=2"));

/** Bodies the user service received on that path, in order; without an answer the demo back end answers. */
function received(path: string, answer?: () => Response) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${USER}${path}`, async ({ request }) => {
      bodies.push(await readFields(request));
      return answer?.();
    }),
  );
  return bodies;
}

const signedIn =
  (deviceAccounts = 1) =>
  () =>
    ok({ ...demoLoginRecord(), login_user_cnt_by_did: deviceAccounts });

function setup(query = "") {
  const view = renderWithApp(<TelegramCodeView />, { path: `/user/telegram-code${query}` });
  // the hidden frame starts at the user's first touch
  act(() => {
    fireEvent.pointerDown(document.body);
  });
  const frame = view.container.ownerDocument.querySelector("iframe") as HTMLIFrameElement;
  const target = frame.contentWindow as Window;
  const posted = vi.spyOn(target, "postMessage").mockImplementation(() => {});
  const origin = new URL(frame.getAttribute("src") ?? "").origin;
  fireEvent.load(frame);
  const type = (label: string, value: string) =>
    fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value } });
  const getCode = () =>
    act(async () => fireEvent.click(screen.getByRole("button", { name: /^get_code/ })));
  const frameAnswers = () =>
    act(async () => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: `code_${JSON.stringify(TOKEN)}`,
          origin,
          source: target,
        }),
      );
    });
  const submit = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole("button", { name })));
  return { ...view, posted, type, getCode, frameAnswers, submit };
}

const reported = (item: string) =>
  vi
    .mocked(reportEvent)
    .mock.calls.filter((call) => call[4] === item)
    .map((call) => call[5]);

beforeEach(() => {
  resetBridgeForTests();
  vi.mocked(useToast).mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: vi.fn(),
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: toastError,
      closeSnackbar: vi.fn(),
    }),
  );
  vi.spyOn(pageLocation, "replace").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockClear();
  toastError.mockClear();
  uninstallFakeNative();
  uninstallFakeRecaptcha();
  window.history.replaceState(null, "", "/");
});

describe("TelegramCodeView code request", () => {
  it("tells the visitor when the frame's page has not loaded within the wait", async () => {
    vi.useFakeTimers();
    const sent = received("/user/send_otp_via_phone");
    const { getCode, posted } = setup("?phone=0912345678");
    delete (document.querySelector("iframe") as HTMLIFrameElement).dataset.loaded;
    await getCode();
    await act(() => vi.advanceTimersByTimeAsync(FRAME_LOAD_WAIT_MS));
    expect(posted).not.toHaveBeenCalled();
    expect(reported("iframe_not_already")).toHaveLength(1);
    expect(toastError).toHaveBeenCalledWith("error_net");
    expect(sent).toEqual([]);
    vi.useRealTimers();
  });

  it("without a module asks the bot for a login code and waits 60 seconds", async () => {
    vi.useFakeTimers();
    const sent = received("/user/send_otp_via_phone");
    const { getCode, frameAnswers, posted } = setup("?phone=0912345678");
    expect(screen.getByRole("button", { name: "login" })).toBeInTheDocument();
    await getCode();
    expect(posted).toHaveBeenCalledWith("get_code", expect.any(String));
    await frameAnswers();
    // page time stands still unless the test moves it, so the 60 s have not begun to run down
    await stepUntil(() =>
      screen.queryByRole("status")?.textContent?.includes("telegram_code_success"),
    );
    expect(sent).toEqual([
      {
        phone_number: "84912345678",
        private_recaptcha: "frame-token",
        module: "login",
        provider: "telegram_bot",
        grecaptchaKey: "frame-key",
      },
    ]);
    expect(screen.getByRole("button", { name: "get_code(60)" })).toBeInTheDocument();
    expect(reported("get_telegram_code_success")).toEqual(["iframe_login"]);
    await getCode();
    expect(posted).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it("asks for a phone number before anything else, and outside the app looks for no client", async () => {
    const { getCode, posted } = setup();
    await getCode();
    expect(toastError).toHaveBeenCalledWith("pleaseInput_");
    expect(posted).not.toHaveBeenCalled();
    const items = vi.mocked(reportEvent).mock.calls.map((call) => String(call[4]));
    expect(items.filter((item) => item.includes("install"))).toEqual([]);
  });

  it("opens the not-linked dialog for a number the bot does not know, without a wait", async () => {
    setDemoFailure("sendOtpPhone", "envelope", 50503);
    const opened = vi.spyOn(window, "open").mockImplementation(() => null);
    const { getCode, frameAnswers } = setup("?phone=0912345678&module=bind");
    await getCode();
    await frameAnswers();
    await screen.findByText("telegram_not_bind_title");
    expect(screen.getByRole("button", { name: /^get_code$/, hidden: true })).toBeInTheDocument();
    expect(reported("telegram_error_not_bind")).toEqual(["iframe_bind"]);
    // the page behind the open dialog is hidden: the one button left is the dialog's
    fireEvent.click(screen.getByRole("button", { name: "telegram_auth_btn" }));
    expect(opened).toHaveBeenCalledWith("https://t.me/zelvar_otp_bot", "_blank", "noopener");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("shows the service's message for any other refusal", async () => {
    setDemoFailure("sendOtpPhone", "envelope", 50504);
    const { getCode, frameAnswers } = setup("?phone=0912345678");
    await getCode();
    await frameAnswers();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("error_system"));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it.each([
    ["no reCAPTCHA in the page", false, "1001:error_net", 0],
    ["the page's reCAPTCHA", true, undefined, 1],
  ])("in direct mode with %s", async (_case, withRecaptcha, toast, requests) => {
    if (withRecaptcha) installFakeRecaptcha({ answers: { sendCode: { token: "page-token" } } });
    window.history.replaceState(null, "", "/user/telegram-code?grecaptchaKey=raw%2Bkey");
    const sent = received("/user/send_otp_via_phone");
    const { getCode, posted } = setup("?grecaptchaKey=raw%2Bkey&phone=0912345678");
    await getCode();
    await waitFor(() => expect(sent).toHaveLength(requests));
    expect(posted).not.toHaveBeenCalled();
    if (toast) expect(toastError).toHaveBeenCalledWith(toast);
    else {
      expect(sent[0]).toMatchObject({
        private_recaptcha: "page-token",
        grecaptchaKey: "raw%2Bkey",
      });
      expect(reported("telegram_get_code")).toEqual(["old_login"]);
    }
  });
});

describe("TelegramCodeView submit", () => {
  it("signs in with the code and returns to the back address", async () => {
    const sent = received("/user/register_or_login_by_phone", signedIn());
    const { type, submit, router } = setup(`?phone=0912345678&backUrl=${BACK}`);
    type("verif_code", "123456");
    await submit("login");
    await waitFor(() => expect(router.state.location.pathname).toBe("/wallet"));
    expect(router.state.location.search).toBe("?tab=2");
    expect(sent).toEqual([{ phone_number: "+840912345678", otp_code: "123456", app_ver: "" }]);
    expect(localStorage.getItem(StorageKey.userId)).toBe(String(demoLoginRecord().user_id));
    expect(reported("sign_in_telegram_success")).toEqual(["iframe"]);
  });

  it("inside the app also replaces the route by the back address instead of closing", async () => {
    const native = installFakeNative({ platform: "android" });
    received("/user/register_or_login_by_phone", signedIn());
    const { type, submit, router } = setup(`?phone=0912345678&backUrl=${BACK}`);
    type("verif_code", "123456");
    await submit("login");
    await waitFor(() => expect(router.state.location.pathname).toBe("/wallet"));
    expect(native.calls.map((call) => call.method)).not.toContain("close");
  });

  it("holds the login back behind the multi-account notice until continue", async () => {
    received("/user/register_or_login_by_phone", signedIn(2));
    const { type, submit, router } = setup(`?phone=0912345678&backUrl=${BACK}`);
    type("verif_code", "123456");
    await submit("login");
    await screen.findByText("login_check_adid");
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(localStorage.getItem("show_multi_login_pop")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "continue" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/wallet"));
    const [content] = reported("sign_phone_check_adid_continue");
    expect(JSON.parse(String(content))).toMatchObject({ user_id: demoLoginRecord().user_id });
    expect(String(content)).not.toContain("select_key");
  });

  it("binds in bind mode without storing a login, then goes back", async () => {
    const back = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    recordSentCode("+840987000111");
    const sent = received("/user/user_phone_and_password_reset");
    const { type, submit } = setup("?phone=0987000111&module=bind");
    type("verif_code", "123456");
    await submit("bind_phone");
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(sent).toEqual([{ new_phone_number: "+840987000111", verification_code: "123456" }]);
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(reported("bind_phone_success")).toEqual(["iframe"]);
  });

  it.each([
    [50610, "regist_fail_50610", "iframe"],
    [50501, "sign_in_phone_fail", 'iframe{"code":50501,"msg":"error_system","data":null}'],
  ])("a sign-in refused with %s is a toast and reports %s", async (code, item, content) => {
    setDemoFailure("registerPhone", "envelope", code);
    const { type, submit } = setup("?phone=0912345678");
    type("verif_code", "000000");
    await submit("login");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("error_system"));
    expect(reported(item)).toEqual([content]);
    expect(screen.queryByText("login_check_adid")).toBeNull();
  });

  it("reports a failed binding with its message", async () => {
    recordSentCode("+840987000111");
    const { type, submit } = setup("?phone=0987000111&module=bind");
    type("verif_code", "000000");
    await submit("bind_phone");
    const { msg } = signInRefusal.wrongCode;
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(msg));
    expect(reported("bind_phone_fail")).toEqual([`iframe${msg}`]);
  });
});
