/*
 * Tests the agent list of the exchange in two layers. The first group calls the pure helpers that
 * filter and sort agents, list channels, look up exchanges and build the next address. The second
 * renders the form inside the app and checks what a tap stores and where it leads, then runs an
 * order's countdown on a fake clock while counting requests. Both groups share `data`, so changing
 * one agent there shifts expected ids, labels and row positions throughout.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import {
  type AgentMessage,
  type ExchangeAgent,
  useGetUnConfirmOrderQuery,
} from "../../../core/api/catalogues/agentApi";
import { StorageKey } from "../../../core/constants";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { agentRows, channelOptions, exchangeIntroduction, tradeAddress } from "./agentRows";
import { OrderFormV2 } from "./OrderFormV2";

/** A page part that reads the unconfirmed order, as the exchange home does. */
function OpenOrderReader() {
  // The result is ignored; mounting the component is enough to subscribe to the query, so that the
  // countdown test has a request to count.
  useGetUnConfirmOrderQuery({});
  return null;
}

/**
 * Defaults describe a type 1 agent on the bank channel; `fields` is spread last so that a test row
 * can override any of them.
 */
const agent = (id: number, fields: Partial<ExchangeAgent>): ExchangeAgent => ({
  id,
  type: 1,
  agent_name: `Agent ${id}`,
  agent_exchange_rate: "25000",
  amount_range: [5, "2000"],
  platform: "ivnpay",
  channel_type: "bank",
  channel_show_name: "Bank",
  exchange_name: "binance",
  transaction_count: 10,
  transaction_success_rate: 98,
  ...fields,
});

/**
 * Agents 1, 2, 3 and 6 are type 1 and appear on the buy side, 4 and 5 on the other. Agents 2 and 3
 * share the rate 25100 to test ties.
 */
const data: AgentMessage = {
  agent_list: [
    agent(1, { agent_exchange_rate: "25500", channel_type: "momo", channel_show_name: "MoMo" }),
    agent(2, { agent_exchange_rate: "25100", channel_show_name: "Bank A" }),
    agent(3, { agent_exchange_rate: "25100", channel_show_name: "Bank B", exchange_name: "Foo" }),
    agent(4, { type: 2, agent_exchange_rate: "24000" }),
    agent(5, { type: 2, agent_exchange_rate: "24900" }),
    agent(6, { agent_exchange_rate: "1", platform: "reradu", channel_type: "usdt" }),
  ],
  exchange_list: [{ exchange_name: "binance", exchange_logo: "" }, { exchange_name: "Foo" }],
};

describe("agent rows", () => {
  it("lists a side's agents, best rate first, equal rates in the service's order", () => {
    // Best means lowest when buying: 1, 25100, 25100, 25500. Agent 2 stays ahead of 3 because it
    // comes first in the data.
    expect(agentRows(data, true, "all", "all").map((a) => a.id)).toEqual([6, 2, 3, 1]);
    // On the other side best means highest, so 24900 comes before 24000.
    expect(agentRows(data, false, "all", "all").map((a) => a.id)).toEqual([5, 4]);
    expect(agentRows(data, true, "bank", "Foo").map((a) => a.id)).toEqual([3]);
    // an agent that buys never shows on the buy side
    expect(agentRows(data, true, "bank", "binance").map((a) => a.id)).toEqual([2]);
    expect(agentRows(undefined, true, "all", "all")).toEqual([]);
  });

  it("gives one channel option per channel, named by its first agent", () => {
    // Options follow the data's order, not the rates. The usdt channel is labelled "Bank" because
    // agent 6 keeps the default `channel_show_name`.
    expect(channelOptions(data).map((o) => [o.value, o.label])).toEqual([
      ["all", "ALL"],
      ["momo", "MoMo"],
      ["bank", "Bank A"],
      ["usdt", "Bank"],
    ]);
  });

  it("names known exchanges without regard to case", () => {
    expect(exchangeIntroduction("okx")).toEqual({ name: "OKX", key: "exchange_okx_introduce" });
    expect(exchangeIntroduction("binance")?.name).toBe("Binance");
    expect(exchangeIntroduction("VietX")).toBeUndefined();
  });

  it("builds the next step's address in its order", () => {
    // With `firstWithdraw` set the query opens with `tab=amount` in place of the amount.
    expect(tradeAddress("withdraw", 7, { amount: "", from: "", firstWithdraw: true })).toBe(
      "/user/withdraw-quantity?tab=amount&formType=withdraw&from=&agentId=7",
    );
    // The `&` and `=` inside the amount must be escaped, or `x=1` would become a parameter of its
    // own. A missing agent leaves `agentId` empty.
    expect(
      tradeAddress("recharge", undefined, { amount: "10&x=1", from: "home", firstWithdraw: false }),
    ).toBe("/user/withdraw-quantity?amount=10%26x%3D1&formType=recharge&from=home&agentId=");
  });
});

describe("OrderFormV2", () => {
  it("shows the rows and opens the trade with the tapped agent stored", async () => {
    // This stored flag is what puts `tab=amount` in the address expected after the tap.
    localStorage.setItem(StorageKey.newplanFirstWithdraw, "true");
    const { router } = renderWithApp(
      <OrderFormV2 formType="recharge" country_code="vn" data={data} />,
      { path: "/user/withdraw?from=home" },
    );
    // Rows come in the order 6, 2, 3, 1, so `rows[1]` is agent 2 and `rows[2]` is agent 3 on the
    // exchange "Foo".
    const rows = screen.getAllByRole("listitem");
    expect(rows).toHaveLength(4);
    expect(within(rows[0] as HTMLElement).getByText("1 USDT")).toBeInTheDocument();
    expect(
      within(rows[1] as HTMLElement).getByText("Binance - exchange_binance_introduce"),
    ).toBeInTheDocument();
    // an exchange outside the table shows only the separator
    expect(rows[2]?.textContent).toContain("exchange_seller_source - ");
    expect(within(rows[2] as HTMLElement).queryByText(/introduce/)).toBeNull();
    expect(within(rows[1] as HTMLElement).getByText("25,100 VND")).toBeInTheDocument();
    await userEvent.click(within(rows[1] as HTMLElement).getByText("exchange_buy"));
    expect(router.state.location.search).toBe("?tab=amount&formType=recharge&from=home&agentId=2");
    // If nothing was stored, parsing the empty string throws and fails the test.
    expect(
      JSON.parse(sessionStorage.getItem(StorageKey.rechargeSelectedMerchant) ?? ""),
    ).toMatchObject({ id: 2 });
  });

  it("counts down the open buy order's minutes and asks for it again at the end", async () => {
    // page time moves only when the test moves it: a slow first render takes no second off
    vi.useFakeTimers();
    let asks = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.includes(`${serviceHosts.agentTrade}/property/order/unconfirm`)) asks += 1;
    };
    server.events.on("request:start", count);
    try {
      // 3900 seconds is one hour and five minutes; the form shows only the minutes and seconds,
      // hence 05:00 below.
      const expires = Math.floor(Date.now() / 1000) + 3900;
      renderWithApp(
        <>
          <OpenOrderReader />
          <OrderFormV2
            formType="recharge"
            country_code="vn"
            data={data}
            orderId="B1"
            expired_at={expires}
          />
        </>,
      );
      expect(screen.getByText("05:00")).toBeInTheDocument();
      // The first request must be out before the clock jumps, so that the second can be put down
      // to the expiry.
      await stepUntil(() => asks === 1);
      // One second past the 3900 takes the countdown beyond its end.
      await act(() => vi.advanceTimersByTimeAsync(3901 * 1000));
      expect(screen.getByText("00:00")).toBeInTheDocument();
      await stepUntil(() => asks === 2);
    } finally {
      // The mock server and the timers outlive this test, so both are restored even when an
      // expectation fails.
      server.events.removeListener("request:start", count);
      vi.useRealTimers();
    }
  });
});
