/*
 * Exercises the confirm drawer in its two variants, the USDT sell order and the game-wallet
 * withdrawal, the latter chosen by a non-empty dunmoorType. A shared helper renders an open drawer
 * with a bound MoMo account, and each test overrides just the props that matter to it. The cases
 * then follow the account block, the amounts and the confirm button, whose rules differ between
 * the variants. The confirm callback is a mock, so a blocked button shows up as a call that never
 * came.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import type { PayChannelField, PayChannelForm } from "../channelForm";
import { SellConfirmDrawer, type SellConfirmDrawerProps } from "./SellConfirmDrawer";

/**
 * Keys left out here, such as the tips, are rendered as the key itself, and the tests look them up
 * by that key.
 */
const messages = {
  withdraw: "Withdraw",
  exchange_sell_usdt: "Sell USDT",
  exchange_actual_amount: "You get",
  exchange_sell_mouny_estimate: "About {value} {unit}",
  withdraw_quick_sell: "Quick sell",
  exchange_receipt_account: "Receiving account",
  exchange_receipt_account_require: "Bind MoMo first",
  exchange_sell_bank_cardno: "Card number",
  exchange_confirm_sell: "Sell",
  exchange_confirm_withdraw: "Withdraw now",
};

const field = (name: string): PayChannelField => ({ name, label: name, value_type: "text" });
/**
 * Its two fields drive the completeness check: both "account" and "name" need a value before a
 * bank sale can be confirmed. The title has no "USDT" in it, so in the game-wallet variant this
 * channel counts in the game coin.
 */
const bankForm: PayChannelForm = {
  title: "Bank transfer",
  logo: "",
  fee_percent: 0,
  fields: [field("account"), field("name")],
};

/**
 * Carries a query string so that the return address is shown to keep it.
 */
const PAGE = "/user/payment?formType=withdraw";

/**
 * The coin name is put in the store before rendering, as the drawer reads it from there. Props
 * given by a test are spread last and so win over the defaults.
 */
function renderDrawer(props: Partial<SellConfirmDrawerProps> = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ foxWallet: { coin_name_extra: "GOLD" } }));
  const onConfirm = vi.fn();
  const view = renderWithApp(
    <SellConfirmDrawer
      open
      priceUsdt="10"
      priceLocal="254000"
      country_code="vn"
      channel_type="momo"
      momoAcount="+84912345678"
      onConfirm={onConfirm}
      {...props}
    />,
    { store, messages, path: PAGE },
  );
  return { ...view, onConfirm, user: userEvent.setup() };
}

const confirmButton = (name = "Sell") => screen.getByRole("button", { name });

describe("SellConfirmDrawer account block", () => {
  it("shows the MoMo account that receives the money", async () => {
    renderDrawer();
    expect(await screen.findByRole("dialog", { name: "Sell USDT" })).toBeVisible();
    expect(screen.getByText("Receiving account")).toBeVisible();
    expect(screen.getByText("MOMO")).toBeVisible();
    expect(screen.getByText("+84912345678")).toBeVisible();
  });

  // Even though a channel form is supplied, the bind link takes its place. The sale button is
  // tried first, since the link then leads to another page.
  it("without a MoMo account links to the phone binding, coming back to this page", async () => {
    const { router, user, onConfirm } = renderDrawer({
      momoAcount: "",
      channel_type: "gcash",
      channelInfo: bankForm,
    });
    await screen.findByRole("dialog");
    expect(screen.queryByRole("textbox", { name: "account" })).toBeNull();
    // not a bank channel: the button still works
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledOnce();

    await user.click(screen.getByRole("button", { name: "Bind MoMo first" }));
    const { pathname, search } = router.state.location;
    // The router's location is inspected rather than a mock, so the whole path from click to
    // navigation is covered.
    expect(pathname).toBe("/user/bind-phone");
    // the path is encoded once, then once more as the query value
    expect(search).toBe(`?backUrl=${encodeURIComponent(encodeURIComponent(PAGE))}`);
  });

  // The country alone decides between the two forms here; the channel and its fields are the same
  // in both cases.
  it.each([
    ["ph", "a bank card form", "Card number"],
    ["vn", "the channel form", "account"],
  ])("a bank channel in %s shows %s", async (country_code, _form, input) => {
    renderDrawer({ channel_type: "bank", country_code, channelInfo: bankForm });
    await screen.findByRole("dialog");
    expect(screen.getByRole("textbox", { name: input })).toBeVisible();
    // "Bank Card" is fixed text in the drawer, not a translated message, so it marks the
    // Philippine form reliably.
    expect(screen.queryByText("Bank Card") !== null).toBe(country_code === "ph");
  });

  it("shows the hint and the tips", async () => {
    renderDrawer({ hint: "From 10 to 500 USDT" });
    expect(await screen.findByText("From 10 to 500 USDT")).toBeVisible();
    expect(screen.getByText("exchange_sell_tips_1")).toBeVisible();
    expect(screen.getByText("exchange_sell_tips_2")).toBeVisible();
  });
});

describe("SellConfirmDrawer amount block", () => {
  // A fee of 2% on 100 USDT takes 2, and fee_usdt takes another 0.5, which leaves the expected
  // 97.5. No zeros are appended to it.
  const charging = { ...bankForm, fee_percent: 2 };
  const gas = { gover_cnt: 0.0001, gover_symbol: "ETH", fee_usdt: 0.5 };

  it.each<[string, Partial<SellConfirmDrawerProps>]>([
    ["a sell order", {}],
    ["a game-wallet withdrawal in USDT", { dunmoorType: "tg", channel_type: "ton_usdt" }],
  ])("shows the actual amount of %s with at most 4 decimals", async (_case, props) => {
    renderDrawer({ priceUsdt: "100", channelInfo: { ...charging, gas_fee: gas }, ...props });
    await screen.findByRole("dialog");
    expect(screen.getByText("97.5", { selector: "b" })).toBeVisible();
  });
});

describe("SellConfirmDrawer confirm button", () => {
  // The first case lacks the name. The second has both fields but no MoMo account, which blocks a
  // bank sale on its own.
  it.each<[string, Partial<SellConfirmDrawerProps>, boolean]>([
    ["a bank form with an empty field", { orderAccountInfo: { account: "123" } }, false],
    [
      "a bank form without a MoMo account",
      { momoAcount: "", orderAccountInfo: { account: "1", name: "A" } },
      false,
    ],
    ["a complete bank form", { orderAccountInfo: { account: "123", name: "An" } }, true],
  ])("%s: enabled %s", async (_case, props, enabled) => {
    const { user, onConfirm } = renderDrawer({
      channel_type: "bank",
      channelInfo: bankForm,
      ...props,
    });
    await screen.findByRole("dialog");
    // A click on a disabled button is swallowed, so the call count tells whether it was enabled.
    await user.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe("SellConfirmDrawer game-wallet variant", () => {
  it("shows the amount in the game coin", async () => {
    // Neither the title "Bank transfer" nor the channel "gcash" points to USDT, so the main amount
    // is the 254000 of priceLocal with the store's coin name.
    renderDrawer({ dunmoorType: "tg", channelInfo: bankForm, channel_type: "gcash" });
    expect(await screen.findByRole("dialog", { name: "Withdraw" })).toBeVisible();
    expect(screen.getByText("254,000 GOLD")).toBeVisible();
    expect(screen.getByText("Quick sell")).toBeVisible();
    expect(screen.getByText("exchange_withdraw_tips_1")).toBeVisible();
  });

  // Either sign is enough by itself: the title in the first case, the channel type in the second,
  // which has no channelInfo at all.
  it.each<[string, Partial<SellConfirmDrawerProps>]>([
    ["a channel titled with USDT", { channelInfo: { ...bankForm, title: "USDT (TRC20)" } }],
    ["the ton_usdt channel", { channel_type: "ton_usdt" }],
  ])("shows USDT for %s", async (_case, props) => {
    renderDrawer({ dunmoorType: "tg", ...props });
    expect(await screen.findByText("10 USDT")).toBeVisible();
    // the estimate is in the game coin
    expect(screen.getByText("About 254,000 GOLD")).toBeVisible();
  });

  it("asks for a MoMo account only on the momo channel", async () => {
    // The channel stays "momo" from the helper's defaults, the one channel on which a withdrawal
    // needs the account.
    const { user, onConfirm } = renderDrawer({ dunmoorType: "tg", momoAcount: "" });
    await screen.findByRole("dialog");
    expect(screen.getByRole("button", { name: "Bind MoMo first" })).toBeVisible();
    await user.click(confirmButton("Withdraw now"));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The fields are left empty and the button still works: the completeness check applies to sales,
  // not to withdrawals.
  it("on another channel shows its form and lets the user confirm without MoMo", async () => {
    const { user, onConfirm } = renderDrawer({
      dunmoorType: "tg",
      momoAcount: "",
      channel_type: "bank",
      channelInfo: bankForm,
    });
    await screen.findByRole("dialog");
    expect(screen.getByRole("textbox", { name: "account" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Bind MoMo first" })).toBeNull();
    await user.click(confirmButton("Withdraw now"));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
