import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { openPlatformHost, partnerWebHost } from "../../../core/partnerSettings";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { handOffAddress, handOffTarget } from "./handOff";
import PartnerPage from "./PartnerPage";
import PartnerTestPage from "./PartnerTestPage";

const integrators = vi.hoisted(() => [] as string[]);
vi.mock("../../../core/partnerSettings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/partnerSettings")>()),
  partnerTestOrigins: integrators,
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const PARTNER = "https://partner.demo.zelvar.test";
const TOKEN_URL = `https://${openPlatformHost}/open/user_token`;
const USER = 1024587;

describe("hand-off target and address", () => {
  afterEach(() => {
    integrators.length = 0;
  });

  it.each([
    ["the app link alone", `${PARTNER}/play`, "", `${PARTNER}/play`],
    [
      "a test address on the partner's origin",
      `${PARTNER}/play`,
      `${PARTNER}/beta`,
      `${PARTNER}/beta`,
    ],
    [
      "a test address without a scheme",
      `${PARTNER}/play`,
      "partner.demo.zelvar.test/v2",
      `${PARTNER}/v2`,
    ],
    [
      "a test address on a foreign origin",
      `${PARTNER}/play`,
      "https://evil.example/grab",
      `${PARTNER}/play`,
    ],
    ["a foreign test address without an app link", "", "https://evil.example/grab", undefined],
    ["a javascript app link", "javascript:alert(1)", "", undefined],
    ["a plain-http partner", "http://partner.example/play", "", "http://partner.example/play"],
  ])("%s", (_case, appLink, testAppUrl, target) => {
    expect(handOffTarget(appLink, testAppUrl)).toBe(target);
  });

  it("takes a test address on an integrator origin of the settings", () => {
    integrators.push("https://qa.partner.example");
    expect(handOffTarget(`${PARTNER}/play`, "https://qa.partner.example/run")).toBe(
      "https://qa.partner.example/run",
    );
  });

  it.each([
    [
      "a link without a query gets the page's query after '?'",
      `${PARTNER}/play`,
      "?app_id=7",
      `${PARTNER}/play?app_id=7&user_token=tok&host=zelvar.app&language=vi-VN`,
    ],
    [
      "a link with a query is joined with '&'",
      `${PARTNER}/arena?channel=zelvar`,
      "?app_id=12&utm_source=fb",
      `${PARTNER}/arena?channel=zelvar&app_id=12&utm_source=fb&user_token=tok&host=zelvar.app&language=vi-VN`,
    ],
    [
      "a session and hand-off names in the page's query are dropped",
      `${PARTNER}/play`,
      "?app_id=7&userId=1&secretKey=s&user_token=x&host=evil&language=xx",
      `${PARTNER}/play?app_id=7&user_token=tok&host=zelvar.app&language=vi-VN`,
    ],
  ])("%s", (_case, target, query, address) => {
    expect(handOffAddress(target, query, "tok", "zelvar.app", "vi-VN")).toBe(address);
  });

  it("encodes the values it adds", () => {
    expect(handOffAddress(`${PARTNER}/play`, "", "a&b=c", "h", "en-US")).toBe(
      `${PARTNER}/play?user_token=a%26b%3Dc&host=h&language=en-US`,
    );
  });
});

function showPartner(address: string, signedIn = true) {
  window.history.replaceState(null, "", address);
  const store = createAppStore();
  if (signedIn) store.dispatch(userActions.set({ userId: USER, hasLogin: true } as never));
  return renderWithApp(
    <ToastProvider>
      <PartnerPage />
    </ToastProvider>,
    { path: address, store, locale: "en-US" },
  );
}

function tokenRequests() {
  const sent: { body: unknown; headers: Record<string, string> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url !== TOKEN_URL) return;
    sent.push({
      body: await request.clone().json(),
      headers: Object.fromEntries(request.headers.entries()),
    });
  });
  return sent;
}

describe("/partner", () => {
  let replace: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    replace = vi.spyOn(pageLocation, "replace").mockImplementation(() => undefined);
    localStorage.setItem("zq_user_id", String(USER));
    localStorage.setItem("zq_user_secret_key", "demo-secret-key-1024587");
  });

  afterEach(() => {
    replace.mockRestore();
    localStorage.clear();
    server.events.removeAllListeners();
    uninstallFakeNative();
    resetBridgeForTests();
    vi.mocked(reportEvent).mockClear();
    window.history.replaceState(null, "", "/");
  });

  it("posts the app id with the stored session and replaces the page with the partner's address", async () => {
    const sent = tokenRequests();
    showPartner("/partner?app_id=7&utm_source=fb");
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace).toHaveBeenCalledWith(
      `${PARTNER}/play?app_id=7&utm_source=fb&user_token=ut_1024587_7_demo&host=${encodeURIComponent(window.location.host)}&language=en-US`,
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ app_id: "7" });
    expect(sent[0]?.headers).toMatchObject({
      "user-id": String(USER),
      "user-secret-key": "demo-secret-key-1024587",
      "user-login": "",
      "zq-language": "en-US",
    });
    expect(reportEvent).toHaveBeenCalledWith("page_view", "partner", "", "", "7", "", {
      game_name: "Dunmoor Legends",
      product_id: "19413",
      utm_source: "fb",
      utm_medium: "",
      utm_campaign: "",
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("hands the token to a foreign test address never, and drops a user_token of the query", async () => {
    showPartner("/partner?app_id=7&user_token=x&testAppUrl=https://evil.example/grab");
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    const address = new URL(String(replace.mock.calls[0]?.[0]));
    expect(address.origin).toBe(PARTNER);
    expect(address.searchParams.getAll("user_token")).toEqual(["ut_1024587_7_demo"]);
  });

  it.each([
    ["without app_id", "/partner", true, "app_id Empty"],
    ["without a session", "/partner?app_id=7", false, "userId Error"],
    ["with an app the platform refuses", "/partner?app_id=99", true, "app not found"],
  ])(
    "%s shows its toast and says so on the page in place of the overlay, not that the network failed",
    async (_case, address, session, reason) => {
      if (!session) localStorage.clear();
      const sent = tokenRequests();
      showPartner(address);
      // the toast and the page's own line
      await waitFor(() => expect(screen.getAllByText(reason)).toHaveLength(2));
      expect(replace).not.toHaveBeenCalled();
      expect(screen.queryByText("net_retry_text")).toBeNull();
      expect(screen.getByRole("button", { name: "back" })).toBeInTheDocument();
      expect(screen.queryByRole("progressbar")).toBeNull();
      if (reason !== "app not found") expect(sent).toEqual([]);
    },
  );

  it.each([
    ["no answer", () => HttpResponse.error()],
    [
      "an HTTP error with an envelope",
      () => HttpResponse.json({ code: 500, msg: "error_system", data: null }, { status: 500 }),
    ],
  ])(
    "a token request with %s shows the failure view without the service's text, and its retry hands off",
    async (_, answer) => {
      const sent = tokenRequests();
      server.use(http.post(TOKEN_URL, answer, { once: true }));
      showPartner("/partner?app_id=7");
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByText("error_system")).toBeNull();
      fireEvent.click(retry);
      await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
      expect(sent.length).toBeGreaterThanOrEqual(1);
    },
  );

  it("a refusal with a code the platform does not name shows the generic error, not its text", async () => {
    server.use(
      http.post(
        TOKEN_URL,
        () => HttpResponse.json({ code: 987654, msg: "upstream trace 0xdeadbeef", data: null }),
        { once: true },
      ),
    );
    showPartner("/partner?app_id=7");
    await waitFor(() => expect(screen.getAllByText("error_system").length).toBeGreaterThan(0));
    expect(screen.queryByText(/0xdeadbeef/)).toBeNull();
  });

  it("an answer without app_link shows the failure view and still reports", async () => {
    showPartner("/partner?app_id=8");
    await waitFor(() =>
      expect(reportEvent).toHaveBeenCalledWith(
        "page_view",
        "partner",
        "",
        "",
        "8",
        "",
        expect.objectContaining({ game_name: "Pocket Farm" }),
      ),
    );
    expect(replace).not.toHaveBeenCalled();
  });

  it("inside the app takes the app's session and names the main web host", async () => {
    localStorage.clear();
    const sent = tokenRequests();
    installFakeNative({
      platform: "android",
      answers: {
        appLogin: { ret: 0, params: { user_id: 1024587, secret_key: "app-secret" } },
        environment: { ret: 0, params: { version: "3.2.0", language: "vn" } },
      },
    });
    showPartner("/partner?app_id=7");
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace).toHaveBeenCalledWith(
      `${PARTNER}/play?app_id=7&user_token=ut_1024587_7_demo&host=${partnerWebHost}&language=vi-VN`,
    );
    expect(sent[0]?.headers["user-secret-key"]).toBe("app-secret");
  });
});

describe("/partner in the app, refused", () => {
  afterEach(() => {
    uninstallFakeNative();
    resetBridgeForTests();
    server.events.removeAllListeners();
    window.history.replaceState(null, "", "/");
  });

  it("a refused appLogin ends the hand-off without a toast, on the failure view", async () => {
    const sent = tokenRequests();
    installFakeNative({ platform: "android", answers: { appLogin: { ret: 1002, msg: "no" } } });
    showPartner("/partner?app_id=7");
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
    expect(sent).toEqual([]);
    expect(screen.queryByText("userId Error")).toBeNull();
  });
});

describe("/partner/test", () => {
  function showTest(address: string, signedIn: boolean) {
    const store = createAppStore();
    if (signedIn) store.dispatch(userActions.set({ userId: USER, hasLogin: true } as never));
    return renderWithApp(
      <ToastProvider>
        <PartnerTestPage />
      </ToastProvider>,
      { path: address, store, locale: "en-US" },
    );
  }

  it("shows the site's addresses and opens the hand-off with the typed values, encoded", async () => {
    const { router } = showTest(
      "/partner/test?app_id=7&app_url=https://partner.demo.zelvar.test/beta",
      true,
    );
    expect(screen.getByRole("textbox", { name: "JS SDK:" })).toHaveValue(
      `https://${window.location.host}/partnerSdk.js`,
    );
    expect(screen.getByRole("textbox", { name: "UserId:" })).toHaveValue(String(USER));
    expect(screen.getByRole("textbox", { name: "APP ID:" })).toHaveValue("7");
    await userEvent.click(screen.getByRole("button", { name: "Open Game" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/partner"));
    expect(new URLSearchParams(router.state.location.search).get("testAppUrl")).toBe(
      "https://partner.demo.zelvar.test/beta",
    );
  });

  it("an empty APP ID shows its toast and stays", async () => {
    const { router } = showTest("/partner/test", true);
    await userEvent.click(screen.getByRole("button", { name: "Open Game" }));
    expect(await screen.findByText("Please enter APPID")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/partner/test");
  });

  it("without a session both buttons open the login page with backUrl", async () => {
    const { router } = showTest("/partner/test?app_id=7", false);
    await userEvent.click(screen.getByRole("button", { name: "Open Game" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/login-home"));
    expect(router.state.location.search).toBe(
      `?backUrl=${encodeURIComponent(encodeURIComponent("/partner/test?app_id=7"))}`,
    );
  });
});
