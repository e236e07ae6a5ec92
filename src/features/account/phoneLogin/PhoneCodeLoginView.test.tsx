import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { DEMO_GOOGLE_PHONE, DEMO_OTP_CODE } from "../../../mocks/world/signIn";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import LoginPage from "../pages/LoginPage";

// the password panel is another mode of the page
vi.mock("../loginPanel/LoginPanel", () => ({ LoginPanel: () => null }));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const user = `https://${serviceHosts.user}`;
const TOKEN = { grecaptchaKey: "site-key", grecaptchaToken: "tok" };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Bodies the user service received, by path; the demo back end still answers. */
function receivedBodies() {
  const bodies: Record<string, Record<string, unknown>[]> = {};
  const record = (path: string) =>
    http.post(`${user}${path}`, async ({ request }) => {
      bodies[path] = [...(bodies[path] ?? []), await request.clone().json()];
      return undefined;
    });
  server.use(record("/user/send_otp_via_phone"), record("/user/register_or_login_by_phone"));
  return bodies;
}

/** The sign-in answers a record with this many accounts on the device. */
function answerLogin(deviceAccounts: number) {
  server.use(
    http.post(`${user}/user/register_or_login_by_phone`, () =>
      HttpResponse.json({
        code: 0,
        msg: "success",
        data: {
          select_key: "key-9",
          user_id: 9,
          username: "mai",
          user_login: "login_v2",
          login_user_cnt_by_did: deviceAccounts,
        },
      }),
    ),
  );
}

function renderLogin(path = "/user/login") {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true }));
  const view = renderWithApp(<LoginPage />, { path, store, withHead: true });
  // the hidden code frame starts at the user's first touch
  act(() => {
    fireEvent.pointerDown(document.body);
  });
  const input = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
  const type = (name: string, value: string) =>
    fireEvent.change(input(name), { target: { value } });
  const frame = () => view.container.querySelector("iframe") as HTMLIFrameElement;
  const fromFrame = (data: string, origin?: string, source?: Window | null) =>
    act(async () => {
      const target = frame();
      window.dispatchEvent(
        new MessageEvent("message", {
          data,
          origin: origin ?? new URL(target.getAttribute("src") ?? "").origin,
          source: source === undefined ? target.contentWindow : source,
        }),
      );
    });
  const getCode = async () => {
    fireEvent.load(frame());
    vi.spyOn(frame().contentWindow as Window, "postMessage").mockImplementation(() => {});
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /get_code/ })));
    await fromFrame(`code_${JSON.stringify(TOKEN)}`);
  };
  const signIn = () =>
    act(async () => fireEvent.click(screen.getByRole("button", { name: "login" })));
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { ...view, input, type, frame, fromFrame, getCode, signIn, address };
}

const reported = (item: string) =>
  vi.mocked(reportEvent).mock.calls.filter((call) => call[4] === item);

beforeEach(() => resetBridgeForTests());
afterEach(() => {
  uninstallFakeNative();
  vi.mocked(reportEvent).mockClear();
});

describe("PhoneCodeLoginView", () => {
  it("names the document's one title and its description", async () => {
    renderLogin();
    await waitFor(() => expect(document.title).toBe("Zelvar: Unlock Web3's Potential"));
    expect(document.querySelectorAll("title")).toHaveLength(1);
    expect(document.head.querySelector('meta[name="description"]')).toHaveAttribute(
      "content",
      "Experience the evolution of digital ownership—log in now to embark on your Web3 profit journey.",
    );
  });

  it("writes the number both ways, signs in and returns home without a backUrl", async () => {
    const bodies = receivedBodies();
    const view = renderLogin();
    view.type("mobile_number", "0912345678");
    await view.getCode();
    await waitFor(() => expect(reported("login_send_success")).toHaveLength(1));
    expect(bodies["/user/send_otp_via_phone"]).toEqual([
      {
        phone_number: "84912345678",
        private_recaptcha: "tok",
        module: "login",
        grecaptchaKey: "site-key",
      },
    ]);

    view.type("verif_code", DEMO_OTP_CODE);
    await view.signIn();
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("1024587"));
    expect(bodies["/user/register_or_login_by_phone"]).toEqual([
      { type_str: "phone", phone_number: "+840912345678", otp_code: DEMO_OTP_CODE, app_ver: "" },
    ]);
    await waitFor(() => expect(view.address()).toBe("/"));
    expect(view.store.getState().user.hasLogin).toBe(true);
  });

  it("returns to the backUrl and keeps it as the tab's old path", async () => {
    answerLogin(1);
    const back = encodeURIComponent("/wallet?tab=2");
    const view = renderLogin(`/user/login?backUrl=${encodeURIComponent(back)}`);
    expect(sessionStorage.getItem("oldPath")).toBe(back);
    view.type("mobile_number", "0912345678");
    view.type("verif_code", "123456");
    await view.signIn();
    await waitFor(() => expect(view.address()).toBe("/wallet?tab=2"));
  });

  it("takes a code change only up to six characters, and signs in only with six", () => {
    const view = renderLogin();
    view.type("mobile_number", "0912");
    view.type("verif_code", "12345");
    expect(screen.getByRole("button", { name: "login" })).toHaveAttribute("aria-disabled", "true");
    view.type("verif_code", "123456");
    view.type("verif_code", "1234567");
    expect(view.input("verif_code").value).toBe("123456");
    expect(screen.getByRole("button", { name: "login" })).not.toHaveAttribute("aria-disabled");
  });

  it("asks for the number before sending a code, and clears the error on the next edit", async () => {
    const bodies = receivedBodies();
    const view = renderLogin();
    await view.getCode();
    expect(await screen.findByText("pleaseInput_")).toBeInTheDocument();
    expect(bodies["/user/send_otp_via_phone"]).toBeUndefined();
    view.type("mobile_number", "0");
    expect(screen.queryByText("pleaseInput_")).toBeNull();
  });

  it("shows a refused code request under the phone field", async () => {
    const view = renderLogin();
    view.type("mobile_number", "12");
    await view.getCode();
    expect(await screen.findByText("The phone number is not valid")).toBeInTheDocument();
    expect(reported("login_send_fail")[0]?.[5]).toContain('"code":50504');
  });

  it.each([
    ["no network", "sendOtpPhone", "network"],
    ["an answer that is not JSON", "sendOtpPhone", "html"],
    ["no network", "registerPhone", "network"],
    ["an answer that is not JSON", "registerPhone", "html"],
  ] as const)(
    "says %s of %s in words under the field, never in the browser's",
    async (_, endpoint, kind) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      setDemoFailure(endpoint, kind);
      const view = renderLogin();
      view.type("mobile_number", "0912345678");
      await view.getCode();
      if (endpoint === "registerPhone") {
        view.type("verif_code", DEMO_OTP_CODE);
        await view.signIn();
      }
      expect(await screen.findByText("error_net_try")).toBeInTheDocument();
      expect(document.body.textContent).not.toMatch(/Failed to fetch|SyntaxError|TypeError/);
    },
  );

  it("shows a wrong code under the code field and keeps what was typed", async () => {
    const view = renderLogin();
    view.type("mobile_number", "0912345678");
    await view.getCode();
    view.type("verif_code", "000000");
    await view.signIn();
    expect(await screen.findByText("The verification code is incorrect")).toBeInTheDocument();
    expect(view.input("verif_code").value).toBe("000000");
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();
    expect(reported("sign_in_phone_fail")[0]?.[5]).toContain('"code":50501');
  });

  it("opens the password panel on the seventh tap of the hidden area", () => {
    const view = renderLogin();
    const area = screen.getByTestId("hidden-entry");
    for (let tap = 0; tap < 6; tap++) fireEvent.click(area);
    expect(view.address()).toBe("/user/login");
    fireEvent.click(area);
    expect(view.address()).toBe("/user/login?test=1");
  });

  it.each([
    ["+84912345678", "912345678"],
    ["84912345678", "912345678"],
    ["%2B84912345678", "%2B912345678"],
  ])("fills the number from appPhone %s", async (raw, phone) => {
    window.history.replaceState(null, "", `/user/login?appPhone=${raw}`);
    try {
      const view = renderLogin(`/user/login?appPhone=${raw}`);
      expect(view.input("mobile_number").value).toBe(phone);
    } finally {
      window.history.replaceState(null, "", "/");
    }
  });

  it("offers the Telegram bot when the service does, with the number and the backUrl", async () => {
    const back = encodeURIComponent(encodeURIComponent("/task"));
    const view = renderLogin(`/user/login?backUrl=${back}`);
    view.type("mobile_number", "0912");
    fireEvent.click(await screen.findByRole("button", { name: "telegram_get_code" }));
    expect(view.address()).toBe(`/user/telegram-code?phone=0912&backUrl=${back}&module=login`);
    expect(reported("telegram_cant_receive_code")[0]?.[1]).toBe("telegram_code");
  });

  it("offers no Telegram bot when the channel list cannot be loaded", async () => {
    let asked = false;
    server.use(
      http.post(`${user}/api/app_global_config`, () => {
        asked = true;
        return HttpResponse.error();
      }),
    );
    renderLogin();
    await waitFor(() => expect(asked).toBe(true));
    await act(flush);
    expect(screen.queryByRole("button", { name: "telegram_get_code" })).toBeNull();
  });

  it("fills the number from the phone query", () => {
    const view = renderLogin("/user/login?phone=0912000111");
    expect(view.input("mobile_number").value).toBe("0912000111");
  });
});

describe("multi-account notice", () => {
  it.each([1, 3])("is not shown for %s accounts on the device", async (count) => {
    answerLogin(count);
    const view = renderLogin();
    view.type("mobile_number", "0912345678");
    view.type("verif_code", "123456");
    await view.signIn();
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("9"));
    expect(screen.queryByText("login_check_adid")).toBeNull();
  });

  it("holds a second account back until continue, once per device", async () => {
    answerLogin(2);
    const view = renderLogin();
    view.type("mobile_number", "0912345678");
    view.type("verif_code", "123456");
    await view.signIn();
    expect(await screen.findByText("login_check_adid")).toBeInTheDocument();
    expect(localStorage.getItem("show_multi_login_pop")).toBe("true");

    fireEvent.click(screen.getByRole("button", { name: "think_again" }));
    await flush();
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();

    await view.signIn();
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("9"));
    expect(reported("sign_phone_check_adid")).toHaveLength(1);
  });

  it("continues into the hand-over", async () => {
    answerLogin(2);
    const view = renderLogin();
    view.type("mobile_number", "0912345678");
    view.type("verif_code", "123456");
    await view.signIn();
    fireEvent.click(await screen.findByRole("button", { name: "continue" }));
    await waitFor(() => expect(localStorage.getItem(StorageKey.userId)).toBe("9"));
    expect(reported("sign_phone_check_adid_continue")).toHaveLength(1);
  });
});

describe("wrong-login-type dialog", () => {
  function refuseWith(lastLoginType: string) {
    server.use(
      http.post(`${user}/user/register_or_login_by_phone`, () =>
        HttpResponse.json({
          code: 50610,
          msg: "Made with another sign-in",
          data: null,
          last_login_type: lastLoginType,
        }),
      ),
    );
  }

  async function openDialog() {
    const view = renderLogin();
    view.type("mobile_number", "0987654321");
    view.type("verif_code", "123456");
    await view.signIn();
    expect(await screen.findByText("Made with another sign-in")).toBeInTheDocument();
    return view;
  }

  it("opens from the demo account made with Google", async () => {
    const view = renderLogin();
    view.type("mobile_number", DEMO_GOOGLE_PHONE.slice(3));
    await view.getCode();
    view.type("verif_code", DEMO_OTP_CODE);
    await view.signIn();
    expect(await screen.findByText("login_regist_fail")).toBeInTheDocument();
    expect(reported("regist_fail_50610")).toHaveLength(1);
  });

  it.each([
    ["phone", undefined, { back: false, methods: [] }],
    ["google", undefined, { back: true, methods: [] }],
    ["google", "app", { back: false, methods: ["onLoginResult"] }],
    ["", "app", { back: false, methods: ["close"] }],
  ])("with previous type %j (%s) the button leads %j", async (type, inApp, expected) => {
    const native = inApp ? installFakeNative({ platform: "android" }) : undefined;
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    refuseWith(type);
    await openDialog();
    const before = native?.calls.length ?? 0;
    fireEvent.click(screen.getByRole("button", { name: "login_recent_account" }));
    await flush();
    expect(back).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    const calls = native?.calls.slice(before) ?? [];
    expect(calls.map((call) => call.method)).toEqual(expected.methods);
    if (type && inApp) expect(calls[0]?.params).toEqual({ last_login_type: type });
    expect(reported("regist_fail_50610_close")).toHaveLength(1);
  });

  it("closes on know", async () => {
    refuseWith("google");
    await openDialog();
    fireEvent.click(screen.getByRole("button", { name: "know" }));
    expect(reported("regist_fail_50610_know")).toHaveLength(1);
  });
});

describe("close message", () => {
  const back = encodeURIComponent(encodeURIComponent("/task"));

  it("closes the page when its own code frame asks", async () => {
    const view = renderLogin(`/user/login?backUrl=${back}`);
    await view.fromFrame("close");
    expect(view.address()).toBe("/task");
  });

  it.each([
    ["a foreign origin", "https://evil.example", undefined],
    ["the page itself", undefined, "self"],
    ["another frame", undefined, "other"],
  ])("ignores a close message from %s", async (_case, origin, from) => {
    const view = renderLogin(`/user/login?backUrl=${back}`);
    const other = document.body.appendChild(document.createElement("iframe")).contentWindow;
    await view.fromFrame(
      "close",
      origin,
      from === "self" ? window : from === "other" ? other : undefined,
    );
    expect(view.address()).toBe(`/user/login?backUrl=${back}`);
  });
});
