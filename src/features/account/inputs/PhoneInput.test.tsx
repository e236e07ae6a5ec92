import { act, fireEvent, screen } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { recaptchaV3SiteKeys } from "../../../core/settings";
import { loginActions } from "../../../core/store/loginSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { loadRecaptcha, resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { type PhoneCodeSender, PhoneInput, type PhoneInputProps } from "./PhoneInput";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const toastError = vi.fn();
// The fake's zero-delay steps (ready, then the token) each take a fake millisecond.
const TOKEN_STEPS_MS = 10;
const scripts = () => document.querySelectorAll<HTMLScriptElement>("script#recaptcha_api_script");

beforeEach(() => {
  // a deployment build: reCAPTCHA comes from its host, not the demo's stand-in
  vi.stubEnv("VITE_MAIN_DOMAIN", "zelvar.example");
  vi.useFakeTimers();
  vi.mocked(useToast).mockReturnValue({ enqueueSnackbarError: toastError } as never);
});
afterEach(() => {
  vi.useRealTimers();
  for (const script of scripts()) script.remove();
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
  toastError.mockReset();
  vi.mocked(reportEvent).mockReset();
});

function setup(props: Partial<PhoneInputProps> = {}, { newLogin = false } = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ newLogin }));
  const sendCode = vi.fn<PhoneCodeSender>(async () => true);
  const typed: string[] = [];
  const onChange = vi.fn((event: { target: { value: string } }) => {
    typed.push(event.target.value);
  });
  const view = renderWithApp(
    <PhoneInput value="" placeholder="field" onChange={onChange} sendCode={sendCode} {...props} />,
    { store },
  );
  const button = () => screen.getByRole("button", { name: /get_code|^\d+$/ });
  const box = () => screen.getByTestId("phone-input-box");
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const tap = () => act(async () => fireEvent.click(button()));
  return { ...view, store, sendCode, onChange, typed, button, box, wait, tap };
}

const notReadyReports = () =>
  vi
    .mocked(reportEvent)
    .mock.calls.filter((call) => call[0] === "failed" && call[4] === "grecapt_not_ready");

describe("PhoneInput code sending", () => {
  it("sends once 500 ms after it shows, then counts 120 seconds down and ignores taps", async () => {
    const fake = installFakeRecaptcha();
    const { sendCode, button, wait, tap } = setup({ inputType: "code" });
    await wait(499);
    expect(fake.calls).toEqual([]);
    await wait(1 + TOKEN_STEPS_MS);
    expect(sendCode).toHaveBeenCalledWith("fake-v3-token-sendCode");
    expect(fake.calls.find((call) => call.name === "execute")?.args).toEqual([
      recaptchaV3SiteKeys.default,
      { action: "sendCode" },
    ]);
    expect(button()).toHaveTextContent("120");
    await wait(1000);
    expect(button()).toHaveTextContent("119");
    await tap();
    await wait(119_000);
    expect(button()).toHaveTextContent("get_code");
    // a script already in the page gives no second automatic run
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(scripts()).toHaveLength(0);
  });

  it.each<[string, PhoneCodeSender]>([
    ["settles to false", async () => false],
    ["throws", async () => Promise.reject(new Error("offline"))],
  ])("keeps get_code for another try at once when sendCode %s", async (_case, answer) => {
    installFakeRecaptcha();
    const { sendCode, button, wait, tap } = setup({ inputType: "code" });
    sendCode.mockImplementation(answer);
    await wait(500 + TOKEN_STEPS_MS);
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent("get_code");
    await tap();
    await wait(TOKEN_STEPS_MS);
    expect(sendCode).toHaveBeenCalledTimes(2);
    expect(toastError).not.toHaveBeenCalled();
  });

  it("shows nothing and starts no countdown when the token is refused", async () => {
    installFakeRecaptcha({ answers: { sendCode: { error: new Error("bad key") } } });
    const { sendCode, button, wait } = setup({ inputType: "code" });
    await wait(500 + TOKEN_STEPS_MS);
    expect(sendCode).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
    expect(button()).toHaveTextContent("get_code");
  });

  it("asks for one token however often it is tapped while the first is pending", async () => {
    const fake = installFakeRecaptcha({ answers: { sendCode: { token: "slow", delayMs: 300 } } });
    const { sendCode, wait, tap } = setup({ inputType: "code" });
    await wait(500 + TOKEN_STEPS_MS);
    await tap();
    await tap();
    await wait(300 + TOKEN_STEPS_MS);
    expect(fake.calls.filter((call) => call.name === "execute")).toHaveLength(1);
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it("in the digit boxes on a page opened directly shows the 1001 toast after 500 ms", async () => {
    const { wait } = setup({ inputType: "code" }, { newLogin: true });
    await wait(499);
    expect(toastError).not.toHaveBeenCalled();
    await wait(1);
    expect(toastError).toHaveBeenCalledExactlyOnceWith("1001:error_net");
    expect(notReadyReports()).toEqual([["failed", "login", "", "", "grecapt_not_ready"]]);
    expect(scripts()).toHaveLength(0);
  });

  it("in the old layout shows the 1001 toast, then sends once its own script has loaded", async () => {
    const { sendCode, wait } = setup({ inputType: "code" });
    expect(scripts()).toHaveLength(1);
    const address = new URL(scripts()[0]?.src ?? "");
    expect(address.searchParams.get("render")).toBe(recaptchaV3SiteKeys.default);
    expect(address.searchParams.get("hl")).toBe("en");
    await wait(500);
    expect(toastError).toHaveBeenCalledExactlyOnceWith("1001:error_net");
    expect(sendCode).not.toHaveBeenCalled();

    installFakeRecaptcha();
    await act(async () => scripts()[0]?.dispatchEvent(new Event("load")));
    await wait(499);
    expect(sendCode).not.toHaveBeenCalled();
    await wait(1 + TOKEN_STEPS_MS);
    expect(sendCode).toHaveBeenCalledExactlyOnceWith("fake-v3-token-sendCode");
    expect(toastError).toHaveBeenCalledTimes(1);
  });

  it("gives no second run when an earlier request is loading the script", async () => {
    void loadRecaptcha({ render: "page-key" }).catch(() => {});
    const { sendCode, wait } = setup({ inputType: "code" });
    expect(scripts()).toHaveLength(1);
    await wait(500);
    expect(toastError).toHaveBeenCalledTimes(1);
    installFakeRecaptcha();
    await act(async () => scripts()[0]?.dispatchEvent(new Event("load")));
    await wait(1000);
    expect(sendCode).not.toHaveBeenCalled();
  });

  it("leaves no timer running after it is gone", async () => {
    installFakeRecaptcha();
    const { sendCode, unmount, wait } = setup({ inputType: "code" });
    unmount();
    await wait(2000);
    expect(sendCode).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("PhoneInput field", () => {
  it.each([
    ["normal", false, "boxNormal", false],
    ["", false, "boxNormal", false],
    ["error", false, "boxError", true],
    ["error", true, "focused", true],
  ] as const)("with status %j and focus %s shows %s", (status, focus, border, errorShown) => {
    const { box } = setup({ status, statusMsg: "Wrong number" });
    if (focus) fireEvent.focus(screen.getByPlaceholderText("field"));
    expect(box()).toHaveClass(border);
    expect(screen.queryByRole("alert")?.textContent).toBe(errorShown ? "Wrong number" : undefined);
  });

  it("shows countryNum as the prefix of a number and hands back the number alone", () => {
    const { store, typed } = setup({ inputType: "num" });
    const input = screen.getByPlaceholderText("field");
    expect(input).toHaveAttribute("type", "tel");
    expect(screen.getByText("+84")).toBeInTheDocument();
    fireEvent.click(screen.getByText("+84"));
    expect(screen.getByText("+84")).toBeInTheDocument();
    fireEvent.change(input, { target: { value: "912345678" } });
    expect(typed).toEqual(["912345678"]);
    act(() => store.dispatch(loginActions.setCountryNum("+63")));
    expect(screen.getByText("+63")).toBeInTheDocument();
  });

  it.each(["psw", "repsw"])("switches a %s field between hidden and clear", (inputType) => {
    setup({ inputType });
    const input = screen.getByPlaceholderText("field");
    const eye = screen.getByRole("button", { name: "password" });
    expect(input).toHaveAttribute("type", "password");
    expect(eye.querySelector("[data-icon]")).toHaveAttribute("data-icon", "eye-closed");
    fireEvent.click(eye);
    expect(input).toHaveAttribute("type", "text");
    expect(eye.querySelector("[data-icon]")).toHaveAttribute("data-icon", "eye-open");
    fireEvent.click(eye);
    expect(input).toHaveAttribute("type", "password");
  });

  it.each([
    ["Safari", "Mozilla/5.0 (iPhone) AppleWebKit/605 Version/17.0 Safari/604.1", "off"],
    ["Chrome", "Mozilla/5.0 (Linux) AppleWebKit/537 Chrome/120.0 Safari/537.36", "new-password"],
  ])("asks %s not to fill stored passwords in", (_browser, agent, hint) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    setup({ inputType: "psw" });
    expect(screen.getByPlaceholderText("field")).toHaveAttribute("autocomplete", hint);
  });

  it.each([
    [true, true],
    [false, false],
  ])("with newLogin %s shows the label: %s", (newLogin, shown) => {
    setup({ label: "Phone", inputId: "phone" }, { newLogin });
    expect(screen.queryByText("Phone") !== null).toBe(shown);
    expect(document.getElementById("phone")).toBe(screen.getByPlaceholderText("field"));
  });

  it("is read-only when locked", () => {
    setup({ lock: true, value: "BETA1" });
    expect(screen.getByPlaceholderText("field")).toHaveAttribute("readonly");
  });
});

describe("PhoneInput digit boxes", () => {
  it("hands the digits on as target.value and shows statusMsg whatever the status", async () => {
    installFakeRecaptcha();
    const { onChange, button, wait } = setup(
      { inputType: "code", status: "normal", statusMsg: "Code sent", label: "Code" },
      { newLogin: true },
    );
    fireEvent.change(screen.getByLabelText("Code"), { target: { value: "12a34" } });
    expect(onChange).toHaveBeenLastCalledWith({ target: { value: "1234" } });
    expect(screen.getByText("Code sent")).toBeInTheDocument();
    await wait(500 + TOKEN_STEPS_MS);
    expect(button()).toHaveTextContent("get_code(120)");
  });
});
