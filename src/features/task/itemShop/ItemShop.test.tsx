import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoNow, demoSession } from "../../../mocks/world";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { ItemShop } from "./ItemShop";
import type { GoodsRecord } from "./shopRecords";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const toasts = { warning: vi.fn(), error: vi.fn() };
const report = vi.mocked(reportEvent);
const vg = `https://${serviceHosts.gameItem}/api`;
const user = `https://${serviceHosts.user}`;
const userId = demoSession.user_id;

/** Bodies the page sent, by path. */
let sent: Record<string, Record<string, unknown>[]>;

beforeEach(() => {
  vi.mocked(useToast).mockReturnValue({
    enqueueSnackbarWarning: toasts.warning,
    enqueueSnackbarError: toasts.error,
    enqueueSnackbarSuccess: vi.fn(),
    enqueueSnackbar: vi.fn(),
    closeSnackbar: vi.fn(),
  } as never);
  toasts.warning.mockReset();
  toasts.error.mockReset();
  report.mockClear();
  sent = {};
  server.events.on("request:start", async ({ request }) => {
    const path = new URL(request.url).pathname;
    const body =
      request.method === "POST"
        ? await request
            .clone()
            .json()
            .catch(() => ({}))
        : {};
    sent[path] = [...(sent[path] ?? []), body];
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

function answer(path: string, data: unknown, base = vg) {
  server.use(http.post(`${base}${path}`, () => HttpResponse.json({ code: 0, msg: "ok", data })));
}

function withBalance(balance: string | undefined) {
  server.use(
    http.get(`${user}/user/regist`, () =>
      HttpResponse.json({
        code: 0,
        msg: "ok",
        data: { user_id: userId, cwallet: { ctoken_kusdt: balance } },
      }),
    ),
  );
}

function renderShop(gameId = 3105, path = "/task/recharge") {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId, hasLogin: true }));
  const view = renderWithApp(<ItemShop gameId={gameId} userId={userId} mchId="VG3105" />, {
    store,
    path,
  });
  return { ...view, user: userEvent.setup() };
}

const tile = (name: string) => screen.findByRole("button", { name: new RegExp(name) });
const buyNow = () => screen.getByRole("button", { name: "buyNow" });

async function openConfirm(ui: ReturnType<typeof renderShop>) {
  await waitFor(() => expect(buyNow()).toBeEnabled());
  await ui.user.click(buyNow());
  return screen.findByRole("dialog", { name: "product_order_confirm" });
}

describe("ItemShop loading and goods", () => {
  it.each(["query_game_config", "query_goods_list"])(
    "a failed %s shows the network error in place of the goods, and its retry loads them",
    async (path) => {
      let fail = true;
      server.use(http.post(`${vg}/${path}`, () => (fail ? HttpResponse.error() : undefined)));
      const ui = renderShop();
      const retry = await screen.findByRole("button", { name: "net_retry" });
      fail = false;
      await ui.user.click(retry);
      expect(await tile("86 Diamonds")).toBeVisible();
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );

  it("asks for configuration, goods and product configuration in turn", async () => {
    renderShop();
    expect(await tile("86 Diamonds")).toHaveAttribute("aria-pressed", "true");
    expect(sent["/api/query_game_config"]).toEqual([{ game_id: 3105 }]);
    expect(sent["/api/query_goods_list"]?.[0]).toEqual({
      user_id: userId,
      game_id: 3105,
      product_type: 1,
      ui_ver: "v2",
    });
    expect(sent["/mch/query_product_config"]?.[0]).toEqual({
      user_id: userId,
      product_id: 3105,
      ui_ver: "v2",
    });
    expect(report).toHaveBeenCalledWith(
      "module_view",
      "game_recharge",
      "",
      "",
      "recharge_view",
      "",
      {
        product_id: 3105,
      },
    );
    expect(screen.getAllByText("86 Diamonds")[0]).toBeVisible();
    expect(screen.getByText("37.500₫")).toBeVisible();
  });

  it("shows no goods, fields or carriers for a disabled shop, and cannot buy", async () => {
    server.use(
      http.post(`https://${serviceHosts.main}/mch/query_product_config`, () =>
        HttpResponse.json({ code: 0, msg: "ok", data: { enable: false, is_app: false } }),
      ),
    );
    renderShop();
    expect(await screen.findByAltText("nodata")).toBeVisible();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "viettel" })).toBeNull();
    expect(buyNow()).toBeDisabled();
  });

  it("in phone-card mode shows the chosen carrier's cards; a carrier without cards empties the shop", async () => {
    const ui = renderShop(3104);
    // Viettel runs a flash sale in the demo, so it is chosen first
    expect(await screen.findByRole("button", { name: "viettel" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(await tile("10\\.000₫")).toBeVisible();
    expect(screen.getAllByTestId("flash-limit")).toHaveLength(1);
    await ui.user.click(screen.getByRole("button", { name: "vietnamobile" }));
    expect(await screen.findByAltText("nodata")).toBeVisible();
    expect(buyNow()).toBeDisabled();
  });

  it.each([
    ["the running flash sale's carrier", "/task/recharge", "mobifone"],
    ["the platform of the query over a flash sale", "/task/recharge?platform=viettel", "viettel"],
  ])("picks %s", async (_case, path, carrier) => {
    const card = (id: number, type: string, extra: Partial<GoodsRecord> = {}) => ({
      product_id: id,
      name: `${type} card`,
      third_product_type: type,
      ...extra,
    });
    answer("/query_goods_list", {
      product_list: [
        card(1, "Viettel"),
        card(2, "Mobifone", { flash_sale: { expired_ts: demoNow() + 600, retain_sale_count: 3 } }),
      ],
    });
    renderShop(3104, path);
    await waitFor(() =>
      expect(screen.getByRole("button", { name: carrier })).toHaveAttribute("aria-pressed", "true"),
    );
  });

  it("shows a flash sale's limit only while it runs", async () => {
    answer("/query_goods_list", {
      product_list: [
        {
          product_id: 1,
          name: "Running",
          flash_sale: { expired_ts: demoNow() + 3725, retain_sale_count: 4 },
        },
        {
          product_id: 2,
          name: "Over",
          flash_sale: { expired_ts: demoNow() - 10, retain_sale_count: 9 },
        },
      ],
    });
    renderShop();
    const running = await tile("Running");
    expect(within(running).getByTestId("flash-limit")).toHaveTextContent(
      /01:02:0\d.*good_limit_count: 4/,
    );
    expect(within(await tile("Over")).queryByTestId("flash-limit")).toBeNull();
  });

  it("reloads the goods when the app shows the page again", async () => {
    const { store } = renderShop();
    await tile("86 Diamonds");
    const before = sent["/api/query_goods_list"]?.length ?? 0;
    act(() => {
      store.dispatch(commonActions.set({ appearTs: Date.now() + 1000 }));
    });
    await waitFor(() => expect(sent["/api/query_goods_list"]?.length).toBe(before + 1));
  });

  it("reports a tap on a tile with the goods id", async () => {
    const ui = renderShop();
    await ui.user.click(await tile("Starlight Pass"));
    expect(await tile("Starlight Pass")).toHaveAttribute("aria-pressed", "true");
    expect(report).toHaveBeenCalledWith(
      "item_click",
      "game_recharge",
      "recharge",
      "",
      "shop_item_click",
      "",
      {
        product_id: 3105,
        shop_item_id: 310503,
      },
    );
  });
});

describe("ItemShop buying", () => {
  const payAssign = () => vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);

  it("inside the app, whose pay flow takes the order, says nothing of paying in the app", async () => {
    installFakeNative({ platform: "android" });
    try {
      const ui = renderShop();
      await ui.user.type(await screen.findByRole("textbox", { name: "Player ID" }), "123456789");
      const drawer = await openConfirm(ui);
      expect(within(drawer).queryByText("shop_pay_in_app")).toBeNull();
    } finally {
      uninstallFakeNative();
    }
  });

  it("orders with the account fields, keeps them and starts the app's pay flow", async () => {
    const assign = payAssign();
    const ui = renderShop();
    await ui.user.type(await screen.findByRole("textbox", { name: "Player ID" }), "  123456789 ");
    const drawer = await openConfirm(ui);
    // in a browser the user reads before the order that its payment goes on in the app
    expect(within(drawer).getByText("shop_pay_in_app")).toBeVisible();
    expect(sent["/api/create_order"] ?? []).toEqual([]);
    await ui.user.click(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    );
    await waitFor(() => expect(assign).toHaveBeenCalled());
    const params = [
      { field_name: "charge_account", value: "123456789" },
      { field_name: "server", value: "as1" },
    ];
    expect(sent["/api/create_order"]).toEqual([
      { user_id: userId, product_id: 310501, ui_ver: "v2", product_params: params },
    ]);
    expect(JSON.parse(window.localStorage.getItem("product_params_3105") ?? "null")).toEqual(
      params,
    );
    expect(assign.mock.calls[0]?.[0]).toMatch(/^zelvar:\/\/.+\/pay\?mch_id=VG3105&order_id=VG\d+/);
    expect(report).toHaveBeenCalledWith("success", "game_recharge", "recharge", "", "button", "", {
      product_id: 3105,
    });
  });

  it("pre-fills the fields from the last order of the same game", async () => {
    window.localStorage.setItem(
      "product_params_3105",
      JSON.stringify([{ field_name: "charge_account", value: "987654321" }]),
    );
    renderShop();
    expect(await screen.findByRole("textbox", { name: "Player ID" })).toHaveValue("987654321");
  });

  it("stops on an empty field with its name and sends nothing", async () => {
    const ui = renderShop();
    const drawer = await openConfirm(ui);
    await ui.user.click(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    );
    await waitFor(() => expect(toasts.warning).toHaveBeenCalledWith("task_pay_field_required"));
    expect(sent["/api/create_order"]).toBeUndefined();
    expect(report).toHaveBeenCalledWith("failed", "game_recharge", "recharge", "", "validate", "", {
      product_id: 3105,
    });
  });

  it.each([
    ["falls short", "49.99"],
    ["has not arrived", undefined],
  ])("opens the insufficient-balance drawer when the balance %s", async (_case, balance) => {
    if (balance === undefined) setDemoFailure("getUsdtValue", "http");
    else withBalance(balance);
    const ui = renderShop();
    await ui.user.click(await tile("2195 Diamonds"));
    const drawer = await openConfirm(ui);
    await ui.user.click(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    );
    const lack = await screen.findByRole("dialog", { name: "product_lake_title" });
    expect(within(lack).getByText("50 USDT ≈ 1.250.000₫")).toBeVisible();
    expect(sent["/api/create_order"]).toBeUndefined();
    await ui.user.click(within(lack).getByRole("button", { name: "balance_recharge" }));
    await waitFor(() =>
      expect(ui.router.state.location.pathname + ui.router.state.location.search).toBe(
        "/user/withdraw?from=game_recharge&amount=50.00",
      ),
    );
  });

  it("pays when the balance equals the price", async () => {
    payAssign();
    withBalance("1.50");
    answer("/query_goods_list", {
      product_list: [{ product_id: 77, name: "Pack", price: "1.50" }],
    });
    const ui = renderShop();
    const drawer = await openConfirm(ui);
    await ui.user.click(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    );
    await waitFor(() =>
      expect(sent["/api/create_order"]).toEqual([
        { user_id: userId, product_id: 77, ui_ver: "v2" },
      ]),
    );
  });

  it.each([
    ["a named code shows the service's message", 3002, "sold out", "error_system:sold out"],
    ["an unknown code shows the translated text alone", 7001, "trace 0xdeadbeef", "error_system"],
  ])("on a refused order %s and keeps nothing", async (_, code, msg, shown) => {
    const assign = payAssign();
    withBalance("100");
    answer("/query_goods_list", {
      product_list: [
        {
          product_id: 77,
          name: "Pack",
          price: "1",
          product_params: [{ type: 1, field_name: "uid", name: "UID" }],
        },
      ],
    });
    server.use(http.post(`${vg}/create_order`, () => HttpResponse.json({ code, msg, data: null })));
    const ui = renderShop();
    await ui.user.type(await screen.findByRole("textbox", { name: "UID" }), "42");
    const drawer = await openConfirm(ui);
    await ui.user.click(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    );
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(shown));
    expect(window.localStorage.getItem("product_params_3105")).toBeNull();
    expect(assign).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledWith("failed", "game_recharge", "recharge", "", "fetch", "", {
      product_id: 3105,
    });
  });

  it("in the web page model on iOS offers the app instead of ordering", async () => {
    vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15",
    );
    withBalance("100");
    answer("/query_goods_list", {
      product_list: [{ product_id: 77, name: "Pack", price: "1" }],
    });
    const ui = renderShop();
    act(() => {
      ui.store.dispatch(commonActions.set({ pageModel: "h5_phone" }));
    });
    const drawer = await openConfirm(ui);
    await ui.user.click(
      within(drawer).getByRole("button", { name: /product_confirm_pay_now_local/ }),
    );
    await waitFor(() => expect(ui.store.getState().common.downloadZelvarDialog).toBe(true));
    expect(ui.store.getState().common.downloadZelvarDialogPage).toBe("home");
    expect(ui.store.getState().common.downloadZelvarDialogPostion).toBe("recently");
    expect(sent["/api/create_order"]).toBeUndefined();
  });
});

describe("ItemShop video guide", () => {
  it("opens the guide's player when asked, and closes it", async () => {
    const ui = renderShop();
    await ui.user.click(await screen.findByRole("button", { name: "product_video_guide" }));
    const player = await screen.findByRole("dialog", { name: "YouTube" });
    await ui.user.click(within(player).getByRole("button", { name: "close" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "YouTube" })).toBeNull());
  });
});
