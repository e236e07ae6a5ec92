/*
 * Checks a message formatter that answers simple texts at once and returns a blank for a plural
 * text until its parser has loaded. The redraw count and the listeners belong to the module, so
 * each test takes a fresh copy, then awaits the load before checking who was told.
 */
import { _createCache, _createIntlFormatters } from "use-intl";

const options = () => {
  const cache = _createCache();
  return { cache, formatters: _createIntlFormatters(cache), locale: "en-US" };
};

async function freshFormatter() {
  vi.resetModules();
  return import("./messageFormatter");
}

describe("the deferred message formatter", () => {
  it("returns texts without ICU syntax as they stand before the parser has come", async () => {
    const {
      default: format,
      loadMessageFormatter,
      messageFormatterRedraws,
    } = await freshFormatter();
    // Outside a plural, # is ordinary text, so the count of 3 passed below must not replace it.
    const plain = ["Get code", "", "50% off # today", "Đã xảy ra lỗi."];
    for (const text of plain) expect(format("key", text, { count: 3 }, options())).toBe(text);
    // nothing waited for the parser: its arrival after the page's loading redraws nothing
    await loadMessageFormatter();
    expect(messageFormatterRedraws()).toBe(0);
  });

  it("formats arguments and tags itself, without asking for the parser", async () => {
    const {
      default: format,
      loadMessageFormatter,
      subscribeMessageFormatter,
    } = await freshFormatter();
    const told = vi.fn();
    subscribeMessageFormatter(told);
    // The b function receives the tag's content and hands it back, so <b>{n}</b> becomes 3, and
    // the single apostrophe stays as written.
    expect(
      format("key", "Hi {name}, it's <b>{n}</b>", { name: "An", n: 3, b: (c) => c }, options()),
    ).toBe("Hi An, it's 3");
    // nothing waited for the parser: its arrival tells no one
    await loadMessageFormatter();
    expect(told).not.toHaveBeenCalled();
  });

  it("draws a text with arguments blank until the parser has come, then formats it and tells its listeners", async () => {
    const {
      default: format,
      loadMessageFormatter,
      messageFormatterRedraws,
      subscribeMessageFormatter,
    } = await freshFormatter();
    const told = vi.fn();
    subscribeMessageFormatter(told);
    const text = "{count, plural, one {# ticket} other {# tickets}} for {name}";

    expect(format("key", text, { count: 2, name: "An" }, options())).toBe("");
    // the blank text asked for the parser itself
    await loadMessageFormatter();

    expect(told).toHaveBeenCalledTimes(1);
    expect(messageFormatterRedraws()).toBe(1);
    // A count of 1 picks the "one" branch, where # becomes 1; the earlier count of 2 would pick
    // "other".
    expect(format("key", text, { count: 1, name: "An" }, options())).toBe("1 ticket for An");
    // In ICU syntax a doubled apostrophe stands for one, and a bare {n} gets no digit grouping,
    // hence 1200 and not 1,200.
    expect(format("key", "It''s {n}", { n: 1200 }, options())).toBe("It's 1200");
  });
});
