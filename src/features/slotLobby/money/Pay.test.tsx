import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { demoUserRecord } from "../../../mocks/world";
import { sentBodies } from "../../hashGames/testing/hashGameTestKit";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { PayView } from "./PayView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const BASE = `https://${serviceHosts.gameAggregator}`;
const messages = {
  number_recharge_bonus: "Bonus {num}",
  gildfox_pay_enough: "{number} left",
  gildfox_pay_lack: "Used up",
  pleaseInput_: "Please enter {name}",
  real_wh_lack_v2: "Not enough withdrawable DQ",
  withdraw_min_error: "At least {money}",
  gildfox_withdraw_rate: "Fee {rate}",
  recharge_success: "Done",
};
/** Two tiers: from 10 at 0.1 with 2 uses, from 50 at 0.2 with none. */
const tiers = [
  { recharge_amount_range: [10, 49], bonus_ratio: 0.1, recharge_available_times: 2 },
  { recharge_amount_range: [50], bonus_ratio: 0.2, recharge_available_times: 0 },
];
const config = (field: string) => ({
  [field]: tiers,
  amount_min: 10,
  withdraw: { amount_min: 5, fee_rate: 0.05 },
});
const serveConfig = () =>
  server.use(
    http.get(`${BASE}/wh/recharge_conf`, () =>
      HttpResponse.json({ code: 0, msg: "", data: config("bonus_conf_new") }),
    ),
    http.get(`${BASE}/wh_v2/recharge_conf`, () =>
      HttpResponse.json({ code: 0, msg: "", data: config("bonus_conf") }),
    ),
  );

const amountBox = () => screen.getByRole("textbox", { name: "pay_with" });
const receive = () => screen.getByRole("status", { name: "pay_get" });

function open(options: {
  v2?: boolean;
  usdt?: string;
  path?: string;
  wallet?: Record<string, unknown>;
}) {
  const record = demoUserRecord();
  return renderLobby(<PayView />, {
    messages,
    path: options.path ?? "/tarvo/money/pay",
    tarvoV2: options.v2 ?? false,
    wallet: options.wallet ?? {
      real_money_all: 50,
      real_money_withdrawable: 40,
      money_all: 0,
      money_withdrawable: 30,
    },
    userInfo: options.usdt
      ? { ...record, cwallet: { ...record.cwallet, ctoken_kusdt: options.usdt } }
      : record,
  });
}

beforeEach(() => {
  serveConfig();
  server.use(http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})));
});

describe("buying DQ", () => {
  it("first version: starts at 10 with the box checked, 60 clears it and the used-up block does nothing", async () => {
    const user = userEvent.setup();
    open({ usdt: "1000" });
    await waitFor(() => expect(amountBox()).toHaveValue("10"));
    expect(screen.getByRole("button", { name: /Bonus 10%/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(receive()).toHaveTextContent("11");
    await user.clear(amountBox());
    await user.type(amountBox(), "60");
    const block = screen.getByRole("button", { name: /Bonus 20%/ });
    expect(block).toHaveAttribute("aria-pressed", "false");
    expect(receive()).toHaveTextContent("60");
    await user.click(block);
    expect(block).toHaveAttribute("aria-pressed", "false");
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.MODULE_VIEW,
      "tarvo_money_pay",
      "",
      "",
      "pay_recharge_show",
    );
  });

  it("second version: starts at 1, and 5 is under every tier: no bonus block, 5 received", async () => {
    const user = userEvent.setup();
    open({ v2: true, usdt: "1000" });
    expect(amountBox()).toHaveValue("1");
    await user.clear(amountBox());
    await user.type(amountBox(), "5");
    expect(screen.queryByRole("button", { name: /Bonus/ })).toBeNull();
    expect(receive()).toHaveTextContent("5");
  });

  it("sends amount and bonus_checked on the version's path, and above the USDT balance opens the lack dialog and sends nothing", async () => {
    const user = userEvent.setup();
    const v1 = sentBodies("/wh/recharge");
    open({ usdt: "20" });
    await waitFor(() => expect(amountBox()).toHaveValue("10"));
    await user.click(screen.getByRole("button", { name: "recharge_now" }));
    await waitFor(() => expect(v1).toEqual([{ amount: 10, bonus_checked: 1 }]));
    // a tap while the first one is still on its way does nothing
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "recharge_now" })).not.toHaveAttribute("aria-busy"),
    );
    await user.clear(amountBox());
    await user.type(amountBox(), "25");
    await user.click(screen.getByRole("button", { name: "recharge_now" }));
    expect(await screen.findByText("lack_buy_usdt")).toBeTruthy();
    expect(v1).toHaveLength(1);
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "tarvo_money_pay",
      "",
      "",
      "pay_recharge_lack_show",
      "",
      undefined,
    );
  });

  it.each(["", "0", "abc", "-5"])(
    "refuses the amount %j with pleaseInput_ and sends nothing",
    async (typed) => {
      const user = userEvent.setup();
      const sent = sentBodies("/wh_v2/recharge");
      open({ v2: true, usdt: "1000" });
      await user.clear(amountBox());
      if (typed) await user.type(amountBox(), typed);
      await user.click(screen.getByRole("button", { name: "recharge_now" }));
      expect(await screen.findByText("Please enter USDT")).toBeTruthy();
      expect(sent).toEqual([]);
    },
  );
});

describe("withdrawing DQ", () => {
  it("opens on the withdraw tab from the address, shows the fee and 95 for 100, and refuses below the minimum", async () => {
    const user = userEvent.setup();
    const sent = sentBodies("/wh/withdraw");
    open({
      path: "/tarvo/money/pay?tab=withdraw",
      wallet: { real_money_all: 200, real_money_withdrawable: 150, money_all: 0 },
    });
    await waitFor(() => expect(amountBox()).toHaveValue("5"));
    expect(screen.getByText("Fee 5%")).toBeTruthy();
    await user.clear(amountBox());
    await user.type(amountBox(), "100");
    expect(receive()).toHaveTextContent("95");
    await user.clear(amountBox());
    await user.type(amountBox(), "4");
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    expect(await screen.findByText("At least 5DQ")).toBeTruthy();
    await user.clear(amountBox());
    await user.type(amountBox(), "10.5");
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    await waitFor(() => expect(sent).toEqual([{ amount: 10.5 }]));
  });

  it("second version: checks money_withdrawable and sends on wh_v2", async () => {
    const user = userEvent.setup();
    const sent = sentBodies("/wh_v2/withdraw");
    open({
      v2: true,
      path: "/tarvo/money/pay?tab=withdraw",
      wallet: { money_all: 40, money_withdrawable: 8 },
    });
    await waitFor(() => expect(amountBox()).toHaveValue("5"));
    await user.clear(amountBox());
    await user.type(amountBox(), "9");
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    expect(await screen.findByText("Not enough withdrawable DQ")).toBeTruthy();
    await user.clear(amountBox());
    await user.type(amountBox(), "8");
    await user.click(screen.getByRole("button", { name: "withdraw_now" }));
    await waitFor(() => expect(sent).toEqual([{ amount: 8 }]));
    expect(screen.queryByText(/withdraw_total/)).toBeNull();
  });
});
