/*
 * Compares bracketQuery with exact query texts, one table row for each group of rules: escaping,
 * nesting, missing values and unusual keys.
 */
import { bracketQuery } from "./bracketQuery";

// The expected texts are what the statistics reports sent before: the
// bracket notation of a standard query-string library, RFC 3986 encoded.
describe("bracketQuery", () => {
  // Brackets are escaped too, so list: [{ id: 1 }] becomes list%5B%5D%5Bid%5D=1. undefined, an
  // empty list and an empty record leave no pair, null keeps its key with nothing after the equals
  // sign, and 0 is sent as zero=0.
  it.each([
    [{ order_id: 8101, status: "done" }, "order_id=8101&status=done"],
    [
      { text: "a b+c&d=e/f?g#h", mark: "~*!'()", uni: "Việt 🎮" },
      "text=a%20b%2Bc%26d%3De%2Ff%3Fg%23h&mark=~%2A%21%27%28%29&uni=Vi%E1%BB%87t%20%F0%9F%8E%AE",
    ],
    [
      {
        order_ids: [8101, 8102],
        nested: { a: 1, b: { c: "x y" } },
        list: [{ id: 1 }, { id: 2 }],
        deep: [[1, 2]],
      },
      "order_ids%5B%5D=8101&order_ids%5B%5D=8102&nested%5Ba%5D=1&nested%5Bb%5D%5Bc%5D=x%20y" +
        "&list%5B%5D%5Bid%5D=1&list%5B%5D%5Bid%5D=2&deep%5B%5D%5B%5D=1&deep%5B%5D%5B%5D=2",
    ],
    [
      { gone: undefined, empty: null, no: [], none: {}, yes: true, zero: 0, blank: "" },
      "empty=&yes=true&zero=0&blank=",
    ],
    [
      { placement: "", "key with space": "v", "k[0]": "w" },
      "placement=&key%20with%20space=v&k%5B0%5D=w",
    ],
    [{}, ""],
  ])("encodes %j as before", (params, expected) => {
    expect(bracketQuery(params)).toBe(expected);
  });
});
