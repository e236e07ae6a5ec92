/*
 * Drives the demo's game service through its exported functions on a frozen clock, moving the time
 * by hand to close and draw issues. Before each test the clock returns to the same second and the
 * world is dropped, so expected balances start from the seed figures, such as 86.5 WH real and 12
 * gift. Within a test the order of calls matters, because bets, recharges, withdrawals, unlocks
 * and spins change what later calls answer.
 */
import {
  demoLockedDetail,
  demoLottoHome,
  demoLottoOrder,
  demoLuckyCode,
  demoSpin,
  demoTicketDetail,
  demoUnlock,
  demoWhRecharge,
  demoWhRechargeConf,
  demoWhWallet,
  demoWhWithdraw,
  isRefusal,
  resetHashGameWorld,
} from "./hashGame";

const ISSUE = 45;
const at = (seconds: number) => vi.setSystemTime(seconds * 1000);

beforeEach(() => {
  // Faking Date is enough, because issues follow the clock and no timer takes part.
  vi.useFakeTimers({ toFake: ["Date"] });
  // 10 s into an issue
  at(40_000_000 * ISSUE + 10);
  resetHashGameWorld();
});
afterEach(() => vi.useRealTimers());

type Home = { issue_id: number; last_issue_id: number; expire_seconds: number };

describe("the demo's Divu Rariv issues", () => {
  it("close by the clock and show their result a few seconds after", () => {
    const home = demoLottoHome("WH") as Home;
    expect(home).toMatchObject({
      issue_id: 40_000_000,
      last_issue_id: 39_999_999,
      expire_seconds: 35,
    });
    at(40_000_001 * ISSUE + 1);
    const waiting = demoLottoHome("WH") as Home;
    // the issue that just closed is not drawn yet
    expect(waiting.issue_id - waiting.last_issue_id).toBe(2);
    // Exactly 3 s after the close already counts as drawn.
    at(40_000_001 * ISSUE + 3);
    expect((demoLottoHome("WH") as Home).last_issue_id).toBe(40_000_000);
  });

  it("take a bet of the open issue, spend it, and pay it once the issue is drawn", () => {
    // The code follows from the issue number alone, so the winning sum is known before the draw.
    const [a, b, c] = demoLuckyCode(40_000_000);
    const sum = a + b + c;
    const before = demoWhWallet().real_money_all;
    const ticket = demoLottoOrder({
      game_id: 1,
      issue_id: 40_000_000,
      items: [{ id: 200 + sum, amount: "1", asset: "WH" }],
    }) as { ticket_id: number };
    expect(demoWhWallet().real_money_all).toBe(before - 1);
    expect(
      demoTicketDetail({ ticket_id: ticket.ticket_id, asset: "WH", game: "hash_lotto" }),
    ).toMatchObject({
      state: "pending",
      lucky_code: [],
    });
    at(40_000_001 * ISSUE + 3);
    expect(
      demoTicketDetail({ ticket_id: ticket.ticket_id, asset: "WH", game: "hash_lotto" }),
    ).toMatchObject({
      state: "settled",
      is_hit: true,
      lucky_code: [a, b, c],
    });
    // The lowest odds on an exact sum are 6.5, so the stake of 1 leaves at least 5.5 more than
    // before.
    expect(demoWhWallet().real_money_all).toBeGreaterThan(before);
  });

  // The order of the checks decides the code: 100.02 also exceeds the balance but meets the limit
  // first, while 99 passes the limit of 100 and fails against 86.5 + 12 = 98.5.
  it.each<[string, Record<string, unknown>, number]>([
    [
      "a closed issue",
      { game_id: 1, issue_id: 39_999_999, items: [{ id: 101, amount: "1", asset: "WH" }] },
      3001,
    ],
    [
      "a stake above the limit",
      { game_id: 1, issue_id: 40_000_000, items: [{ id: 101, amount: "100.02", asset: "WH" }] },
      2004,
    ],
    [
      "a stake of 0",
      { game_id: 1, issue_id: 40_000_000, items: [{ id: 101, amount: "0", asset: "WH" }] },
      2003,
    ],
    [
      "a stake sent as a number",
      { game_id: 1, issue_id: 40_000_000, items: [{ id: 101, amount: 1, asset: "WH" }] },
      2003,
    ],
    [
      "a DQ stake",
      { game_id: 1, issue_id: 40_000_000, items: [{ id: 101, amount: "1", asset: "DQ" }] },
      2003,
    ],
    [
      "more than the balance",
      { game_id: 1, issue_id: 40_000_000, items: [{ id: 101, amount: "99", asset: "WH" }] },
      2001,
    ],
  ])("refuse %s", (_case, body, code) => {
    expect(demoLottoOrder(body)).toMatchObject({ refused: code });
  });
});

describe("the demo's WH wallet", () => {
  it("pays a tier's bonus on request while the tier has recharges left", () => {
    // 20 falls in the tier from 10 with ratio 0.1, hence real 86.5 + 20 and gift 12 + 2.
    expect(demoWhRecharge(20, 1)).toEqual({ amount: 20, bonus: 2 });
    expect(demoWhWallet()).toMatchObject({ real_money_all: 106.5, nx_gift: 14 });
    // the tier of 50 is used up
    expect(demoWhRechargeConf().bonus_conf_new[1]).toMatchObject({ recharge_available_times: 0 });
    // 20.5 is a valid amount, so this refusal comes from the USDT left after the first recharge.
    expect(isRefusal(demoWhRecharge(20.5, 1))).toBe(true);
  });

  it("withdraws at most the withdrawable part, less the fee", () => {
    // The real part is 86.5, but just 60 of it may leave.
    expect(demoWhWithdraw(60.01)).toMatchObject({ refused: 2001 });
    expect(demoWhWithdraw(4)).toMatchObject({ refused: 2005 });
    expect(demoWhWithdraw(10)).toEqual({ amount: 10, received: 9.8 });
  });

  it("releases the unlockable part once", () => {
    expect(demoUnlock(40)).toEqual({ amount: 40 });
    expect(demoLockedDetail()).toMatchObject({ locked_amount: 210, unlockable_amount: 0 });
    expect(demoUnlock(40)).toMatchObject({ refused: 2002 });
  });

  it("draws 5 WH first, and nothing once the spins are used", () => {
    expect(demoSpin()).toEqual({ award_amount: 5, award_type: "WH" });
    demoSpin();
    demoSpin();
    // The seed world has three spins, so this is the fourth.
    expect(demoSpin()).toEqual({ award_amount: 0, award_type: "WH" });
  });
});
