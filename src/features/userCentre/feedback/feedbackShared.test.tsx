/*
 * Checks the pure helpers behind the feedback pages with tables of cases: category lookup, the
 * task list read from session storage, and the parsing of FAQ answers. Much of each table covers
 * fallbacks, where unknown ids or malformed text must give a plain result instead of an exception.
 */
import { FEEDBACK_TASK_INFOS_KEY } from "../../../core/api/catalogues/feedbackApi";
import { answerBlocks } from "./answerBlocks";
import { categoryName, readReportTasks, resolveCategoryIds } from "./feedbackShared";

/**
 * Top-level and sub-category ids do not overlap here, so each id has one possible match.
 */
const TREE = [
  { cat_id: 1, cat_name: "Account", sub_list: [{ cat_id: 6, cat_name: "Sign-in" }] },
  { cat_id: 2, cat_name: "Tasks", sub_list: [{ cat_id: 11, cat_name: "Reward" }] },
  { cat_id: 4, cat_name: "Ideas", sub_list: [] },
];

describe("resolveCategoryIds and categoryName", () => {
  // "11" sits under 2, so both ids come back but the name is the sub-category's own. "99" is not
  // in the tree and "9" has no tree: the number is parsed from the text and the name is empty.
  it.each([
    ["4", TREE, { cat_id: 4 }, "Ideas"],
    ["11", TREE, { cat_id: 2, sub_cat_id: 11 }, "Reward"],
    ["99", TREE, { cat_id: 99 }, ""],
    ["9", undefined, { cat_id: 9 }, ""],
  ])("%s", (chosen, tree, ids, name) => {
    expect(resolveCategoryIds(chosen, tree)).toEqual(ids);
    expect(categoryName(tree, chosen)).toBe(name);
  });
});

describe("readReportTasks", () => {
  it.each([
    ["a list", '[{"task_id":1,"task_name":"A"}]', [{ task_id: 1, task_name: "A" }]],
    ["text that is not JSON", "{oops", []],
    ["a record", '{"task_id":1}', []],
    [
      "a list with strays",
      '[1,"x",{"task_id":2,"task_name":"B"}]',
      [{ task_id: 2, task_name: "B" }],
    ],
  ])("reads %s", (_, text, tasks) => {
    // Each row overwrites the same key, so no clearing is needed between rows.
    sessionStorage.setItem(FEEDBACK_TASK_INFOS_KEY, text);
    expect(readReportTasks()).toEqual(tasks);
  });
});

describe("answerBlocks", () => {
  it.each([
    [
      "a list of blocks",
      '[{"type":"text","content":"Hi"},{"type":"image","content":"https://x/a.png"}]',
      [
        { type: "text", content: "Hi" },
        { type: "image", content: "https://x/a.png" },
      ],
    ],
    ["plain text", "Open the centre", [{ type: "text", content: "Open the centre" }]],
    ["JSON that is no list", '{"type":"text"}', [{ type: "text", content: '{"type":"text"}' }]],
    [
      "a list with a broken block",
      '[{"type":"text"},null]',
      [{ type: "text", content: '[{"type":"text"},null]' }],
    ],
  ])("reads %s", (_, answer, blocks) => {
    expect(answerBlocks(answer)).toEqual(blocks);
  });
});
