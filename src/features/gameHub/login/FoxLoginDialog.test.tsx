import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { hubHosts, hubUrl } from "../../../core/api/catalogues/hubHosts";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { commonActions } from "../../../core/store/commonSlice";
import { server } from "../../../mocks/node";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import * as toastModule from "../../../ui/toast/toast";
import { renderHub } from "../testing/hubTestKit";
import FoxLoginDialog from "./FoxLoginDialog";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

// the script never arrives unless a test puts the stand-in in
vi.mock("../../../platform/recaptcha/recaptcha", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../platform/recaptcha/recaptcha")>()),
  loadRecaptcha: () => Promise.reject(new Error("not loaded")),
}));

const LOGIN = hubUrl(hubHosts.user, "/user/kq_user_phone_login");
// SHA-256 of "secret"
const SECRET_HASH = "2bb80d537b1da3e38bd30361aa855686bde0eacd7162fef6a25fe97bf527a25b";
const toastError = vi.fn();

function open(options: { countryCode?: string } = {}) {
  const result = renderHub(<FoxLoginDialog refreshFun={refresh} />, {
    userId: 0,
    onHubHost: true,
    countryCode: options.countryCode,
  });
  result.store.dispatch(commonActions.set({ showFoxLogin: true }));
  return result;
}
const refresh = vi.fn();

async function fill(phone: string, password: string) {
  await screen.findByRole("textbox", { name: "mobile_number" });
  if (phone)
    await userEvent.type(await screen.findByRole("textbox", { name: "mobile_number" }), phone);
  if (password)
    await userEvent.type(screen.getByLabelText("password", { selector: "input" }), password);
  await userEvent.click(screen.getByRole("button", { name: "gildfox_login_now" }));
}

beforeEach(() => {
  vi.spyOn(toastModule, "useToast").mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: vi.fn(),
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: toastError,
      closeSnackbar: vi.fn(),
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockClear();
  toastError.mockClear();
  refresh.mockClear();
  uninstallFakeRecaptcha();
  window.localStorage.clear();
});

describe("the hub login", () => {
  it.each([
    ["uz", "+998", "998901234567", "uz"],
    ["ph", "+63", "63901234567", "ph"],
    ["vn", "+7", "7901234567", "ru"],
  ])("with the app country %s shows %s and sends %s as %s", async (country, dial, phone, code) => {
    installFakeRecaptcha();
    window.localStorage.setItem("gildfox_pwa_params", JSON.stringify({ kqex_m: "fb" }));
    let body: Record<string, unknown> | undefined;
    server.use(
      http.post(LOGIN, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { user_id: 77, username: "Ann", select_key: "key-77" },
        });
      }),
    );
    const { store } = open({ countryCode: country });
    expect(await screen.findByText(dial)).toBeVisible();
    await fill(
      dial === "+998" ? "901234567" : dial === "+63" ? "901234567" : "901234567",
      "secret",
    );
    await waitFor(() => expect(store.getState().user.userId).toBe(77));
    expect(body).toEqual({
      phone_number: phone,
      password_hash: SECRET_HASH,
      google_recaptcha: "fake-v3-token-sendCode",
      country_code: code,
      pwa_params: { kqex_m: "fb" },
    });
    expect(window.localStorage.getItem("zq_user_secret_key")).toBe("key-77");
    expect(store.getState().common.showFoxLogin).toBe(false);
    expect(refresh).toHaveBeenCalledOnce();
    const events = vi.mocked(reportEvent).mock.calls.map((call) => call[4]);
    expect(events).toEqual(expect.arrayContaining(["login_submit", "login_submit_success"]));
    // neither the phone nor the hash goes into an event
    expect(JSON.stringify(vi.mocked(reportEvent).mock.calls)).not.toMatch(/901234567|2bb80d/);
  });

  it("checks the fields in order: an empty phone first, then a short password", async () => {
    installFakeRecaptcha();
    const sent = vi.fn();
    server.use(
      http.post(LOGIN, () => {
        sent();
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    open();
    await fill("", "12345");
    expect(await screen.findByText("pleaseInput_")).toBeVisible();
    expect(screen.queryByText("gildfox_password_length_error")).toBeNull();
    await fill("901", "");
    expect(await screen.findByText("gildfox_password_length_error")).toBeVisible();
    expect(sent).not.toHaveBeenCalled();
  });

  it("without reCAPTCHA shows its error and reports the page as not ready", async () => {
    open();
    await fill("901", "secret");
    expect(toastError).toHaveBeenCalledWith("error_1001:error_net");
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.FAILED,
      "gildfox_h5",
      "",
      "",
      "grecapt_page_not_ready",
      "",
      { utm_source: "", utm_campaign: "" },
    );
  });

  it("shows a refusal's message and keeps the form open with its fields", async () => {
    installFakeRecaptcha();
    server.use(
      http.post(LOGIN, () => HttpResponse.json({ code: 4011, msg: "wrong password", data: null })),
    );
    const { store } = open();
    await fill("901", "secret");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("wrong password"));
    expect(store.getState().common.showFoxLogin).toBe(true);
    expect(screen.getByRole("textbox", { name: "mobile_number" })).toHaveValue("901");
    const error = vi
      .mocked(reportEvent)
      .mock.calls.find((call) => call[4] === "login_submit_error");
    expect(JSON.parse(String(error?.[5]))).toMatchObject({ code: 4011, msg: "wrong password" });
  });

  it.each([
    [
      "a code no service names: the translated text, never its own",
      () => HttpResponse.json({ code: 987654, msg: "upstream trace 0xdeadbeef", data: null }),
      "error_system",
    ],
    [
      "an HTML error page: the translated text, never a failure record",
      () => new HttpResponse("<html>502 Bad Gateway</html>", { status: 502 }),
      "error_net_try",
    ],
    ["no answer at all", () => HttpResponse.error(), "error_net_try"],
  ])("on %s, reported in full", async (_, answer, shown) => {
    installFakeRecaptcha();
    server.use(http.post(LOGIN, answer));
    open();
    await fill("901", "secret");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(shown));
    expect(toastError).toHaveBeenCalledTimes(1);
    const error = vi
      .mocked(reportEvent)
      .mock.calls.find((call) => call[4] === "login_submit_error");
    expect(error?.[5]).toMatch(/"status"/);
  });

  it.each([
    ["no login record", null],
    ["an empty record", {}],
    ["a record without its key", { user_id: 77, username: "fox" }],
  ])("takes a success with %s as a failure: no session, the form stays", async (_, data) => {
    installFakeRecaptcha();
    server.use(http.post(LOGIN, () => HttpResponse.json({ code: 0, msg: "ok", data })));
    const { store } = open();
    await fill("901", "secret");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("error_net_try"));
    expect(store.getState().common.showFoxLogin).toBe(true);
    expect(store.getState().user.userId).toBe(0);
    expect(window.localStorage.getItem("zq_user_secret_key")).toBeNull();
    expect(window.localStorage.getItem("zq_user_id")).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    expect(vi.mocked(reportEvent).mock.calls.map((call) => call[4])).toContain(
      "login_submit_error",
    );
  });
});
