/*
 * Drives the trading page as a signed-in demo user against a mock server. The helpers record
 * request bodies, open the page with a prepared store and address, and bring up the order form in
 * its drawer. The tests cover which coin is traded, failed sections and their retries, limit and
 * market orders, the checks before sending, and the guide. Failures and recorders that concern the
 * first load have to be in place before the page opens, because it asks for its data on mounting.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import MarketPage from "./MarketPage";

const exchange = `https://${serviceHosts.trade}/api/exchange`;

/**
 * Records the bodies sent to one exchange path from the moment of the call. The clone leaves the
 * original body readable for the handler. As the body is read asynchronously, an entry can appear
 * slightly after the request has started.
 */
function sentTo(path: string) {
  const sent: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url === `${exchange}/${path}`) sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * The store is filled before rendering, so the page's first render already sees a signed-in user.
 * The cast allows a user info holding just the USDT balance, 38.4216, which the page hands to the
 * order form.
 */
function open(path: string) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasLogin: true,
      userId: 1024587,
      userInfo: { cwallet: { ctoken_kusdt: "38.4216" } } as never,
    }),
  );
  // the VARN dialog has been seen twice on this device
  window.localStorage.setItem("varnDialogTime", `2$${Date.now()}`);
  window.history.replaceState(null, "", path);
  return renderWithApp(
    <ToastProvider>
      <MarketPage />
    </ToastProvider>,
    { store, path },
  );
}

/**
 * Several buttons can carry the same name, and the one in the bottom bar comes last in the page,
 * so the last match is clicked. The returned queries are bound to the dialog and do not find
 * elements outside it.
 */
async function openForm(side: "buy" | "sell") {
  const buttons = await screen.findAllByRole("button", { name: side });
  const bottom = buttons[buttons.length - 1];
  if (!bottom) throw new Error("no bottom button");
  await userEvent.click(bottom);
  // the drawer's code loads on its first opening
  return within(await screen.findByRole("dialog"));
}

// Session and local storage hold the guide and dialog marks, which would otherwise change how the
// page behaves in the next test.
describe("the trading page", () => {
  afterEach(() => {
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  // The page trades two coins. "happy" is not one of them, so it ends up at the same coin as an
  // address without a tab, whose asset type is KC.
  it.each([
    ["/market?tab=happy", "KC"],
    ["/market", "KC"],
    ["/market?tab=zuriz", "ZURIZ"],
  ])("%s trades %s", async (path, assetType) => {
    const sent = sentTo("pending_orders");
    open(path);
    await waitFor(() => expect(sent[0]?.asset_type).toBe(assetType));
    expect(sent[0]).toMatchObject({ limit: 50, refresh: 0 });
  });

  // The absence of book lines matters as much as the retry button: a row of dashes would look like
  // an empty market. The failure is lifted before the click so that the retry can succeed.
  it("shows the failure view for a book that did not come, not a book of dashes; its retry brings it", async () => {
    setDemoFailure("marketOrders", "http");
    open("/market?tab=zuriz");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.queryAllByTestId("book-line")).toEqual([]);

    setDemoFailure("marketOrders", undefined);
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId("book-line").length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  // The price head, the chart and the open orders fail together while the book does not, so
  // exactly three retry buttons are expected.
  it("shows a failure view in place of each failed section, keeps the rest, and a retry brings them back", async () => {
    for (const name of ["marketStatus", "marketKline", "pendingOrders"])
      setDemoFailure(name, "http");
    open("/market?tab=zuriz");
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(3),
    );
    // the book came and stays usable
    expect(screen.getAllByTestId("book-line").length).toBeGreaterThan(0);
    // orders that did not come are no count of 0
    expect(screen.getByRole("button", { name: "current_commission" })).toBeInTheDocument();

    for (const name of ["marketStatus", "marketKline", "pendingOrders"]) {
      setDemoFailure(name, undefined);
    }
    // Recording starts after the failures have been lifted and before the click, so the paths
    // collected are those asked from the retry onwards. Just the last part of each path is kept,
    // such as "market_kline".
    const sent: string[] = [];
    server.events.on("request:start", ({ request }) => {
      sent.push(new URL(request.url).pathname.split("/").pop() ?? "");
    });
    // in page order: the price head, the chart, the open orders
    const [, chartRetry] = screen.getAllByRole("button", { name: "net_retry" });
    if (!chartRetry) throw new Error("no retry of the chart");
    await userEvent.click(chartRetry);
    // the chart's own read, and with it the page's other failed reads
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    expect(sent).toEqual(
      expect.arrayContaining(["market_kline", "market_status", "pending_orders"]),
    );
    // A name given as text has to match in full, so the earlier check for plain
    // "current_commission" proved that no count was shown. Now the orders have arrived and the
    // number in brackets must be there.
    expect(screen.getByRole("button", { name: /^current_commission\(\d+\)$/ })).toBeInTheDocument();
  });

  it("sends a limit buy with its price and volume as texts", async () => {
    const sent = sentTo("order_trade");
    open("/market?tab=zuriz");
    const form = await openForm("buy");
    const price = form.getByRole("textbox", { name: "nftLimitPrice" });
    // Waits until the reference price has filled the field, so the price typed next replaces a
    // value that has already landed.
    await waitFor(() => expect(price).not.toHaveValue(""));
    await userEvent.clear(price);
    await userEvent.type(price, "0.003");
    // the configuration gives VARN 2 quantity decimals
    await userEvent.type(form.getByRole("textbox", { name: "nftBuy" }), "1000.129");
    // Extra decimals are cut, not rounded: 1000.129 becomes 1000.12. The total is 0.003 * 1000.12
    // = 3.00036, shown as 3.0003, where rounding would have given 3.0004.
    expect(form.getByRole("textbox", { name: "nftBuy" })).toHaveValue("1000.12");
    expect(form.getByRole("textbox", { name: "operator_buy" })).toHaveValue("3.0003");
    await userEvent.click(form.getByRole("button", { name: "nftBuy VARN" }));
    expect(await screen.findByText("orderCreateSuccess")).toBeInTheDocument();
    expect(sent).toEqual([
      { asset_type: "ZURIZ", action: "BUY", price: "0.003", volume: "1000.12" },
    ]);
  });

  // Confirming the refusal switches the form back to a limit order. The price field returns with a
  // value already in it, and the 10000 entered for the market order must survive the switch.
  it("turns a refused market sell into a limit order with the quantity kept", async () => {
    open("/market?tab=zuriz");
    const form = await openForm("sell");
    await userEvent.click(form.getByRole("button", { name: "nftLimitPrice" }));
    await userEvent.click(await screen.findByRole("option", { name: "nftMarketPrice" }));
    await userEvent.type(form.getByRole("textbox", { name: "nftSell" }), "10000");
    await userEvent.click(form.getByRole("button", { name: "nftSell VARN" }));
    expect(await screen.findByText("tradeVolumeNoEnough")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    await waitFor(() =>
      expect(form.getByRole("textbox", { name: "nftLimitPrice" })).not.toHaveValue(""),
    );
    expect(form.getByRole("textbox", { name: "nftSell" })).toHaveValue("10000");
  });

  // Both cases stop at a message, and the empty recorder shows that no order left the page. The %j
  // in the title prints the empty quantity as a visible pair of quotes.
  it.each([
    ["sell", "12001", "quatityNoEnough"],
    ["buy", "", "buyQuatityRequired"],
  ] as const)("checks a %s of %j before sending: %s", async (side, quantity, message) => {
    const sent = sentTo("order_trade");
    open("/market?tab=zuriz");
    const form = await openForm(side);
    await waitFor(() =>
      expect(form.getByRole("textbox", { name: "nftLimitPrice" })).not.toHaveValue(""),
    );
    const field = form.getByRole("textbox", { name: side === "buy" ? "nftBuy" : "nftSell" });
    if (quantity) await userEvent.type(field, quantity);
    else {
      // Typing and then clearing makes the field an edited one, which settles at "0" instead of
      // staying blank. The buy is then refused as having no quantity.
      await userEvent.type(field, "5");
      await userEvent.clear(field);
      expect(field).toHaveValue("0");
    }
    await userEvent.click(
      form.getByRole("button", { name: `${side === "buy" ? "nftBuy" : "nftSell"} VARN` }),
    );
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The first visit walks through both guide steps, sells, and lands on the withdraw page. The
  // second visit has the same newGuide=1 in its address, but the session mark is set, so neither
  // the guide nor the prefilled quantity comes back.
  it("runs the guide once per session and ends it on the withdraw page", async () => {
    const { router } = open("/market?tab=contribute&formType=sell&newGuide=1");
    let form = await openForm("sell");
    expect(screen.getByText("guide_step_1")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("trade-guide"));
    expect(screen.getByText("guide_step_2")).toBeInTheDocument();
    await userEvent.click(screen.getByTestId("trade-guide"));
    // the quantity follows the largest quantity once the guide is done
    await waitFor(() => expect(form.getByRole("textbox", { name: "nftSell" })).not.toHaveValue(""));
    expect(window.sessionStorage.getItem("marketGuideShow")).toBe("true");
    await userEvent.click(form.getByRole("button", { name: "nftSell BUILD" }));
    await userEvent.click(await screen.findByRole("button", { name: "success_btn" }));
    expect(window.localStorage.getItem("newplan_first_withdraw")).toBe("1");
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/withdraw"));
    expect(router.state.location.search).toBe("?tab=withdraw");
    // The navigation is started from outside the page, so it is wrapped in act to let React finish
    // its updates before the next query.
    await act(() => router.navigate("/market?tab=contribute&newGuide=1"));
    // Each opening mounts a new form, so the queries bound to the earlier dialog cannot be used
    // again.
    form = await openForm("sell");
    expect(screen.queryByTestId("trade-guide")).not.toBeInTheDocument();
    expect(form.getByRole("textbox", { name: "nftSell" })).toHaveValue("");
  });
});
