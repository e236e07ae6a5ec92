/*
 * Checks the mission endpoints in two ways. Table-driven tests compare the posted bodies, the
 * reading of answers and the demo replies. The later tests dispatch queries and mutations on a
 * fresh store and count requests per path, which shows which queries a mutation makes run again.
 * The fixtures at the top are shared, so changing one changes both the arguments sent and the
 * bodies expected.
 */
import { onTestFinished } from "vitest";
import { server } from "../../../mocks/node";
import { demoSession } from "../../../mocks/world";
import {
  callDeclaration,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { missionApi } from "./missionApi";

const host = `https://${serviceHosts.product}/api/mission_v2`;
const user_id = demoSession.user_id;
/**
 * The body names the user twice, once as a number and once as text, though callers pass only
 * `user_id`.
 */
const user = { user_id, userId: String(user_id) };
const rcmd = { placement: "index_v2", sort: "training_value" };
const day = { user_id, shms: true, day_index: 2, country: "vn" };
// today's claimable task of the demo's day plan (day 5)
const claim = {
  user_id,
  shms: true,
  day_index: 4,
  mission_id: 7140,
  mission_type: "daily",
  country: "vn",
};
const wheel = { user_id, wheel_type: 1, country: "vn" };
/**
 * Expected only for the mission info and the two mission lists, the calls that pass the country
 * on.
 */
const inCountry = { envContext: { country: "vn" } };

/**
 * Columns: endpoint, argument, last segment of the path, expected body. The claim and wheel
 * arguments contain a country, but their expected bodies do not mention one; a separate test below
 * checks that it is really absent.
 */
const rows: [string, unknown, string, Record<string, unknown>][] = [
  [
    "getNewbieMissionInfo",
    { user_id, shms: true, country: "vn" },
    "mission_info",
    { ...user, ...rcmd, shms: true, ...inCountry },
  ],
  [
    "getNewbieMissionList",
    day,
    "newbie_mission_list",
    { ...user, ...rcmd, day_index: 2, ...inCountry },
  ],
  [
    "claimMission",
    claim,
    "reclaim_mission",
    { ...user, ...rcmd, mission_id: 7140, mission_type: "daily" },
  ],
  ["getNewbieWheelInfo", wheel, "get_wheel_info", { ...user, ...rcmd, wheel_type: 1 }],
  ["claimWheel", wheel, "reclaim_wheel", { ...user, ...rcmd, wheel_type: 1 }],
  [
    "getDailyMissionList",
    day,
    "daily_mission_list",
    { ...user, ...rcmd, day_index: 2, ...inCountry },
  ],
  ["getUpgradeInfo", { user_id }, "upgrade_info", { user_id }],
  ["upgradeNewVersion", { user_id }, "upgrade_to_new_version", { user_id }],
];

type Sent = { envContext?: Record<string, unknown> } & Record<string, unknown>;
/**
 * Returns the body that was captured for one call. If nothing was captured this is undefined in
 * spite of the cast, and the assertions that read from it fail.
 */
const sent = async (name: string, arg: unknown) =>
  (await callDeclaration(missionApi, name, arg)).captured?.content as Sent;

/** Counts the demo back end's requests per path for the rest of the test. */
function requestCounter() {
  // Each call of the counter has its own list, so requests made before it was created are not
  // counted.
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname);
  };
  server.events.on("request:start", listener);
  // The server outlives the test, so a listener left on it would go on recording the requests of
  // later tests. Removal needs the very function that was added, hence the named `listener`.
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  // Compares the exact pathname, without host or query string, and reads the list anew at each
  // call, which lets `waitFor` poll it.
  return (path: string) => paths.filter((item) => item === path).length;
}

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getNewbieMissionList", day, {}, { ds_list: [], mission_list: [] }],
  ["getNewbieMissionList", day, [], MALFORMED],
  ["getDailyMissionList", day, { mission_list: {} }, MALFORMED],
  ["getNewbieWheelInfo", wheel, {}, { wheel_cfg: [] }],
  ["getUpgradeInfo", user, null, MALFORMED],
  ["claimMission", claim, {}, {}],
  ["claimMission", claim, null, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "getDailyMissionList",
    day,
    { mission_list: [{ mission_id: 1 }, null] },
    { mission_list: [{ mission_id: 1 }] },
  ],
];

describe("missionApi", () => {
  // A missing list is filled in, so `{}` reads as two empty lists, but a list field holding an
  // object makes the answer malformed. Entries that are not records are dropped from a list one by
  // one.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(missionApi, name, arg, data, expected),
  );

  it.each(rows)("%s posts its JSON body", async (name, arg, path, content) => {
    await expectDeclaration(missionApi, name, arg, {
      method: "POST",
      url: `${host}/${path}`,
      body: "json",
      content,
    });
  });

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(missionApi, name, arg);
  });

  it.each(["claimMission", "getNewbieWheelInfo", "claimWheel"])(
    "%s sends no country, whatever the caller passes",
    async (name) => {
      const body = await sent(name, name === "claimMission" ? claim : wheel);
      // Asserted first, so that a missing country cannot be explained by a missing `envContext`.
      expect(body.envContext).toBeDefined();
      expect(body.envContext).not.toHaveProperty("country");
    },
  );

  it("leaves the country out when the caller gives none", async () => {
    const body = await sent("getNewbieMissionList", { user_id, day_index: 1 });
    expect(body.envContext).not.toHaveProperty("country");
  });

  // The country is passed on purpose: the exact comparison fails if it, or any envelope field,
  // reaches the body.
  it.each(["getUpgradeInfo", "upgradeNewVersion"])(
    "%s sends user_id alone, without the CPL envelope",
    async (name) => {
      expect(await sent(name, { user_id, country: "vn" })).toEqual({ user_id });
    },
  );

  it("a claim refetches the mission info and both lists, but not the upgrade info", async () => {
    const count = requestCounter();
    const store = createAppStore();
    const { endpoints } = missionApi;
    // The queries are not awaited but stay subscribed, which is what makes the claim's
    // invalidation refetch them.
    store.dispatch(endpoints.getNewbieMissionInfo.initiate({ user_id }));
    store.dispatch(endpoints.getNewbieMissionList.initiate(day));
    store.dispatch(endpoints.getDailyMissionList.initiate(day));
    store.dispatch(endpoints.getUpgradeInfo.initiate({ user_id }));
    // The upgrade query is dispatched last; its count must stand at 1 before the claim, so that
    // the final check has a fixed starting point.
    await vi.waitFor(() => expect(count("/api/mission_v2/upgrade_info")).toBe(1));

    await store.dispatch(endpoints.claimMission.initiate(claim));

    await vi.waitFor(() => {
      for (const path of ["mission_info", "newbie_mission_list", "daily_mission_list"]) {
        // One request from the first load and one from the refetch.
        expect(count(`/api/mission_v2/${path}`)).toBe(2);
      }
    });
    // That something did not happen cannot be waited for, so this comes after the three expected
    // refetches have been seen.
    expect(count("/api/mission_v2/upgrade_info")).toBe(1);
  });

  // `as const` keeps the endpoint names as literals, so they can index `endpoints`. The arguments
  // are cast to never because the endpoints reached this way take different argument types.
  it.each([
    ["claimWheel", wheel, "getNewbieWheelInfo", wheel, "get_wheel_info"],
    ["upgradeNewVersion", { user_id }, "getUpgradeInfo", { user_id }, "upgrade_info"],
  ] as const)("%s refetches %s", async (mutation, mutationArg, query, queryArg, path) => {
    const count = requestCounter();
    const store = createAppStore();
    store.dispatch(missionApi.endpoints[query].initiate(queryArg as never));
    // Waiting for the first request makes the later 2 attributable to the mutation.
    await vi.waitFor(() => expect(count(`/api/mission_v2/${path}`)).toBe(1));
    await store.dispatch(missionApi.endpoints[mutation].initiate(mutationArg as never));
    await vi.waitFor(() => expect(count(`/api/mission_v2/${path}`)).toBe(2));
  });
});
