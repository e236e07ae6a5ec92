/*
 * Runs the search endpoint over a table of answer data: absent parts and null lists are accepted
 * and entries that are not records are dropped, while a part of the wrong type makes the whole
 * answer malformed.
 */
import { expectReading, MALFORMED } from "../../../test/catalogueCheck";
import { searchEndpoints } from "./searchApi";

/**
 * Shared by every row; only the answer's data varies.
 */
const arg = { user_id: 1024587, keyword: "rush" };

// the answer's data, what the page is given (or a malformed answer)
const readings: [unknown, unknown][] = [
  [{}, { game: undefined, post: undefined, user: [] }],
  [
    { game: { items: null }, post: { uuid: "u-1" }, user: [{ name: "lan" }, "x"] },
    { game: { items: [] }, post: { uuid: "u-1", items: [] }, user: [{ name: "lan" }] },
  ],
  [{ game: { items: {} } }, MALFORMED],
  [{ post: "none" }, MALFORMED],
  [{ user: { name: "lan" } }, MALFORMED],
  [[], MALFORMED],
];

describe("the search answer", () => {
  it.each(readings)("reads data %j", (data, expected) =>
    expectReading(searchEndpoints, "search", arg, data, expected),
  );
});
