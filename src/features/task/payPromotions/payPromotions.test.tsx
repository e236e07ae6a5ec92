/*
 * Tests the promotions by rendering them in the app's test wrapper, with msw answering the
 * recharge record and the token price. Cases that need figures of their own set the answers before
 * rendering, because the queries start on mount. They then wait for the card, which exists only
 * once the record has arrived. Drawer texts are awaited as well, since that code is loaded on
 * demand.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { onTestFinished } from "vitest";
import { serviceHosts } from "../../../core/settings";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoSession } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { PayPromotions, type PayPromotionsProps } from "./PayPromotions";

const USER = demoSession.user_id;
/**
 * Both addresses have to match what the queries really call: the handlers answer on them, and the
 * last test, which expects no request to them, would pass for nothing if they were wrong.
 */
const RECHARGE_URL = `https://${serviceHosts.main}/mch/query_user_accu_topup`;
const PRICE_URL = `https://${serviceHosts.wallet}/api/wallet/get_token_info`;

/**
 * The tags and placeholders have to carry the names that the components pass to t.rich. The
 * percent and amount tags may be empty where the component's function ignores their content.
 */
const messages = {
  know: "Got it",
  close: "Close",
  error_system: "System error",
  task_recharge_discount: "Get <percent>rebates</percent>",
  task_recharge_discount_desc: "Deposit <amount></amount> USDT",
  task_promotions_title: "Up to <percent></percent> back",
  task_promotions_desc: "Pet adds <percent></percent>",
  task_pay_total: "Total",
  task_pay_discount: "Rebate",
  task_pay_rebate: "Value",
  task_recharge: "Top up",
  task_pay_dialog_title: "Why pay here",
  task_pay_pet_dialog_title: "Pet bonus",
  task_pay_pet_dialog_content03: "Upgrade your pet",
  task_bonus_base: "Base",
  task_bonus_pet: "Pet",
  task_recharge_dialog_content01: "Open {app} from <zelvar>Zelvar</zelvar>",
  task_recharge_dialog_content02: "Pay in {app}",
  task_recharge_dialog_content03: "Rebate to <zelvar>Zelvar</zelvar>",
  task_detail_pay_banner01: "Rebates are on!<br></br>Top up now",
  task_detail_pay_banner02: "<span>View</span>",
};

/**
 * By default a merchant whose card opens the guide. With 5.55 cutting and rounding differ, 15.5
 * against 15.6 for the sum, so the texts show which one is used. The patch is spread last, and an
 * explicit undefined in it replaces the default too.
 */
const record = (patch: Record<string, unknown> = {}) => ({
  mch_type: 1,
  base_percent: 10,
  pet_addition_percent: 5.55,
  total_amount: "125.5",
  rebate_amount: "40",
  ...patch,
});

function answerRecord(answer: Record<string, unknown>) {
  server.use(http.post(RECHARGE_URL, () => ok(answer)));
}

/**
 * Undefined gives a successful answer that lacks a price, which is not the same as a failed
 * request.
 */
function answerPrice(price: string | undefined) {
  server.use(http.post(PRICE_URL, () => ok(price === undefined ? {} : { price })));
}

/**
 * The props come after the defaults and the spies, so a case can replace any of them.
 */
function renderPromotions(props: Partial<PayPromotionsProps> = {}) {
  const handlers = { playGame: vi.fn(), showTab: vi.fn(), changeTab: vi.fn() };
  const view = renderWithApp(
    <ToastProvider>
      <PayPromotions
        gameName="Mobile Legends Arena"
        userId={USER}
        mchId={3105}
        securitDeposit={10}
        {...handlers}
        {...props}
      />
    </ToastProvider>,
    { messages, path: "/task/details" },
  );
  return { ...view, ...handlers };
}

describe("PayPromotions", () => {
  it.each([
    [10, "Deposit 220 USDT"],
    [0, "Deposit 0 USDT"],
    [null, "Deposit 0 USDT"],
  ])("writes a security deposit of %s as 22 times it", (deposit, text) => {
    // Without a merchant id no record is requested, and the deposit line can be checked at once
    // without waiting.
    const { container } = renderPromotions({ securitDeposit: deposit, mchId: undefined });
    expect(container).toHaveTextContent(text);
  });

  it("shows the summed and pet percentages cut to one decimal and the three figures", async () => {
    answerRecord(record());
    answerPrice("0.02");
    renderPromotions();
    const card = await screen.findByTestId("promotion-card");
    expect(card).toHaveTextContent("Up to 15.5% back");
    expect(card).toHaveTextContent("Pet adds 5.5%");
    expect(card).toHaveTextContent("$125.50");
    // The price has its own request and may arrive after the card: 40 times 0.02 is 0.80.
    await waitFor(() =>
      expect(within(card).getByTestId("rebate-value")).toHaveTextContent("$0.80"),
    );
  });

  it("shows - for the rebate value while no BUILD price is known", async () => {
    answerRecord(record());
    answerPrice(undefined);
    renderPromotions();
    const card = await screen.findByTestId("promotion-card");
    // Flushes promise work that is already pending before the dash is read.
    await act(async () => {});
    expect(within(card).getByTestId("rebate-value")).toHaveTextContent("$-");
  });

  it("for an item-shop merchant tells the page to show its tabs and goes to the recharge view on tap", async () => {
    answerRecord(record({ mch_type: 2 }));
    const { showTab, changeTab } = renderPromotions();
    fireEvent.click(await screen.findByTestId("promotion-card"));
    // This call comes from the effect on the record, the changeTab call below from the tap.
    expect(showTab).toHaveBeenCalledTimes(1);
    expect(changeTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Pay in Mobile Legends Arena")).toBeNull();
  });

  it("for any other merchant opens the recharge guide, whose button opens the partner app", async () => {
    answerRecord(record({ mch_type: 1 }));
    const { showTab, changeTab, playGame } = renderPromotions();
    fireEvent.click(await screen.findByTestId("promotion-card"));
    expect(showTab).not.toHaveBeenCalled();
    expect(changeTab).not.toHaveBeenCalled();
    expect(await screen.findByText("Pay in Mobile Legends Arena")).toBeInTheDocument();
    // The card behind the drawer has a button of the same name, so the search is limited to the
    // dialog.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Top up" }));
    expect(playGame).toHaveBeenCalledTimes(1);
  });

  // A zero and an undefined percentage both drop their part; with neither there is no bar, which
  // the test reads as an empty list.
  it.each([
    ["both percentages", { base_percent: 10, pet_addition_percent: 5 }, ["Base 10%", "Pet 5%"]],
    ["only the base", { base_percent: 10, pet_addition_percent: 0 }, ["Base 10%"]],
    ["none", { base_percent: 0, pet_addition_percent: undefined }, []],
  ])("the pet explanation's bonus bar shows %s", async (_case, percents, parts) => {
    answerRecord(record(percents));
    const { changeTab } = renderPromotions();
    await screen.findByTestId("promotion-card");
    fireEvent.click(screen.getByRole("button", { name: "Pet bonus" }));
    // the question mark is not a tap on the card
    expect(changeTab).not.toHaveBeenCalled();
    // Has to be awaited before the bar is looked up: queryByTestId doesn't wait, and the bar would
    // be missing simply because the drawer hadn't loaded.
    expect(await screen.findByText("Upgrade your pet")).toBeInTheDocument();
    const bar = screen.queryByTestId("bonus-bar");
    expect(bar ? [...bar.children].map((part) => part.textContent) : []).toEqual(parts);
  });

  it("shows the error toast and no card when the recharge figures fail", async () => {
    setDemoFailure("getUserRechargeAmount", "envelope", 51000);
    renderPromotions();
    // The toast is awaited first, since a missing card proves nothing until the failure has come
    // in.
    expect(await screen.findByRole("status")).toHaveTextContent("System error");
    expect(screen.queryByTestId("promotion-card")).toBeNull();
  });

  it("asks nothing before the merchant id is known", async () => {
    const sent: string[] = [];
    // Kept in a constant because removeListener needs the very function that was registered.
    const listener = ({ request }: { request: Request }) => {
      sent.push(request.url);
    };
    server.events.on("request:start", listener);
    // Registered before the render so that it also runs when an expectation fails; otherwise the
    // listener would stay on the shared server during later tests.
    onTestFinished(() => {
      server.events.removeListener("request:start", listener);
    });
    // An empty string is not null, but it is falsy, so it holds the queries back as well.
    renderPromotions({ mchId: "" });
    await act(async () => {});
    // Requests to other addresses are allowed; only the record and the price must not be asked
    // for.
    expect(sent.filter((url) => url === RECHARGE_URL || url === PRICE_URL)).toEqual([]);
  });
});
