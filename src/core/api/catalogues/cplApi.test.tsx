/*
 * Checks the CPL and game tab endpoints: the body each one builds from its argument, the reading
 * of its answer, and the demo back end's reply. Unlike a plain pass-through, most bodies here
 * differ from the argument, so the rows carry the expected content separately. The single tests
 * after the tables cover the two edges of that rewriting, a body sent without the envelope and
 * fields that must not get through, and then the two lists that share one path.
 */
import { demoSession } from "../../../mocks/world";
import {
  callDeclaration,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { CATEGORY_STRATEGY, cplApi } from "./cplApi";

const host = `https://${serviceHosts.taskLibrary}/api`;
/**
 * Used under its own name as a shorthand property, so the name is also the key in the arguments
 * and bodies below.
 */
const user_id = demoSession.user_id;
/**
 * The argument side: the country is given at the top level here and is expected inside envContext
 * in the body.
 */
const me = { user_id, country: "ph" };
/** Every CPL row: the user twice and the caller's country. */
const cpl = { user_id, userId: String(user_id), envContext: { country: "ph" } };
/**
 * What the game tab lists send on top of the envelope. These rows spread it first and add their
 * own fields after it.
 */
const rcmd = { ...cpl, placement: "index_v2", sort: "training_value" };

/**
 * Endpoint, argument, path and expected body. Two rows show values the argument does not contain:
 * GetCategoryList is called with strategy "hot" yet sends "rcmd_strategy_category", and
 * GetCplSonList turns parent_id 8101 into both parent_id and parentId.
 */
const rows: [string, Record<string, unknown>, string, Record<string, unknown>][] = [
  ["initCpl", me, "cpl/init", cpl],
  [
    "takeCplTask",
    { ...me, ZqOfferId: 8101, clickId: "c1", link: "https://l.test/a", parent_id: 8100 },
    "cpl/take_task",
    { ...cpl, ZqOfferId: 8101, clickId: "c1", link: "https://l.test/a", parent_id: 8100 },
  ],
  [
    "GetHomeGameList",
    { ...me, tablist: ["hot"] },
    "game_tab/homepage",
    { ...rcmd, tablist: ["hot"] },
  ],
  [
    "GetRecommendGameList",
    { ...me, catelog_id: 2, page: 0, one_page_cnt: 10, strategy: "hot" },
    "game_tab/recommend",
    { ...rcmd, catelog_id: 2, page: 0, one_page_cnt: 10, strategy: "hot" },
  ],
  [
    "GetCategoryList",
    { ...me, strategy: "hot" },
    "game_tab/recommend",
    { ...rcmd, strategy: "rcmd_strategy_category" },
  ],
  [
    "GetSearchGameList",
    { ...me, page: 0, one_page_cnt: 10, keyword: "farm" },
    "game_tab/search",
    { ...rcmd, page: 0, one_page_cnt: 10, keyword: "farm" },
  ],
  [
    "GetCplSonList",
    { ...me, parent_id: 8101, from: "task" },
    "cpl/list_son",
    { ...cpl, parent_id: 8101, parentId: 8101, from: "task" },
  ],
  [
    "TaskAction",
    { ...me, zqOfferId: 8101, action: "open", action_type: 1 },
    "task/action",
    { ...cpl, zqOfferId: 8101, action: "open", action_type: 1 },
  ],
  ["GetProductList", me, "cpl/product_list", { ...cpl, type: "web3" }],
  [
    "GetProductDetail",
    { ...me, ProductId: 3105 },
    "cpl/product_detail",
    { ...cpl, ProductId: 3105 },
  ],
  [
    "VerifyTask",
    { ...me, offerId: 8101, clickId: "c1" },
    "cpl/verify",
    { ...cpl, offerId: 8101, clickId: "c1" },
  ],
  [
    "SubmitAuditTask",
    { ...me, offerId: 8101, clickId: "c1", content: "done", img: "https://img.test/p.webp" },
    "cpl/submit_audit",
    { ...cpl, offerId: 8101, content: "done", img: "https://img.test/p.webp" },
  ],
  [
    "Web3CompleteUserList",
    { ...me, zqOfferId: 8105, page: 0, status: 2 },
    "cpl/product_complete_list",
    { ...cpl, zqOfferId: 8105, page: 0, status: 2 },
  ],
  ["Check", { user_id, token: "t" }, "cccttt", { user_id, token: "t" }],
];

/**
 * Gives the body a call really sent, for tests that have to look at its keys one by one. It is
 * undefined when no request was captured.
 */
const sent = async (name: string, arg: unknown) =>
  (await callDeclaration(cplApi, name, arg)).captured?.content as Record<string, unknown>;

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["GetHomeGameList", me, {}, {}],
  ["GetHomeGameList", me, [], MALFORMED],
  ["GetRecommendGameList", me, [{ zqOfferId: 1 }, null], [{ zqOfferId: 1 }]],
  ["GetRecommendGameList", me, {}, MALFORMED],
  ["GetSearchGameList", { ...me, keyword: "x" }, null, []],
  ["GetCplSonList", { ...me, parent_id: 1 }, { parent: null }, { sons: [] }],
  ["GetCplSonList", { ...me, parent_id: 1 }, { sons: {} }, MALFORMED],
  ["GetProductDetail", { ...me, ProductId: 1 }, {}, { offers: [] }],
  ["GetProductDetail", { ...me, ProductId: 1 }, "product", MALFORMED],
  ["Web3CompleteUserList", { ...me, zqOfferId: 1 }, { total: 0 }, { total: 0, items: [] }],
  // a list the pages draw entry by entry keeps only its records
  [
    "GetCplSonList",
    { ...me, parent_id: 1 },
    { sons: [null, { zqOfferId: 2 }] },
    { sons: [{ zqOfferId: 2 }] },
  ],
];

describe("cplApi", () => {
  // The title takes its placeholders from the row in order: endpoint, argument and data. The
  // expected value is left out of it.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(cplApi, name, arg, data, expected),
  );

  // The answer is not looked at here; the readings above cover it. `content` is the fourth column,
  // the body after the envelope has been built.
  it.each(rows)("%s posts its JSON body", async (name, arg, path, content) => {
    await expectDeclaration(cplApi, name, arg, {
      method: "POST",
      url: `${host}/${path}`,
      body: "json",
      content,
    });
  });

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(cplApi, name, arg);
  });

  it("sends the caller's record to Check as it stands, without the CPL envelope", async () => {
    // toEqual compares the whole record, so a userId or an envContext slipping into this body
    // would fail the test.
    expect(await sent("Check", { user_id, token: "t" })).toEqual({ user_id, token: "t" });
  });

  it("fields the caller adds beyond a row's list are not sent", async () => {
    // `stray` stands for a field no endpoint lists. The country is checked along with it because
    // it is moved, not copied: it may appear under envContext but not at the top level.
    const body = await sent("initCpl", { ...me, stray: 1 });
    expect(body).not.toHaveProperty("stray");
    expect(body).not.toHaveProperty("country");
  });

  it("the demo back end tells the shared recommendation path's two lists apart", async () => {
    // Sent without a catelog_id. The second call below uses the same path and the same strategy,
    // so the category id is what separates the two requests.
    const categories = (await expectDemoAnswer(cplApi, "GetCategoryList", me)) as {
      data: { catelog_id: number; title: string }[];
    };
    // The id is looked up by title instead of being written down, so the test does not depend on
    // how the demo data numbers its categories.
    const racing = categories.data.find((item) => item.title === "Racing");
    const games = (await expectDemoAnswer(cplApi, "GetRecommendGameList", {
      ...me,
      strategy: CATEGORY_STRATEGY,
      catelog_id: racing?.catelog_id,
    })) as { data: { title: string; cat_title: string }[] };
    // One known game has to be in the list, which rules out an answer of categories.
    expect(games.data.map((game) => game.title)).toContain("Speed Drift 3D");
    // Collecting the category titles in a set reduces them to the distinct ones. Exactly one
    // "Racing" means every game belongs to the category asked for; an empty list would give an
    // empty set and fail.
    expect(new Set(games.data.map((game) => game.cat_title))).toEqual(new Set(["Racing"]));
  });
});
