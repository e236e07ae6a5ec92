import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { type AppStore, createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { decodeBase64 } from "../../../core/utils/base64";
import { server } from "../../../mocks/node";
import { demoWalletAddresses } from "../../../mocks/world";
import { demoDeviceShareStore } from "../../../mocks/world/keyWallet";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { addressOfPrivateKey } from "../../keyWallet";
import PaymentPage from "./PaymentPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// the key unlock hands over what the test sets, as the wallet would after its password
const unlockHandsOver = vi.hoisted(() => ({ key: "" }));
vi.mock("../../keyWallet", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../keyWallet")>();
  const { useEffect, useRef } = await import("react");
  // like the real one: each new trigger asks once
  const PrivateKeyUnlock = ({
    checkPrivate = 0,
    onSuccess,
  }: {
    checkPrivate?: number;
    onSuccess: (key: string) => void;
  }) => {
    const handled = useRef(0);
    useEffect(() => {
      if (checkPrivate <= handled.current) return;
      handled.current = checkPrivate;
      onSuccess(unlockHandsOver.key);
    }, [checkPrivate, onSuccess]);
    return null;
  };
  return {
    ...original,
    // the page loads the unlock on first use
    loadPrivateKeyUnlock: async () => ({ PrivateKeyUnlock }),
  };
});

const PAY = `https://${serviceHosts.agentTrade}/property`;

let posts: { path: string; body: Record<string, unknown> }[] = [];
const listener = async ({ request }: { request: Request }) => {
  if (request.method === "POST" && request.url.startsWith(PAY)) {
    posts.push({
      path: new URL(request.url).pathname.replace("/property", ""),
      body: await request.clone().json(),
    });
  }
};
beforeEach(() => {
  posts = [];
  server.events.on("request:start", listener);
});
afterEach(() => {
  server.events.removeListener("request:start", listener);
  delete window.ym;
});

interface OpenOptions {
  phone?: string;
  hub?: boolean;
  version?: string;
  balance?: string;
  userId?: number;
}

function open(
  query: string,
  {
    phone = "+84905554521",
    hub = false,
    version = "3.2.0",
    balance = "38.42",
    userId = 1034,
  }: OpenOptions = {},
) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId,
      appEnvironment: { country_code: "vn", version },
      userInfo: {
        phone_number: phone,
        momo_account_list: ["+84905554521"],
        cwallet: { ctoken_kusdt: balance },
      },
    }),
  );
  if (hub) store.dispatch(commonActions.set({ dunmoorType: "tg" }));
  return renderWithApp(
    <ToastProvider>
      <PaymentPage />
    </ToastProvider>,
    { store, path: `/user/payment?${query}`, openedFrom: hub ? "/gildfox/money/pay" : undefined },
  );
}

/** Whether an answer of the endpoint has reached the store. */
const answered = (store: AppStore, endpoint: string) =>
  Object.values(store.getState()).some((slice) =>
    Object.values(
      (
        slice as {
          queries?: Record<string, { endpointName?: string; status?: string } | undefined>;
        }
      ).queries ?? {},
    ).some((query) => query?.endpointName === endpoint && query.status === "fulfilled"),
  );

const channel = (name: RegExp | string) => screen.findByRole("button", { name });
const next = () => screen.getByRole("button", { name: "guideNext" });
const sent = (path: string) => posts.filter((post) => post.path === path).map((post) => post.body);

describe("PaymentPage", () => {
  it("offers no channel and no Next without an amount", async () => {
    open("formType=recharge");
    await waitFor(() => expect(next()).toHaveAttribute("aria-disabled", "true"));
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });

  it.each(["0", "-5", "1e400x"])("chooses nothing for an amount of %s", async (amount) => {
    open(`formType=withdraw&amount=${amount}`);
    await settled();
    expect(next()).toHaveAttribute("aria-disabled", "true");
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
  });

  it("picks the first agent in range, shows the limits of the others and tags the first", async () => {
    open("formType=recharge&amount=20&localAmount=0");
    const bank = await channel(/Bank transfer/);
    await waitFor(() => expect(bank).toHaveAttribute("aria-pressed", "true"));
    expect(within(bank).getByText("withdraw_quick_best")).toBeInTheDocument();
    // the SBP agent starts at 10 USDT, the crypto one at 10: both hold 20
    const usdt = await channel(/USDT \(TRC20\)/);
    expect(within(usdt).getByText("usdt_wallet_support")).toBeInTheDocument();
    expect(screen.getByText("20 USDT")).toBeInTheDocument();
    expect(JSON.parse(sessionStorage.getItem("recharge_selected_merchant") ?? "{}").id).toBe(801);
  });

  it("stops a buy at the open order, lets the next go on once it is cancelled and creates the order", async () => {
    const user = userEvent.setup();
    // this user's share of the bank channel is the agent whose form asks for the bank
    const { router } = open("formType=recharge&amount=20&localAmount=509000&from=task", {
      userId: 1087,
    });
    const bank = await channel(/Bank transfer/);
    await waitFor(() => expect(bank).toHaveAttribute("aria-pressed", "true"));
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));

    await user.click(next());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("exchange_order_unconfirm")).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "exchange_cancel_order" }));
    expect(await screen.findByText("exchange_order_cancel_success")).toBeInTheDocument();

    await user.click(next());
    const drawer = await screen.findByRole("dialog", { name: "exchange_buy_usdt" });
    await user.click(within(drawer).getByRole("button", { name: "exchange_confirm_buy" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw-payment"));
    expect(router.state.location.search).toMatch(/^\?formType=recharge&source=quick&orderId=B\d+$/);
    expect(sent("/pay/buy_usdt")).toEqual([
      {
        ksdt_amount: 20,
        ksdt_price: 25450,
        agent_id: 806,
        params: { bank_code: "VCB", account: "0071000123456", name: "TRAN THI LINH" },
        expected_amount: 509000,
      },
    ]);
  });

  it("creates a buy without a form at once, its USDT amount from the local amount", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(`${PAY}/order/unconfirm`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: {} }),
      ),
    );
    const { router } = open("formType=recharge&amount=20&localAmount=509400");
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    expect(screen.getByText("20 USDT")).toBeInTheDocument();
    await user.click(next());
    // the page follows the order the demo made, so that no order comes into the next test's world
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw-payment"));
    expect(sent("/pay/buy_usdt")).toEqual([
      {
        ksdt_amount: 20,
        ksdt_price: 25470,
        agent_id: 801,
        expected_amount: 509400,
      },
    ]);
  });

  it("refuses a sale over the balance", async () => {
    const user = userEvent.setup();
    open("formType=withdraw&amount=50");
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    expect(await screen.findByText("withdraw_agent_quantity_max")).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "exchange_sell_usdt" })).not.toBeInTheDocument();
  });

  it("shows every channel out of range with its limit, and no Next", async () => {
    open("formType=withdraw&amount=0.5");
    const momo = await channel(/MoMo/);
    expect(momo).toHaveAttribute("aria-disabled", "true");
    expect(within(momo).getByText("withdraw_quick_sell_min_limit")).toBeInTheDocument();
    expect(next()).toHaveAttribute("aria-disabled", "true");
  });

  it("lets a newcomer's free sale past the balance and asks a user without a phone to bind one", async () => {
    const user = userEvent.setup();
    open("formType=withdraw&amount=50&newbie_sell=1", { phone: "" });
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    expect(await screen.findByText("bind_phone_dialog")).toBeInTheDocument();
    expect(screen.queryByText("withdraw_agent_quantity_max")).not.toBeInTheDocument();
  });

  it("sends no sale from an app older than the signing version", async () => {
    const user = userEvent.setup();
    open("formType=withdraw&amount=10", { version: "3.1.200", hub: true });
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    const drawer = await screen.findByRole("dialog", { name: "withdraw" });
    await user.click(within(drawer).getByRole("button", { name: "exchange_confirm_withdraw" }));
    const confirm = await screen.findByRole("dialog", { name: "" });
    await user.click(within(confirm).getByRole("button", { name: "confirm" }));
    expect(await screen.findByText("mpet_old_version")).toBeInTheDocument();
    expect(sent("/tggame/sell/sell_usdt")).toEqual([]);
  });

  it("creates a hub sale without a signature", async () => {
    const user = userEvent.setup();
    const { router } = open("formType=withdraw&amount=10&trueAmount=248000", { hub: true });
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    const drawer = await screen.findByRole("dialog", { name: "withdraw" });
    await user.click(within(drawer).getByRole("button", { name: "exchange_confirm_withdraw" }));
    // the agent's form has no fields: the MoMo account receives the money
    expect(await screen.findByText("withdraw_confirm_account")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "confirm" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw-payment"));
    expect(sent("/tggame/sell/sell_usdt")).toEqual([
      expect.objectContaining({ agent_id: 811, expected_amount: "248000", dunmoorGameType: "tg" }),
    ]);
    expect(sent("/tggame/sell/sell_usdt")[0]).not.toHaveProperty("sign");
  });

  it("counts a sale answer without an order id as a failure", async () => {
    const user = userEvent.setup();
    server.use(
      http.post(`${PAY}/tggame/sell/sell_usdt`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: {} }),
      ),
    );
    const { router } = open("formType=withdraw&amount=10", { hub: true });
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    const drawer = await screen.findByRole("dialog", { name: "withdraw" });
    await user.click(within(drawer).getByRole("button", { name: "exchange_confirm_withdraw" }));
    await user.click(await screen.findByRole("button", { name: "confirm" }));
    expect(await screen.findByText("error_net_try:no order id")).toBeInTheDocument();
    expect(screen.queryByText("confirm_success")).not.toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/user/payment");
  });

  it("opens a hub buy on bullpay in the payment frame and reaches the counter's goal", async () => {
    const user = userEvent.setup();
    const goals: unknown[][] = [];
    window.ym = (...args: unknown[]) => {
      goals.push(args);
    };
    const bullpay = {
      id: 870,
      type: 1,
      platform: "bullpay",
      channel_type: "card",
      channel_show_name: "Card",
      agent_exchange_rate: "96.5",
      amount_range: [1, 1000],
      weight: 1,
      weight_ratio: 1,
    };
    server.use(
      http.get(`${PAY}/tggame/agent/msg`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: { agent_list: [bullpay] } }),
      ),
      http.get(`${PAY}/tggame/order/unconfirm`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: {} }),
      ),
      http.post(`${PAY}/tggame/pay/buy_usdt`, () =>
        HttpResponse.json({
          code: 200,
          msg: "ok",
          data: { order_id: "B77", url: "https://pay.example/checkout?id=77" },
        }),
      ),
    );
    const { router } = open("formType=recharge&amount=20&bonus_checked=1", { hub: true });
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    await waitFor(() => expect(router.state.location.pathname).toBe("/gildfox/payment-frame"));
    const framed = new URLSearchParams(router.state.location.search).get("url") ?? "";
    expect(decodeBase64(framed)).toBe("https://pay.example/checkout?id=77&from=gildfox");
    expect(goals).toEqual([[expect.any(Number), "reachGoal", "recharge_create_js"]]);
    expect(sent("/tggame/pay/buy_usdt")).toEqual([
      {
        expected_amount: 1930,
        agent_id: 870,
        dunmoorGameType: "tg",
        bonus_checked: 1,
        params: {},
      },
    ]);
  });
});

describe("PaymentPage without its agents", () => {
  it("shows the error view, whose retry loads the channels", async () => {
    const user = userEvent.setup();
    server.use(http.get(`${PAY}/agent/msg`, () => HttpResponse.error(), { once: true }));
    open("formType=recharge&amount=20");
    const retry = await screen.findByRole("button", { name: /retry/i });
    expect(next()).toHaveAttribute("aria-disabled", "true");
    await user.click(retry);
    expect(await channel(/Bank transfer/)).toBeInTheDocument();
  });
});

// the first signature loads the signer's code and does key maths: most of a second, more on a
// busy machine
describe("PaymentPage, signed sales of the main application", () => {
  const SIGNING = { timeout: 30_000 };
  const confirmSale = async (user: ReturnType<typeof userEvent.setup>, store: AppStore) => {
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    // the wallet check before a sale knows the wallet only once its lists have come
    await waitFor(() => {
      expect(answered(store, "getAllWalletAddr")).toBe(true);
      expect(answered(store, "getGoogleDriveInfo")).toBe(true);
    });
    await user.click(next());
    const drawer = await screen.findByRole("dialog", { name: "exchange_sell_usdt" });
    await user.click(within(drawer).getByRole("button", { name: "exchange_confirm_sell" }));
  };

  it("stops when the key wallet is not on this device", async () => {
    const user = userEvent.setup();
    const { store } = open("formType=withdraw&amount=10");
    await confirmSale(user, store);
    expect(await screen.findByText("scret_key_error")).toBeInTheDocument();
    expect(sent("/sell/sell_usdt")).toEqual([]);
  });

  it("shows a fixed message when signing fails, never the key, and sends nothing", async () => {
    const user = userEvent.setup();
    localStorage.setItem("zq_enc_sa_data", demoDeviceShareStore());
    unlockHandsOver.key = "0xnot-a-key-4c4c4c";
    const { store } = open("formType=withdraw&amount=10");
    store.dispatch(userActions.set({ currentAddress: demoWalletAddresses().address }));
    await confirmSale(user, store);
    await user.click(await screen.findByRole("button", { name: "confirm" }));
    expect(await screen.findByText("wallet_sign_failed", {}, SIGNING)).toBeInTheDocument();
    expect(document.body.textContent).not.toContain("4c4c4c");
    expect(sent("/sell/sell_usdt")).toEqual([]);
    localStorage.removeItem("zq_enc_sa_data");
  });

  it("sends the sale with a signature of its text for the wallet address", async () => {
    const user = userEvent.setup();
    localStorage.setItem("zq_enc_sa_data", demoDeviceShareStore());
    unlockHandsOver.key = `0x${"4c".repeat(32)}`;
    // the demo service takes only the demo user's own signed text
    const { store, router } = open("formType=withdraw&amount=10", { userId: 1024587 });
    const address = addressOfPrivateKey(unlockHandsOver.key);
    store.dispatch(userActions.set({ currentAddress: address }));
    await confirmSale(user, store);
    await user.click(await screen.findByRole("button", { name: "confirm" }));
    await waitFor(
      () => expect(router.state.location.pathname).toBe("/user/withdraw-payment"),
      SIGNING,
    );
    const [sale] = sent("/sell/sell_usdt");
    expect(sale).toMatchObject({
      ksdt_amount: 10,
      ksdt_price: 25200,
      agent_id: 811,
      wallet_address: address,
    });
    expect(JSON.parse(String(sale?.encrypted_data))).toEqual({
      time: expect.any(Number),
      ksdt_amount: 10,
      user_id: 1024587,
    });
    localStorage.removeItem("zq_enc_sa_data");
  });
});

describe("PaymentPage, hub pay addresses", () => {
  it("opens no pay page of another scheme, and follows the order instead", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(`${PAY}/tggame/order/unconfirm`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: {} }),
      ),
      http.get(`${PAY}/tggame/agent/msg`, () =>
        HttpResponse.json({
          code: 200,
          msg: "ok",
          data: {
            agent_list: [
              {
                id: 870,
                platform: "haipay",
                channel_type: "card",
                agent_exchange_rate: "96.5",
                amount_range: [1, 1000],
              },
            ],
          },
        }),
      ),
      http.post(`${PAY}/tggame/pay/buy_usdt`, () =>
        HttpResponse.json({
          code: 200,
          msg: "ok",
          data: { order_id: "B78", url: "javascript:alert(1)" },
        }),
      ),
    );
    const { router } = open("formType=recharge&amount=20", { hub: true });
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw-payment"));
    expect(router.state.location.search).toBe("?formType=recharge&source=quick&orderId=B78");
  });

  it("counts a buy answer without data as a failure", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(`${PAY}/order/unconfirm`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: {} }),
      ),
      http.post(`${PAY}/pay/buy_usdt`, () => HttpResponse.json({ code: 200, msg: "ok" })),
    );
    const { router } = open("formType=recharge&amount=20");
    await waitFor(() => expect(next()).not.toHaveAttribute("aria-disabled"));
    await user.click(next());
    expect(await screen.findByText("error_net_try:no pay url")).toBeInTheDocument();
    expect(router.state.location.pathname).toBe("/user/payment");
  });
});
