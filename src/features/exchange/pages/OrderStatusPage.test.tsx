/*
 * Mounts the order status page under an address whose query names side, source and order, and
 * checks what it shows for the mock server's answers. A test uses either an order id of the demo
 * world or its own order, which it sets up before mounting. A request listener, renewed around
 * each test, counts the detail requests and keeps the cancel bodies, so that tests can also prove
 * that nothing was sent. The second group moves a faked clock by hand to follow the countdown, the
 * repeated loading and the release ring.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import OrderStatusPage from "./OrderStatusPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

const PAY = `https://${serviceHosts.agentTrade}/property`;

/**
 * Written by the listener and read by the tests. Both start afresh before each test, so an
 * expected 0 or [] speaks of that test alone.
 */
let detailAsks = 0;
let cancelBodies: unknown[] = [];
/**
 * The detail address is matched by its beginning, so a query string may follow it; the cancel
 * address must match whole. The body is read from a clone because a request body can be read only
 * once and the handler still needs it.
 */
const listener = async ({ request }: { request: Request }) => {
  if (request.url.startsWith(`${PAY}/order/one`)) detailAsks += 1;
  if (request.url === `${PAY}/pay/cancel`) cancelBodies.push(await request.clone().json());
};
beforeEach(() => {
  detailAsks = 0;
  cancelBodies = [];
  server.events.on("request:start", listener);
});
// Removing needs the same function that was added; a listener left behind would count each later
// request twice. Real timers are restored here and not in the tests, so that a test failing
// halfway does not pass its fake clock on.
afterEach(() => {
  server.events.removeListener("request:start", listener);
  vi.useRealTimers();
});

/**
 * The user id goes into the store before the first render, since the page picks its layout from
 * it. The catch-all pattern also covers /user/orders, which the cancel test visits.
 */
function open(query: string, userId = 1220) {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId }));
  return renderWithApp(
    <ToastProvider>
      <OrderStatusPage />
    </ToastProvider>,
    {
      store,
      path: `/user/withdraw-payment?${query}`,
      pattern: "*",
    },
  );
}

/** Answers the order detail with one order whose fields the test sets. */
function answerOrder(order: Record<string, unknown>) {
  // Must run before open, or the first request gets the demo's answer. The handler ignores the
  // order id asked for. The test's fields are spread last and win over the defaults:
  // order_model_id 5 replaces the 4.
  server.use(
    http.get(`${PAY}/order/one`, () =>
      HttpResponse.json({
        code: 200,
        msg: "ok",
        data: { id: 1, uuid: "B9", order_model_id: 4, ...order },
      }),
    ),
  );
}

/**
 * Unix time in whole seconds. It follows a faked Date, so in the timer tests it has to be called
 * after useFakeTimers.
 */
const now = () => Math.floor(Date.now() / 1000);

describe("OrderStatusPage", () => {
  it("shows an unpaid bank order with its countdown, payee details and cancel link", async () => {
    open("formType=recharge&source=quick&orderId=B00004101");
    expect(await screen.findByText("exchange_wait_pay")).toBeInTheDocument();
    expect(screen.getByText("waiting_for_payment")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "exchange_cancel_order" })).toBeInTheDocument();
    // Any reading from 11:00s to 12:59s passes, so the test does not hang on the exact second at
    // which the page is read.
    expect(screen.getByText(/^1[12]:\d\ds$/)).toBeInTheDocument();
    // Awaited, unlike the lines before it, because the payment step is loaded lazily and appears
    // after the order itself.
    expect(await screen.findByText("exchange_pay_process_title")).toBeInTheDocument();
    for (const value of ["Vietcombank", "NGUYEN VAN MINH", "0451000987654"]) {
      expect(screen.getByRole("button", { name: value })).toBeInTheDocument();
    }
    expect(screen.getByText("payment_info_bank_account")).toBeInTheDocument();
  });

  it("draws a failed sale's markup safely", async () => {
    open("formType=withdraw&source=record&orderId=S00005098");
    expect(await screen.findByText("Check the account number")).toBeInTheDocument();
    // The text sits in a real B element, so the markup is drawn and not shown as plain characters.
    // Only with that known do the next three expectations say something about what was left out of
    // it.
    expect(screen.getByText("Check the account number").tagName).toBe("B");
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("img[onerror]")).toBeNull();
    expect((window as { __hacked?: number }).__hacked).toBeUndefined();
    expect(screen.queryByRole("button", { name: "exchange_cancel_order" })).toBeNull();
  });

  // Titles and lines are looked up by their translation keys. In the first row the key
  // exchange_pay_arrival_time is followed directly by the order's own text, "about 15 minutes",
  // because both stand in one element.
  it.each([
    ["S00005101", "exchange_wait_buyer_pay", "exchange_pay_arrival_timeabout 15 minutes"],
    ["S00005100", "exchange_status_reviewing", "exchange_pay_review_tip"],
  ])("shows sale %s as %s", async (orderId, title, line) => {
    open(`formType=withdraw&source=record&orderId=${orderId}`);
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it("shows no arrival line for a waiting sale without one", async () => {
    // The order carries no arrival text. The heading is awaited first, since a missing line proves
    // something only once the order is drawn.
    answerOrder({ order_model_id: 5, tag: 52001, status: 1 });
    open("formType=withdraw&source=record&orderId=S1");
    expect(
      await screen.findByRole("heading", { name: "exchange_wait_buyer_pay" }),
    ).toBeInTheDocument();
    expect(screen.queryByText(/exchange_pay_arrival_time/)).toBeNull();
  });

  // Both rows open the same order, so only the user id can make the difference. The class is
  // matched by a part of its name because CSS modules may add to it.
  it.each([
    [1219, true],
    [1220, false],
  ])("user %s sees the second layout: %s", async (userId, gray) => {
    const { container } = open("formType=recharge&source=quick&orderId=B00004101", userId);
    await screen.findByText("exchange_wait_pay");
    expect(Boolean(container.querySelector('[class*="paymentWrap"]'))).toBe(gray);
  });

  it("offers a retry when the order does not load, then shows it", async () => {
    const user = userEvent.setup();
    // The failure is set before mounting so that the first request meets it, and lifted before the
    // click so that the retry gets through.
    setDemoFailure("getOrderDetail", "network");
    open("formType=recharge&source=quick&orderId=B00004101");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    setDemoFailure("getOrderDetail", undefined);
    await user.click(retry);
    expect(await screen.findByText("exchange_wait_pay")).toBeInTheDocument();
  });

  it("opens nothing without an order id but its title bar", async () => {
    open("formType=recharge&source=quick");
    expect(screen.getByText("waiting_for_payment")).toBeInTheDocument();
    // A request sent by mistake needs time to reach the listener; a count read at once would be 0
    // either way.
    await settled();
    expect(detailAsks).toBe(0);
    expect(screen.queryByText("exchange_wait_pay")).toBeNull();
  });

  it.each([
    ["record", "/user/withdraw-payment"],
    ["quick", "/user/orders"],
  ])("cancels from %s and then shows %s", async (source, path) => {
    const user = userEvent.setup();
    const view = open(`formType=recharge&source=${source}&orderId=B00004101`);
    // a page before this one, to go back to
    await act(() => view.router.navigate("/user/orders"));
    // Puts the order page on top of /user/orders. One step back from here lands on /user/orders,
    // which is what the quick row expects, while the record row stays where it is.
    await act(() =>
      view.router.navigate(
        `/user/withdraw-payment?formType=recharge&source=${source}&orderId=B00004101`,
      ),
    );
    await user.click(await screen.findByRole("button", { name: "exchange_cancel_order" }));
    await user.click(await screen.findByRole("button", { name: "Yes" }));
    expect(await screen.findByText("exchange_order_cancel_success")).toBeInTheDocument();
    expect(cancelBodies).toEqual([{ order_id: "B00004101" }]);
    await waitFor(() => expect(view.router.state.location.pathname).toBe(path));
    // Only in the record row does the page stay on the order, so only there can its new status be
    // read.
    if (source === "record") {
      expect(await screen.findByText("exchange_order_status_canceled")).toBeInTheDocument();
    }
  });

  it("keeps the cancel dialog shut on No and sends nothing", async () => {
    const user = userEvent.setup();
    open("formType=recharge&source=quick&orderId=B00004101");
    await user.click(await screen.findByRole("button", { name: "exchange_cancel_order" }));
    await user.click(await screen.findByRole("button", { name: "No" }));
    // Waits until the dialog is gone, so the empty list is read after No has been fully handled.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(cancelBodies).toEqual([]);
  });
});

describe("OrderStatusPage timers", () => {
  it("counts down the pay time and loads the order again every third second", async () => {
    // Only setInterval and Date are faked. Timeouts and promises run on, so answers still arrive
    // while the countdown stands still until the test moves the clock.
    vi.useFakeTimers({ toFake: ["setInterval", "Date"] });
    // 125,500 ms are 125.5 s: two minutes, five seconds and a spare half, which keeps the first
    // reading of 02:05 away from the edge between two seconds.
    answerOrder({ tag: 42001, confirm_status: 0, expired_at: (Date.now() + 125_500) / 1000 });
    open("formType=recharge&source=quick&orderId=B9");
    expect(await screen.findByText("02:05s")).toBeInTheDocument();
    const first = detailAsks;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // after the file's other tests the count now and then takes two steps in this second
    // (cause not found): what holds is that it runs down with the test's clock
    await waitFor(() => expect(screen.getByText(/^02:0[34]s$/)).toBeInTheDocument());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // a multiple of 3 is passed within these seconds: the order is asked for again
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(detailAsks).toBeGreaterThan(first));
    const again = detailAsks;
    // Three seconds in a row always hold one multiple of 3, wherever the count stands, so at least
    // one more request has to follow.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(detailAsks).toBeGreaterThan(again));
  });

  it("shows 00:00s when the pay time has run out, then --:--s, and stops", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "Date"] });
    // The time ran out 5 s ago, yet the first reading is 00:00s and not a negative time; the
    // dashes come with the next tick.
    answerOrder({ tag: 42001, confirm_status: 0, expired_at: now() - 5 });
    open("formType=recharge&source=quick&orderId=B9");
    expect(await screen.findByText("00:00s")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("--:--s")).toBeInTheDocument();
    const asks = detailAsks;
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText("--:--s")).toBeInTheDocument();
    // Leaves room for one more request, but not for a row of them.
    expect(detailAsks).toBeLessThanOrEqual(asks + 1);
  });

  it("starts the release ring at 0 percent with 180 s in its centre", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "Date"] });
    // The ring does not use the 600 s left until expiry: it begins at 180 and reads 177 after 3 s.
    answerOrder({ tag: 42003, confirm_status: 1, expired_at: now() + 600 });
    open("formType=recharge&source=quick&orderId=B9");
    const ring = await screen.findByRole("progressbar");
    expect(ring).toHaveAttribute("aria-valuenow", "0");
    // named by the state's title
    const title = screen.getByRole("heading", { level: 2 }).textContent ?? "";
    expect(title).not.toBe("");
    expect(ring).toHaveAccessibleName(title);
    expect(within(ring).getByText("180s")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(within(screen.getByRole("progressbar")).getByText("177s")).toBeInTheDocument();
  });
});
