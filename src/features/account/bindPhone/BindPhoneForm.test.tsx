import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { ok, UNKNOWN_MSG } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";
import { setDemoFailure } from "../../../mocks/scenario";
import { DEMO_PHONE, recordSentCode, signInRefusal } from "../../../mocks/world/signIn";
import { renderWithApp } from "../../../test/render";
import { OLD_PATH_KEY } from "../inputs/LoginClose";
import { BindPhoneForm } from "./BindPhoneForm";

vi.mock("../../../core/settings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/settings")>()),
  demoMode: false,
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = `https://${serviceHosts.user}`;
const FREE_PHONE = "0987000111";
const BACK = encodeURIComponent(encodeURIComponent("/user/withdraw"));

/** Bodies the user service received on that path; the demo back end still answers. */
function received(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${USER}${path}`, async ({ request }) => {
      bodies.push(await readFields(request));
    }),
  );
  return bodies;
}

function setup(query = "") {
  const view = renderWithApp(<BindPhoneForm />, { path: `/user/bind-phone${query}` });
  const [phoneInput, codeInput] = screen.getAllByRole("textbox");
  const type = (input: HTMLElement | undefined, value: string) =>
    fireEvent.change(input as HTMLElement, { target: { value } });
  const done = () => screen.getByRole("button", { name: "done" });
  return { ...view, phoneInput, codeInput, type, done };
}

const reported = (item: string) =>
  vi
    .mocked(reportEvent)
    .mock.calls.filter((call) => call[4] === item)
    .map((call) => call[5]);

afterEach(() => vi.mocked(reportEvent).mockClear());

describe("BindPhoneForm", () => {
  it("binds the typed number with the code, refreshes the user and returns to the back address", async () => {
    recordSentCode(`+84${FREE_PHONE}`);
    const sent = received("/user/user_phone_and_password_reset");
    const { type, phoneInput, codeInput, done, router, store } = setup(`?backUrl=${BACK}`);
    expect(sessionStorage.getItem(OLD_PATH_KEY)).toBe(encodeURIComponent("/user/withdraw"));
    type(phoneInput, FREE_PHONE);
    type(codeInput, "123456");
    await act(async () => fireEvent.click(done()));
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw"));
    expect(sent).toEqual([{ new_phone_number: `+84${FREE_PHONE}`, verification_code: "123456" }]);
    expect(store.getState().user.hasLogin).toBe(true);
    expect(store.getState().user.userInfo).toBeDefined();
    expect(reported("bind_phone_success")).toEqual(["iframe"]);
    expect(reported("bind_phone_regist")).toEqual(["iframe"]);
    expect(reported("bind_phone_num_")).toHaveLength(1);
    // neither the number nor the code is part of a report
    const reports = JSON.stringify(vi.mocked(reportEvent).mock.calls);
    expect(reports).not.toContain("123456");
    expect(reports).not.toContain(FREE_PHONE);
  });

  it.each([
    ["a wrong code", FREE_PHONE, "654321", signInRefusal.wrongCode.msg],
    [
      "a number that has an account",
      DEMO_PHONE.slice(3),
      "123456",
      signInRefusal.accountExists.msg,
    ],
  ])("shows %s under the code field and keeps the values", async (_case, phone, code, msg) => {
    recordSentCode(`+84${phone}`);
    const { type, phoneInput, codeInput, done, router } = setup();
    type(phoneInput, phone);
    type(codeInput, code);
    await act(async () => fireEvent.click(done()));
    expect(await screen.findByRole("alert")).toHaveTextContent(msg);
    expect(codeInput).toHaveValue(code);
    expect(router.state.location.pathname).toBe("/user/bind-phone");
    expect(reported("bind_phone_fail")).toEqual([`iframe_${msg}`]);
  });

  it("shows only the translated error for a refusal with a code no service names", async () => {
    setDemoFailure("bindPhone", "unknown");
    recordSentCode(`+84${FREE_PHONE}`);
    const { type, phoneInput, codeInput, done } = setup();
    type(phoneInput, FREE_PHONE);
    type(codeInput, "123456");
    await act(async () => fireEvent.click(done()));
    expect(await screen.findByRole("alert")).toHaveTextContent("error_system");
    expect(screen.queryByText(UNKNOWN_MSG, { exact: false })).toBeNull();
  });

  it("takes no seventh code digit and keeps done disabled below six", () => {
    const { type, phoneInput, codeInput, done } = setup();
    type(phoneInput, FREE_PHONE);
    type(codeInput, "12345");
    expect(done()).toHaveAttribute("aria-disabled", "true");
    type(codeInput, "123456");
    expect(done()).not.toHaveAttribute("aria-disabled");
    type(codeInput, "1234567");
    expect(codeInput).toHaveValue("123456");
  });

  it("opens the password panel on the seventh tap of the hidden area", () => {
    const { router } = setup();
    const area = screen.getByTestId("hidden-test-entry");
    for (let tap = 0; tap < 6; tap++) fireEvent.click(area);
    expect(router.state.location.pathname).toBe("/user/bind-phone");
    fireEvent.click(area);
    expect(router.state.location.pathname).toBe("/user/login");
    expect(router.state.location.search).toBe("?test=1");
  });

  it("offers the Telegram bot when the service lists it, with phone, backUrl and module bind", async () => {
    const { type, phoneInput, router } = setup(`?backUrl=${BACK}`);
    type(phoneInput, FREE_PHONE);
    fireEvent.click(await screen.findByRole("button", { name: "login_cant_receive_code" }));
    const query = new URLSearchParams(router.state.location.search);
    expect(router.state.location.pathname).toBe("/user/telegram-code");
    expect(Object.fromEntries(query)).toEqual({
      phone: FREE_PHONE,
      backUrl: encodeURIComponent("/user/withdraw"),
      module: "bind",
    });
  });

  it("sends codes by SMS only, with no Telegram entry, when the channel list fails", async () => {
    setDemoFailure("getTelegramType", "http");
    setup();
    await act(async () => {});
    expect(screen.queryByRole("button", { name: "login_cant_receive_code" })).toBeNull();
  });

  it("with the Telegram bot as the only channel, get-code leads to the Telegram-code page", async () => {
    server.use(
      http.post(`${USER}/api/app_global_config`, () => ok({ otp_provider: ["telegram_bot"] })),
    );
    const { type, phoneInput, router } = setup();
    type(phoneInput, FREE_PHONE);
    await screen.findByRole("button", { name: "login_cant_receive_code" });
    fireEvent.click(screen.getByRole("button", { name: /^get_code/ }));
    expect(router.state.location.pathname).toBe("/user/telegram-code");
    expect(new URLSearchParams(router.state.location.search).get("module")).toBe("bind");
  });
});

describe("BindPhoneForm code sender", () => {
  /** Taps get-code and lets the hidden frame hand over a token. */
  async function askForCode(phone: string) {
    const view = setup();
    view.type(view.phoneInput, phone);
    act(() => {
      fireEvent.pointerDown(document.body);
    });
    const frame = document.querySelector("iframe") as HTMLIFrameElement;
    const target = frame.contentWindow as Window;
    vi.spyOn(target, "postMessage").mockImplementation(() => {});
    fireEvent.load(frame);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /^get_code/ })));
    const token = { grecaptchaKey: "site", grecaptchaToken: "tok" };
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: `code_${JSON.stringify(token)}`,
          origin: new URL(frame.getAttribute("src") ?? "").origin,
          source: target,
        }),
      );
    });
    return view;
  }

  it("sends a bind code for the number without its leading zero", async () => {
    const sent = received("/user/send_otp_via_phone");
    await askForCode(FREE_PHONE);
    await waitFor(() => expect(reported("bind_phone_send_success")).toEqual(["iframe"]));
    expect(sent).toEqual([
      {
        phone_number: `84${FREE_PHONE.slice(1)}`,
        private_recaptcha: "tok",
        module: "bind",
        grecaptchaKey: "site",
      },
    ]);
  });

  it("shows a refusal under the phone field and reports the answer", async () => {
    setDemoFailure("sendOtpPhone", "envelope", 50504);
    await askForCode(FREE_PHONE);
    expect(await screen.findByRole("alert")).toHaveTextContent("error_system");
    expect(reported("bind_phone_send_fail")).toEqual([
      'iframe_{"code":50504,"msg":"error_system","data":null}',
    ]);
  });
});
