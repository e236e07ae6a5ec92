import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { loginActions } from "../../../core/store/loginSlice";
import { createAppStore } from "../../../core/store/store";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";
import {
  DEMO_OTP_CODE,
  DEMO_PHONE,
  findAccount,
  recordSentCode,
} from "../../../mocks/world/signIn";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import ResetCodePage from "./ResetCodePage";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const MAIN = `https://${serviceHosts.main}`;
const toast = { enqueueSnackbarError: vi.fn(), enqueueSnackbarSuccess: vi.fn() };

beforeEach(() => {
  vi.mocked(useToast).mockReturnValue(toast as never);
  installFakeRecaptcha();
});
afterEach(() => {
  vi.restoreAllMocks();
  toast.enqueueSnackbarError.mockReset();
  toast.enqueueSnackbarSuccess.mockReset();
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
});

/** Bodies the page sent to one path; the demo back end still answers them. */
function record(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${MAIN}${path}`, async ({ request }) => {
      bodies.push(await readFields(request));
    }),
  );
  return bodies;
}

const answerChange = (body: Record<string, unknown>) =>
  server.use(http.post(`${MAIN}/user/password_reset`, () => HttpResponse.json(body)));

const STORED = { phone_number: "0912345678", password: "NewPass1", tab: "mobile" };

function setup({ path = "/user/reset-code", stored = STORED as Record<string, unknown> } = {}) {
  const store = createAppStore();
  store.dispatch(loginActions.setRegisterParams(stored));
  const view = renderWithApp(<ResetCodePage />, { store, path, messages: enUS, locale: "en-US" });
  const typeCode = (value: string) =>
    fireEvent.change(screen.getByLabelText("Verification code"), { target: { value } });
  const done = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "Done" })));
  return { ...view, store, typeCode, done };
}

describe("ResetCodePage", () => {
  it("sends the code to the number as stored and names it without its zero in params_json", async () => {
    const sent = record("/user/send_phone");
    setup();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({
      phone_number: "+840912345678",
      private_recaptcha: "fake-v3-token-sendCode",
    });
    expect(JSON.parse(String(sent[0]?.params_json))).toEqual({
      type: 1,
      account: "+84912345678",
      phone_number: "+84912345678",
      new_password: "NewPass1",
    });
    expect(screen.getByText("+84912345678")).toBeInTheDocument();
  });

  it("sets the password with the typed code and the stored number, zero kept", async () => {
    recordSentCode(DEMO_PHONE);
    const changes = record("/user/password_reset");
    const { typeCode, done, router, store } = setup();
    typeCode(DEMO_OTP_CODE);
    await done();
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
    expect(changes).toEqual([
      {
        type: "1",
        account: "+840912345678",
        phone_number: "+840912345678",
        new_password: "NewPass1",
        verification_code: DEMO_OTP_CODE,
        user_tag: "zelvar",
      },
    ]);
    // the demo service answers 200 and now holds the new password
    expect(findAccount(DEMO_PHONE)?.password).toBe("NewPass1");
    expect(router.state.historyAction).toBe("PUSH");
    expect(toast.enqueueSnackbarSuccess).toHaveBeenCalledWith(
      "Your password has been reset. Please sign in.",
    );
    expect(store.getState().login.registerParams).toEqual({
      phone_number: "0912345678",
      tab: "mobile",
    });
  });

  it.each([0, 200, 299])("ends as done on a success answer with code %i", async (code) => {
    answerChange({ code, msg: "success", data: null });
    const { typeCode, done, router } = setup();
    typeCode("654321");
    await done();
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
    expect(toast.enqueueSnackbarSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["msg", { code: 50501, msg: "Wrong code", err_msg: "other" }, "Wrong code"],
    ["err_msg when msg is empty", { code: 50502, msg: "", err_msg: "Expired" }, "Expired"],
    ["msg for code 10023", { code: 10023, msg: "Handled", err_msg: "other" }, "Handled"],
    [
      "only the translated error for a code no service names",
      { code: 987654, msg: "upstream trace", err_msg: "other" },
      "Something went wrong. Please try again later.",
    ],
  ])("shows %s of a refusal and lets the user try again", async (_case, body, message) => {
    answerChange({ ...body, data: null });
    const { typeCode, done, router } = setup();
    typeCode("654321");
    await done();
    await waitFor(() => expect(screen.getByText(message)).toBeInTheDocument());
    expect(router.state.location.pathname).toBe("/user/reset-code");
    expect(screen.getByRole("button", { name: "Done" })).not.toHaveAttribute("aria-busy");
  });

  it("asks for the code when none was typed, without a request", async () => {
    const changes = record("/user/password_reset");
    const { done } = setup();
    await done();
    expect(screen.getByText("Please enter Verification code")).toBeInTheDocument();
    expect(changes).toEqual([]);
  });

  it("returns to the first step, query kept, when opened without it", async () => {
    const sent = record("/user/send_phone");
    const { router } = setup({ path: "/user/reset-code?backUrl=%2Fpet", stored: {} });
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/reset"));
    expect(router.state.location.search).toBe("?backUrl=%2Fpet");
    await settled();
    expect(sent).toEqual([]);
  });

  it("on a raffle address sends the raffle tag, uses the dark theme and still ends on the login", async () => {
    vi.spyOn(pageLocation, "href", "get").mockReturnValue("https://spinmint.io/user/reset-code");
    recordSentCode(DEMO_PHONE);
    const changes = record("/user/password_reset");
    const { typeCode, done, router, container } = setup();
    expect(container.querySelector("[data-page-type]")).toHaveAttribute("data-page-type", "dark");
    typeCode(DEMO_OTP_CODE);
    await done();
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
    expect(changes[0]?.user_tag).toBe("spinmint");
  });
});
