/*
 * Tests the buyer's payment step through the rendered component, with the demo server answering
 * its requests. A listener records the POST bodies sent to the payment service, while window.open
 * and pageLocation.assign are replaced so that a test can see where a link would lead. The step
 * helper builds a store and full props for a plain bank order, and each test overrides only what
 * it is about. The first group covers what is shown; the second covers how pay links are opened
 * for redirects, unsuitable schemes, the hub, Telegram and the native app.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { decodeBase64 } from "../../../core/utils/base64";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../../platform/telegram/fakeTelegram.js";
import { clockTheTestMoves, later } from "../../../test/fakeClock";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import BuyerPaymentStep, { type BuyerPaymentStepProps } from "./BuyerPaymentStep";

/**
 * Prefix that picks out the payment service's requests; the listener ignores those to other
 * addresses.
 */
const PAY = `https://${serviceHosts.agentTrade}/property`;

let bodies: { url: string; body: unknown }[] = [];
const listener = async ({ request }: { request: Request }) => {
  if (request.method === "POST" && request.url.startsWith(PAY)) {
    // A request body can be read only once, so the clone is read and the original is left for the
    // mock handler. The read is asynchronous, so an entry can appear slightly after the request
    // starts. The array is looked up before the wait, so a late body lands in the array of the
    // test that sent it.
    bodies.push({ url: request.url, body: await request.clone().json() });
  }
};
let opened: ReturnType<typeof vi.fn>;
let assigned: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // A new array per test keeps the request counts below independent of the tests before.
  bodies = [];
  server.events.on("request:start", listener);
  opened = vi.fn();
  // Stands in for window.open and returns undefined. Tests read the address from its first
  // argument.
  vi.stubGlobal("open", opened);
  // Replaced by a no-op so that following a link does not try to leave the test page.
  assigned = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
});
afterEach(() => {
  server.events.removeListener("request:start", listener);
  vi.unstubAllGlobals();
  // Run after every test, although only some fake the clock, so that a test failing halfway cannot
  // leave fake timers to the next one.
  vi.useRealTimers();
  uninstallFakeNative();
  uninstallFakeTelegram();
});

/**
 * Overrides are spread last and only one level deep: passing third_result replaces the whole
 * object and does not merge with the default.
 */
const order = (goods: Record<string, unknown> = {}): ExchangeOrder => ({
  id: 4101,
  uuid: "B00004101",
  order_model_id: 4,
  confirm_status: 0,
  goods: { platform: "ivnpay", channel_type: "bank", third_result: {}, ...goods },
});

function step(
  props: Partial<BuyerPaymentStepProps> = {},
  setup?: (store: ReturnType<typeof createAppStore>) => void,
  openedFrom?: string,
) {
  // The setup callback changes the store before the first render, so the component never renders
  // with the default state in those tests.
  const store = createAppStore();
  setup?.(store);
  const all: BuyerPaymentStepProps = {
    payLink: "",
    total: "1018800",
    channelType: "bank",
    channelName: "Bank transfer",
    currencyDecimals: 0,
    platform: "ivnpay",
    orderId: "B00004101",
    country: "vn",
    currency: "VND",
    own: false,
    agent: undefined,
    order: order(),
    depositAddress: "",
    qrCode: "",
    gray: false,
    source: "quick",
    ...props,
  };
  return renderWithApp(
    <ToastProvider>
      <BuyerPaymentStep {...all} />
    </ToastProvider>,
    {
      store,
      path: "/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004101",
      openedFrom,
    },
  );
}

describe("BuyerPaymentStep views", () => {
  it("lists only the payee fields that are set, each with a copy control", () => {
    step({
      order: order({ third_result: { bank_name: "Vietcombank", account: "0451000987654" } }),
    });
    expect(screen.getByText("exchange_pay_process_2_new2")).toBeInTheDocument();
    expect(screen.getByText("payment_info_bank_name")).toBeInTheDocument();
    expect(screen.getByText("payment_info_bank_account")).toBeInTheDocument();
    expect(screen.queryByText("payment_info_payee_name")).toBeNull();
    // Two fields are set and the default order has no pay link, so the two buttons are exactly the
    // two copy controls.
    expect(screen.getAllByRole("button")).toHaveLength(2);
  });

  it("shows no payee fields for an empty platform answer", () => {
    step();
    // The default third_result is empty and so is payLink, which leaves neither a copy control nor
    // a pay button.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("gives a gray-layout order with a QR code the fixed paid button, not the tip", () => {
    // Differs from the next test only in the QR code, so that value alone decides between the two
    // layouts.
    step({ gray: true, payLink: "https://pay.demo.zelvar.test/x", qrCode: "00020101021238" });
    expect(
      screen.getByRole("button", { name: "exchange_pay_process_btn_new" }),
    ).toBeInTheDocument();
    expect(screen.queryByText("payment_channel_tips")).toBeNull();
  });

  it("gives a gray-layout order with only a pay link the tip and the pay button", () => {
    step({ gray: true, payLink: "https://pay.demo.zelvar.test/x" });
    expect(screen.getByText("payment_channel_tips")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "exchange_quick_pay" })).toBeInTheDocument();
  });
});

/** An order whose pay page is fetched through the redirect first. */
const redirectOrder: Partial<BuyerPaymentStepProps> = {
  payLink: "https://pay.demo.zelvar.test/checkout/B00004101",
  order: order({
    redirect: true,
    third_result: { url: "https://pay.demo.zelvar.test/checkout/B00004101" },
  }),
};

describe("BuyerPaymentStep pay links", () => {
  it("fetches a redirect order's pay page until it is ready and opens it", async () => {
    const user = userEvent.setup();
    step(redirectOrder);
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    // The notice must be up as soon as the click is handled, before the first ready answer, and
    // gone again once the page is opened.
    expect(screen.getByText("waiting_payment_url")).toBeInTheDocument();
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // The opened address is the one the service returned, not the checkout link the step was
    // given.
    expect(opened.mock.calls[0]?.[0]).toBe("https://pay.demo.zelvar.test/pay/B00004101?ready=1");
    expect(bodies.filter((entry) => entry.url.endsWith("get_redirect_pay_url"))).toHaveLength(3);
    expect(screen.queryByText("waiting_payment_url")).toBeNull();
  });

  it("asks for the pay page once per intent: a second tap while it is asked for starts nothing", async () => {
    clockTheTestMoves();
    const user = userEvent.setup();
    step(redirectOrder);
    const pay = screen.getByRole("button", { name: "exchange_quick_pay" });
    // Two clicks in a row, the second while the first is still asking. Two separate runs would
    // leave more than the three requests expected below.
    await user.dblClick(pay);
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // the demo's platform has the page on the third ask
    expect(bodies.filter((entry) => entry.url.endsWith("get_redirect_pay_url"))).toHaveLength(3);
    // Gives a delayed second opening time to happen; checking the count at once could pass too
    // early.
    await later(1300);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it("opens the plain link after 11 failed fetches", async () => {
    // Only setTimeout is faked, so other clock functions stay real. With shouldAdvanceTime the
    // fake clock also moves along with real time, which keeps helpers that wait on setTimeout from
    // hanging.
    vi.useFakeTimers({ toFake: ["setTimeout"], shouldAdvanceTime: true });
    setDemoFailure("getRedirectPayUrl", "envelope", 5001);
    const link = "https://pay.demo.zelvar.test/checkout/B00004101";
    step({ payLink: link, order: order({ redirect: true }) });
    // Clicks the element directly because user-event by default waits on setTimeout between
    // actions, which is faked here.
    act(() => screen.getByRole("button", { name: "exchange_quick_pay" }).click());
    // Moves the clock one second at a time and stops once something is opened. The limit of 12
    // steps ends the loop even if nothing ever is, and the assertion after it then fails.
    for (let i = 0; i < 12 && opened.mock.calls.length === 0; i += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    await waitFor(() => expect(opened).toHaveBeenCalledWith(link, "_blank", "noopener"));
    // Exactly 11 requests: the fallback to the plain link must come neither earlier nor after
    // another try.
    expect(bodies.filter((entry) => entry.url.endsWith("get_redirect_pay_url"))).toHaveLength(11);
  });

  // The first two would run or render content of their own. The momo: link is refused because this
  // is a bank order; a later test shows the same scheme accepted on a momo order in the app.
  it.each(["javascript:alert(1)", "data:text/html,<script>alert(1)</script>", "momo://pay"])(
    "opens nothing and asks for no dialog for %s on a bank order",
    async (link) => {
      clockTheTestMoves();
      const user = userEvent.setup();
      step({ payLink: link });
      await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
      // All three checks expect something to be absent, so time has to pass first or they would
      // hold before the step could react.
      await later(1300);
      expect(opened).not.toHaveBeenCalled();
      expect(assigned).not.toHaveBeenCalled();
      expect(screen.queryByText("recharge_confirm_payed_title")).toBeNull();
    },
  );

  it("locks the confirm-paid dialog for 3 seconds, then confirms the payment", async () => {
    const user = userEvent.setup();
    step({ payLink: "https://pay.demo.zelvar.test/checkout/B00004101" });
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    expect(opened).toHaveBeenCalledWith(
      "https://pay.demo.zelvar.test/checkout/B00004101",
      "_blank",
      "noopener",
    );
    expect(await screen.findByText("recharge_confirm_payed_title")).toBeInTheDocument();
    const box = screen.getByRole("checkbox");
    // Clicked during the lock on purpose: the box must ignore it, and confirm must stay disabled.
    await user.click(box);
    expect(box).not.toBeChecked();
    expect(screen.getByRole("button", { name: "confirm" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    // Matches text ending in a digit and "s", such as "3s", so this waits until the countdown has
    // gone.
    await waitFor(() => expect(screen.queryByText(/\ds$/)).toBeNull());
    await user.click(box);
    expect(box).toBeChecked();
    await user.click(screen.getByRole("button", { name: "confirm" }));
    // Polls because the body is recorded asynchronously. The empty dunmoorGameType shows that an
    // order outside the hub still sends the field.
    await waitFor(() =>
      expect(bodies).toContainEqual({
        url: `${PAY}/pay/confirm`,
        body: { order_id: "B00004101", dunmoorGameType: "" },
      }),
    );
  });

  it("sends a hub bullpay link to the hub's payment frame with its source appended", async () => {
    const user = userEvent.setup();
    // The hub case needs both the game type in the store and a hub path as the place the step was
    // opened from.
    const view = step(
      { payLink: "https://bullpay.example.com/pay?o=1", platform: "bullpay" },
      (store) => store.dispatch(commonActions.set({ dunmoorType: "tg" })),
      "/gildfox/money/pay",
    );
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    const { pathname, search } = view.router.state.location;
    expect(pathname).toBe("/gildfox/payment-frame");
    const encoded = search.slice("?url=".length);
    // The link travels base64-encoded in the url parameter. It already has a query, so the source
    // is joined with "&": "?o=1" becomes "?o=1&from=gildfox".
    expect(decodeBase64(encoded)).toBe("https://bullpay.example.com/pay?o=1&from=gildfox");
    expect(sessionStorage.getItem("payment_order_id")).toBe("B00004101");
    // The return address is the path the step helper renders at, query included, so changing that
    // path means changing this line.
    expect(sessionStorage.getItem("payment_jump_url")).toBe(
      "/user/withdraw-payment?formType=recharge&source=quick&orderId=B00004101",
    );
  });

  it("opens an SBP order's link outside Telegram with the bank's name encoded", async () => {
    const user = userEvent.setup();
    installFakeTelegram({ version: "8.0" });
    // The order carries only the code "ACB"; the name comes from the matching entry in the agent's
    // bank_list. Its space, "&" and "#" are there on purpose: unencoded, "&" would start another
    // parameter and "#" would cut off the rest as a fragment.
    step({
      channelType: "sbp_official",
      payLink: "https://qr.nspk.ru/AS1",
      agent: { bank_list: [{ code: "ACB", name: "ACB & Partners #1" }] },
      order: order({ channel_type: "sbp_official", params: { bank_code: "ACB" } }),
    });
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    expect(opened.mock.calls[0]?.[0]).toBe(
      "/openLinkOutsideTg?url=https%3A%2F%2Fqr.nspk.ru%2FAS1&bank=ACB%20%26%20Partners%20%231",
    );
  });

  // Two neighbouring versions pin the switch: 3.1.760 still uses openUrlOutSide with the link
  // unchanged, and 3.1.761 uses openWebView with cua=1 added.
  it.each([
    ["3.1.760", "openUrlOutSide", "https://gcash.example.com/p?id=1"],
    ["3.1.761", "openWebView", "https://gcash.example.com/p?id=1&cua=1"],
  ])("in app %s a GCash order on haipay goes through %s", async (version, method, url) => {
    const user = userEvent.setup();
    const native = installFakeNative({ platform: "android" });
    step(
      { channelType: "gcash", platform: "haipay", payLink: "https://gcash.example.com/p?id=1" },
      (store) => store.dispatch(userActions.set({ appEnvironment: { version } })),
    );
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain(method));
    // toMatchObject checks only the url, so the native call may carry other parameters.
    expect(native.calls.find((call) => call.method === method)?.params).toMatchObject({ url });
  });

  it("in the app with MoMo installed asks for the dialog, then goes to a momo: link", async () => {
    const user = userEvent.setup();
    installFakeNative({
      platform: "android",
      answers: { checkAppInstall: { ret: 0, params: { installed: true } } },
    });
    step({ channelType: "momo", payLink: "momo://app?action=pay&id=1" });
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    // A momo: link goes through pageLocation.assign, not window.open, and only after the native
    // answer about the installed app, hence the wait.
    await waitFor(() => expect(assigned).toHaveBeenCalledWith("momo://app?action=pay&id=1"));
    expect(await screen.findByText("recharge_confirm_payed_title")).toBeInTheDocument();
  });

  it("in the app without MoMo warns and asks for no dialog", async () => {
    clockTheTestMoves();
    const user = userEvent.setup();
    installFakeNative({
      platform: "android",
      answers: { checkAppInstall: { ret: 0, params: { installed: false } } },
    });
    // An https link this time: on a momo order in the app, the missing MoMo app stops it as well.
    step({ channelType: "momo", payLink: "https://me.momo.vn/ajbc" });
    await user.click(screen.getByRole("button", { name: "exchange_quick_pay" }));
    expect(await screen.findByText("withdraw_need_install_momo")).toBeInTheDocument();
    // The warning appears first; the wait then leaves time for a dialog that must not come.
    await later(1200);
    expect(screen.queryByText("recharge_confirm_payed_title")).toBeNull();
  });
});
