/*
 * Checks the contest service's endpoints in three ways: how each reads well-formed and malformed
 * data, which address each asks, and how the demo service behaves behind a real store. The first
 * two are tables run through shared helpers, so a new endpoint usually needs only a new row. The
 * last group dispatches requests and looks at the cached state.
 */
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { resetDemoPvp } from "../../../mocks/world/pvp";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { pvpApi } from "./api";

const base = `https://${serviceHosts.pvp}/pvp`;

// The enrolment test changes the demo's data, and it begins by expecting that the user has not
// joined arena 7002, so the data is put back after every test.
afterEach(() => resetDemoPvp());

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getGameList", { version: "3.1.0", client: "android" }, null, []],
  ["getGameList", { version: "3.1.0", client: "android" }, {}, MALFORMED],
  ["getContestList", { game_id: 303, version: "0.0.0" }, {}, { pending_list: [], active_list: [] }],
  ["getContestList", { game_id: 303, version: "0.0.0" }, { active_list: {} }, MALFORMED],
  ["getArenaDetail", { arena_id: 7002 }, [], MALFORMED],
];

describe("pvpApi", () => {
  // Missing lists are forgiven but wrong shapes are not: null reads as an empty list and {} gains
  // both contest lists, while an object in place of active_list is malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(pvpApi, name, arg, data, expected),
  );

  // The rows also pin the defaults: an empty history argument still sends both zeros, and the
  // contest list adds is_allow_in_only=1. The long game id is text because it exceeds 2^53 and
  // would lose digits as a number.
  it.each([
    [
      "getGameList",
      { version: "3.1.0", client: "android" },
      "/game_list?version=3.1.0&client=android",
    ],
    [
      "getGameDetail",
      { game_id: "1468434723902660610" },
      "/game_detail?game_id=1468434723902660610",
    ],
    [
      "getContestList",
      { game_id: 303, version: "0.0.0" },
      "/contest_list_v2?game_id=303&is_allow_in_only=1&version=0.0.0",
    ],
    ["getArenaDetail", { arena_id: 7002 }, "/arena_detail?arena_id=7002"],
    [
      "getArenaDetailList",
      { arena_id: 7002, page: 0, limit: 20 },
      "/arena_detail/list?arena_id=7002&page=0&limit=20",
    ],
    ["gethistoryList", {}, "/arena_user_list?game_id=0&is_not_commit_only=0"],
    ["pvpEnroll", { arena_id: 7002 }, "/enroll?arena_id=7002"],
    ["getAuditList", { is_auditing: 1 }, "/get_auditing_list?is_auditing=1"],
    [
      "setAuditing",
      { arena_score_id: 91001, score: -1, arena_id: 7002 },
      "/set_auditing?arena_score_id=91001&score=-1&arena_id=7002",
    ],
  ] as const)("%s asks %s", (name, arg, path) =>
    expectDeclaration(pvpApi, name, arg, { method: "GET", url: `${base}${path}`, body: "none" }),
  );

  it("an enrolment refetches the contest list, the arena and the record on screen", async () => {
    const store = createAppStore();
    // Both queries stay subscribed through the enrolment, since invalidating a tag refetches only
    // the queries still in use.
    const detail = store.dispatch(pvpApi.endpoints.getArenaDetail.initiate({ arena_id: 7002 }));
    const history = store.dispatch(pvpApi.endpoints.gethistoryList.initiate({}));
    const before = await detail;
    expect(before.data?.data).not.toHaveProperty("arena_user_myself.arena_user_state");
    await store.dispatch(pvpApi.endpoints.pvpEnroll.initiate({ arena_id: 7002 })).unwrap();
    // The mutation resolves before the refetch it sets off has finished, so the new arena state
    // has to be waited for.
    await vi.waitFor(() => {
      const state = pvpApi.endpoints.getArenaDetail.select({ arena_id: 7002 })(
        store.getState() as never,
      );
      expect(state.data?.data).toHaveProperty("arena_user_myself.arena_user_state", 1);
    });
    // The argument has to equal the one subscribed with, because it selects the cache entry.
    const records = pvpApi.endpoints.gethistoryList.select({})(store.getState() as never);
    expect(JSON.stringify(records.data?.data)).toContain('"arena_id":7002');
    detail.unsubscribe();
    history.unsubscribe();
  });

  it("the demo answers the reviewer's lists and refuses anyone else", async () => {
    await expectDemoAnswer(pvpApi, "getGameList", { version: "3.1.0", client: "android" });
    // The stored user id decides whom the demo answers: this one gets the audit list, and the one
    // below is refused with code 40301.
    localStorage.setItem("zq_user_id", "1024587");
    await expectDemoAnswer(pvpApi, "getAuditList", { is_auditing: 0 });
    localStorage.setItem("zq_user_id", "1024999");
    // Without unwrap the dispatch resolves with an error field and does not throw, so the refusal
    // can be inspected.
    const refused = await createAppStore().dispatch(
      pvpApi.endpoints.getAuditList.initiate({ is_auditing: 0 }),
    );
    expect(refused.error).toMatchObject({ data: { code: 40301 } });
    // Removed so that the id does not leak into later tests.
    localStorage.removeItem("zq_user_id");
  });
});
