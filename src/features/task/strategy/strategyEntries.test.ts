/*
 * Checks the pure rules behind the strategy lists: the pin limit, the choice of title, the reading
 * of query values, reward sums and the mapping of recent tasks to links. Plain entries go in and
 * exact results are compared, with no rendering or requests.
 */
import {
  catalogIdOf,
  entryReward,
  firstRecentTab,
  type GameEntry,
  pinRefused,
  productCardReward,
  recentTaskOf,
  recentTaskPath,
  strategyTitle,
} from "./strategyEntries";

/**
 * The entries share one id because pinRefused looks only at their pins.
 */
const game = (pin: number): GameEntry => ({ zqOfferId: 1, pin });
/**
 * Marks translated keys with a prefix, so a translated title cannot be confused with a query or
 * server title.
 */
const t = (key: string) => `t:${key}`;

describe("pinning", () => {
  // Any pin above 0 counts as one pinned entry, so the texts "1" and "3" make two, which reaches
  // the limit.
  it.each([
    ["pin with two pinned", [game(1), game(2), game(0)], true, true],
    ["pin with one pinned", [game(1), game(0)], true, false],
    ["unpin with two pinned", [game(1), game(1)], false, false],
    [
      "pin with pins given as text",
      [
        { zqOfferId: 1, pin: "1" },
        { zqOfferId: 2, pin: "3" },
      ],
      true,
      true,
    ],
  ] as [string, GameEntry[], boolean, boolean][])(
    "%s: refused %s",
    (_case, loaded, pin, refused) => {
      expect(pinRefused(loaded, pin)).toBe(refused);
    },
  );
});

describe("strategyTitle", () => {
  it.each([
    [
      "recommend without a title",
      "rcmd_strategy_recommend",
      null,
      "Server",
      "t:strategy_title_highbuild",
    ],
    ["recommend with a title", "rcmd_strategy_recommend", "Mine", "Server", "Mine"],
    ["the query wins over the server", "rcmd_strategy_high_build", "Mine", "Server", "Mine"],
    ["the server title without a query", "rcmd_strategy_high_build", null, "Server", "Server"],
  ])("%s", (_case, strategy, query, server, title) => {
    expect(strategyTitle({ strategy, query, server }, t)).toBe(title);
  });
});

it.each([
  ["task", "task"],
  ["recently", "recently"],
  ["download", "download"],
  ["other", "download"],
  [null, "download"],
])("tab %s opens %s", (query, tab) => {
  expect(firstRecentTab(query)).toBe(tab);
});

// The empty text needs its own case because Number("") is 0, which would otherwise be sent as a
// category.
it.each([
  [null, null],
  ["", null],
  ["7", 7],
  ["x", null],
])("catelog_id %s is sent as %s", (query, id) => {
  expect(catalogIdOf(query)).toBe(id);
});

describe("rewards", () => {
  it("sums base and extra exactly, numbers and texts alike", () => {
    // Plain floating-point addition gives 0.30000000000000004 here, so this exact comparison fails
    // if the decimal sum is dropped.
    expect(entryReward({ zq_base_contribute: "0.1", zq_nft_extra_contribute: 0.2 })).toBe(0.3);
    expect(entryReward({})).toBe(0);
  });

  it.each([
    ["rcmd_strategy_recommend", 150.5],
    ["rcmd_strategy_high_build", 150.5],
    ["rcmd_strategy_related", 0],
  ])("a %s card shows %s", (strategy, reward) => {
    // One entry worth 100 + 50.5 serves all three cases, so the 0 for the related list comes from
    // the strategy and not from missing figures.
    const entry = { product_id: 1, zq_base_contribute: "100", zq_nft_extra_contribute: "50.5" };
    expect(productCardReward(entry, strategy)).toBe(reward);
  });
});

describe("recent tasks", () => {
  it("opens the welfare page of a CPL offer or of a campaign", () => {
    // With have_offer true the id comes from offer_id and camp_id is ignored; the finished count
    // "2" is read as the number 2.
    const cpl = recentTaskOf({
      product_id: 3101,
      have_offer: true,
      offer_id: 8101,
      task_info: { camp_id: 0, total_cnt: 5, finished_cnt: "2" },
    });
    expect(cpl).toMatchObject({ kind: "cpl", id: 8101, total: 5, finished: 2 });
    expect(recentTaskPath(cpl)).toBe(
      "/task/welfare?productId=3101&offerId=8101&from=recently_task",
    );
    // With have_offer false the id comes from camp_id, and the link carries campId in place of
    // offerId.
    const camp = recentTaskOf({
      product_id: 3105,
      have_offer: false,
      task_info: { camp_id: 8205 },
    });
    expect(recentTaskPath(camp)).toBe(
      "/task/welfare?productId=3105&campId=8205&from=recently_task",
    );
  });

  it("reads a task without progress as 0 of 0", () => {
    expect(recentTaskOf({ product_id: 1, task_info: null })).toMatchObject({
      total: 0,
      finished: 0,
    });
  });
});
