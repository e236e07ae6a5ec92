/*
 * Drives the whole trade page against the mocked service, through the screen as a user would, and
 * checks both what is shown and what is sent. A request listener records the bodies that go to the
 * trade host by path, so a test can also prove that nothing was sent. Only the key unlock is
 * replaced, by a component that hands over a fixed key; the signing runs for real and its
 * signature is checked by recovering the address. `open` builds a fresh store and route for each
 * test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { recoverMessageAddress } from "viem";
import { StorageKey } from "../../../core/constants";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoDeviceShareStore } from "../../../mocks/world/keyWallet";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { addressOfPrivateKey } from "../../keyWallet";
import WithdrawQuantity from "./WithdrawQuantity";

/**
 * Both the store's wallet address and the mocked unlock use this one key, so the recovered signer
 * and the sent address can be compared.
 */
const KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

// The unlock hands over a fixed key for each new trigger; the signer itself is real.
vi.mock("../../keyWallet/unlock/PrivateKeyUnlock", async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's imports, so a
  // top-level `useEffect` could not be relied on here.
  const { useEffect } = await import("react");
  return {
    PrivateKeyUnlock: ({
      checkPrivate = 0,
      onSuccess,
    }: {
      checkPrivate?: number;
      onSuccess: (key: string) => void;
    }) => {
      useEffect(() => {
        // Zero means that no unlock was asked for. The effect depends on the trigger alone, so a
        // render with a new `onSuccess` does not hand the key over a second time.
        if (checkPrivate) onSuccess(KEY);
      }, [checkPrivate]);
      return null;
    },
  };
});

const PAY_HOST = serviceHosts.agentTrade;
/**
 * Requests by path, each list in sending order. A path that was never called has no entry at all,
 * which is why the tests check for undefined rather than an empty list.
 */
let bodies: Record<string, unknown[]> = {};
const listener = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The listener sees every request the mock server meets, so those to other hosts are left out
  // here.
  if (url.host !== PAY_HOST) return;
  // Shortens "/property/pay/cancel" to "pay/cancel", the form used in the assertions.
  const path = url.pathname.replace("/property/", "");
  // The body is read from a clone because a request body can be consumed once, and the mock
  // handler still needs it. Other methods are recorded by their query parameters.
  const sent =
    request.method === "POST" ? await request.clone().json() : Object.fromEntries(url.searchParams);
  bodies[path] = [...(bodies[path] ?? []), sent];
};
beforeEach(() => {
  bodies = {};
  // the demo wallet's device share is on this device, so the wallet check passes
  localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
  server.events.on("request:start", listener);
});
// Needs the same function reference that was registered. If it stayed attached, the next test's
// requests would be recorded twice.
afterEach(() => server.events.removeListener("request:start", listener));

interface Options {
  balance?: number;
  phone?: string;
  country?: string;
  supportWallet?: boolean;
}

function open(query: string, options: Options = {}) {
  // The defaults describe a user who can complete both sides: 20 USDT, a phone number and wallet
  // support. Each test takes away just the part it is about.
  const { balance = 20, phone = "+84905554521", country = "vn", supportWallet = true } = options;
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasLogin: true,
      // the demo user, whose own sales the demo service takes
      userId: 1024587,
      currentAddress: addressOfPrivateKey(KEY),
      appEnvironment: { country_code: country },
      userInfo: {
        cwallet: { ctoken_kusdt: balance },
        phone_number: phone,
        momo_account_list: ["0905554521"],
      },
    }),
  );
  const view = renderWithApp(
    <ToastProvider>
      <WithdrawQuantity supportWallet={supportWallet} />
    </ToastProvider>,
    { store, path: `/user/withdraw-quantity?${query}` },
  );
  // `field` is a function so that the textbox is looked up again on each use, even after a mode
  // switch has rendered it anew.
  return { ...view, field: () => screen.getByRole("textbox") };
}

const action = (name: string) => screen.getByRole("button", { name });
/**
 * The entry is judged against the agent's limits, so tests wait for the agent's name before
 * typing.
 */
const agentLoaded = () => screen.findByText("Saigon Coin");

describe("WithdrawQuantity buying", () => {
  it("in amount mode takes whole units only and refuses entries outside the agent's limits", async () => {
    // agent 802: 25 500 dong per USDT, trades of 2 to 500 USDT
    const { field } = open("formType=recharge&agentId=802&tab=amount");
    await agentLoaded();
    // The dot is dropped because dong has no decimals. The remaining 12 dong are far below the
    // minimum of 2 × 25 500 = 51 000.
    await userEvent.type(field(), "12.");
    expect(field()).toHaveValue("12");
    expect(screen.getByRole("status")).toHaveTextContent("exchange_amount_min_limit VND");
    expect(action("exchange_buy_usdt")).toBeDisabled();
    await userEvent.clear(field());
    // Exactly the minimum: 51 000 / 25 500 = 2 USDT, so the lower limit itself is accepted.
    await userEvent.type(field(), "51000");
    expect(screen.getByRole("status")).toBeEmptyDOMElement();
    expect(screen.getByText("2 USDT")).toBeInTheDocument();
    // Typing three zeros more makes 51 000 000 dong, or 2000 USDT, above the limit of 500.
    await userEvent.type(field(), "000");
    expect(screen.getByRole("status")).toHaveTextContent("exchange_amount_max_limit VND");
    expect(action("exchange_buy_usdt")).toBeDisabled();
  });

  it("starts from the query amount raised to the cent and switches modes with an empty entry", async () => {
    const { field } = open("formType=recharge&agentId=802&amount=10.001");
    await agentLoaded();
    expect(field()).toHaveValue("10.01");
    // A third decimal is refused, so the field keeps its two.
    await userEvent.type(field(), "5");
    expect(field()).toHaveValue("10.01");
    await userEvent.click(screen.getByRole("tab", { name: "exchange_buy_by_amount" }));
    expect(field()).toHaveValue("");
    // The preset chips exist in amount mode only, so finding one proves that the mode really
    // changed.
    expect(screen.getByRole("button", { name: /^20\.000₫$/ })).toBeInTheDocument();
  });

  it("offers the open order first; once it is cancelled the buy goes to the status page", async () => {
    // agent 802 takes MoMo without an account form: the buy is sent at once
    const { field, router } = open("formType=recharge&agentId=802&tab=quantity");
    await agentLoaded();
    await userEvent.type(field(), "6");
    const buy = () => userEvent.click(action("exchange_buy_usdt"));
    // each open buy order of the demo is offered first and cancelled
    const offered = () =>
      waitFor(() =>
        expect(screen.getByRole("button", { name: "exchange_order_check" })).toBeVisible(),
      )
        .then(() => true)
        .catch(() => false);
    await buy();
    // The demo may hold several open orders, and each attempt to buy offers one. The loop cancels
    // and buys again until an attempt passes without an offer.
    while (await offered()) {
      await userEvent.click(screen.getByRole("button", { name: "exchange_cancel_order" }));
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "exchange_order_check" })).toBeNull(),
      );
      // While an open order is being offered, the purchase itself must not have gone out.
      expect(bodies["pay/buy_usdt"]).toBeUndefined();
      await buy();
    }
    expect(bodies["pay/cancel"]?.[0]).toEqual({ order_id: "B00004101" });
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw-payment"));
    // One single purchase in spite of the repeated clicks, with the phone number sent without its
    // leading plus.
    expect(bodies["pay/buy_usdt"]).toEqual([
      expect.objectContaining({
        ksdt_amount: 6,
        ksdt_price: 25500,
        agent_id: 802,
        ui_ver: "v2",
        params: { phone: "84905554521" },
      }),
    ]);
    const created = new URLSearchParams(router.state.location.search);
    expect(created.get("source")).toBe("c2c");
    expect(created.get("orderId")).toMatch(/^B\d+/);
  });
});

describe("WithdrawQuantity without agents", () => {
  it("offers a retry when the agent list fails and no agent was stored", async () => {
    setDemoFailure("getAgentMsg", "network");
    open("formType=recharge&agentId=802");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // Lifted before the click so that the retry meets a working service.
    setDemoFailure("getAgentMsg", undefined);
    await userEvent.click(retry);
    expect(await agentLoaded()).toBeInTheDocument();
  });
});

describe("WithdrawQuantity selling", () => {
  // Takes a sale as far as the confirmed drawer. What follows, the account dialog or the request
  // to bind a phone, is left to the calling test.
  const sell = async (field: () => HTMLElement, entry: string) => {
    await screen.findByText("Minh Pay");
    await userEvent.type(field(), entry);
    await userEvent.click(action("exchange_sell_usdt"));
    // the bank channel's drawer
    const confirm = await screen.findByRole("button", { name: "exchange_confirm_sell" });
    await userEvent.click(confirm);
  };

  it("keeps the sale closed while the entry is above the balance", async () => {
    const { field } = open("formType=withdraw&agentId=811", { balance: 4 });
    await screen.findByText("Minh Pay");
    // 5 USDT against a balance of 4: the refusal comes from the balance, not from the agent's
    // limits.
    await userEvent.type(field(), "5");
    expect(screen.getByRole("status")).toHaveTextContent("withdraw_agent_quantity_max");
    expect(action("exchange_sell_usdt")).toBeDisabled();
  });

  it("signs the sale with the unlocked key and goes to the order", async () => {
    const { field, router } = open("formType=withdraw&agentId=811");
    await sell(field, "5");
    // this channel has no account form: the MoMo account is confirmed
    expect(await screen.findByText("withdraw_confirm_account")).toBeInTheDocument();
    await userEvent.click(action("confirm"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw-payment"));
    const [sent] = bodies["sell/sell_usdt"] as Record<string, unknown>[];
    expect(sent).toMatchObject({ ksdt_amount: 5, ksdt_price: 25200, agent_id: 811 });
    // Despite its name, `encrypted_data` is readable JSON, and that very string is the message
    // that was signed.
    const signed = JSON.parse(String(sent?.encrypted_data));
    // The order of the keys is checked as well, because the signature covers the exact text and
    // not just its values.
    expect(Object.keys(signed)).toEqual(["time", "ksdt_amount", "user_id"]);
    expect(signed).toMatchObject({ ksdt_amount: 5, user_id: 1024587 });
    const signer = await recoverMessageAddress({
      message: String(sent?.encrypted_data),
      signature: sent?.sign as `0x${string}`,
    });
    // Compared in lower case, since an address may be written with checksum capitals on one side
    // only.
    expect(signer.toLowerCase()).toBe(String(sent?.wallet_address).toLowerCase());
    expect(JSON.stringify(sent)).not.toContain(KEY);
  });

  it("treats a sale answered without its order id as failed and stays", async () => {
    // Placed in front of the demo handlers, this answers with a success code but without any order
    // data.
    server.use(
      http.post(`https://${PAY_HOST}/property/sell/sell_usdt`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: {} }),
      ),
    );
    const { field, router } = open("formType=withdraw&agentId=811");
    await sell(field, "5");
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    // The text is that of the error thrown by the page itself, shown in the toast.
    expect(await screen.findByText(/no order id/)).toBeInTheDocument();
    expect(screen.queryByText("confirm_success")).toBeNull();
    expect(router.state.location.pathname).toBe("/user/withdraw-quantity");
  });

  // The two cases stop at different places: without a phone the bind dialog comes before the
  // account confirmation, while without wallet support the account dialog still opens and its
  // confirmation ends in the warning.
  it.each([
    [{ phone: "" }, "bind"],
    [{ supportWallet: false }, "mpet_old_version"],
  ])("without what a sale needs (%o) it sends nothing", async (options, expected) => {
    const { field } = open("formType=withdraw&agentId=811", options);
    await sell(field, "5");
    if (expected === "bind") {
      expect(await screen.findByRole("dialog")).toBeInTheDocument();
      expect(screen.queryByText("withdraw_confirm_account")).toBeNull();
    } else {
      await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
      expect(await screen.findByText("mpet_old_version")).toBeInTheDocument();
    }
    expect(bodies["sell/sell_usdt"]).toBeUndefined();
  });
});
