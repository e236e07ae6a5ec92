import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../core/reporting/report";
import { demoUserRecord } from "../../../mocks/world";
import { demoWhWallet } from "../../../mocks/world/hashGame";
import { renderSignedIn } from "../testing/hashGameTestKit";
import { CoinLackDialog } from "./CoinLackDialog";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const withUsdt = (usdt: string) => ({
  ...demoUserRecord(),
  cwallet: { ...demoUserRecord().cwallet, ctoken_kusdt: usdt },
  nxWallet: demoWhWallet(),
});

describe("CoinLackDialog", () => {
  it.each<[string, string, string, string, string]>([
    ["WH", "38.42", "deposit_now", "lack_go_withdraw", "/win/money/pay"],
    [
      "USDT",
      "38.42",
      "lack_buy_usdt",
      "lack_go_withdraw",
      "/user/payment?amount=2&formType=recharge",
    ],
    [
      "VARN",
      "0.02",
      "lack_buy_usdt",
      "lack_go_withdraw",
      "/user/payment?amount=2&formType=recharge",
    ],
    ["BTC", "1", "lack_change_coin", "lack_select_coin", "/win"],
    ["BUILD", "38.42", "lack_change_coin", "lack_go_withdraw", "/win"],
  ])("a lack of %s with %s USDT offers %s", async (coin, usdt, label, item, target) => {
    const user = userEvent.setup();
    const { store, router } = renderSignedIn(
      <CoinLackDialog open close={() => {}} orderContribute="2" />,
      { coin, userInfo: withUsdt(usdt) },
    );
    const dialog = await screen.findByRole("dialog", { name: "lack_coin" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: label }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(target);
    expect(vi.mocked(reportEvent)).toHaveBeenLastCalledWith(
      "item_click",
      "lotto",
      "",
      "",
      item,
      "",
      undefined,
    );
    if (coin === "BUILD") expect(store.getState().user.coinType).toBe("WH");
    if (coin === "BTC") expect(store.getState().user.coinTypeDialog).toBeGreaterThan(0);
    expect(localStorage.getItem("win_select_coin_v2")).toBeNull();
    expect(dialog).toBeInTheDocument();
  });

  it("names the coin spoken of and its balance at the coin's decimals", async () => {
    renderSignedIn(<CoinLackDialog open close={() => {}} newCoinType="BTC" gameType="hash" />, {
      messages: { count_balance: "{coin} balance", lack_coin_extra: "Not enough {coin}" },
    });
    expect(await screen.findByText("Not enough BTC")).toBeVisible();
    expect(screen.getByText("BTC balance")).toBeVisible();
    await waitFor(() =>
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "item_click",
        "lotto_lucky",
        "",
        "",
        "lotto_lack_show",
        "",
        undefined,
      ),
    );
  });
});
