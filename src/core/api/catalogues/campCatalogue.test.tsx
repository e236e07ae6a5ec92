/*
 * Runs the campaign endpoints through tables of rows: what an argument puts on the wire, what the
 * pages get from an answer's data, and whether the demo back end answers. Those rows go to shared
 * helpers by endpoint name. The refetch and bot token tests build a store of their own instead,
 * because they look at effects that outlast a single call: which cached queries go out again after
 * a mutation, and what stays in the state.
 */
import { onTestFinished } from "vitest";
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
import { campCatalogue } from "./campCatalogue";

const host = `https://${serviceHosts.camp}/api/camp`;
const user_id = demoSession.user_id;
const camp = { user_id, camp_id: 61 };
const task = { ...camp, task_id: 6103 };

/**
 * Endpoint, argument and last part of the path. The argument doubles as the expected body, since
 * these endpoints send the caller's record unchanged.
 */
const rows: [string, Record<string, unknown>, string][] = [
  ["getCampList", { user_id, page: 0, page_size: 10 }, "list"],
  ["getUserCamps", { user_id }, "user_camps"],
  ["getUserAwards", { user_id }, "award_list"],
  [
    "reclaimAward",
    { user_id, camp_id: 63, token_name: "points", order_id: "AW63001" },
    "reclaim_award",
  ],
  ["getCampInfo", camp, "info"],
  ["getCampTaskList", camp, "task_list"],
  ["getCampUserList", { ...camp, page: 0, page_size: 10 }, "user_list"],
  ["finishTask", task, "finish_task"],
  ["verifyTask", task, "check_task"],
  ["reportProofs", { ...task, proofs: [{ imgs: ["https://img.test/p.webp"] }] }, "report_proofs"],
  ["getLastIssueWinnerList", camp, "get_last_issue_winner_list"],
];

/**
 * The queries that provide a tag, each with the path its requests are counted under. A query that
 * gains a tag belongs here too, or the refetch test will not notice it going out again.
 */
const QUERIES = { getUserAwards: "award_list", getCampInfo: "info", getCampTaskList: "task_list" };

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getCampList", camp, {}, { items: [], list: [], imgs: [] }],
  ["getCampList", camp, { items: {} }, MALFORMED],
  [
    "getCampList",
    camp,
    { items: [null, { camp_id: 61 }], imgs: ["a.webp"] },
    { items: [{ camp_id: 61, imgs: [], award_list: [] }], list: [], imgs: ["a.webp"] },
  ],
  ["getUserAwards", camp, { list: null }, { list: [] }],
  ["getCampInfo", camp, { camp_id: 61 }, { camp_id: 61, award_list: [] }],
  ["getCampInfo", camp, [], MALFORMED],
  ["getCampTaskList", camp, {}, { items: [] }],
  ["getCampTaskList", camp, "tasks", MALFORMED],
  ["getLastIssueWinnerList", camp, { winner: "x" }, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  ["getCampTaskList", camp, { items: [{ task_id: 1 }, null, 7] }, { items: [{ task_id: 1 }] }],
];

describe("campCatalogue", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(campCatalogue, name, arg, data, expected),
  );

  it.each(rows)("%s posts the caller's record as JSON", async (name, arg, path) => {
    await expectDeclaration(campCatalogue, name, arg, {
      method: "POST",
      url: `${host}/${path}`,
      body: "json",
      content: arg,
    });
  });

  it.each(rows)("%s is answered by the demo back end", async (name, arg) => {
    await expectDemoAnswer(campCatalogue, name, arg);
  });

  it.each([
    ["finishTask", task, ["task_list"]],
    ["verifyTask", task, ["task_list", "info"]],
    ["reportProofs", { ...task, proofs: [{ text: "orbit" }] }, ["task_list"]],
    [
      "reclaimAward",
      { user_id, camp_id: 63, token_name: "points", order_id: "AW63001" },
      ["award_list"],
    ],
  ] as const)("%s refetches exactly %j", async (mutation, arg, refetched) => {
    // Filled by the listener for as long as the test runs, so first requests and refetches add up
    // in one list.
    const paths: string[] = [];
    const listener = ({ request }: { request: Request }) => {
      paths.push(new URL(request.url).pathname);
    };
    server.events.on("request:start", listener);
    // Registered before the first await, so the listener is also removed when an expectation fails
    // and does not go on recording during later tests.
    onTestFinished(() => {
      server.events.removeListener("request:start", listener);
    });
    // Compares the whole path: a request to /api/camp/reclaim_award does not count towards
    // award_list.
    const count = (path: string) => paths.filter((item) => item === `/api/camp/${path}`).length;

    // A new store has an empty cache, so each query below has to send a request of its own.
    const store = createAppStore();
    for (const name of Object.keys(QUERIES) as (keyof typeof QUERIES)[]) {
      // The subscriptions are left open on purpose: invalidating a tag refetches only queries that
      // still have a subscriber.
      store.dispatch(campCatalogue.endpoints[name].initiate(camp));
    }
    // Sets the baseline of one request per query before the mutation, so that a count of 2
    // afterwards can only come from a refetch.
    await vi.waitFor(() => {
      for (const path of Object.values(QUERIES)) expect(count(path)).toBe(1);
    });
    await store.dispatch(campCatalogue.endpoints[mutation].initiate(arg));
    await vi.waitFor(() => {
      for (const path of refetched) expect(count(path)).toBe(2);
    });
    // The other half of "exactly": after finishTask, task_list stands at 2 while award_list and
    // info must still be at 1.
    for (const path of Object.values(QUERIES)) {
      if (!(refetched as readonly string[]).includes(path)) expect(count(path)).toBe(1);
    }
  });

  it("keeps only the bot id of a Telegram task's bot token", async () => {
    const store = createAppStore();
    const answer = await store.dispatch(campCatalogue.endpoints.getCampTaskList.initiate(camp));
    const data = answer.data?.data as
      | { items: { task_data: Record<string, unknown> }[] }
      | undefined;
    const tasks = data?.items ?? [];
    // Looks the task up by the key the rewriting adds. If no task carries it, the result is
    // undefined and the next expectation fails, so the test cannot pass on an empty list.
    const telegram = tasks.find((item) => "bot_id" in item.task_data);
    expect(telegram?.task_data.bot_id).toBe("7012345678");
    // Searches the whole state as text, because the cached answer lives there and a token could
    // survive under another key.
    expect(JSON.stringify(store.getState())).not.toContain("AAFdemoBotSecretToken");
  });
});
