/*
 * Renders the buy confirmation drawer inside the app wrapper and checks it by what a user can read
 * and press. renderDrawer gives each test its own store with the coin name GOLD and an open drawer
 * for 100 USDT against 2540000 local, then hands back the confirm spy and a user. Tests about the
 * hub balance start watchHubBalance before rendering, since the drawer asks for the balance as
 * soon as it is mounted. The listeners are removed after each test, so one test's requests never
 * land in another's list.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { setDemoFailure } from "../../mocks/scenario";
import { renderWithApp } from "../../test/render";
import { BuyConfirmDrawer, type BuyConfirmDrawerProps } from "./BuyConfirmDrawer";
import type { PayChannelField, PayChannelForm } from "./channelForm";
import { coinEthImage } from "./coinEth";

const messages = {
  exchange_buy: "Buy",
  exchange_buy_usdt: "Buy USDT",
  exchange_actual_amount: "You get",
  exchange_sell_mouny_estimate: "About {value} {unit}",
  withdraw_quick_sell: "Quick sell",
  exchange_tips_title: "Tips",
  exchange_buy_tips_2: "Pay from <bold>this account</bold> only",
  exchange_confirm_buy: "Confirm",
};

/**
 * A field named bank_code is the one the drawer searches for the bank's label, so the values here
 * must match the bank codes the tests pass.
 */
const bankSelect: PayChannelField = {
  name: "bank_code",
  label: "Bank",
  value_type: "select",
  options: [
    { label: "Sberbank", value: "sberbank" },
    { label: "Tinkoff", value: "tinkoff" },
  ],
};
const text = (name: string): PayChannelField => ({ name, label: name, value_type: "text" });

/**
 * Starts without any fee, so a test sees the local estimate unless it passes a percentage or gas
 * of its own.
 */
const channel = (fields: PayChannelField[], extra: Partial<PayChannelForm> = {}) => ({
  title: "Bank transfer",
  logo: "",
  fee_percent: 0,
  fields,
  ...extra,
});

/**
 * Collects the addresses of balance requests. The returned array is live: the listener keeps
 * adding to it after the return, so read it after waiting for the render or the request.
 */
function watchHubBalance() {
  const urls: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.includes("gild_fox/query")) urls.push(request.url);
  });
  return urls;
}

/**
 * The given props are spread last and so override the defaults, including the order amounts and
 * the country.
 */
function renderDrawer(props: Partial<BuyConfirmDrawerProps> = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ foxWallet: { coin_name_extra: "GOLD" } }));
  const onConfirm = vi.fn();
  renderWithApp(
    <BuyConfirmDrawer
      open
      priceUsdt="100"
      priceLocal="2540000"
      country_code="vn"
      onConfirm={onConfirm}
      {...props}
    />,
    { store, messages },
  );
  return { onConfirm, user: userEvent.setup() };
}

const confirm = () => screen.getByRole("button", { name: "Confirm" });

afterEach(() => server.events.removeAllListeners());

describe("BuyConfirmDrawer amount", () => {
  it("shows what arrives after the channel's fees, in USDT", async () => {
    renderDrawer({
      channelInfo: channel([], {
        fee_percent: 2,
        gas_fee: { gover_cnt: 0.0001, gover_symbol: "ETH", fee_usdt: 0.5 },
      }),
    });
    expect(await screen.findByRole("dialog", { name: "Buy USDT" })).toBeVisible();
    expect(screen.getByText("100 USDT")).toBeVisible();
    // 2 percent of 100 is 2 and the gas costs 0.5, so 100 - 2 - 0.5 = 97.5, padded to four
    // decimals. The selector picks the bold actual amount.
    expect(screen.getByText("97.5000", { selector: "b" })).toBeVisible();
  });

  // The country picks the unit of the estimate; a code without a currency of its own, like xx,
  // falls back to VND.
  it.each([
    ["ph", "About 2,540,000 PHP"],
    ["xx", "About 2,540,000 VND"],
  ])("without fees estimates the local money of %s", async (country_code, estimate) => {
    renderDrawer({ country_code, channelInfo: channel([]) });
    expect(await screen.findByText(estimate)).toBeVisible();
  });

  // USDT shows at most four decimals and is not padded, so 12 stays 12. The local price keeps the
  // decimals it came with: 1930.50 does not lose its last zero.
  it.each([
    [
      "a quantity divided by a rate",
      "7.85854616895874263261",
      "200000",
      "7.8585 USDT",
      "About 200,000 VND",
    ],
    ["a local price with its own decimals", "12", "1930.50", "12 USDT", "About 1,930.50 VND"],
  ])("shows %s cut and grouped", async (_case, priceUsdt, priceLocal, usdt, estimate) => {
    renderDrawer({ priceUsdt, priceLocal, channelInfo: channel([]) });
    expect(await screen.findByText(usdt)).toBeVisible();
    expect(screen.getByText(estimate)).toBeVisible();
  });

  it("does not ask for the hub balance outside hub mode", async () => {
    const urls = watchHubBalance();
    renderDrawer();
    // Waiting for the dialog lets the mount finish, so the empty list means that no request was
    // started by it.
    await screen.findByRole("dialog");
    expect(urls).toEqual([]);
  });

  it("in hub mode shows the hub coin with the balance's picture", async () => {
    const urls = watchHubBalance();
    // Any non-empty game type switches hub mode on; the order then reads in the hub coin and the
    // USDT amount is gone.
    renderDrawer({ dunmoorGameType: "tg" });
    expect(await screen.findByRole("dialog", { name: "Buy" })).toBeVisible();
    expect(screen.getByText("2,540,000 GOLD")).toBeVisible();
    expect(screen.getByText("Quick sell")).toBeVisible();
    expect(screen.queryByText("100 USDT")).toBeNull();
    // The picture changes once the balance has been answered, hence the polling. Its alt text is
    // the coin name from the store, which is there from the first render.
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "GOLD" })).toHaveAttribute(
        "src",
        "/gildfox/coin_fox.svg",
      ),
    );
    expect(urls).toHaveLength(1);
  });

  it("keeps the ETH picture when the hub balance fails", async () => {
    setDemoFailure("getFoxBalance", "http", 500);
    const urls = watchHubBalance();
    renderDrawer({ dunmoorGameType: "tg" });
    // The ETH picture is also what shows before an answer, so the test first makes sure that the
    // balance was asked for.
    await waitFor(() => expect(urls).toHaveLength(1));
    expect(await screen.findByRole("img", { name: "GOLD" })).toHaveAttribute(
      "src",
      coinEthImage.src,
    );
  });
});

describe("BuyConfirmDrawer tips and confirm", () => {
  it("shows no tips for a form of only a bank and a holder name", async () => {
    renderDrawer({ channelInfo: channel([bankSelect, text("name")]) });
    await screen.findByRole("dialog");
    // Neither bank_code nor name is among the fields that bring the tip. The pattern is loose
    // because the drawer writes a colon after the title.
    expect(screen.queryByText(/Tips/)).toBeNull();
  });

  it("shows the payment tip with its bold part for an account field", async () => {
    renderDrawer({ channelInfo: channel([text("account")]) });
    expect(await screen.findByText("this account", { selector: "b" })).toBeVisible();
  });

  it.each([
    ["the chosen bank twice", "tinkoff", "Tinkoff"],
    ["empty names without a bank", undefined, ""],
  ])("in hub mode with SBP names %s", async (_case, bank_code, name) => {
    const { onConfirm, user } = renderDrawer({
      dunmoorGameType: "tg",
      channel_type: "sbp_official",
      channelInfo: channel([bankSelect]),
      orderAccountInfo: { bank_code },
    });
    // The bank name sits in bold elements of its own, so the sentence is read as the text of the
    // whole list item. Without a bank code no option matches and both places stay empty.
    const tip = (await screen.findByText(/^Нажмите/)).textContent;
    expect(tip).toBe(
      `Нажмите, чтобы подтвердить платеж, и вы перейдете напрямую в приложение ${name}. ` +
        `Пожалуйста, завершите платеж в приложении ${name} ` +
        "и вернитесь в Gildfox, чтобы проверить статус заказа",
    );
    // not a bank channel, so nothing holds the button back
    await user.click(confirm());
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  // The button is held back when three things meet: a bank channel, no bank code, and a platform
  // other than inpay. The last three rows each break one of them.
  it.each<[string, Partial<BuyConfirmDrawerProps>, boolean]>([
    ["a bank channel without a bank", { channel_type: "bank" }, false],
    [
      "a bank channel with a bank",
      { channel_type: "bank", orderAccountInfo: { bank_code: "sberbank" } },
      true,
    ],
    ["an inpay bank channel without a bank", { channel_type: "bank", platform: "inpay" }, true],
    ["another channel", { channel_type: "momo" }, true],
  ])("confirm with %s: enabled %s", async (_case, props, enabled) => {
    const { onConfirm, user } = renderDrawer({ channelInfo: channel([bankSelect]), ...props });
    await screen.findByRole("dialog");
    await user.click(confirm());
    // A click on a disabled button does not reach the handler, so the call count tells whether the
    // button was enabled.
    expect(onConfirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});
