/*
 * Checks `formatSimpleMessage` against use-intl's ICU formatter, whose result is the expected
 * value wherever the simple one gives an answer. The texts of two mock tables are flattened, given
 * made-up values and put through both. Hand-written cases then cover finer points of agreement,
 * and the syntax for which the answer must be `undefined`.
 */
import { _createCache, _createIntlFormatters } from "use-intl";
import fullFormat from "use-intl/format-message";
import enUS from "../../mocks/i18n/en-US.json";
import viVN from "../../mocks/i18n/vi-VN.json";
import { formatSimpleMessage } from "./simpleMessage";

/**
 * A new cache and new formatters for each call, so no comparison depends on a message formatted
 * before it.
 */
const options = () => {
  const cache = _createCache();
  return { cache, formatters: _createIntlFormatters(cache), locale: "en-US" };
};

const full = (message: string, values: Record<string, unknown>) =>
  fullFormat("key", message, values as never, options() as never);

/** A wrapped chunk, as a tag's function gives it, told apart from text. */
const wrapped = (tag: string) => (chunks: unknown[]) => ({ tag, chunks });

/** Values for every name the text uses: a text per argument, a wrapping function per tag. */
function valuesFor(message: string): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  // Also finds the name in "{n, plural, ...}", since only the opening brace and the name are
  // matched; "{name}" gets the value "«name»".
  for (const [, name] of message.matchAll(/\{\s*(\w+)/g)) values[name as string] = `«${name}»`;
  for (const [, tag] of message.matchAll(/<\/?([A-Za-z][\w.-]*)>/g)) {
    values[tag as string] = wrapped(tag as string);
  }
  return values;
}

function textsOf(table: object): string[] {
  return Object.values(table).flatMap((value) =>
    typeof value === "string" ? [value] : textsOf(value as object),
  );
}

describe("the simple message formatter", () => {
  it.each([
    ["en-US", enUS],
    ["vi-VN", viVN],
  ])("formats every %s text it takes as the ICU formatter does", (_locale, table) => {
    // Texts answered with `undefined` are skipped, so without this count a formatter that refused
    // everything would pass. At most four may be refused: of 100 texts, 96 must be taken.
    let taken = 0;
    for (const message of textsOf(table)) {
      const values = valuesFor(message);
      const simple = formatSimpleMessage(message, values);
      if (simple === undefined) continue;
      taken += 1;
      expect({ message, result: simple }).toEqual({ message, result: full(message, values) });
    }
    // all but the plural texts
    expect(taken).toBeGreaterThan(textsOf(table).length - 5);
  });

  // With 0, null and an object, "{a}{b}{c}" gives ["0", { id: 1 }]: zero is kept as text, null
  // adds nothing and the object stays whole.
  it.each([
    ["an argument beside a tag", "Pay {amount} <b>now</b>!", { amount: 12, b: wrapped("b") }],
    ["nested tags", "<a>one <b>{x}</b> two</a>", { x: "X", a: wrapped("a"), b: wrapped("b") }],
    ["an empty tag", "line<br></br>next", { br: () => "\n" }],
    ["a tag alone", "<b>bold</b>", { b: wrapped("b") }],
    ["a tag giving a list", "<b>x</b>", { b: (chunks: unknown[]) => ["[", ...chunks, "]"] }],
    ["spaces in an argument", "Hi { name }", { name: "An" }],
    ["falsy and object arguments", "{a}{b}{c}", { a: 0, b: null, c: { id: 1 } }],
    ["a lone apostrophe and #", "It's 50% # off", {}],
  ])("agrees with the ICU formatter on %s", (_case, message, values) => {
    expect(formatSimpleMessage(message, values)).toEqual(full(message, values));
  });

  // The refusals come from different steps: a quoting apostrophe before the scan, a plural at its
  // "{", which is no plain argument, and "<a>x" only at the end, with its tag still on the stack.
  it.each([
    ["a plural", "{n, plural, one {# day} other {# days}}", { n: 2 }],
    ["a formatted number", "{n, number}", { n: 2 }],
    ["a quoting apostrophe", "Use '{name}' here", { name: "x" }],
    ["a doubled apostrophe", "It''s {n}", { n: 1 }],
    ["a missing argument", "Hi {name}", {}],
    ["a tag without its function", "<b>x</b>", { b: "not a function" }],
    ["a closing tag of another name", "<a>x</b>", { a: wrapped("a"), b: wrapped("b") }],
    ["an unclosed tag", "<a>x", { a: wrapped("a") }],
    ["a self-closing tag", "a<br/>b", { br: () => "\n" }],
    ["a stray brace", "a } b", {}],
    ["a stray angle bracket", "a < b", {}],
  ])("leaves %s to the ICU formatter", (_case, message, values) => {
    expect(formatSimpleMessage(message, values)).toBeUndefined();
  });
});
