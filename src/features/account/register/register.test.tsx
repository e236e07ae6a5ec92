import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { StorageKey } from "../../../core/constants";
import { loginActions } from "../../../core/store/loginSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";
import { DEMO_OTP_CODE, recordSentCode } from "../../../mocks/world/signIn";
import {
  installFakeRecaptcha,
  uninstallFakeRecaptcha,
} from "../../../platform/recaptcha/fakeRecaptcha.js";
import { resetRecaptchaLoader } from "../../../platform/recaptcha/recaptcha";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import { RegisterCodeForm } from "./RegisterCodeForm";
import { RegisterForm } from "./RegisterForm";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const toastError = vi.fn();
const messages = {
  pleaseInput_: "Please enter {name}",
  mobile_number: "number",
  password: "password",
  repeat_password: "repeat",
  verif_code: "code",
  register_code_text: "A code goes to <phone></phone>",
};
const BACK = encodeURIComponent("/task");
const QUERY = `?backUrl=${encodeURIComponent(BACK)}`;
const NEW_PHONE = "0912000111";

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

interface SetupOptions {
  path?: string;
  newLogin?: boolean;
  params?: Record<string, unknown>;
}

function setup(
  ui: React.ReactElement,
  { path = `/user/register${QUERY}`, newLogin = true, params }: SetupOptions = {},
) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, newLogin }));
  if (params) store.dispatch(loginActions.setRegisterParams(params));
  const requests = sentRequests();
  const view = renderWithApp(ui, { store, messages, path });
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { ...view, store, requests, address };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (element: HTMLElement, value: string) =>
  fireEvent.change(element, { target: { value } });
const tap = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole("button", { name })));

beforeEach(() => {
  vi.mocked(useToast).mockReturnValue({ enqueueSnackbarError: toastError } as never);
});
afterEach(() => {
  uninstallFakeRecaptcha();
  resetRecaptchaLoader();
  for (const script of document.querySelectorAll("script")) script.remove();
  toastError.mockReset();
});

describe("RegisterForm", () => {
  it("sends blank but equal passwords to the pre-check, then moves on keeping the query", async () => {
    const { requests, address, store } = setup(<RegisterForm />);
    type(field("Please enter number"), NEW_PHONE);
    type(field("Please enter password"), "  ");
    type(field("repeat"), "  ");
    await tap("register");
    await waitFor(() => expect(address()).toBe(`/user/register-code${QUERY}`));
    expect(await requests.fieldsOf("/user/regist")).toEqual({
      regist_type: "phone",
      account: `+84${NEW_PHONE}`,
      phone_number: `+84${NEW_PHONE}`,
      password: "  ",
      user_tag: "zelvar",
    });
    expect(store.getState().login.registerParams).toEqual({
      phone_number: NEW_PHONE,
      password: "  ",
      tab: "mobile",
    });
  });

  it.each([
    ["", "pw", "pw", "Please enter number"],
    [NEW_PHONE, "", "pw", "Please enter password"],
    [NEW_PHONE, "pw", "", "repeat"],
    [NEW_PHONE, "pw", "other", "repeat"],
  ])(
    "number %j, password %j, repetition %j: shows %s and sends nothing",
    async (phone, password, repeat, shown) => {
      const { requests } = setup(<RegisterForm />);
      type(field("Please enter number"), phone);
      type(field("Please enter password"), password);
      type(field("repeat"), repeat);
      await tap("register");
      expect(screen.getByRole("alert")).toHaveTextContent(shown);
      expect(requests.paths()).not.toContain("/user/regist");
    },
  );

  it("shows the service's field error for a number that is taken", async () => {
    const { address } = setup(<RegisterForm />);
    type(field("Please enter number"), "0912345678");
    type(field("Please enter password"), "pw");
    type(field("repeat"), "pw");
    await tap("register");
    expect(await screen.findByRole("alert")).toHaveTextContent("This account already exists");
    expect(address()).toBe(`/user/register${QUERY}`);
  });

  it("takes the login panel's number and moves the focus to the password", () => {
    setup(<RegisterForm />, { path: `/user/register?phone=0912${encodeURIComponent(" ")}77` });
    expect(field("Please enter number")).toHaveValue("0912 77");
    expect(document.activeElement?.id).toBe("psw");
  });

  it("shows the number and both passwords again when coming back from the code page", () => {
    setup(<RegisterForm />, { params: { phone_number: NEW_PHONE, password: "pw", tab: "mobile" } });
    expect(field("Please enter number")).toHaveValue(NEW_PHONE);
    expect(field("Please enter password")).toHaveValue("pw");
    expect(field("repeat")).toHaveValue("pw");
  });

  it("leads to the login form with the back address", async () => {
    const { address } = setup(<RegisterForm />);
    await tap("login");
    expect(address()).toBe(`/user/login?type=login&backUrl=${encodeURIComponent(BACK)}`);
  });
});

describe("RegisterCodeForm", () => {
  const params = { phone_number: NEW_PHONE, password: "pw", tab: "mobile" };
  const codePath = `/user/register-code${QUERY}`;

  it("sends the code to the number without its zero, then registers with the zero and the inviter", async () => {
    localStorage.setItem("register_master_id", "1001092");
    installFakeRecaptcha();
    const { requests, address, store } = setup(<RegisterCodeForm />, { path: codePath, params });
    // the number as it is dialled from abroad: no trunk zero after the calling code
    expect(screen.getByText("A code goes to", { exact: false })).toHaveTextContent(
      "A code goes to +84912000111",
    );
    await waitFor(() => expect(requests.paths()).toContain("/user/send_phone"));
    const sent = await requests.fieldsOf("/user/send_phone");
    expect(sent).toMatchObject({
      phone_number: "+84912000111",
      private_recaptcha: "fake-v3-token-sendCode",
    });
    expect(JSON.parse(String(sent?.params_json))).toEqual({
      regist_type: "phone",
      account: "+84912000111",
      phone_number: "+84912000111",
      password: "pw",
    });

    type(screen.getByLabelText("code"), DEMO_OTP_CODE);
    await tap("done");
    await waitFor(() => expect(address()).toBe("/task"));
    expect(await requests.fieldsOf("/user/regist")).toEqual({
      regist_type: "phone",
      account: `+84${NEW_PHONE}`,
      phone_number: `+84${NEW_PHONE}`,
      password: "pw",
      verification_code: DEMO_OTP_CODE,
      user_tag: "zelvar",
      master_id: "1001092",
    });
    // the new layout signs in at once
    expect(requests.paths()).not.toContain("/share/code/cheak");
    expect(localStorage.getItem(StorageKey.userId)).not.toBeNull();
    expect(store.getState().login.registerParams).not.toHaveProperty("password");
  });

  it("in the old layout leads to the beta-code step without storing the session", async () => {
    recordSentCode(`+84${NEW_PHONE}`);
    const { requests, address } = setup(<RegisterCodeForm />, {
      path: codePath,
      params,
      newLogin: false,
    });
    type(field("Please enter code"), DEMO_OTP_CODE);
    await tap("done");
    await waitFor(() =>
      expect(address()).toBe(`/user/beta-code?&backUrl=${encodeURIComponent(BACK)}`),
    );
    expect(requests.paths()).toContain("/share/code/cheak");
    expect(await requests.fieldsOf("/user/regist")).not.toHaveProperty("master_id");
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(sessionStorage.getItem(StorageKey.loginData)).toContain('"user_id"');
  });

  it("shows a wrong code under the field and stays", async () => {
    recordSentCode(`+84${NEW_PHONE}`);
    const { address } = setup(<RegisterCodeForm />, { path: codePath, params, newLogin: false });
    type(field("Please enter code"), "000000");
    await tap("done");
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "The verification code is incorrect",
    );
    expect(address()).toBe(codePath);
  });

  it("goes back to the first page with a toast when the number is refused", async () => {
    const { address } = setup(<RegisterCodeForm />, {
      path: codePath,
      params: { ...params, phone_number: "0912345678" },
      newLogin: false,
    });
    type(field("Please enter code"), DEMO_OTP_CODE);
    await tap("done");
    await waitFor(() => expect(address()).toBe(`/user/register${QUERY}`));
    expect(toastError).toHaveBeenCalledWith("This account already exists");
  });

  it("sends nothing without the first step, and returns to it", async () => {
    installFakeRecaptcha();
    const { requests, address } = setup(<RegisterCodeForm />, { path: codePath });
    await waitFor(() => expect(address()).toBe(`/user/register${QUERY}`));
    await settled();
    expect(requests.paths()).not.toContain("/user/send_phone");
  });
});
