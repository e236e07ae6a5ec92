/*
 * Checks the daily and newbie mission endpoints by table: request, kind of endpoint, reading of
 * the answer and demo reply. The last test replaces one demo handler to see the raw body, because
 * the app version in it comes from the store and not from the caller's argument.
 */
import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import {
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { userActions } from "../../store/userSlice";
import { dailyMissionApi } from "./dailyMissionApi";

const host = `https://${serviceHosts.product}`;
/**
 * One record serves every row: these endpoints send what they are given, so it is both the
 * argument and the expected body.
 */
const body = { user_id: demoSession.user_id, mission_id: 5101 };

/**
 * Endpoint, full path and kind. The paths are written out because missions live under two
 * prefixes, daily_mission and newbie_mission.
 */
const rows: [string, string, "query" | "mutation"][] = [
  ["checkinConfirm", "/api/daily_mission/daily_checkin", "mutation"],
  ["getCheckinList", "/api/daily_mission/get_daily_checkin_list", "query"],
  ["getPetFregInfo", "/api/daily_mission/get_pet_freg_info", "query"],
  ["getMissionList", "/api/daily_mission/get_daily_mission_list", "query"],
  ["reclaimMission", "/api/daily_mission/reclaim_daily_mission", "mutation"],
  ["getNewbieMission", "/api/newbie_mission/get_newbie_mission_list", "query"],
  ["reclaimNewbieMission", "/api/newbie_mission/reclaim_newbie_mission", "mutation"],
  ["shareSuccess", "/api/daily_mission/share_success", "mutation"],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getCheckinList", body, [{ state: 2 }, null], [{ state: 2 }]],
  ["getCheckinList", body, {}, MALFORMED],
  ["getMissionList", body, null, []],
  ["getPetFregInfo", body, [], MALFORMED],
  ["getNewbieMission", body, {}, { items: [] }],
  ["getNewbieMission", body, { items: {} }, MALFORMED],
  ["checkinConfirm", body, { pet_fragment: 1 }, { pet_fragment: 1 }],
  ["checkinConfirm", body, null, MALFORMED],
  ["reclaimMission", body, [], MALFORMED],
  ["reclaimNewbieMission", body, "ok", MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  ["getNewbieMission", body, { items: [{ mission_id: 1 }, "x"] }, { items: [{ mission_id: 1 }] }],
];

describe("dailyMissionApi", () => {
  // Null is read differently by shape: for the mission list it means an empty list, for
  // checkinConfirm, which needs a record, it is malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(dailyMissionApi, name, arg, data, expected),
  );

  it.each(rows)("%s posts the caller's record as JSON to %s", async (name, path, kind) => {
    // A query endpoint carries a useQuery hook and a mutation a useMutation hook, so this catches
    // a claim declared as a query, which could be answered from the cache without being sent.
    expect(
      dailyMissionApi.endpoints[name as keyof typeof dailyMissionApi.endpoints],
    ).toHaveProperty(kind === "query" ? "useQuery" : "useMutation");
    await expectDeclaration(dailyMissionApi, name, body, {
      method: "POST",
      url: `${host}${path}`,
      body: "json",
      content: body,
    });
  });

  it.each(rows)("%s is answered by the demo back end", async (name) => {
    // the old new-player plan's claimable mission is the prize-pool one
    const mission_id = name === "reclaimNewbieMission" ? 1000003000 : body.mission_id;
    // mission_id comes after the spread, so it replaces the one in `body`.
    await expectDemoAnswer(dailyMissionApi, name, { ...body, mission_id });
  });

  // Label, app version in the store and expected body. Only the label goes into the title.
  it.each([
    ["on the web (no app version)", undefined, { user_id: demoSession.user_id }],
    ["in the app", "2.3.0", { user_id: demoSession.user_id, app_ver: "2.3.0" }],
  ])("getNewbieMission %s sends app_ver only when the app gives one", async (_, version, sent) => {
    let received: unknown;
    // A handler added this way is asked before the demo ones, so the request ends here and its
    // body can be kept.
    server.use(
      http.post(`${host}/api/newbie_mission/get_newbie_mission_list`, async ({ request }) => {
        received = await request.json();
        // The data has no `items`, which the endpoint reads as an empty list, so this short answer
        // is still valid.
        return HttpResponse.json({ code: 0, msg: "ok", data: { list: [] } });
      }),
    );
    // A new store per case, so a version set for one cannot leak into the other.
    const store = createAppStore();
    // Has to happen before the query is sent, as the version is read from the state. The web case
    // leaves the state as created.
    if (version) store.dispatch(userActions.set({ appEnvironment: { version } }));
    const result = await store.dispatch(
      dailyMissionApi.endpoints.getNewbieMission.initiate({ user_id: demoSession.user_id }),
    );
    // Checked first: if the call failed, `received` may never have been set, and this tells the
    // two failures apart.
    expect(result.data?.code).toBe(0);
    // The argument held only user_id, so in the app case app_ver "2.3.0" must have been added on
    // the way; on the web the key has to be missing.
    expect(received).toEqual(sent);
  });
});
