import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { onTestFinished } from "vitest";
import { reportEvent } from "../../../core/reporting/report";
import { loginActions } from "../../../core/store/loginSlice";
import { createAppStore } from "../../../core/store/store";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { codeFrameOrigins } from "./codeFrameProtocol";
import { type CodeSender, FieldsetInput, type FieldsetInputProps } from "./FieldsetInput";
import { FRAME_LOAD_WAIT_MS } from "./RecaptchaFrame";

vi.mock("../../../core/settings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/settings")>()),
  demoMode: false,
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
const toastError = vi.fn();
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const [MAIN, SECOND] = codeFrameOrigins();
const TOKEN = { grecaptchaKey: "site-key", grecaptchaToken: "tok" };
const BACK = encodeURIComponent("/wallet?tab=1");

function renderField(props: Partial<FieldsetInputProps> = {}, path = "/user/login") {
  const sendCode = vi.fn<CodeSender>(async () => true);
  const view = renderWithApp(
    <FieldsetInput
      value=""
      inputType="code"
      legendText="Code"
      onChange={() => {}}
      sendCode={sendCode}
      module="bind"
      inputNumber="0912"
      {...props}
    />,
    { path },
  );
  return { view, sendCode };
}

function setup(props: Partial<FieldsetInputProps> = {}, path = "/user/login") {
  const { view, sendCode } = renderField(props, path);
  // the hidden frame starts at the user's first touch
  act(() => {
    fireEvent.pointerDown(document.body);
  });
  const frame = view.container.querySelector("iframe") as HTMLIFrameElement;
  const target = frame.contentWindow as Window;
  const posted = vi.spyOn(target, "postMessage").mockImplementation(() => {});
  const origin = new URL(frame.getAttribute("src") ?? "").origin;
  fireEvent.load(frame);
  const button = () => screen.getByRole("button", { name: /get_code/ });
  const tap = () => act(async () => fireEvent.click(button()));
  const answer = (data: string, from = origin, source: Window = target) =>
    act(async () => {
      window.dispatchEvent(new MessageEvent("message", { data, origin: from, source }));
    });
  const code = () => answer(`code_${JSON.stringify(TOKEN)}`);
  const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
  return { ...view, frame, posted, sendCode, button, tap, answer, code, tick };
}

const reported = (item: string) =>
  vi.mocked(reportEvent).mock.calls.filter((call) => call[4] === item);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.mocked(useToast).mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: vi.fn(),
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: toastError,
      closeSnackbar: vi.fn(),
    }),
  );
  vi.spyOn(Math, "random").mockReturnValue(0.2);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockClear();
  toastError.mockClear();
});

describe("FieldsetInput code sending", () => {
  it.each([
    [0.2, MAIN],
    [0.8, SECOND],
  ])("loads the hidden frame from a code-frame host (random %s)", (random, origin) => {
    vi.mocked(Math.random).mockReturnValue(random);
    const { frame } = setup();
    expect(frame.getAttribute("src")).toBe(`${origin}/vi-VN/user/grecaptcha`);
  });

  it.each([
    ["a touch", () => fireEvent.pointerDown(document.body)],
    ["a key", () => fireEvent.keyDown(document.body, { key: "0" })],
  ])(
    "starts the hidden frame at %s, not at mount nor once the page has loaded",
    async (_, startBy) => {
      const frameSrc = () => document.querySelector("iframe")?.getAttribute("src");
      renderField();
      await act(() => vi.advanceTimersByTimeAsync(5000));
      expect(frameSrc()).toBeNull();
      act(() => {
        startBy();
      });
      expect(frameSrc()).toBe(`${MAIN}/vi-VN/user/grecaptcha`);
    },
  );

  it("a first tap for a code starts the frame and asks it once its page has loaded", async () => {
    const { view, sendCode } = renderField();
    const frame = view.container.querySelector("iframe") as HTMLIFrameElement;
    const button = screen.getByRole("button", { name: /get_code/ });
    await act(async () => {
      fireEvent.pointerDown(button);
      fireEvent.click(button);
    });
    expect(frame.getAttribute("src")).toBe(`${MAIN}/vi-VN/user/grecaptcha`);
    // the frame's window as it is once its address is set
    const posted = vi
      .spyOn(frame.contentWindow as Window, "postMessage")
      .mockImplementation(() => {});
    expect(posted).not.toHaveBeenCalled();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // a second tap while the first waits asks nothing more
    await act(async () => fireEvent.click(button));
    await act(async () => fireEvent.load(frame));
    expect(posted).toHaveBeenCalledExactlyOnceWith("get_code", MAIN);
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent("message", {
          data: `code_${JSON.stringify(TOKEN)}`,
          origin: MAIN,
          source: frame.contentWindow,
        }),
      );
    });
    expect(sendCode).toHaveBeenCalledExactlyOnceWith("site-key", "tok");
    expect(reported("iframe_not_already")).toEqual([]);
  });

  it.each([
    [true, 120],
    [false, 10],
  ])("a sender answering %s waits %s seconds, counting down in parentheses", async (sent, wait) => {
    const sendCode = vi.fn<CodeSender>(async () => sent);
    const { tap, code, button, tick, posted } = setup({ sendCode });
    // the wait is counted in page time: from here on the clock moves only when the test moves it
    vi.setTimerTickMode("manual");
    await tap();
    expect(posted).toHaveBeenCalledWith("get_code", MAIN);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await code();
    expect(sendCode).toHaveBeenCalledWith("site-key", "tok");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(button()).toHaveTextContent(`get_code(${wait})`);
    await tick(1);
    expect(button()).toHaveTextContent(`get_code(${wait - 1})`);
    await tap();
    expect(posted).toHaveBeenCalledTimes(1);
    await tick(wait - 1);
    expect(button()).toHaveTextContent(/^get_code$/);
    await tap();
    expect(posted).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["error_1001:error_net", "1001:error_net"],
    ['error_{"code":"quota"}', '{"code":"quota"}'],
  ])("a frame answer %s is an error toast, with no wait", async (data, text) => {
    const { tap, answer, sendCode, button, posted } = setup();
    await tap();
    await answer(data);
    expect(toastError).toHaveBeenCalledWith(text);
    expect(reported("iframe_telegram_code_error")[0]?.[5]).toBe(text);
    expect(sendCode).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent(/^get_code$/);
    await tap();
    expect(posted).toHaveBeenCalledTimes(2);
  });

  it("waits through answers from another origin or window, and ignores taps while in flight", async () => {
    const { tap, answer, code, sendCode, posted } = setup();
    const stranger = document.body.appendChild(document.createElement("iframe"));
    // the other tests look for the field's frame in the whole document
    onTestFinished(() => stranger.remove());
    const other = stranger.contentWindow as Window;
    await tap();
    await answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', SECOND);
    await answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', "https://evil.example");
    await answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', MAIN, other);
    await tap();
    expect(sendCode).not.toHaveBeenCalled();
    expect(posted).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await code();
    expect(sendCode).toHaveBeenCalledExactlyOnceWith("site-key", "tok");
  });

  it("ends a wait the frame never answers as a frame error", async () => {
    const { tap, tick, button } = setup();
    await tap();
    await tick(20);
    expect(toastError).toHaveBeenCalledWith("error_net");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(button()).toHaveTextContent(/^get_code$/);
  });

  it("leaving the page mid-wait drops the wait without a toast or a send", async () => {
    const { tap, code, tick, sendCode, unmount } = setup();
    await tap();
    unmount();
    await code();
    await tick(20);
    expect(sendCode).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });

  it("reports and stops when the frame's page has not loaded within the wait", async () => {
    const { frame, tap, tick, posted, button } = setup();
    delete frame.dataset.loaded;
    await tap();
    await tick(FRAME_LOAD_WAIT_MS / 1000 - 1);
    expect(reported("iframe_not_already")).toEqual([]);
    await tick(1);
    expect(posted).not.toHaveBeenCalled();
    expect(reported("iframe_not_already")).toEqual([
      ["success", "login_phone_v2", "", "", "iframe_not_already"],
    ]);
    expect(toastError).toHaveBeenCalledWith("error_net");
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(button()).toHaveTextContent(/^get_code$/);
  });

  it("does nothing without a sender", async () => {
    const { tap, posted } = setup({ sendCode: undefined });
    await tap();
    expect(posted).not.toHaveBeenCalled();
  });

  it.each([
    ["no channel list", []],
    ["SMS only", ["mobile_phone"]],
  ])("with %s every tap sends an SMS", async (_case, otpProvider) => {
    const { tap, code, tick, posted } = setup({ otpProvider });
    for (let round = 1; round <= 2; round++) {
      await tap();
      await code();
      await tick(120);
      expect(posted).toHaveBeenCalledTimes(round);
    }
    expect(screen.queryByText("telgram_code_title")).toBeNull();
  });

  it("with both channels sends the first code by SMS, then offers the bot; its link sends an SMS", async () => {
    const { tap, code, tick, posted, sendCode } = setup({
      otpProvider: ["telegram_bot", "mobile_phone"],
    });
    await tap();
    expect(posted).toHaveBeenCalledTimes(1);
    await code();
    await tick(120);

    await tap();
    expect(posted).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("telgram_code_title")).toBeInTheDocument();
    expect(reported("telegram_code_dialog_show")).toEqual([
      ["item_click", "telegram_code", "", "", "telegram_code_dialog_show", "code"],
    ]);

    await act(async () =>
      fireEvent.click(screen.getByRole("button", { name: "telgram_code_tips" })),
    );
    expect(posted).toHaveBeenCalledTimes(2);
    expect(reported("telegram_code_select_phone")).toHaveLength(1);
    expect(reported("telegram_code_dialog_count")).toHaveLength(2);
    await code();
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("telgram_code_title")).not.toBeVisible();
  });

  it.each([
    [
      "with",
      `/user/login?backUrl=${encodeURIComponent(BACK)}`,
      `phone=0912&backUrl=${encodeURIComponent(BACK)}&module=bind`,
    ],
    ["without", "/user/login", "phone=0912&module=bind"],
    [
      "with a foreign",
      `/user/login?backUrl=${encodeURIComponent("https%3A%2F%2Fevil.example")}`,
      "phone=0912&module=bind",
    ],
  ])(
    "with the bot only goes to the Telegram-code page %s backUrl and sends no SMS",
    async (_case, path, query) => {
      const { tap, posted, router } = setup({ otpProvider: ["telegram_bot"] }, path);
      await tap();
      expect(posted).not.toHaveBeenCalled();
      expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
        `/user/telegram-code?${query}`,
      );
    },
  );

  it("the dialog's button goes to the Telegram-code page", async () => {
    const { tap, code, tick, router } = setup({
      otpProvider: ["telegram_bot", "mobile_phone"],
      inputNumber: "",
      module: "login",
    });
    await tap();
    await code();
    await tick(120);
    await tap();
    await act(async () =>
      fireEvent.click(await screen.findByRole("button", { name: "newyear_btn_receive" })),
    );
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/telegram-code?module=login",
    );
  });
});

/** A phone field that keeps its own text, as a page does. */
function Phone(props: Partial<FieldsetInputProps>) {
  const [value, setValue] = useState("0912");
  return (
    <FieldsetInput
      inputType="phone"
      legendText="Phone"
      value={value}
      onChange={setValue}
      {...props}
    />
  );
}

describe("FieldsetInput drawing", () => {
  it("shows the calling code, clears the phone and hands every change on as text", () => {
    const store = createAppStore();
    store.dispatch(loginActions.setCountryNum("+63"));
    const { container } = renderWithApp(<Phone />, { store });
    expect(screen.getByText("+63")).toBeInTheDocument();
    expect(container.querySelector("iframe")).toBeNull();
    const input = screen.getByRole("textbox", { name: "Phone" });
    expect(input).toHaveAttribute("inputmode", "numeric");
    fireEvent.click(screen.getByRole("button", { name: "clear" }));
    expect(input).toHaveValue("");
    expect(screen.queryByRole("button", { name: "clear" })).toBeNull();
    fireEvent.change(input, { target: { value: "0987" } });
    expect(input).toHaveValue("0987");
  });

  it("shows the page's error status under the field", () => {
    renderWithApp(<Phone status={{ status: "error", statusMsg: "Wrong number" }} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Wrong number");
    expect(screen.getByRole("textbox")).toHaveAttribute("aria-invalid", "true");
  });

  it.each([
    ["/user/login?phone=0912", true],
    ["/user/login", false],
  ])("with autoFocus at %s focuses the input: %s", (path, focused) => {
    renderWithApp(<Phone autoFocus />, { path });
    expect(screen.getByRole("textbox") === document.activeElement).toBe(focused);
  });
});
