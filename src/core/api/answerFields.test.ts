/*
 * Calls the field readers directly, with no store or network, to fix what they accept, drop or
 * refuse. A refusal is a thrown error, which `refuses` turns into a boolean. The `read` shared by
 * the later tests mixes optional, required and nested readers, so one record shows a bad field
 * being left out, costing its list entry or failing the whole answer.
 */
import {
  decimalTextField,
  figureListField,
  listField,
  numberField,
  optionalNumber,
  optionalText,
  recordField,
  shapedList,
  shapedRecord,
  textField,
} from "./answerCheck";

/** Whether a reader refuses the value (the answer then fails as malformed). */
const refuses = (read: (value: unknown) => unknown, value: unknown) => {
  // Any throw counts as a refusal, since `answerCheck` does not export its error class.
  try {
    read(value);
    return false;
  } catch {
    return true;
  }
};

describe("field readers", () => {
  it.each([
    ["a number", numberField, 12.5, false],
    ["a numeric text", numberField, "0.0032", false],
    ["a word where a number goes", numberField, "abc", true],
    ["an empty text where a number goes", numberField, " ", true],
    ["a record where a number goes", numberField, {}, true],
    ["a text", textField, "Linh", false],
    ["a number where a text goes", textField, 12345, true],
    ["a decimal text", decimalTextField, "12.50", false],
    ["a number where a decimal text is drawn", decimalTextField, 12345, true],
    ["a list of bounds", figureListField, [1, "10"], false],
    ["a list of bounds with a word among them", figureListField, ["abc", 10], true],
  ])("%s: refused %s", (_case, read, value, refused) => {
    expect(refuses((given) => read(given, "field"), value)).toBe(refused);
  });

  // `owner` is not wrapped in `optional`, so a missing one refuses the whole answer, while missing
  // `items` read as [].
  const read = shapedRecord({
    title: optionalText,
    total: optionalNumber,
    owner: recordField({ name: optionalText }),
    items: listField({ id: numberField, name: optionalText }),
  });

  it("leaves out an optional field of the wrong kind and keeps every field it does not name", () => {
    expect(
      read({
        title: 12345,
        total: "abc",
        extra: "kept",
        owner: { name: 7, level: 3 },
        items: [{ id: 1, name: "a" }, { id: "x", name: "b" }, 5, { id: 2, name: [] }],
      }),
    ).toEqual({
      extra: "kept",
      owner: { level: 3 },
      // an entry whose id is of another kind goes, a bad name only loses the name
      items: [{ id: 1, name: "a" }, { id: 2 }],
    });
  });

  it.each([
    ["a record of another kind", { owner: [] }],
    ["a missing record", {}],
    ["a list of another kind", { owner: {}, items: "all" }],
    ["an answer that is no record", []],
  ])("refuses the answer for %s", (_case, value) => {
    expect(refuses(read, value)).toBe(true);
  });

  it("reads a missing or null list as none, and a list answer entry by entry", () => {
    expect(read({ owner: {}, items: null })).toEqual({ owner: {}, items: [] });
    // `{ id: null }` is a record, but `numberField` throws on null and `listField` then drops that
    // entry; "x" goes before any field is read.
    expect(shapedList({ id: numberField })([{ id: 3 }, { id: null }, "x"])).toEqual([{ id: 3 }]);
  });
});
