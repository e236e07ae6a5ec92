/*
 * Checks the small page helpers one by one: length conversion, query decoding, timing marks, array
 * reversal and host choice. Most cases aim at the fallback taken when a global value is missing or
 * unusable, or when a browser call throws.
 */
import { mainDomain } from "../settings";
import {
  decodeBase64Param,
  getMainDomain,
  perfMark,
  perfMeasure,
  randomHostVariant,
  rem,
  reverseArray,
} from "./page";

const b64 = (text: string) => Buffer.from(text).toString("base64");

describe("rem", () => {
  // The size lives on the shared window object, so it is removed to keep one case from setting the
  // next one's result.
  afterEach(() => {
    delete window.rem2px;
  });

  it("uses the root font size when set", () => {
    window.rem2px = 37.5;
    expect(rem(2)).toBe(75);
  });

  it.each([undefined, 0, -10, Number.NaN, Number.POSITIVE_INFINITY])(
    "falls back to 100px for %s",
    (value) => {
      window.rem2px = value;
      expect(rem(0.5)).toBe(50);
    },
  );
});

describe("decodeBase64Param", () => {
  it("decodes UTF-8 text whose '+' turned into a blank", () => {
    const encoded = b64("Xin chào ~~>>?");
    // Guards the sample itself: without a "+" in it, the replacement below would change nothing
    // and the test would prove nothing.
    expect(encoded).toContain("+");
    expect(decodeBase64Param(encoded.replace(/\+/g, " "))).toBe("Xin chào ~~>>?");
  });

  it.each(["%%%", "abcde", "a=bc"])("gives an empty text for invalid input %s", (text) => {
    expect(decodeBase64Param(text)).toBe("");
  });
});

describe("performance marks", () => {
  it("measures between two marks", () => {
    perfMark("page-start");
    perfMark("page-end");
    const measure = perfMeasure("page", "page-start", "page-end");
    expect(measure?.name).toBe("page");
  });

  it("ignores failures", () => {
    expect(perfMeasure("missing", "no-such-mark", "no-such-mark-either")).toBeUndefined();
    vi.spyOn(performance, "mark").mockImplementation(() => {
      throw new Error("unsupported");
    });
    expect(() => perfMark("x")).not.toThrow();
  });
});

describe("reverseArray", () => {
  it("returns a reversed copy", () => {
    const list = [1, 2, 3];
    expect(reverseArray(list)).toEqual([3, 2, 1]);
    // Array.prototype.reverse works in place, so the source is checked to show that a copy was
    // reversed.
    expect(list).toEqual([1, 2, 3]);
  });
});

// The comparison is a strict less-than 0.5, so 0.5 itself already falls to the variant with the
// "3".
describe("randomHostVariant", () => {
  it.each([
    [0, "mpet"],
    [0.49, "mpet"],
    [0.5, "mpet3"],
    [0.99, "mpet3"],
  ])("with Math.random %s gives %s", (random, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(random);
    expect(randomHostVariant("mpet")).toBe(expected);
  });
});

it("getMainDomain gives the main domain setting", () => {
  // The function reads the value from the startup settings while the expectation takes it from the
  // settings, so this also holds the two to the same domain.
  expect(getMainDomain()).toBe(mainDomain);
});
