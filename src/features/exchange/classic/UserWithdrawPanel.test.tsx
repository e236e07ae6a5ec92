/*
 * Tests the classic form's figures on their own, then the whole panel rendered with a store, a
 * product and a route against a mocked service. A panel test sets its own service answers where it
 * needs them, calls open and then acts as a user would. The key unlock is replaced by one that
 * answers at once, and a listener collects the bodies of sell requests in an array that starts
 * empty for each test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { StorageKey } from "../../../core/constants";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ProductContext } from "../../../core/product";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoDeviceShareStore } from "../../../mocks/world/keyWallet";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { classicLocalAmount, recentOrderKind } from "./classicFigures";
import { UserWithdrawPanel } from "./UserWithdrawPanel";

const KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

// Vitest lifts this call above the imports, so the factory has to import React itself.
vi.mock("../../keyWallet/unlock/PrivateKeyUnlock", async () => {
  const { useEffect } = await import("react");
  return {
    PrivateKeyUnlock: ({
      checkPrivate = 0,
      onSuccess,
    }: {
      checkPrivate?: number;
      onSuccess: (key: string) => void;
    }) => {
      // Stands in for the prompt: a non-zero checkPrivate hands over the key straight after the
      // render, and a changed value does so again.
      useEffect(() => {
        if (checkPrivate) onSuccess(KEY);
      }, [checkPrivate]);
      return null;
    },
  };
});

/** One exchange with one agent at 250 dong, paying by the given channel. */
function answerAgents(channel: string) {
  // A handler added this way is tried before the server's initial ones. Id 9 and the name "X" tie
  // the two lists together, since the form takes the id from the exchange and looks up the rate in
  // agent_list. The rate is text, so the form's conversion to a number is covered too.
  server.use(
    http.get(`https://${serviceHosts.main}/property/cpay/msg`, () =>
      HttpResponse.json({
        code: 0,
        msg: "ok",
        data: {
          exchange_list: [{ exchange_name: "X", exchange_logo: "", agent_list: [{ id: 9 }] }],
          agent_list: [
            {
              id: 9,
              agent_name: "Agent Nine",
              exchange_name: "X",
              agent_exchange_rate: "250",
              channel_type: channel,
              channel_show_name: channel,
            },
          ],
          channel_list: [{ channel_type: channel }],
          agent_momo_handle_fee: 0.01,
        },
      }),
    ),
  );
}

let sells: Record<string, unknown>[] = [];
const listener = async ({ request }: { request: Request }) => {
  if (request.url === `https://${serviceHosts.agentTrade}/property/sell/sell_usdt`) {
    // A body can be read only once, so a clone is read here and the original is left for the mock
    // handler.
    sells.push(await request.clone().json());
  }
};
// the sale's unlock loads with the key wallet's code on the first sale: loaded
// here once, a test's confirmed sale waits only for the signing itself
beforeAll(() => import("../sell/SaleUnlock"));
beforeEach(() => {
  // The listener looks up this variable when it runs, so it pushes into the new array.
  sells = [];
  localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
  server.events.on("request:start", listener);
});
// Needs the same function reference that was added; without the removal, listeners would pile up
// and one sale would be recorded several times.
afterEach(() => server.events.removeListener("request:start", listener));

/**
 * By default this is a logged-in app user with a phone and the audit flag on. The flag outranks
 * the address, so a plain open() starts on the sale even though its path says recharge.
 */
function open(
  options: {
    audit?: boolean;
    version?: string;
    phone?: string;
    product?: "spinmint";
    tab?: string;
  } = {},
) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasLogin: true,
      userId: 1220,
      zelvarApp: true,
      appEnvironment: { country_code: "vn", version: options.version ?? "3.1.300" },
      userInfo: {
        cwallet: { ctoken_kusdt: 100000 },
        phone_number: options.phone ?? "+84905554521",
        momo_account_list: ["0905554521"],
      },
    }),
  );
  // Set before rendering, because the panel reads its starting side in its first render.
  store.dispatch(commonActions.set({ isAudit: options.audit ?? true }));
  const view = renderWithApp(
    <ProductContext value={options.product ?? "zelvar"}>
      <ToastProvider>
        <UserWithdrawPanel pageStyles={{ withdrawWrapper: "wrap" }} />
      </ToastProvider>
    </ProductContext>,
    { store, path: `/user/withdraw?tab=${options.tab ?? "recharge"}` },
  );
  return view;
}

// signing a sale does key maths that takes most of a second, more on a busy machine
const SIGNING = { timeout: 30_000 };

/** Replaces the quantity in one input, as a paste does: one render, not one a key. */
async function enterQuantity(quantity: string) {
  // Cleared first, since a paste goes in at the caret and would join the old digits.
  await userEvent.clear(quantityField());
  await userEvent.paste(quantity);
}

/**
 * A function, so each call finds the field as it is currently rendered.
 */
const quantityField = () => screen.getByRole("textbox", { name: /quantity/ });
const confirmButton = (name: string) => screen.getByRole("button", { name });

describe("classic form figures", () => {
  it("adds the fee on a buy and takes it off on a sale", () => {
    // 2 × 250 is 500 and one percent of that is 5: added for a buy, taken off for a sale.
    expect(classicLocalAmount(true, "2", 250, 0.01)).toBe("505");
    expect(classicLocalAmount(false, "2", 250, 0.01)).toBe("495");
    // grouped with the locale's separator
    expect(classicLocalAmount(false, "2000", 250, 0)).toBe("500,000");
  });

  // 42001 begins like 42099 but gives no kind, so the leading digits alone do not decide.
  it.each([
    [42099, "buy"],
    [13099, "buy"],
    [53099, "sell"],
    [23099, "sell"],
    [42001, undefined],
  ])("reads recent order tag %s as %s", (tag, kind) => {
    expect(recentOrderKind({ tag })).toBe(kind);
  });
});

describe("UserWithdrawPanel", () => {
  // In the second case the address asks for withdraw, yet the version puts the panel on the buy.
  it.each([
    [{ audit: true, tab: "recharge" }, "agentsell"],
    [{ audit: false, version: "3.1.105", tab: "withdraw" }, "agentbuy"],
  ])("offers one side only in the app (%o)", async (options, tab) => {
    open(options);
    const tabs = await screen.findAllByRole("tab");
    expect(tabs.map((el) => el.textContent)).toEqual([tab]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
  });

  it("checks a MoMo sale's worth, with both ends allowed", async () => {
    answerAgents("momo");
    open();
    expect(await screen.findByText("1 kusdt_coin≈250 VND")).toBeInTheDocument();
    const sellFor = async (quantity: string) => {
      await enterQuantity(quantity);
      await userEvent.click(confirmButton("withdraw_confirm"));
    };
    // At 250 dong these are worth 999, 1000, 20,000,000 and 20,000,001: each limit itself, and one
    // dong outside it.
    for (const [quantity, refused] of [
      ["3.996", true],
      ["4", false],
      ["80000", false],
      ["80000.004", true],
    ] as const) {
      await sellFor(quantity);
      if (refused) {
        expect(await screen.findByText("withdraw_momo_limit")).toBeInTheDocument();
        expect(screen.queryByRole("button", { name: "cancel" })).toBeNull();
      } else {
        await userEvent.click(await screen.findByRole("button", { name: "cancel" }));
        // The dialog has to be gone before the next round, which would otherwise find the old
        // cancel button.
        await waitFor(() => expect(screen.queryByRole("button", { name: "cancel" })).toBeNull());
      }
      // Old toasts are taken out by hand, so a later refusal cannot pass on the text of an earlier
      // one.
      screen.queryAllByText("withdraw_momo_limit").forEach((toast) => {
        toast.remove();
      });
    }
  });

  it("stops a bank payment worth less than 50000 dong without a word", async () => {
    answerAgents("bank");
    open();
    await screen.findByText("1 kusdt_coin≈250 VND");
    // 199.996 × 250 is 49,999, one dong short. It lies within the MoMo range and below the
    // balance, so neither of those checks would stop it.
    await enterQuantity("199.996");
    // the check runs in the tap itself: whatever it shows is there once the tap is done
    await userEvent.click(confirmButton("withdraw_confirm"));
    for (const refusal of ["withdraw_momo_limit", "withdraw_agent_quantity_max"]) {
      expect(screen.queryByText(refusal)).toBeNull();
    }
    expect(screen.queryByRole("button", { name: "cancel" })).toBeNull();
  });

  it("signs the confirmed sale and stays on the form", async () => {
    answerAgents("momo");
    // The form reads just the uuid from this answer; without one it would report the sale as
    // failed.
    server.use(
      http.post(`https://${serviceHosts.agentTrade}/property/sell/sell_usdt`, () =>
        HttpResponse.json({ code: 200, msg: "ok", data: { uuid: "S1" } }),
      ),
    );
    open();
    await screen.findByText("1 kusdt_coin≈250 VND");
    await enterQuantity("8");
    await userEvent.click(confirmButton("withdraw_confirm"));
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    expect(await screen.findByText("confirm_success", {}, SIGNING)).toBeInTheDocument();
    // Exactly one request, with the amount and the rate as numbers although the form holds text.
    expect(sells).toEqual([
      expect.objectContaining({ ksdt_amount: 8, ksdt_price: 250, agent_id: 9 }),
    ]);
    // toEqual compares arrays in order, so this fixes the order of the keys in the JSON text as
    // well as their names.
    expect(Object.keys(JSON.parse(String(sells[0]?.encrypted_data)))).toEqual([
      "time",
      "ksdt_amount",
      "user_id",
    ]);
    expect(quantityField()).toHaveValue("8");
  });

  it.each(["javascript:alert(1)", "data:text/html,x", ""])(
    "opens no pay page of %j and reports the buy as failed",
    async (payUrl) => {
      answerAgents("momo");
      server.use(
        http.post(`https://${serviceHosts.main}/property/cpay/buy_ksdt`, () =>
          HttpResponse.json({ code: 0, msg: "ok", data: payUrl }),
        ),
      );
      // The store says the user is in the app, where the form would use assign and not a new
      // window, so the spy would see an attempt to open the page.
      const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
      open({ audit: false, version: "3.1.105" });
      await screen.findByText("1 kusdt_coin≈250 VND");
      await enterQuantity("2");
      await userEvent.click(confirmButton("recharge_confirm"));
      expect(await screen.findByText(/no pay url/)).toBeInTheDocument();
      expect(assign).not.toHaveBeenCalled();
    },
  );

  it("asks for a phone when the account list is opened without one", async () => {
    // An empty string gets past the ?? in open, which replaces only null and undefined.
    const { router } = open({ phone: "" });
    await screen.findByText(/kusdt_coin≈/);
    await userEvent.click(screen.getByRole("button", { name: "0905554521" }));
    await userEvent.click(await screen.findByRole("button", { name: "dialog_bind_btn" }));
    expect(router.state.location.pathname).toBe("/user/bind-phone");
    // The whole return address, its own query included, is encoded once, so its ? and = do not mix
    // with the outer query.
    expect(router.state.location.search).toBe(
      `?backUrl=${encodeURIComponent("/user/withdraw?tab=withdraw")}`,
    );
  });

  it("on the raffle site offers both sides and opens the provider's pay page on a buy", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    // With the audit flag off and the default version, the address's tab decides, which is the buy
    // here.
    open({ product: "spinmint", audit: false });
    expect((await screen.findAllByRole("tab")).map((el) => el.textContent)).toEqual([
      "recharge",
      "withdraw",
    ]);
    // The fee shows once the agent answer is in, and it is set together with the rate, so
    // submitting after this does not stop at an unknown rate.
    await screen.findByText(/recharge_fee/);
    await enterQuantity("2");
    await userEvent.click(confirmButton("recharge_confirm"));
    await waitFor(() => expect(assign).toHaveBeenCalledOnce());
    expect(String(assign.mock.calls[0]?.[0])).toMatch(
      /^https:\/\/pay\.demo\.zelvar\.test\/classic\//,
    );
  });
});
