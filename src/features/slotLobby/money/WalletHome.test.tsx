/*
 * Checks the wallet home page in both versions: which bonus tiers become rows, how their figures
 * are worked out, and what the card shows with and without a wallet record. The wallet comes in
 * through the render options, while the user and wallet requests stay pending so that no reply
 * replaces it. Both configuration endpoints serve the same tiers, so different rows come from each
 * version's own filter.
 */
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { WalletHomeView } from "./WalletHomeView";

const BASE = `https://${serviceHosts.gameAggregator}`;
const tier = (min: number, ratio: number, times: number) => ({
  recharge_amount_range: [min, min * 5],
  bonus_ratio: ratio,
  recharge_available_times: times,
});
/**
 * The use counts tell the filters apart. The first version drops only the 0 and cuts at four rows,
 * losing 60; the second drops -1 and 0, which leaves 10, 40, 50 and 60.
 */
const TIERS = [
  tier(10, 0.2, 2),
  tier(20, 0.3, -1),
  tier(30, 0.3, 0),
  tier(40, 0.4, 1),
  tier(50, 0.5, 1),
  tier(60, 0.6, 1),
];
/**
 * The space after the dollar sign is found only in a tier's bonus column, so balance buttons such
 * as "$--" don't count.
 */
const tierRows = () =>
  screen.getAllByRole("button").filter((button) => button.textContent?.includes("$ "));

beforeEach(() => {
  server.use(
    http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})),
    http.get(`${BASE}/wh/recharge_conf`, () =>
      HttpResponse.json({ code: 0, msg: "", data: { bonus_conf_new: TIERS } }),
    ),
    http.get(`${BASE}/wh_v2/recharge_conf`, () =>
      HttpResponse.json({ code: 0, msg: "", data: { bonus_conf: TIERS } }),
    ),
    // the header's loader would otherwise fill a record without a wallet
    http.get(`${BASE}/wh/query`, () => new Promise(() => {})),
  );
});

describe("the DQ wallet home", () => {
  it("first version: lists tiers with uses other than 0 (-1 included), four at most, as $10, 20% and $ 2", async () => {
    renderLobby(<WalletHomeView />, {
      path: "/tarvo/money",
      tarvoV2: false,
      wallet: { real_money_all: 5, nx_gift: 1.5, nx_locked: 2 },
    });
    await waitFor(() => expect(tierRows()).toHaveLength(4));
    expect(tierRows().map((row) => row.textContent)).toEqual([
      "$1020%$ 2",
      "$2030%$ 6",
      "$4040%$ 16",
      "$5050%$ 25",
    ]);
    // 5 real plus 1.5 gift; the locked 2 is not part of the total.
    expect(screen.getByTestId("dq-total")).toHaveTextContent("$6.50");
  });

  it("second version: leaves out -1 and 0 and shows money_all and what may be withdrawn", async () => {
    renderLobby(<WalletHomeView />, {
      path: "/tarvo/money",
      wallet: { money_all: 36.5, money_withdrawable: 22 },
    });
    await waitFor(() => expect(tierRows()).toHaveLength(4));
    expect(tierRows()[1]?.textContent).toBe("$4040%$ 16");
    expect(screen.getByTestId("dq-total")).toHaveTextContent("$36.50");
    expect(screen.getByText(/tarvo_available_amount:\$22/)).toBeTruthy();
  });

  // The first version has three figures (total, real, locked), the second two (total, available).
  it.each([
    [false, 3],
    [true, 2],
  ])(
    "without a wallet record (second version %s) the card draws no figure as $0, only $--",
    async (tarvoV2, figures) => {
      renderLobby(<WalletHomeView />, { path: "/tarvo/money", tarvoV2, wallet: null });
      expect(await screen.findByTestId("dq-total")).toHaveTextContent("$--");
      expect(screen.getAllByText(/\$--/)).toHaveLength(figures);
      expect(screen.queryByText(/\$0\b/)).toBeNull();
    },
  );
});
