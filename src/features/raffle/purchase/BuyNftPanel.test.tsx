/*
 * Drives the purchase panel from choosing a share to the answer of the payment service, with the
 * wallet and payment replies set per test. show renders the panel with a signed-in user unless
 * told otherwise, and the taps then go through the real confirm dialog. Checks look at the shown
 * share, the recorded payments, the route reached and the analytics events. Recorders and replies
 * have to be set up before the taps that use them.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import {
  loadGoogleAnalytics,
  resetGoogleAnalyticsForTests,
} from "../../../core/reporting/googleAnalytics";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { BuyNftPanel, type BuyNftPanelProps } from "./BuyNftPanel";

const raffle = `https://${serviceHosts.raffle}`;
/**
 * With 100 units in all, one unit is one percent. The minimum of 10 percent is therefore 10 units,
 * which at a cost of 1 gives "Pay $10". Status 1 keeps the panel open.
 */
const PANEL: BuyNftPanelProps = {
  min_stake: 10,
  max_stake: 30,
  stake_cost: 1,
  total_stake: 100,
  status: 1,
  nft_id: "401",
  onPaid: () => undefined,
};

/**
 * Collects the bodies of payment requests alone, so an empty array proves that no payment was sent
 * even though the wallet was asked.
 */
function payments() {
  const sent: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url === `${raffle}/v1/spinmint/user/pay`) sent.push(await request.clone().json());
  });
  return sent;
}

const answerPay = (answer: Record<string, unknown>) =>
  server.use(http.post(`${raffle}/v1/spinmint/user/pay`, () => HttpResponse.json(answer)));
const answerWallet = (data: Record<string, unknown>) =>
  server.use(
    http.post(`${raffle}/v1/spinmint/personal/wallet`, () => HttpResponse.json({ code: 0, data })),
  );

/**
 * The toast provider is needed because the panel shows refusals as toasts.
 */
function show(props: Partial<BuyNftPanelProps> = {}, signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
  return renderWithApp(
    <ToastProvider>
      <BuyNftPanel {...PANEL} {...props} />
    </ToastProvider>,
    { store, messages: enUS, path: "/spinmint/detail?nftId=401" },
  );
}

const tap = (name: string) => userEvent.click(screen.getByRole("button", { name }));
const share = () => screen.getByTestId("share").textContent;

/**
 * Entries of the data layer are array-like rather than real arrays, so they are converted first.
 * Index 0 holds the command and index 1 the event name.
 */
const gaEvents = () =>
  (window.dataLayer ?? [])
    .map((entry) => Array.from(entry as ArrayLike<unknown>))
    .filter((entry) => entry[0] === "event")
    .map((entry) => entry[1]);

// The signed-out test compares the complete list of events, so entries left by an earlier test
// would break it.
beforeEach(() => {
  resetGoogleAnalyticsForTests();
  loadGoogleAnalytics("G-TEST");
});

describe("BuyNftPanel", () => {
  it("starts at the minimum and steps by one unit between the bounds", async () => {
    show();
    expect(share()).toBe("10%");
    expect(screen.getByRole("button", { name: "Pay $10" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "minus" })).toBeDisabled();
    await tap("plus");
    await tap("plus");
    expect(share()).toBe("12%");
    await tap("Max");
    expect(share()).toBe("30%");
    expect(screen.getByRole("button", { name: "Pay $30" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "plus" })).toBeDisabled();
    await tap("Min");
    expect(share()).toBe("10%");
  });

  it("with three units in all shows a third as a percentage and sends the exact cost", async () => {
    const sent = payments();
    answerWallet({ balance: "100" });
    // Of three units, 33.33 percent is 1 unit and 66.67 percent is 2. One tap on plus reaches 2
    // units, shown as 66.67% and costing 2 × 0.1 = 0.2. Floating-point rounding mustn't show in
    // the sent value.
    show({ min_stake: 33.33, max_stake: 66.67, total_stake: 3, stake_cost: "0.1" });
    await tap("plus");
    expect(share()).toBe("66.67%");
    await tap("Pay $0.20");
    await tap("Confirm");
    await waitFor(() => expect(sent).toEqual([{ uid: 1024587, mivo_nft_id: 401, value: 0.2 }]));
  });

  it("with money short of the cost offers a deposit that leads to the wallet, sending nothing", async () => {
    const sent = payments();
    // Balance and deduction add up to 3 + 2 = 5, which is below the cost of 10, so the confirm
    // button turns into "Deposit".
    answerWallet({ balance: "3", deduction: "2" });
    const { router } = show();
    await tap("Pay $10");
    expect(await screen.findByTestId("available-money")).toHaveTextContent("$5");
    await tap("Deposit");
    expect(router.state.location.pathname).toBe("/spinmint/withdraw");
    expect(sent).toEqual([]);
  });

  // The first four codes have a translated text that replaces the service's message. Code 100302
  // shows that message as it came, and the last one falls back to the general error.
  it.each([
    [100303, "This crowdfunding has ended."],
    [1005, "Not enough shares are left in this round."],
    [100311, "The bonus cannot be used in rounds with several payers."],
    [100310, "Your share would exceed the maximum."],
    [100302, "<b>No</b> right to buy"],
    // a code no service names: its text may be a trace, so only the translated error
    [987654, "Something went wrong. Please try again later."],
  ])("a refusal with code %s warns %j", async (code, warning) => {
    answerWallet({ balance: "100" });
    answerPay({ code, message: "<b>No</b> right to buy", data: null });
    show();
    await tap("Pay $10");
    await tap("Confirm");
    // The match is on literal text, so the tags in the message have to appear as characters and
    // not as bold markup.
    expect(await screen.findByText(warning)).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Payment successful" })).toBeNull();
  });

  it("signed out, the pay button leads to the login and still sends its events", async () => {
    const { router } = show({}, false);
    await tap("Pay $10");
    expect(router.state.location.pathname).toBe("/spinmint/login");
    const back = new URLSearchParams(router.state.location.search).get("backUrl");
    expect(decodeURIComponent(back ?? "")).toBe("/spinmint/detail?nftId=401");
    // Both events are expected although no dialog opens, because the panel sends them before it
    // looks at the login.
    expect(gaEvents()).toEqual(["crowdfunding_pay_click", "crowdfunding_pay_popup_show"]);
  });

  it("outside FundRaising is a closed block", () => {
    show({ status: 2 });
    // The block stays in the page without content, so neither the share nor the buttons are
    // rendered.
    expect(screen.getByTestId("purchase-closed")).toBeEmptyDOMElement();
    expect(screen.queryByRole("button", { name: /Pay/ })).toBeNull();
  });
});
