/*
 * Checks the message catalogue row by row: the request each endpoint sends, the demo back end's
 * reply to it, and how odd answer data is read. The `rows` table serves both the request and the
 * demo cases, while `readings` holds data that passes, is repaired or is rejected.
 */
import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { msgApi } from "./msgApi";

/**
 * Builds the expected request for one path. `post("unread_cnt", USER)` stands for a JSON POST to
 * `/api/unread_cnt` on the message host, with `plain` left false; the `GetUserMsg` row alone sets
 * it to true.
 */
const post = (path: string, content: Record<string, unknown>, plain = false): ExpectedRequest => ({
  method: "POST",
  url: `https://${serviceHosts.message}/api/${path}`,
  body: "json",
  content,
  plain,
});

const USER = { user_id: 1024587 };
const rows: [string, Record<string, unknown>, ExpectedRequest][] = [
  ["GetUserMsg", { ...USER, page: 2 }, post("get_user_msg", { ...USER, page: 2 }, true)],
  ["GetUnreadCnt", USER, post("unread_cnt", USER)],
  ["setMsgReaded", { ...USER, msg_id: 50400 }, post("set_msg_readed", { ...USER, msg_id: 50400 })],
  ["setMsgDone", { ...USER, msg_id: 50399 }, post("set_msg_done", { ...USER, msg_id: 50399 })],
  ["setMsgAllRead", USER, post("set_all_read", USER)],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["GetUserMsg", { ...USER, page: 1 }, null, null],
  ["GetUserMsg", { ...USER, page: 1 }, {}, { msg_list: [] }],
  ["GetUserMsg", { ...USER, page: 1 }, [], MALFORMED],
  ["GetUnreadCnt", USER, null, null],
  ["GetUnreadCnt", USER, 3, MALFORMED],
  // a list the pages draw entry by entry keeps only its records
  [
    "GetUserMsg",
    { ...USER, page: 1 },
    { msg_list: [{ msg_id: 1 }, "x"] },
    { msg_list: [{ msg_id: 1 }] },
  ],
];

describe("msgApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(msgApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the message service expects", (name, arg, expected) =>
    expectDeclaration(msgApi, name, arg, expected),
  );

  // Reuses the arguments of the request check and ignores the expected request in the third
  // column.
  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(msgApi, name, arg);
  });
});
