/*
 * Checks how a service entry becomes card inputs: first the reward sum and the daily-only test,
 * then the inputs for each show type. One full entry serves as the base, and the tests override
 * single fields of it or of the block to reach each branch.
 */
import { blockCardInputs, entryReward, isOnlyDailyTask, rowCardInputs } from "./entryCard";
import type { GameEntry, HomeBlock } from "./types";

const entry: GameEntry = {
  zqOfferId: 8101,
  offer_type: "CPL",
  product_id: 3101,
  title: "Dragon Legends",
  image_url: "logo.png",
  imglist: ["banner.png", "other.png"],
  cat_title: "RPG",
  score: 4.5,
  package_name: "com.dragon",
  zq_base_contribute: "0.1",
  zq_nft_extra_contribute: 0.2,
  payout_show_usd: "1.50",
  payout_show_repeat_usd: 1.5,
  usdt_mch_id: "VG1",
  usdt_mch_status: 1,
  usdt_mch_security_deposit: 50,
};

describe("entry to card", () => {
  // Plain floating point would give 0.30000000000000004 for 0.1 plus 0.2, and toBe allows no
  // tolerance. The part "abc" counts as 0, which leaves 5.
  it.each([
    [{ zq_base_contribute: "0.1", zq_nft_extra_contribute: 0.2 }, 0.3],
    [{ zq_base_contribute: "1200" }, 1200],
    [{ zq_base_contribute: "abc", zq_nft_extra_contribute: "5" }, 5],
    [{}, 0],
  ])("adds the reward parts exactly: %o", (parts, reward) => {
    expect(entryReward(parts)).toBe(reward);
  });

  // The payouts are compared as decimals, so "1.50" equals 1.5. Two missing payouts are equal as
  // well, yet must not count as daily-only.
  it.each([
    [{ payout_show_usd: "1.50", payout_show_repeat_usd: 1.5 }, true],
    [{ payout_show_usd: "2", payout_show_repeat_usd: "0.5" }, false],
    [{}, false],
  ])("tells a daily-only task by equal payouts: %o", (payouts, daily) => {
    expect(isOnlyDailyTask(payouts)).toBe(daily);
  });

  // With detail false as the default, hideReward is true for the types that follow it; a patch can
  // override this.
  const of = (patch: Partial<HomeBlock>, big = false) =>
    blockCardInputs(entry, { strategy: "hot", detail: false, ...patch }, big);

  it("fills each show type with the inputs of its style", () => {
    expect(of({ show_type: 1 })).toMatchObject({ isUsdtPay: true, hideReward: true });
    expect(of({ show_type: 1 })).not.toHaveProperty("tag");
    // Type 2 shows its reward even though detail is false here.
    expect(of({ show_type: 2 }, true)).toMatchObject({
      banner_url: "banner.png",
      canReport: true,
      hideReward: false,
      package_name: "com.dragon",
    });
    // Without the big banner flag the same entry is a plain row and gets no picture, although
    // imglist has one.
    expect(of({ show_type: 2 }).banner_url).toBeUndefined();
    expect(of({ show_type: 4, detail: true })).toMatchObject({
      banner_url: "banner.png",
      securitDeposit: 50,
      isUsdtPay: true,
      hideReward: false,
    });
    expect(of({ show_type: 5 })).toMatchObject({
      banner_url: "banner.png",
      tag: "RPG",
      score: 4.5,
    });
    expect(of({ show_type: 6 })).toMatchObject({
      canReport: true,
      reportPage: "game",
      strategy: "hot",
    });
  });

  it("passes the product id only for web3 products", () => {
    expect(of({ show_type: 1 })).toMatchObject({ isProduct: false, productId: undefined });
    expect(blockCardInputs({ ...entry, offer_type: "WEB3CPL" }, { show_type: 1 })).toMatchObject({
      isProduct: true,
      productId: 3101,
    });
    // The row inputs overwrite the product fields of the shared part, so a web3 entry in a list is
    // still no product.
    expect(
      rowCardInputs({ ...entry, offer_type: "WEB3CPL" }, "game_search", "search"),
    ).toMatchObject({
      isProduct: false,
      productId: undefined,
      reportPage: "game_search",
      strategy: "search",
    });
  });

  it("counts a partner as paying in USDT only while its status is 1", () => {
    expect(of({ show_type: 4 }).isUsdtPay).toBe(true);
    expect(blockCardInputs({ ...entry, usdt_mch_status: 0 }, { show_type: 4 }).isUsdtPay).toBe(
      false,
    );
    // The status is still 1 here, so this case rests on the missing partner id alone.
    expect(blockCardInputs({ ...entry, usdt_mch_id: undefined }, { show_type: 4 }).isUsdtPay).toBe(
      false,
    );
  });
});
