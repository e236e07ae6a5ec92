/*
 * Drives `PayView` as a user would, against mocked service answers, and checks both the screen and
 * the request bodies. `openRecharge` and `openWithdraw` render the page and wait for its starting
 * amount; `sentBodies` is set up before them and gathers what is posted to one path. Cases that
 * must be refused wait for the visible reaction first and only then check that nothing was sent.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { demoUserRecord } from "../../../mocks/world";
import { demoWhRechargeConf } from "../../../mocks/world/hashGame";
import { renderSignedIn, sentBodies } from "../testing/hashGameTestKit";
import { PayView } from "./PayView";

const CONFIG = `https://${serviceHosts.hashGame}/wh/recharge_conf`;
/**
 * Only the texts whose wording is checked. Other keys appear as themselves, which is why the
 * queries look for names such as `pay_with` and `recharge_now`.
 */
const messages = {
  number_recharge_bonus: "Bonus {num}",
  gildfox_pay_enough: "{number} left",
  gildfox_pay_lack: "Used up",
  pleaseInput_: "Please enter {name}",
  real_nx_lack_v2: "Not enough withdrawable WH",
  withdraw_min_error: "At least {money}",
  gildfox_withdraw_rate: "Fee {rate}",
  recharge_success: "Done",
};

/**
 * A function, so that each use looks the box up again in the current page.
 */
const amountBox = () => screen.getByRole("textbox", { name: "pay_with" });
const receive = () => screen.getByRole("status", { name: "pay_get" });

/**
 * `usdt` replaces the demo user's USDT balance; without it the test kit's own user stays in place.
 */
async function openRecharge(usdt?: string) {
  const record = demoUserRecord();
  const view = renderSignedIn(<PayView />, {
    messages,
    path: "/win/money/pay",
    userInfo: usdt ? { ...record, cwallet: { ...record.cwallet, ctoken_kusdt: usdt } } : undefined,
  });
  // The box reads 10 once the form is filled in, so typing starts from a settled form.
  await waitFor(() => expect(amountBox()).toHaveValue("10"));
  return view;
}

describe("recharging WH", () => {
  it("starts at the first tier with its bonus on, and a recharge in it sends bonus_checked 1", async () => {
    const sent = sentBodies("/wh/recharge");
    const user = userEvent.setup();
    await openRecharge();
    expect(screen.getByRole("button", { name: /Bonus 10%/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // 10 and its 10% bonus make 11.
    expect(receive()).toHaveTextContent("11");
    await user.click(screen.getByRole("button", { name: "recharge_now" }));
    // Comparing the whole list also proves that just one request went out.
    await waitFor(() => expect(sent).toEqual([{ amount: 10, bonus_checked: 1 }]));
    expect(await screen.findByText("Done")).toBeVisible();
  });

  it("applies the last tier an amount reaches; a used-up tier offers no bonus", async () => {
    const sent = sentBodies("/wh/recharge");
    const user = userEvent.setup();
    // A balance of 1000 keeps 60 clear of the offer to buy USDT.
    await openRecharge("1000");
    await user.clear(amountBox());
    await user.type(amountBox(), "60");
    const row = screen.getByRole("button", { name: /Bonus 20%/ });
    expect(row).toHaveTextContent("Used up");
    expect(row).toHaveAttribute("aria-pressed", "false");
    // Tapping the used-up row must not switch its bonus on.
    await user.click(row);
    expect(row).toHaveAttribute("aria-pressed", "false");
    // With the 20% bonus this would read 72.
    expect(receive()).toHaveTextContent("60");
    await user.click(screen.getByRole("button", { name: "recharge_now" }));
    await waitFor(() => expect(sent).toEqual([{ amount: 60, bonus_checked: 0 }]));
  });

  it("shows the typed amount unrounded without a bonus, and no bonus row below every tier", async () => {
    const user = userEvent.setup();
    await openRecharge();
    await user.clear(amountBox());
    await user.type(amountBox(), "5.345");
    expect(receive()).toHaveTextContent("5.345");
    expect(screen.queryByRole("button", { name: /Bonus/ })).toBeNull();
  });

  // `%j` quotes the input, so the empty string can be seen in the title.
  it.each(["", "0", "-5", "abc"])("sends nothing for the amount %j", async (typed) => {
    const sent = sentBodies("/wh/recharge");
    const user = userEvent.setup();
    await openRecharge();
    await user.clear(amountBox());
    // For the empty case, clearing the box is the whole input.
    if (typed) await user.type(amountBox(), typed);
    await user.click(screen.getByRole("button", { name: "recharge_now" }));
    expect(await screen.findByText("Please enter USDT")).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  it("offers to buy USDT for an amount above the USDT balance", async () => {
    const sent = sentBodies("/wh/recharge");
    const user = userEvent.setup();
    const { router } = await openRecharge();
    // The $100 choice lies above the demo user's USDT balance, so the recharge button leads to the
    // offer instead of a request.
    await user.click(screen.getByRole("button", { name: /\$100/ }));
    await user.click(screen.getByRole("button", { name: "recharge_now" }));
    await user.click(await screen.findByRole("button", { name: "lack_buy_usdt" }));
    // The purchase page receives the amount, the origin and the form to return to through the
    // address.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/payment?amount=100&from=win&formType=recharge",
    );
    expect(sent).toHaveLength(0);
  });
});

describe("withdrawing WH", () => {
  async function openWithdraw() {
    const view = renderSignedIn(<PayView />, { messages, path: "/win/money/pay?tab=withdraw" });
    // 5 is the configured minimum, filled in as the starting amount.
    await waitFor(() => expect(amountBox()).toHaveValue("5"));
    return view;
  }

  it("offers the smallest withdrawal and the USDT after the fee", async () => {
    const sent = sentBodies("/wh/withdraw");
    const user = userEvent.setup();
    await openWithdraw();
    expect(screen.getByText("Fee 2%")).toBeVisible();
    // The 2% fee on 5 is 0.1, which leaves 4.9.
    expect(receive()).toHaveTextContent("4.9");
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    await waitFor(() => expect(sent).toEqual([{ amount: 5 }]));
  });

  // One case per check: just above the withdrawable 60, below the minimum of 5, and not a number.
  it.each<[string, string]>([
    ["60.01", "Not enough withdrawable WH"],
    ["4", "At least 5WH"],
    ["12.345abc", "Please enter USDT"],
  ])("refuses %s with no request", async (typed, toast) => {
    const sent = sentBodies("/wh/withdraw");
    const user = userEvent.setup();
    await openWithdraw();
    await user.clear(amountBox());
    await user.type(amountBox(), typed);
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    expect(await screen.findByText(toast)).toBeVisible();
    expect(sent).toHaveLength(0);
  });

  it("passes a withdrawal of exactly the withdrawable WH, and shows no fee line at a fee of 0", async () => {
    // Must come before the page opens, since the configuration is fetched on render. Only the
    // withdraw part is replaced; the tiers stay as in the demo.
    server.use(
      http.get(CONFIG, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: { ...demoWhRechargeConf(), withdraw: { amount_min: 5, fee_rate: 0 } },
        }),
      ),
    );
    const sent = sentBodies("/wh/withdraw");
    const user = userEvent.setup();
    await openWithdraw();
    await user.clear(amountBox());
    await user.type(amountBox(), "60");
    expect(receive()).toHaveTextContent("60");
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText(/^Fee/)).toBeNull();
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    await waitFor(() => expect(sent).toEqual([{ amount: 60 }]));
  });
});
