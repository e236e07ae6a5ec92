/*
 * Checks the mission and sign-in endpoints from two tables: one pairs each call with the HTTP
 * request it must produce, the other pairs raw answer data with what a page receives. The single
 * cases after them cover the flag's other value, the escaping of ids and a refused answer.
 */
import { serviceHosts } from "../../../core/settings";
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectDemoRefusal,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { missionSignApi } from "./missionSignApi";

const main = `https://${serviceHosts.main}`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${main}${path}`,
  body: "none",
});

/**
 * Endpoint, argument and expected request. The table feeds two tests, so a row added here must
 * also get an answer from the demo back end.
 */
const rows: [string, unknown, ExpectedRequest][] = [
  ["receiveMission", { missionId: 12 }, get("/mission/receive_mission_goods?mission_id=12")],
  [
    "settingMission",
    { is_change_contribute: false },
    {
      method: "POST",
      url: `${main}/mission/mission_setting`,
      body: "form",
      content: { is_change_contribute: "false" },
    },
  ],
  ["getNewbieMission", {}, get("/newbie/msg?product=zelvar")],
  [
    "receiveNewbieMission",
    { min_newbile_type_id: 1, max_newbile_type_id: 3 },
    get("/newbie/reveive?min_newbile_type_id=1&max_newbile_type_id=3"),
  ],
  ["getMissionReceiveHistory", {}, get("/mission/get_user_history_list?is_receive=1")],
  ["getDailyMisson", {}, get("/mission/get_daily_mission")],
  [
    "receiveDailyMisson",
    { mission_id: 6101 },
    get("/mission/receive_mission_goods?mission_id=6101"),
  ],
  ["getSignMsg", {}, get("/mission/get_sign_msg")],
  ["receiveSign", {}, get("/mission/daily_sign")],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getDailyMisson", {}, {}, { list: [] }],
  ["getSignMsg", {}, { sign_days: 2 }, { sign_days: 2, list: [] }],
  ["getSignMsg", {}, { list: {} }, MALFORMED],
  ["getNewbieMission", {}, [], MALFORMED],
];

describe("missionSignApi", () => {
  // A missing list is filled in as an empty one and other fields pass through, as with sign_days,
  // but a list of the wrong type or an array in place of the record is malformed.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(missionSignApi, name, arg, data, expected),
  );

  it.each(rows)("%s sends the service's request", (name, arg, expected) =>
    expectDeclaration(missionSignApi, name, arg, expected),
  );

  it("sends a true flag of the setting as the text true", () =>
    expectDeclaration(
      missionSignApi,
      "settingMission",
      { is_change_contribute: true },
      {
        method: "POST",
        url: `${main}/mission/mission_setting`,
        body: "form",
        content: { is_change_contribute: "true" },
      },
    ));

  // Unescaped, this id would send mission_id=7 and a separate parameter x=1; encoding turns "&"
  // into %26 and "=" into %3D.
  it("keeps an id that is not a plain number inside its query value", () =>
    expectDeclaration(
      missionSignApi,
      "receiveMission",
      { missionId: "7&x=1" },
      get("/mission/receive_mission_goods?mission_id=7%26x%3D1"),
    ));

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(missionSignApi, name, arg);
  });

  // A history without data counts as empty, so this makes sure that a refusal still rejects and is
  // not taken for an empty history.
  it("rejects a refused history with the envelope", () =>
    expectDemoRefusal(missionSignApi, "getMissionReceiveHistory", {}));
});
