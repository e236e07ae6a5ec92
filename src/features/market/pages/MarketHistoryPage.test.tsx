/*
 * Renders the order history and the order detail page against a mock server and checks both what
 * is shown and what is sent. Each test first starts recording the requests to one path, if it
 * needs them, then renders a page at an address and waits for the outcome. The history tests
 * follow the coin, the term and the record type from the address or the session into the requests.
 * The detail tests either rely on the mock server's own orders or override the answer for one
 * test, then check status, percentage, average price and cancelling.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import MarketDetailPage from "./MarketDetailPage";
import MarketHistoryPage from "./MarketHistoryPage";

const exchange = `https://${serviceHosts.trade}/api/exchange`;

/**
 * Call it before rendering, since requests that started earlier are not recorded. The returned
 * array is filled later by the listener, so tests wait on it instead of reading it right after a
 * click. The body is read from a clone because a request body can be consumed just once and the
 * mock handler may need it too.
 */
function sentTo(path: string) {
  const sent: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url === `${exchange}/${path}`) sent.push(await request.clone().json());
  });
  return sent;
}

// The observer's state sits on the class itself and is shared between tests, so it is set anew
// before each one.
beforeEach(() => {
  Observer.install();
  Observer.near = true;
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The path goes both into the window's address and into the test router, so code reading either
 * one sees the same query.
 */
const show = (page: React.ReactElement, path: string) => {
  window.history.replaceState(null, "", path);
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { path });
};

describe("the order history", () => {
  // The chosen record type is kept in session storage and would otherwise decide which list the
  // next test opens with.
  afterEach(() => window.sessionStorage.clear());

  // A known tab picks its own coin, while an absent tab and an unknown one such as "pepe" both
  // fall back to ZURIZ.
  it.each([
    ["/market/history?tab=happy", "HAPPY"],
    ["/market/history", "ZURIZ"],
    ["/market/history?tab=pepe", "ZURIZ"],
  ])("%s lists the deals of %s", async (path, assetType) => {
    const sent = sentTo("my_deals");
    show(<MarketHistoryPage />, path);
    await waitFor(() => expect(sent[0]).toEqual({ asset_type: assetType, offset: 0, limit: 10 }));
    expect(await screen.findAllByTestId("trade-record")).not.toHaveLength(0);
  });

  // The address has no term, so the page starts at 1 and asks with it before the contributions
  // have arrived. The list does not contain 1, so the term moves to its first id, 52000, and a
  // second request follows. That is why the first body still carries 1 and the later one is
  // searched for in the whole array.
  it("moves BUILD to the first contribution when term 1 is not the user's", async () => {
    const sent = sentTo("my_deals");
    show(<MarketHistoryPage />, "/market/history?tab=contribute");
    await waitFor(() =>
      expect(sent.map((body) => body.extra)).toContainEqual({ contrib_id: 52000 }),
    );
    expect(sent[0]?.extra).toEqual({ contrib_id: 1 });
  });

  // The page removes the stored type when it mounts, so the value found at the end was written
  // after that, by the clicks made here.
  it("reopens the orders list once after an order's status link", async () => {
    show(<MarketHistoryPage />, "/market/history?tab=zuriz");
    await userEvent.click(screen.getByRole("button", { name: "delegateRecord" }));
    // The trailing " >" is part of the pattern, so a status text without it does not count as a
    // link.
    const links = await screen.findAllByRole("button", {
      name: /orderStatus(Undeal|Process|Completed) >/,
    });
    await userEvent.click(links[0] as HTMLElement);
    expect(window.sessionStorage.getItem("recordTypeTab")).toBe("delegate");
  });
});

describe("the order detail", () => {
  it("without an order id asks nothing and offers no cancel", async () => {
    const sent = sentTo("order_detail");
    show(<MarketDetailPage />, "/market/detail");
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "cancelNftOrder" })).not.toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The order is described by the address: 1500 left of 1500 means nothing is filled, hence 0%. On
  // cancelling, the id leaves as a number, although the address holds text, and ZURIZ_USDT is sent
  // as asset type ZURIZ.
  it("shows an untouched old order and cancels it", async () => {
    const sent = sentTo("cancel_multi_orders");
    // the untouched sell of the demo user's VARN orders, placed an hour ago
    show(
      <MarketDetailPage />,
      "/market/detail?orderId=710000001&amount=1500&left=1500&market=ZURIZ_USDT",
    );
    const card = await screen.findByTestId("order-card");
    expect(within(card).getByText("orderStatusUndeal")).toBeInTheDocument();
    expect(within(card).getByText("orderDetailCompleted: 0%")).toBeInTheDocument();
    expect(within(card).getByText("never_finished")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "cancelNftOrder" }));
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    await waitFor(() => expect(sent).toEqual([{ order_ids: [710000001], asset_type: "ZURIZ" }]));
  });

  // 25 / 37.5 is 0.666666666..., whose eighth decimal rounds up to 7. 12.5 / 4 is 3.125 and is
  // padded with zeros, and 1 / 3 rounds down.
  it.each([
    ["25", "37.5", "0.66666667"],
    ["12.5", "4", "3.12500000"],
    ["1", "3", "0.33333333"],
  ])(
    "rounds the average price of %s USDT over %s at 8 decimals: %s",
    async (money, stock, shown) => {
      // A handler added at run time is matched before the initial ones, so this answer replaces
      // the usual order detail.
      server.use(
        http.post(`${exchange}/order_detail`, () =>
          HttpResponse.json({
            code: 0,
            data: {
              id: 6,
              side: "buy",
              amount: stock,
              price: "0",
              left: "0",
              deal_stock: stock,
              deal_money: money,
              create_time: 1767225600,
              finish_time: 0,
              market: "KC_1_USDT",
            },
          }),
        ),
      );
      show(<MarketDetailPage />, "/market/detail?orderId=6");
      const card = await screen.findByTestId("order-card");
      expect(within(card).getByText(shown)).toBeInTheDocument();
    },
  );

  // The order's price is "0", so the card names it a market price and shows 12.5 / 4 = 3.125 as
  // the average. All 4 of 4 are filled, which gives 100% and leaves no cancel button.
  it("shows a market order's filled quantity and its average price", async () => {
    server.use(
      http.post(`${exchange}/order_detail`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            id: 5,
            side: "buy",
            amount: "4",
            price: "0",
            left: "0",
            deal_stock: "4",
            deal_money: "12.5",
            create_time: 1767225600,
            finish_time: 0,
            market: "KC_1_USDT",
          },
        }),
      ),
    );
    show(<MarketDetailPage />, "/market/detail?orderId=5");
    const card = await screen.findByTestId("order-card");
    expect(within(card).getByText("3.12500000")).toBeInTheDocument();
    expect(within(card).getByText("nftMarketPrice")).toBeInTheDocument();
    expect(within(card).getByText("orderDetailCompleted: 100%")).toBeInTheDocument();
    expect(within(card).getByText("-")).toBeInTheDocument(); // not finished time
    expect(screen.queryByRole("button", { name: "cancelNftOrder" })).not.toBeInTheDocument();
  });
});
