/*
 * Runs the field readers over one shared list of mixed values and checks which of them each reader
 * accepts, then covers lists and numeric texts separately.
 */
import { amountOf, flagOf, listOf, numberOf, recordOf, textOf, textsOf } from "./serviceValue";

const HOSTILE: unknown[] = [undefined, null, 0, 7, Number.NaN, "", "x", "12", [], ["a"], {}, true];

describe("service field readers", () => {
  it.each<[string, (value: unknown) => unknown, unknown[]]>([
    ["recordOf", recordOf, [{}]],
    ["textOf", textOf, ["x", "12"]],
    ["numberOf", numberOf, [0, 7]],
    ["amountOf", amountOf, [0, 7, "12"]],
    ["flagOf", flagOf, [true]],
  ])("%s keeps only its own type", (_name, read, kept) => {
    // Compared with undefined rather than by truthiness, so an accepted 0 counts as read.
    const readable = HOSTILE.filter((value) => read(value) !== undefined);
    expect(readable).toEqual(kept);
  });

  it("reads lists and their texts, dropping the rest", () => {
    expect(listOf({ 0: "a", length: 1 })).toEqual([]);
    expect(listOf("abc")).toEqual([]);
    expect(textsOf(["a", 3, null, "", ["b"], "c"])).toEqual(["a", "c"]);
  });

  it("refuses amounts that do not read as finite numbers", () => {
    // A blank text would convert to 0 and "1e999" to Infinity, so each needs its own check: one
    // for blankness before conversion, one for finiteness after it.
    expect([" ", "1e999", "abc", Number.POSITIVE_INFINITY, "0x1g"].map(amountOf)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
