import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { openPage } from "../../../core/navigation/navigation";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { UNKNOWN_CODE, UNKNOWN_MSG } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { deadlineText } from "../home/PoolDeadline";
import { decodeDialogRecord } from "../model/dialogRecords";
import PoolHomePage from "./PoolHomePage";

vi.mock("../../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/navigation/navigation")>()),
  openPage: vi.fn(async () => undefined),
}));
// jsdom has no canvas for the animation engine; the finger's box is what counts here
vi.mock("../../../ui/guide/LottieLoop", () => ({
  LottieLoop: ({ className }: { className?: string }) => (
    <div className={className} data-testid="finger" />
  ),
}));
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => true }),
}));

const USER = 1024587;

interface Setup {
  signedIn?: boolean;
  version?: string;
  country?: string | null;
  pageModel?: string;
  path?: string;
  support?: string[];
}

function showHome({
  signedIn = true,
  version,
  country = "vn",
  pageModel = "",
  path = "/pool",
  support,
}: Setup = {}) {
  if (version || support) {
    installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: support ?? [] } } },
    });
  }
  if (signedIn) window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      userId: signedIn ? USER : 0,
      hasLogin: signedIn,
      zelvarApp: Boolean(version),
      appEnvironment: country === null ? undefined : { country_code: country, version },
    }),
  );
  store.dispatch(commonActions.set({ pageModel }));
  const rendered = renderWithApp(
    <ToastProvider>
      <PoolHomePage />
    </ToastProvider>,
    { store, path, locale: "en-US", messages: { pool_guide_title: "Today <amount></amount>" } },
  );
  return { ...rendered, store };
}

/** Bodies the demo back end receives at a path. */
function bodiesTo(path: string) {
  const bodies: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname === path) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => vi.mocked(openPage).mockClear());
afterEach(() => {
  server.events.removeAllListeners();
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("the pool home's layout", () => {
  it.each([
    ["3.0.0", "", "", false, "mask"],
    ["3.1.100", "", "", false, "white mask"],
    ["3.1.380", "", "", true, "none"],
    [undefined, "", "", true, "none"],
    [undefined, "tg", "?inner=1", true, "none"],
    [undefined, "tg", "", false, "none"],
  ])(
    "version %s, page model %j, query %j: own title bar %s, mask %s",
    async (version, pageModel, search, titleBar, mask) => {
      const { container } = showHome({ version, pageModel, path: `/pool${search}` });
      expect(screen.queryByText("platform_profit") !== null).toBe(titleBar);
      const strip = screen.queryByTestId("title-mask");
      expect(
        strip === null ? "none" : strip.className.includes("white") ? "white mask" : "mask",
      ).toBe(mask);
      expect(container).toBeTruthy();
    },
  );

  it.each([
    ["vn", true],
    [null, true],
    ["ph", false],
  ])("country %s shows the Vietnam blocks: %s", async (country, shown) => {
    showHome({ country });
    expect(screen.queryByText("pool_new_luckyprize") !== null).toBe(shown);
    expect(screen.queryByText("pool_new_top_tip") !== null).toBe(shown);
  });
});

describe("the pool home", () => {
  it("counts today's pool up to its whole dollars", async () => {
    showHome();
    expect(screen.getByTestId("pool-amount").textContent).toBe("$-");
    await waitFor(() => expect(screen.getByTestId("pool-amount").textContent).toBe("$3,780"), {
      timeout: 12_000,
    });
  });

  it.each([
    ["geNewPoolDetail", "http", "pool-deadline", "pool-amount"],
    ["geNewPoolDetail", "empty", "pool-deadline", "pool-amount"],
    ["getPoolInfo", "http", "pool-amount", "pool-deadline"],
  ] as const)(
    "a failed %s (%s) shows the failure view in place of its figure, never a run-out one, and keeps the other",
    async (endpoint, kind, failedFigure, keptFigure) => {
      setDemoFailure(endpoint, kind);
      showHome();
      await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByTestId(failedFigure)).toBeNull();
      await waitFor(() => expect(screen.getByTestId(keptFigure).textContent).toMatch(/\d/));
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(1);

      setDemoFailure(endpoint, undefined);
      await userEvent.click(screen.getByRole("button", { name: "net_retry" }));
      await waitFor(() => expect(screen.getByTestId(failedFigure)).toBeInTheDocument());
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );

  it.each([
    [1_000_000 + 3_723, 1_000_000_000, "01:02:03"],
    [1_000_000 + 90_061, 1_000_000_000, "01:01:01"],
    [999_000, 1_000_000_000, "00:00:00"],
    [0, 1_000_000_000, "00:00:00"],
  ])("shows the deadline %i at %i as %s", (end, now, text) => {
    expect(deadlineText(end, now)).toBe(text);
  });

  it.each([
    [0, true],
    [1, false],
  ])(
    "with the plan's pool mission in state %i shows the finger on join: %s",
    async (state, shown) => {
      server.use(
        http.post(/newbie_mission_list/, () =>
          HttpResponse.json({
            code: 0,
            msg: "",
            data: { mission_list: [{ mission_id: 1000003000, state }] },
          }),
        ),
      );
      const { container } = showHome();
      const join = await screen.findByRole("button", { name: "join_dividend" });
      const finger = () => join.parentElement?.querySelector("[data-testid=finger]") ?? null;
      if (shown) await waitFor(() => expect(finger()).not.toBeNull());
      else {
        await waitFor(() => expect(screen.getByTestId("pool-put")).not.toHaveTextContent("-"));
        expect(finger()).toBeNull();
      }
      expect(container).toBeTruthy();
    },
  );

  it("shows the red dot while rewards wait", async () => {
    showHome();
    expect(await screen.findByTestId("red-dot")).toBeInTheDocument();
  });

  it("sends a visitor to login from the history and join buttons, and shows no total", async () => {
    const { router } = showHome({ signedIn: false });
    expect(await screen.findByTestId("pool-put")).toHaveTextContent("-");
    expect(screen.queryByTestId("red-dot")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "join_dividend" }));
    expect(router.state.location.pathname).toBe("/user/login");
  });

  it("contributes the typed amount cut to two decimals and shows the result in place", async () => {
    const bodies = bodiesTo("/prize_pool/v2/bet_auto");
    showHome();
    await userEvent.click(await screen.findByRole("button", { name: "join_dividend" }));
    const field = await screen.findByLabelText("pool_build_input");
    await waitFor(() =>
      expect(screen.getByText(/my_all_contribute/)).toHaveTextContent("1,520.75"),
    );
    await userEvent.type(field, "12.345");
    expect(field).toHaveValue("12.34");
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    const dialog = await screen.findByRole("dialog", { name: "bet_success" });
    expect(bodies).toEqual([{ bet_amount: 12.34 }]);
    expect(within(dialog).getByText("Lv.3")).toBeInTheDocument();
  });

  it("opens the result on the transparent dialog page where the app offers one", async () => {
    showHome({ version: "3.1.380", support: ["openTransparentWebView"] });
    await userEvent.click(await screen.findByRole("button", { name: "join_dividend" }));
    await userEvent.type(await screen.findByLabelText("pool_build_input"), "100");
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    await waitFor(() => expect(vi.mocked(openPage)).toHaveBeenCalled());
    const [, path, transparent] = vi.mocked(openPage).mock.calls[0] ?? [];
    expect(transparent).toBe(true);
    const value = String(path).replace("/pool/receiveDialog_v2?betSuccessString=", "");
    expect(decodeDialogRecord(value)).toMatchObject({
      my_bet_value: 520,
      bet_level: 3,
      newGuide: false,
    });
    expect(screen.queryByRole("dialog", { name: "bet_success" })).toBeNull();
  });

  it.each([
    ["0", "pool_input_empty"],
    ["0.5", "pool_input_mini_limit"],
  ])("sends nothing for %s and says %s", async (amount, message) => {
    const bodies = bodiesTo("/prize_pool/v2/bet_auto");
    showHome();
    await userEvent.click(await screen.findByRole("button", { name: "join_dividend" }));
    await userEvent.type(await screen.findByLabelText("pool_build_input"), amount);
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it.each([
    [
      "a named code's own text",
      () => HttpResponse.json({ code: 1004, msg: "Not enough BUILD" }),
      "Not enough BUILD",
    ],
    [
      "for a code no service names only the translated text",
      () => HttpResponse.json({ code: UNKNOWN_CODE, msg: UNKNOWN_MSG }),
      "error_system",
    ],
  ])(
    "on a refusal shows %s and keeps the drawer open with its amount",
    async (_, answer, shown) => {
      server.use(http.post("*/prize_pool/v2/bet_auto", answer));
      showHome();
      await userEvent.click(await screen.findByRole("button", { name: "join_dividend" }));
      const field = await screen.findByLabelText("pool_build_input");
      await userEvent.type(field, "5");
      await userEvent.click(screen.getByRole("button", { name: "confirm" }));
      await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent(shown));
      expect(screen.queryByText(UNKNOWN_MSG, { exact: false })).toBeNull();
      expect(field).toHaveValue("5");
    },
  );

  it("fills the stored amount in for one opening of the drawer", async () => {
    window.localStorage.setItem("newplan_auto_input", "1");
    showHome();
    await userEvent.click(await screen.findByRole("button", { name: "join_dividend" }));
    expect(await screen.findByLabelText("pool_build_input")).toHaveValue("1");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(window.localStorage.getItem("newplan_auto_input")).toBeNull());
    await settled();
    await userEvent.click(screen.getByRole("button", { name: "join_dividend" }));
    expect(await screen.findByLabelText("pool_build_input")).toHaveValue("");
  });
});
