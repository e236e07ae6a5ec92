/*
 * Feeds answers with wrongly typed values through the readers of seven catalogues and compares
 * what comes out. Each row names its own client, so one test body serves them all through
 * expectReading. The expected value is either the answer with the bad parts gone or MALFORMED for
 * an answer refused as a whole.
 */
import { expectReading, MALFORMED } from "../../../test/catalogueCheck";
import { agentApi } from "./agentApi";
import { exchangeApi } from "./exchangeApi";
import { feedbackApi } from "./feedbackApi";
import { gildfoxApi } from "./gildfoxApi";
import { orderApi } from "./orderApi";
import { poolCatalogue } from "./poolCatalogue";
import { web3WalletApi } from "./web3WalletApi";

/**
 * Values of the wrong type where the pages read them: a figure or a name of
 * another kind is left out, so it is never drawn as it came; an entry without
 * what identifies it is dropped; a record a page cannot do without refuses
 * the answer, which the page shows as its failure view.
 */

// biome-ignore lint/suspicious/noExplicitAny: the rows reach catalogues of several clients
type Row = [string, any, string, unknown, unknown, unknown];

/**
 * The columns are the case's title, the client, the endpoint, its argument, the data sent and the
 * data expected. A bad value costs as little as possible: of the two wallet entries, the one with
 * the address 12345 is dropped, while "0x4c75" stays and loses only its "invalid" of "no". In the
 * second monthly row "my_bet" goes because it is a list, and the two lists the answer lacks come
 * back empty.
 */
const rows: Row[] = [
  [
    'an order\'s amount of another kind is left out (it read as "-abc")',
    agentApi,
    "getOrderDetail",
    { order_id: "u-1" },
    { uuid: "u-1", goods: { ksdt_amount: "abc", ksdt_price: "25350" } },
    { uuid: "u-1", goods: { ksdt_price: "25350" } },
  ],
  [
    "a recharge guide step of another kind is left out (a split of it crashed the shop)",
    orderApi,
    "getRechargeItemConf",
    { game_id: 3104 },
    { support_product_type: [1], guide: [{ text: 12345, image: "a.webp" }] },
    { support_product_type: [1], guide: [{ image: "a.webp" }] },
  ],
  [
    "feedback counts of another kind are left out (a decimal of them crashed the page)",
    feedbackApi,
    "GetFeedbackInfo",
    undefined,
    { cnt: 8, reject_cnt: "abc", status: 0 },
    { cnt: 8, status: 0 },
  ],
  [
    "an address that is no text drops its entry (shortening it crashed the vote)",
    web3WalletApi,
    "getAllWalletAddr",
    { user_id: 1024587 },
    [
      { wallet_addr: 12345, invalid: 0 },
      { wallet_addr: "0x4c75", invalid: "no" },
    ],
    [{ wallet_addr: "0x4c75" }],
  ],
  [
    "a month without its record refuses the answer (the page went blank)",
    poolCatalogue,
    "getMonthlyDetail",
    { prize_pool_id: 88 },
    { basic: null, my_bet: { basic: 1200 } },
    MALFORMED,
  ],
  [
    "the month's figures of another kind are left out",
    poolCatalogue,
    "getMonthlyDetail",
    { prize_pool_id: 88 },
    { basic: { end_time: "abc", month: 1 }, my_bet: [] },
    { basic: { month: 1 }, prev_pool_rank_list: [], yesterday_prize_list: [] },
  ],
  [
    'a book price that is no decimal text is no price (it read as "12345 USD")',
    exchangeApi,
    "marketOrders",
    { asset_type: "ZURIZ", limit: 1, precision: "0.00001", market_side: "SELL" },
    [{ price: 12345, total_volume: "800" }],
    [{ total_volume: "800" }],
  ],
  [
    'a hub balance of another kind is left out (it read as "abc")',
    gildfoxApi,
    "getFoxBalance",
    {},
    { to_usdt_rate: 0.0108, asset: { asset_symbol: "₽", money_all: "abc", money_real: 120 } },
    { to_usdt_rate: 0.0108, asset: { asset_symbol: "₽", money_real: 120 } },
  ],
  [
    "a hub wallet that is no record is left out",
    gildfoxApi,
    "getFoxBalance",
    {},
    { to_usdt_rate: 0.0108, asset: [] },
    { to_usdt_rate: 0.0108 },
  ],
  [
    "a game's name of another kind is left out, and a category without its name is dropped",
    gildfoxApi,
    "getAllGames",
    {},
    { categories: [{ name: 12345 }, { name: "Hot", logo: 7 }] },
    { categories: [{ name: "Hot" }] },
  ],
  [
    "a launch address of another kind starts no game",
    gildfoxApi,
    "getBridgeInitConf",
    { asset_type: "KQ-RUB", game_id: 1 },
    { game_url: 12345 },
    MALFORMED,
  ],
];

describe("values of the wrong type at the readers", () => {
  // The title is the only column that is not passed on, so a new case needs just a row. Keep the
  // sound values beside the bad one in the expected data; they show that the reader does not drop
  // more than it must.
  it.each(rows)("%s", (_case, api, endpoint, arg, data, expected) =>
    expectReading(api, endpoint, arg, data, expected),
  );
});
