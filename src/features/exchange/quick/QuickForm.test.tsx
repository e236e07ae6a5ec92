/*
 * Drives the quick form as a user would, pressing its keypad and buttons and reading the amount,
 * the hints and the resulting route. The form is rendered with a real store, a router path and a
 * toast provider, while the service's answers come from the mock server. Button and text names are
 * translation keys. The expected figures follow from the two agents' rates and from the balance
 * set in the store.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { AgentMessage } from "../../../core/api/catalogues/agentApi";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { QuickForm, type QuickFormProps } from "./QuickForm";

const PAY = `https://${serviceHosts.agentTrade}/property`;

/**
 * The second agent has both the higher rate and the lower minimum, so a result shows which agent
 * was used: 200000 is 8.00 USDT at 25000 but 7.94 at 25200.
 */
const data: AgentMessage = {
  agent_list: [
    {
      id: 1,
      platform: "ivnpay",
      agent_exchange_rate: "25000",
      amount_range: [10, 500],
      currency_decimals: 0,
    },
    {
      id: 2,
      platform: "stanpay",
      agent_exchange_rate: "25200",
      amount_range: [5, 2000],
      currency_decimals: 0,
    },
  ],
};

/**
 * The default balance has three decimals on purpose, so that cutting and rounding it give
 * different results.
 */
function open(props: Partial<QuickFormProps> = {}, query = "from=home", balance = "12.499") {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId: 7, userInfo: { cwallet: { ctoken_kusdt: balance } } }));
  return renderWithApp(
    <ToastProvider>
      <QuickForm formType="recharge" country_code="vn" data={data} {...props} />
    </ToastProvider>,
    { store, path: `/user/withdraw?${query}` },
  );
}

/**
 * Clicks one key after another, as each press builds on the amount the last one left. "del" stands
 * for the delete key's translated name.
 */
const press = async (user: ReturnType<typeof userEvent.setup>, keys: string[]) => {
  for (const key of keys) {
    await user.click(screen.getByRole("button", { name: key === "del" ? "keypad_delete" : key }));
  }
};
/**
 * The button is found by its accessible name, while its text content is the amount with the
 * currency sign.
 */
const shown = () => screen.getByRole("button", { name: "withdraw_quick_amount" }).textContent;
const next = () => screen.getByRole("button", { name: "withdraw_payment_select" });

// Storage outlives an unmount, so without this one test's leftovers could change the next.
beforeEach(() => localStorage.clear());

/**
 * Replaces the mock's default answer, which offers a free withdraw and would prefill the sell side
 * with 5.
 */
const noOffer = () =>
  server.use(
    http.post(`${PAY}/sell/newbie_timelimit_sell`, () =>
      HttpResponse.json({ code: 200, msg: "ok", data: { free_withdraw: false } }),
    ),
  );

describe("QuickForm", () => {
  it("shows the open buy order's tip on the buy side only while it runs", async () => {
    // The expiry is in Unix seconds: 300 ahead is still running, and the later soon - 600 lies
    // five minutes in the past.
    const soon = Math.floor(Date.now() / 1000) + 300;
    const { router, unmount } = open({ orderId: "B7", expired_at: soon });
    await userEvent.click(screen.getByRole("button", { name: /gildfox_recharge_unconfirm/ }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/withdraw-payment?formType=recharge&source=quick&orderId=B7",
    );
    unmount();
    for (const props of [
      { orderId: "B7", expired_at: soon - 600 },
      { orderId: "B7", expired_at: soon, formType: "withdraw" },
    ]) {
      const view = open(props);
      expect(screen.queryByText("gildfox_recharge_unconfirm")).toBeNull();
      view.unmount();
    }
  });

  it("types on its keypad: leading zeros go, two decimals at most, del removes the last", async () => {
    const user = userEvent.setup();
    noOffer();
    open({ formType: "withdraw" });
    await press(user, [".", "0", "0"]);
    expect(shown()).toBe("0$");
    // The third 5 would be a third decimal and is ignored.
    await press(user, [".", "5", "5", "5"]);
    expect(shown()).toBe("0.55$");
    await press(user, ["del"]);
    expect(shown()).toBe("0.5$");
  });

  it("quotes the buy side's higher rate, hints the minimum and goes on with the USDT amount", async () => {
    const user = userEvent.setup();
    const { router } = open();
    expect(screen.getByText("withdraw_quick_input_required")).toBeInTheDocument();
    expect(next()).toHaveAttribute("aria-disabled", "true");
    // 100800 / 25200 = 4 USDT, under the minimum of 5, which is 126000 in local money.
    await press(user, ["1", "0", "0", "8", "0", "0"]);
    // below 5 USDT at the rate of 25,200
    expect(screen.getByText("exchange_amount_min_limit")).toHaveClass(/error/);
    await user.click(screen.getByRole("button", { name: "200.000₫" }));
    expect(screen.getByText("≈7.94 USDT")).toBeInTheDocument();
    // Six deletes empty the 200000 before typing. 201600 is exactly 8 * 25200, so the route
    // carries a whole amount=8.
    await press(user, ["del", "del", "del", "del", "del", "del", "2", "0", "1", "6", "0", "0"]);
    expect(screen.getByText("≈8.00 USDT")).toBeInTheDocument();
    await user.click(next());
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/payment?amount=8&localAmount=201600&formType=recharge&from=home",
    );
  });

  it("switches the unit, converting the amount and cutting it down", async () => {
    const user = userEvent.setup();
    open();
    // 201650 / 25200 is 8.0019…, cut to 8.00. Switching back gives 8 * 25200 = 201600, so the odd
    // 50 is gone.
    await press(user, ["2", "0", "1", "6", "5", "0"]);
    await user.click(screen.getByRole("button", { name: "USDT" }));
    expect(shown()).toBe("8.00$");
    await user.click(screen.getByRole("button", { name: "VND" }));
    expect(shown()).toBe("201600₫");
  });

  it("marks the balance line and stops a sale over the balance", async () => {
    const user = userEvent.setup();
    noOffer();
    open({ formType: "withdraw" });
    // Just 0.001 above the balance of 12.499.
    await press(user, ["1", "2", ".", "5"]);
    expect(screen.getByText("withdraw_quick_balance")).toHaveClass(/error/);
    expect(next()).toHaveAttribute("aria-disabled", "true");
    await user.click(screen.getByRole("button", { name: "exchange_all" }));
    // Rounding to 12.50 would exceed the balance and block the sale again, so the amount is cut.
    expect(shown()).toBe("12.49$");
    expect(next()).not.toHaveAttribute("aria-disabled");
  });

  it("offers the free withdraw, asks before another amount and takes it from its dialog", async () => {
    const user = userEvent.setup();
    // noOffer is not called here, so the default answer with the offer applies.
    const { router } = open({ formType: "withdraw" }, "from=task");
    expect(await screen.findByText("free_withdraw_tip_title")).toBeInTheDocument();
    expect(shown()).toBe("5$");
    // Any key that would change the offered 5 brings up the dialog, and confirming there goes on
    // with 5 and newbie_sell=1.
    await press(user, ["7"]);
    expect(await screen.findByText("free_withdraw_modal_content")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "free_withdraw_modal_confrim" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/payment?amount=5&localAmount=0&formType=withdraw&newbie_sell=1&from=task",
    );
  });

  it("fills the address's amount on the sell tab rounded up, and at the rate on the buy side", async () => {
    noOffer();
    const sale = open({ formType: "withdraw" }, "tab=withdraw&amount=1.234");
    // The sell side rounds 1.234 up to 1.24, and the wait allows for the amount being filled after
    // the first render.
    await waitFor(() => expect(shown()).toBe("1.24$"));
    sale.unmount();
    // an amount of the address wins over the first-recharge amount
    open({ rechargeActivityStatus: 1 }, "amount=1.234");
    // 1.234 * 25200 = 31096.8, shown as 31097. The first-recharge amount would have been 50400.
    expect(shown()).toBe("31097₫");
  });

  it("fills 2 USDT at the rate once per device for a first recharge", async () => {
    const first = open({ rechargeActivityStatus: 1 });
    expect(shown()).toBe("50400₫");
    first.unmount();
    // Storage is not cleared between the two renders, so the second one counts as the same device
    // and starts at 0 instead of 2 * 25200 = 50400.
    open({ rechargeActivityStatus: 1 });
    expect(shown()).toBe("0₫");
  });
});
