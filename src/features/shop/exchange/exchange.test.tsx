import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import LotteryExchangePage from "./LotteryExchangePage";

const USER = 1024587;
const POOL = `https://${serviceHosts.prizePool}`;
const ORDERS = `https://${serviceHosts.gameItem}`;

function show() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER } as never));
  return renderWithApp(
    <ToastProvider>
      <LotteryExchangePage />
    </ToastProvider>,
    { path: "/task/exchange", store, locale: "en-US" },
  );
}

// the open dialog hides the page from the accessibility tree
const ticketCount = () =>
  screen.getByRole("img", { name: "exchange_ticket_count", hidden: true }).nextSibling;
const exchangeButton = () => screen.getByRole("button", { name: "exchange_btn" });

afterEach(() => {
  server.events.removeAllListeners();
  sessionStorage.clear();
});

describe("/task/exchange", () => {
  it("exchanges a ticket for the first game, the count drops, and the dialog leads to the history", async () => {
    const exchanges: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url === `${POOL}/lottery/create_xch_game_gift_order`) {
        exchanges.push(await request.clone().json());
      }
    });
    const { router } = show();
    const first = await screen.findByRole("button", { name: /Mobile Legends Arena/ });
    await waitFor(() => expect(first).toHaveAttribute("aria-pressed", "true"));
    await waitFor(() => expect(ticketCount()).toHaveTextContent("2"));
    // a channel without a logo still lists its games
    const unnamed = screen.getByRole("region", { name: "appota" });
    expect(within(unnamed).queryByRole("img", { name: "appota" })).not.toBeInTheDocument();
    await userEvent.click(within(unnamed).getByRole("button", { name: /Kiem The Origin/ }));

    await userEvent.click(exchangeButton());
    const dialog = await screen.findByRole("dialog", { name: "exchange_item_success" });
    expect(exchanges).toEqual([{ product_id: 4401, price_local: 20000, local_currency: "vnd" }]);
    await waitFor(() => expect(ticketCount()).toHaveTextContent("1"));

    await userEvent.click(within(dialog).getByRole("button", { name: "exchange_view_history" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/rechargeHistory?source=lottery",
    );
  });

  it("tells a user without tickets so, even with a game chosen", async () => {
    server.use(
      http.get(`${POOL}/lottery/available_game_equipments`, () =>
        HttpResponse.json({ code: 0, data: [] }),
      ),
    );
    show();
    const first = await screen.findByRole("button", { name: /Mobile Legends Arena/ });
    await waitFor(() => expect(first).toHaveAttribute("aria-pressed", "true"));
    await waitFor(() => expect(ticketCount()).toHaveTextContent("0"));
    await userEvent.click(exchangeButton());
    expect(await screen.findByText("exchange_item_lack")).toBeInTheDocument();
    expect(screen.queryByText("exchange_item_success")).not.toBeInTheDocument();
  });

  it("draws no game for a goods answer with a bad code, so an exchange asks for a game", async () => {
    server.use(
      http.post(`${ORDERS}/api/query_zero_goods_list`, () =>
        HttpResponse.json({ code: 500, msg: "busy", data: { product_list: [] } }),
      ),
    );
    show();
    await waitFor(() => expect(ticketCount()).toHaveTextContent("2"));
    await userEvent.click(exchangeButton());
    expect(await screen.findByText("exchange_item_game")).toBeInTheDocument();
  });

  it("shows the failure view in place of games that did not come, the tickets kept; its retry brings them", async () => {
    let down = true;
    server.use(
      http.post(`${ORDERS}/api/query_zero_goods_list`, () =>
        down ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }) : undefined,
      ),
    );
    show();
    const retry = await screen.findByRole("button", { name: /retry/i });
    await waitFor(() => expect(ticketCount()).toHaveTextContent("2"));
    expect(screen.queryAllByRole("button", { pressed: false })).toEqual([]);

    down = false;
    await userEvent.click(retry);
    await waitFor(() =>
      expect(screen.getAllByRole("button", { pressed: true }).length).toBeGreaterThan(0),
    );
    expect(screen.queryByRole("button", { name: /retry/i })).toBeNull();
  });

  it.each([
    ["an HTTP 500", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
    ["a success without the list", () => HttpResponse.json({ code: 0, msg: "ok", data: {} })],
  ])(
    "shows a ticket count that failed on %s as -- with its own retry, the games kept",
    async (_, fail) => {
      let down = true;
      server.use(
        http.get(`${POOL}/lottery/available_game_equipments`, () => (down ? fail() : undefined)),
      );
      show();
      const retry = await screen.findByRole("button", { name: /retry/i });
      expect(ticketCount()).toHaveTextContent(/^--$/);
      await screen.findByRole("button", { name: /Mobile Legends Arena/ });

      down = false;
      await userEvent.click(retry);
      await waitFor(() => expect(ticketCount()).toHaveTextContent("2"));
      expect(screen.queryByRole("button", { name: /retry/i })).toBeNull();
    },
  );

  it("shows a refused exchange as an error and opens no dialog", async () => {
    server.use(
      http.post(`${POOL}/lottery/create_xch_game_gift_order`, () =>
        HttpResponse.json({ code: 1001, msg: "no_exchange_ticket" }),
      ),
    );
    show();
    await waitFor(() => expect(ticketCount()).toHaveTextContent("2"));
    await screen.findByRole("button", { name: /Mobile Legends Arena/ });
    await userEvent.click(exchangeButton());
    expect(await screen.findByText(/no_exchange_ticket/)).toBeInTheDocument();
    expect(screen.queryByText("exchange_item_success")).not.toBeInTheDocument();
  });
});
