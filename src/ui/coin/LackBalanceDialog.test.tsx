import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../core/reporting/report";
import { serviceHosts } from "../../core/settings";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { renderWithApp } from "../../test/render";
import { ToastProvider } from "../toast/toast";
import BalanceNoEnoughDialog, { PET_GUIDE_LACK_KEY } from "./LackBalanceDialog";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);
beforeEach(() => report.mockClear());

const ORDER_BOOK = `https://${serviceHosts.trade}/api/exchange/market_order_book`;
const PAGE = "/pet/buy";

const messages = {
  tip: "Tip",
  balance_no_enough: "Your balance is not enough",
  kusdt_coin: "USDT",
  zuriz_coin: "ZURIZ",
  contribute_coin: "KC",
  happy_coin: "HAPPY",
  balance_exchange: "Buy {coin2} with {coin1}",
  balance_recharge: "Add {coin}",
};

type Answer = () => Response | Promise<Response>;

/** Answers the order book; the bodies it received are kept in order. */
function orderBook(answer: Answer | unknown[]) {
  const bodies: unknown[] = [];
  server.use(
    http.post(ORDER_BOOK, async ({ request }) => {
      bodies.push(await request.json());
      return typeof answer === "function"
        ? answer()
        : HttpResponse.json({ code: 0, msg: "success", data: answer });
    }),
  );
  return bodies;
}

interface Lack {
  coinType?: string;
  amount?: number;
  from?: string;
  cwallet?: Record<string, unknown>;
}

async function renderLack({ coinType, amount, from = "pet_buy", cwallet }: Lack) {
  const store = createAppStore();
  if (cwallet) store.dispatch(userActions.set({ userInfo: { user_id: 7, cwallet } }));
  store.dispatch(
    commonActions.set({
      balanceLack: true,
      balanceLackType: coinType,
      balanceLackAmount: amount,
      balanceLackFrom: from,
    }),
  );
  const user = userEvent.setup();
  const view = renderWithApp(
    <ToastProvider>
      <BalanceNoEnoughDialog />
    </ToastProvider>,
    { store, messages, path: PAGE },
  );
  const dialog = await screen.findByRole("dialog");
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  const lack = () => {
    const { balanceLack, balanceLackType, balanceLackAmount, balanceLackFrom } =
      store.getState().common;
    return { balanceLack, balanceLackType, balanceLackAmount, balanceLackFrom };
  };
  return { user, dialog, address, lack };
}

const CLOSED = {
  balanceLack: false,
  balanceLackType: undefined,
  balanceLackAmount: undefined,
  balanceLackFrom: undefined,
};

const buttonTexts = () =>
  screen
    .getAllByRole("button")
    .filter((button) => button.getAttribute("aria-label") !== "close")
    .map((button) => button.textContent);

describe("BalanceNoEnoughDialog", () => {
  describe("the second button", () => {
    it.each<[string, Lack, unknown[], string]>([
      [
        "price × amount goes to the payment page",
        { coinType: "zuriz", amount: 10 },
        [{ price: "0.5", amount: "100" }],
        "/user/payment?from=pet_buy&amount=5&formType=recharge",
      ],
      [
        "an empty order book goes to the withdraw page",
        { coinType: "zuriz", amount: 10 },
        [],
        "/user/withdraw?from=pet_buy",
      ],
      [
        "the product is exact (0.1 × 11.5 is 1.15, not 1.1500000000000001)",
        { coinType: "happy", amount: 11.5 },
        [{ price: "0.1" }],
        "/user/payment?from=pet_buy&amount=1.15&formType=recharge",
      ],
      [
        "a tiny amount is written in plain decimals",
        { coinType: "contribute", amount: 3 },
        [{ price: "0.00000001" }],
        "/user/payment?from=pet_buy&amount=0.00000003&formType=recharge",
      ],
      [
        "only the best sell order counts",
        { coinType: "zuriz", amount: 2 },
        [{ price: "0.25" }, { price: "0.3" }],
        "/user/payment?from=pet_buy&amount=0.5&formType=recharge",
      ],
      [
        "a price that is no number counts as no order",
        { coinType: "zuriz", amount: 2 },
        [{ price: "n/a" }],
        "/user/withdraw?from=pet_buy",
      ],
      [
        "the calling feature is encoded",
        { coinType: "zuriz", amount: 1, from: "pet draw&x=1#y" },
        [{ price: "2" }],
        "/user/payment?from=pet%20draw%26x%3D1%23y&amount=2&formType=recharge",
      ],
    ])("with a coin type: %s", async (_case, lack, orders, target) => {
      orderBook(orders);
      const { user, address, lack: state } = await renderLack(lack);
      const recharge = screen.getByRole("button", { name: "Add USDT" });
      await waitFor(() => expect(recharge).not.toHaveAttribute("aria-busy"));
      await user.click(recharge);
      await waitFor(() => expect(address()).toBe(target));
      expect(state()).toEqual(CLOSED);
    });

    it.each<[string, Lack, string]>([
      ["the amount itself", { amount: 3 }, "/user/payment?from=pet_buy&amount=3&formType=recharge"],
      ["kept exact", { amount: 1.15 }, "/user/payment?from=pet_buy&amount=1.15&formType=recharge"],
      ["no amount: the withdraw page", {}, "/user/withdraw?from=pet_buy"],
      ["no amount and no caller", { from: "" }, "/user/withdraw?from="],
    ])("without a coin type: %s", async (_case, lack, target) => {
      const bodies = orderBook([{ price: "1" }]);
      const { user, address } = await renderLack(lack);
      expect(buttonTexts()).toEqual(["Add USDT"]);
      await user.click(screen.getByRole("button", { name: "Add USDT" }));
      await waitFor(() => expect(address()).toBe(target));
      expect(bodies).toEqual([]);
    });

    it("waits for the price instead of sending the user to the withdraw page", async () => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      orderBook(async () => {
        await held;
        return HttpResponse.json({ code: 0, msg: "success", data: [{ price: "0.5" }] });
      });
      const { user, address, lack } = await renderLack({ coinType: "zuriz", amount: 10 });
      const recharge = screen.getByRole("button", { name: "Add USDT" });
      expect(recharge).toHaveAttribute("aria-busy", "true");
      await user.click(recharge);
      expect(address()).toBe(PAGE);
      expect(lack().balanceLack).toBe(true);

      release();
      await waitFor(() => expect(recharge).not.toHaveAttribute("aria-busy"));
      await user.click(recharge);
      await waitFor(() =>
        expect(address()).toBe("/user/payment?from=pet_buy&amount=5&formType=recharge"),
      );
    });

    it("a failed price query shows the error toast and leads to the withdraw page", async () => {
      orderBook(() => HttpResponse.json({ code: 1001, msg: "Market closed", data: null }));
      const { user, address } = await renderLack({ coinType: "zuriz", amount: 10 });
      expect(await screen.findByRole("status")).toHaveTextContent("Market closed");
      await user.click(screen.getByRole("button", { name: "Add USDT" }));
      await waitFor(() => expect(address()).toBe("/user/withdraw?from=pet_buy"));
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ["zuriz", { asset_type: "ZURIZ" }],
    ["contribute", { asset_type: "KC", extra: { contrib_id: 1 } }],
    ["happy", { asset_type: "HAPPY" }],
  ])("%s asks the market for its best sell order", async (coinType, asset) => {
    const bodies = orderBook([{ price: "1" }]);
    await renderLack({ coinType, amount: 1 });
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      ...asset,
      limit: 1,
      market_side: "SELL",
      precision: "0.000001",
    });
  });

  it("the first button closes and opens the coin's market tab", async () => {
    orderBook([{ price: "1" }]);
    const { user, address, lack } = await renderLack({ coinType: "zuriz", amount: 10 });
    expect(buttonTexts()).toEqual(["Buy ZURIZ with USDT", "Add USDT"]);
    await user.click(screen.getByRole("button", { name: "Buy ZURIZ with USDT" }));
    expect(lack()).toEqual(CLOSED);
    await waitFor(() => expect(address()).toBe("/market?tab=zuriz&backShow=1"));
  });

  const USDT_PICTURE = "/coins/icon_coin_kusdt.svg";
  it.each<[string, Lack, [string, string][], string[]]>([
    [
      "the coin's balance, then USDT's",
      { coinType: "zuriz", cwallet: { ctoken_zuriz: "1234.5", ctoken_kusdt: 0.5 } },
      [
        ["ZURIZ:", "1,234.50"],
        ["USDT:", "0.50"],
      ],
      ["/coins/icon_coin_zuriz.svg", USDT_PICTURE],
    ],
    [
      "missing balances as 0",
      { coinType: "happy", cwallet: { ctoken_zuriz: 9 } },
      [
        ["HAPPY:", "0"],
        ["USDT:", "0"],
      ],
      ["/icon/icon_coin_happy.png", USDT_PICTURE],
    ],
    [
      "only USDT without a coin type",
      { cwallet: { ctoken_kusdt: "12" } },
      [["USDT:", "12"]],
      [USDT_PICTURE],
    ],
    [
      "no user record",
      { coinType: "contribute" },
      [
        ["KC:", "0"],
        ["USDT:", "0"],
      ],
      ["/coins/icon_coin_contribute.svg", USDT_PICTURE],
    ],
  ])("shows %s", async (_case, lack, rows, pictures) => {
    orderBook([]);
    const { dialog } = await renderLack(lack);
    expect(dialog).toHaveAccessibleName("Tip");
    const body = within(dialog).getByText("Your balance is not enough")
      .parentElement as HTMLElement;
    const shown = [...body.children]
      .slice(1)
      .map((row) => [row.children[1]?.textContent, row.children[2]?.textContent]);
    expect(shown).toEqual(rows);
    const icons = [...body.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(icons).toEqual(pictures);
  });

  it.each(["close mark", "tap outside", "Escape"])(
    "the %s closes and clears the request",
    async (way) => {
      orderBook([]);
      const { user, address, lack } = await renderLack({ coinType: "zuriz", amount: 1 });
      if (way === "close mark") await user.click(screen.getByRole("button", { name: "close" }));
      if (way === "tap outside") await user.click(document.querySelector(".mask") as HTMLElement);
      if (way === "Escape") await user.keyboard("{Escape}");
      expect(lack()).toEqual(CLOSED);
      expect(address()).toBe(PAGE);
      expect(report).not.toHaveBeenCalled();
    },
  );

  describe("inside the pet guide", () => {
    beforeEach(() => window.sessionStorage.setItem(PET_GUIDE_LACK_KEY, "1"));

    it.each<[string, string | RegExp, string]>([
      ["dismiss", "close", "guide_lack_close"],
      ["market", "Buy ZURIZ with USDT", "guide_lack_market"],
      ["recharge", "Add USDT", "guide_lack_withdraw"],
    ])("%s is reported", async (_case, button, itemId) => {
      orderBook([{ price: "1" }]);
      const { user } = await renderLack({ coinType: "zuriz", amount: 1 });
      const target = screen.getByRole("button", { name: button });
      await waitFor(() => expect(target).not.toHaveAttribute("aria-busy"));
      await user.click(target);
      expect(report.mock.calls).toEqual([
        ["item_click", "pet_guide", undefined, undefined, itemId],
      ]);
    });
  });

  it("props take the place of the slice's values", async () => {
    const bodies = orderBook([{ price: "0.5" }]);
    const user = userEvent.setup();
    const view = renderWithApp(
      <BalanceNoEnoughDialog open coinType="happy" balanceLackAmount={4} from="draw" />,
      { messages },
    );
    const recharge = await screen.findByRole("button", { name: "Add USDT" });
    await waitFor(() => expect(recharge).not.toHaveAttribute("aria-busy"));
    await user.click(recharge);
    await waitFor(() =>
      expect(view.router.state.location.search).toBe("?from=draw&amount=2&formType=recharge"),
    );
    expect(bodies).toEqual([expect.objectContaining({ asset_type: "HAPPY" })]);
  });
});
