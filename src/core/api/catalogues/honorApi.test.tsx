/*
 * Checks the honor catalogue from two tables: one pairs each endpoint with the request it must
 * produce, the other pairs raw answer data with what pages receive. The request table runs twice,
 * first against the declaration and then against the demo back end.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { honorApi } from "./honorApi";

/**
 * The endpoints declare paths from /honor on, so the /api in front has to come from the client.
 */
const base = `https://${serviceHosts.honor}/api/honor`;
const post = (path: string, content: Record<string, unknown>): ExpectedRequest => ({
  method: "POST",
  url: `${base}/${path}`,
  body: "json",
  content,
  plain: true,
});

/**
 * An endpoint added to honorApi needs a row here to be covered by both request tests.
 */
const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["GetUserHonorList", { user_id: 1024587 }, post("user_honor_list", { user_id: 1024587 })],
  ["GetUserHonorSummary", { user_id: 1024587 }, post("user_honor_summary", { user_id: 1024587 })],
  [
    "GetHonorInfo",
    { user_id: 1024587, honor_id: 7001 },
    post("honor_info", { user_id: 1024587, honor_id: 7001 }),
  ],
  [
    "ActivateHonor",
    { user_id: 1024587, honor_id: 7002 },
    post("activate_honor", { user_id: 1024587, honor_id: 7002 }),
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["GetUserHonorList", { user_id: 1 }, {}, { honor_type_order: [] }],
  ["GetUserHonorList", { user_id: 1 }, { honor_type_order: "a" }, MALFORMED],
  ["GetUserHonorSummary", { user_id: 1 }, [], MALFORMED],
];

describe("honorApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(honorApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the honor service expects", (name, arg, expected) =>
    expectDeclaration(honorApi, name, arg, expected),
  );

  // Uses just the name and argument; the row's expected request is left to the test above.
  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(honorApi, name, arg);
  });
});
