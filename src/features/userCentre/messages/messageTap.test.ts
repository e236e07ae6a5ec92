/*
 * Runs the tap decision and the amount reading over tables of plain messages, with no page
 * rendered. The first table covers the order in which messageTap decides: a link first, then
 * module 1, then an amount above 0, and otherwise nothing. The second hands detail objects to
 * messageAmounts and compares the three figures as texts.
 */
import type { UserMessage } from "../../../core/api/catalogues/msgApi";
import { messageAmounts, messageTap } from "./messageTap";

/**
 * The given fields are spread last, so a case can replace the id or the text. The default text
 * holds an ampersand on purpose of the detail cases: it must arrive as "Hi+%26+bye", or it would
 * split the query in two.
 */
const message = (fields: UserMessage): UserMessage => ({
  msg_id: 7,
  content: "Hi & bye",
  ...fields,
});

describe("messageTap", () => {
  it.each<[string, UserMessage, ReturnType<typeof messageTap>]>([
    [
      "an https address opens outside",
      message({ link: "https://play.example.com/a" }),
      { kind: "outside", url: "https://play.example.com/a" },
    ],
    [
      "an in-app path routes unchanged",
      message({ link: "/task?x=1" }),
      { kind: "route", path: "/task?x=1" },
    ],
    [
      "a bare detail route gains id and msg after ?",
      message({ link: "/user/msg-detail" }),
      { kind: "route", path: "/user/msg-detail?id=7&msg=Hi+%26+bye" },
    ],
    [
      "a detail route with a query gains them after &",
      message({ link: "/user/msg-detail?link=abc" }),
      { kind: "route", path: "/user/msg-detail?link=abc&id=7&msg=Hi+%26+bye" },
    ],
    ["a script link leads nowhere", message({ link: "javascript:alert(1)" }), { kind: "none" }],
    [
      "a protocol-relative host leads nowhere",
      message({ link: "//evil.example" }),
      { kind: "none" },
    ],
    ["plain http leads nowhere", message({ link: "http://x" }), { kind: "none" }],
    [
      "a detail route on a foreign host leads nowhere",
      message({ link: "//evil.example/user/msg-detail" }),
      { kind: "none" },
    ],
    [
      "a link wins over the text dialog",
      message({ link: "/task", msg_module: 1 }),
      { kind: "route", path: "/task" },
    ],
    ["no link and module 1 opens the text dialog", message({ msg_module: 1 }), { kind: "dialog" }],
    [
      "no link and an amount opens the reward popup",
      message({ detail: { happy: 2, record_res: { self_award: {} } } }),
      { kind: "reward", record: { self_award: {} } },
    ],
    [
      "an amount without a reward record opens the popup empty",
      message({ detail: { zuriz: 3 } }),
      { kind: "reward", record: undefined },
    ],
    ["nothing else only marks it read", message({ detail: { zuriz: 0 } }), { kind: "none" }],
  ])("%s", (_name, given, expected) => {
    // toEqual takes a key holding undefined as equal to an absent key, so the case with an empty
    // popup does not depend on whether record is set.
    expect(messageTap(given)).toEqual(expected);
  });
});

describe("messageAmounts", () => {
  // Big values are compared through toFixed(), which without an argument writes the full value in
  // plain notation. That makes the decimal case strict: 0.1 plus 0.2 must read "0.3", while number
  // addition would give 0.30000000000000004.
  const figures = (detail: UserMessage["detail"]) => {
    const { zuriz, contribute, happy } = messageAmounts({ detail });
    return [zuriz.toFixed(), contribute.toFixed(), happy.toFixed()];
  };

  // The award is used for a figure only when the message's own amount is not above 0. In the last
  // case -4 and "lots" both fail that test and there is no award, so the figures stay "0".
  it.each<[string, UserMessage["detail"], string[]]>([
    ["nothing at all", undefined, ["0", "0", "0"]],
    [
      "the message's own amounts",
      { zuriz: 120, contribute: "2.5", happy: "3" },
      ["120", "2.5", "3"],
    ],
    [
      "the reward's VARN when the own one is 0",
      { zuriz: 0, record_res: { self_award: { zuriz: 5 } } },
      ["5", "0", "0"],
    ],
    [
      "BUILD as the original part plus the share, from numeric texts too",
      { record_res: { self_award: { origin_contribute: "10", contribute: "5" } } },
      ["0", "15", "0"],
    ],
    [
      "exact decimals in the sum",
      { record_res: { self_award: { origin_contribute: 0.1, contribute: 0.2 } } },
      ["0", "0.3", "0"],
    ],
    ["unreadable amounts count 0", { zuriz: "lots", happy: -4 }, ["0", "0", "0"]],
  ])("%s", (_name, detail, expected) => {
    expect(figures(detail)).toEqual(expected);
  });
});
