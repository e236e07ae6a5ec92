import { fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { TabBar } from "../../../ui/tabs/TabBar";
import { RechargeUsdtDrawer } from "./RechargeUsdtDrawer";
import { type RechargeConfig, rechargeFlags } from "./rechargeConfig";
import { useProductRecharge } from "./useProductRecharge";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;
const REBATE = { modules: { mch_rebate: 1 } };
let asked: Record<string, unknown>[];

function answerConfig(config: RechargeConfig) {
  server.use(
    http.post(/\/mch\/query_product_config$/, async ({ request }) => {
      asked.push((await request.clone().json()) as Record<string, unknown>);
      return ok(config);
    }),
  );
}

function Page({ product }: { product: { modules?: { mch_rebate?: unknown } } }) {
  const entry = useProductRecharge({ product, productId: 123, userId: USER });
  return (
    <>
      <TabBar tabItem={[{ value: "intro", text: "Intro" }, ...entry.tabs]} activeTab="intro" />
      {entry.phoneRecharge && <p>phone recharge</p>}
      {entry.drawerOpen && <p>recharge drawer</p>}
    </>
  );
}

const messages = { product_tab_recharge: "Top up", reward_tab: "Rewards" };
const show = (product: { modules?: { mch_rebate?: unknown } } = REBATE) =>
  renderWithApp(<Page product={product} />, { messages, path: "/products/123" });

const location = (view: ReturnType<typeof show>) =>
  `${view.router.state.location.pathname}${view.router.state.location.search}`;

beforeEach(() => {
  asked = [];
});

afterEach(() => vi.mocked(reportEvent).mockReset());

describe("rechargeFlags", () => {
  it.each<[string, object | null, RechargeConfig | undefined, object]>([
    [
      "no rebate module",
      null,
      { enable: true, is_app: false },
      { supported: false, phoneRecharge: false },
    ],
    ["switched off", REBATE, { enable: false, mch_type: 2 }, { supported: false, direct: true }],
    [
      "phone recharge",
      REBATE,
      { enable: true, is_app: false },
      { supported: true, phoneRecharge: true },
    ],
    [
      "in-app recharge",
      REBATE,
      { enable: true, is_app: true },
      { supported: true, phoneRecharge: false },
    ],
    ["no configuration", REBATE, undefined, { supported: false, phoneRecharge: false }],
  ])("%s", (_case, product, config, expected) => {
    expect(rechargeFlags(product, config)).toMatchObject(expected);
  });
});

describe("the recharge entry", () => {
  it("asks for no configuration and adds no tab without the rebate module", async () => {
    answerConfig({ enable: true, is_app: false });
    show({});
    await settled();
    expect(asked).toEqual([]);
    expect(screen.getAllByRole("tab")).toHaveLength(1);
  });

  it("adds no tab when recharge is switched off", async () => {
    answerConfig({ enable: false, is_app: true, mch_type: 2 });
    show();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toEqual({ user_id: USER, product_id: 123, ui_ver: "v2" });
    expect(screen.getAllByRole("tab")).toHaveLength(1);
  });

  it("goes to the phone recharge page with an empty platform", async () => {
    answerConfig({ enable: true, is_app: false });
    const view = show();
    fireEvent.click(await screen.findByRole("tab", { name: "Top up" }));
    expect(location(view)).toBe("/task/recharge?gameId=123&mchId=VG123&platform=");
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_product_detail",
      "recharge",
      "",
      "recharge_click",
      "",
      { product_id: 123 },
    );
  });

  it("adds the reward tab for merchant type 2, and both go straight to their pages", async () => {
    answerConfig({ enable: true, is_app: true, mch_type: 2 });
    const view = show();
    await screen.findByRole("tab", { name: "Rewards" });
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Intro",
      "Rewards",
      "Top up",
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "Top up" }));
    expect(location(view)).toBe("/task/recharge?gameId=123&mchId=VG123");
    fireEvent.click(screen.getByRole("tab", { name: "Rewards" }));
    expect(location(view)).toBe("/reward?gameId=123");
  });

  it("opens the guide drawer for an in-app recharge, leaving the selected tab", async () => {
    answerConfig({ enable: true, is_app: true, mch_type: 1 });
    const view = show();
    fireEvent.click(await screen.findByRole("tab", { name: "Top up" }));
    expect(screen.getByText("recharge drawer")).toBeInTheDocument();
    expect(location(view)).toBe("/products/123");
    expect(screen.getByRole("tab", { name: "Intro" })).toHaveAttribute("aria-selected", "true");
  });
});

describe("RechargeUsdtDrawer", () => {
  it("shows 0 for missing amounts and starts the game from its button", async () => {
    const playGame = vi.fn();
    server.use(http.all(/price/, () => ok({ price: "0" })));
    renderWithApp(
      <RechargeUsdtDrawer
        open
        onClose={() => {}}
        userId={USER}
        productId={123}
        gameName="Partner Quest"
        total_amount={0}
        rebate_amount={0}
        playGame={playGame}
      />,
      { messages: { task_recharge: "Top up", task_pay_total: "Total" } },
    );
    expect(await screen.findByText("$0")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Top up" }));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_recharge",
      "recharge",
      "",
      "jump_app",
      "",
      { product_id: 123 },
    );
    expect(playGame).toHaveBeenCalledWith();
  });
});
