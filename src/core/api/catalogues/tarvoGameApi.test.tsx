import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { tarvoGameApi, tarvoLuckyGameApi } from "./tarvoGameApi";

const base = `https://${serviceHosts.gameAggregator}`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${base}${path}`,
  body: "none",
});

const rows: [string, Record<string, unknown> | undefined, ExpectedRequest][] = [
  ["getAllGames", undefined, get("/dunmoor/all_games")],
  ["getAllGames", { launch_uid: "1000321" }, get("/dunmoor/all_games?launch_uid=1000321")],
  [
    "getGamesByCategory",
    { page: 2, page_size: 20, category: "Hot" },
    get("/dunmoor/games_by_category?page=2&page_size=20&category=Hot"),
  ],
  ["getSessionId", { game: "tiger" }, get("/tarvo/get_session_id?game=tiger")],
  ["getInitConf", { asset_type: "DQ2" }, get("/tarvo/get_init_conf?asset_type=DQ2")],
  ["getRecentGames", { refresh: 17 }, get("/tarvo/recent_started_games?refresh=17")],
  [
    "reportGameStart",
    { game_id: "126", provider: "pgsoft" },
    {
      method: "POST",
      url: `${base}/tarvo/report_game_start`,
      body: "json",
      content: { game_id: "126", provider: "pgsoft" },
    },
  ],
  [
    "getPgInitConf",
    { asset_type: "DQ", back: "https://x.test/vi-VN/tarvo", game_id: "dice&roll" },
    get(
      "/pg/get_init_conf?asset_type=DQ&back=https%3A%2F%2Fx.test%2Fvi-VN%2Ftarvo&game_id=dice%26roll",
    ),
  ],
  [
    "getTurboInitConf",
    { asset_type: "USDT", source: "dunmoor" },
    get("/turbo/get_init_conf?asset_type=USDT&source=dunmoor"),
  ],
  [
    "getBridgeInitConf",
    { asset_type: "USDT", back: "b", game_id: "7" },
    get("/bridge/get_init_conf?asset_type=USDT&back=b&game_id=7"),
  ],
  [
    "getPPInitConf",
    { asset_type: "USDT", back: "b", game_id: "7" },
    get("/ppgame/get_init_conf?asset_type=USDT&back=b&game_id=7"),
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getAllGames", undefined, {}, { category_list: [] }],
  ["getRecentGames", { refresh: 17 }, null, []],
  ["getRecentGames", { refresh: 17 }, {}, MALFORMED],
  ["getInitConf", { asset_type: "DQ2" }, { kf_list: 1 }, MALFORMED],
];

describe("tarvoGameApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(tarvoGameApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the service expects", async (name, arg, expected) => {
    await expectDeclaration(tarvoGameApi, name, arg, expected);
  });

  it.each(rows)("%s answers from the demo back end, and fails when told to", async (name, arg) => {
    await expectDemoAnswer(tarvoGameApi, name, arg);
    await expectDemoRefusal(tarvoGameApi, name, arg);
  });

  it("answers nine categories, a full page and a short last page", async () => {
    const all = await expectDemoAnswer(tarvoGameApi, "getAllGames", undefined);
    const data = all.data as Record<string, unknown>;
    expect(data.category_list).toHaveLength(9);
    const page = async (page: number) => {
      const answer = await expectDemoAnswer(tarvoGameApi, "getGamesByCategory", {
        page,
        page_size: 20,
        category: "Hot",
      });
      return (answer.data as Record<string, unknown[]>).Hot?.length;
    };
    expect([await page(1), await page(2), await page(3), await page(4)]).toEqual([20, 20, 5, 0]);
  });

  it("answers the slot lobby's boards with second-version wins marked DQ2", async () => {
    const answer = await expectDemoAnswer(tarvoLuckyGameApi, "getRankList", {
      type: "top",
      n: 15,
      asset: "DQ",
      refresh: 1,
    });
    const coins = new Set((answer.data as { asset_type: string }[]).map((row) => row.asset_type));
    expect([...coins].sort()).toEqual(["DQ", "DQ2"]);
  });
});
