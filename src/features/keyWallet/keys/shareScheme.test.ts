/*
 * Checks the key split end to end, then the interpolation and the error class beneath it. The
 * split cases take fresh records from split(), hand them to combineKeyShares and compare the
 * returned hex with KEY_HEX. Share values and most indexes are drawn at random, so these cases
 * assert relations, record form and the rebuilt key, not fixed shares. The interpolation cases use
 * small points whose results can be worked out by hand.
 */
import { hexToBigInt } from "./bytes";
import {
  generateRandomPolynomial,
  interpolatePolynomial,
  lagrangeInterpolation,
} from "./polynomial";
import { CURVE_ORDER } from "./secp256k1";
import { combineKeyShares, readKeyShareStore, splitKeyShares } from "./shareScheme";
import { TkeyError } from "./tkeyError";

/**
 * Must lie below the group order: interpolation returns residues, so a larger key would come back
 * reduced.
 */
const KEY = 0x4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318n;
const KEY_HEX = KEY.toString(16).padStart(64, "0");
/**
 * Five is the one count that splits: four get a refusal text, and six exceed the question
 * polynomial's degree of 5 and throw.
 */
const QUESTIONS = ["q1", "q2", "q3", "q4", "q5"];
const ANSWERS = ["a1", "a2", "a3", "a4", "a5"];

/**
 * Narrows the union by the presence of `sa`, so an unexpected refusal fails the case with its own
 * result text.
 */
function split(key = KEY, questions = QUESTIONS, answers = ANSWERS) {
  const result = splitKeyShares(key, questions, answers);
  if (!("sa" in result)) throw new Error(result.result);
  return result;
}

describe("splitKeyShares and combineKeyShares", () => {
  // Two points fix the line, and its value at 0 is a sum with one term per point, so their order
  // does not matter.
  it("rebuilds the key from sa with sb in either order", () => {
    const { sa, sb } = split();
    expect(combineKeyShares([sa, sb])).toEqual({ result: "ok", s: KEY_HEX });
    expect(combineKeyShares([sb, sa])).toEqual({ result: "ok", s: KEY_HEX });
  });

  it("rebuilds the key from either record and three or more correct answers", () => {
    const { sa, sb } = split();
    for (const record of [sa, sb]) {
      // Three answers and the record's three backup shares give six points, just enough for degree
      // 5.
      expect(combineKeyShares([record], ["q1", "q3", "q5"], ["a1", "a3", "a5"]).s).toBe(KEY_HEX);
      // Five answers give eight points; the extra two lie on the same polynomial and leave its
      // value at 0 unchanged.
      expect(combineKeyShares([record], QUESTIONS, ANSWERS).s).toBe(KEY_HEX);
    }
  });

  it("gives another key, without an error, when one of three answers is wrong", () => {
    const { sa } = split();
    // Six points with distinct indexes fit some polynomial of degree 5 or less whatever their
    // values, so a wrong answer gives another question secret and thereby another key, with no
    // contradiction to detect.
    const result = combineKeyShares([sa], ["q1", "q2", "q3"], ["a1", "a2", "wrong"]);
    expect(result.result).toBe("ok");
    expect(result.s).not.toBe(KEY_HEX);
  });

  it("writes the records in their binding form", () => {
    const { sa, sb } = split();
    for (const text of [sa, sb]) {
      const parsed = JSON.parse(text);
      // JSON.parse keeps the order in which these names stand in the text, so comparing the key
      // lists pins the member order too.
      expect(Object.keys(parsed)).toEqual(["questions", "share", "scindex", "scbklist"]);
      expect(Object.keys(parsed.share)).toEqual(["share", "shareIndex"]);
      expect(parsed.questions).toEqual(QUESTIONS);
      expect(parsed.scbklist.map((item: { shareIndex: string }) => item.shareIndex)).toEqual([
        "1",
        "2",
        "3",
      ]);
      // lower-case hex without leading zeros
      for (const hex of [parsed.share.share, parsed.share.shareIndex, parsed.scindex]) {
        expect(hex).toMatch(/^(0|[1-9a-f][0-9a-f]*)$/);
      }
    }
    expect(JSON.parse(sb).share.shareIndex).toBe("1");
    // The index of `sa` is drawn with 0 and 1 excluded: at 0 the share would be the key itself,
    // and at 1 it would coincide with `sb` and leave no line to interpolate.
    expect(JSON.parse(sa).share.shareIndex).not.toBe("1");
    const [a, b] = [sa, sb].map((text) => JSON.parse(text));
    // The question index and backup shares belong to the split, not to one record, so either
    // record can be used with the answers.
    expect(a.scindex).toBe(b.scindex);
    expect(a.scbklist).toEqual(b.scbklist);
  });

  it("draws afresh on each split, and each split rebuilds the same key", () => {
    const first = split();
    const second = split();
    expect(first.sa).not.toBe(second.sa);
    expect(first.sb).not.toBe(second.sb);
    expect(combineKeyShares([first.sa, first.sb]).s).toBe(KEY_HEX);
    expect(combineKeyShares([second.sa, second.sb]).s).toBe(KEY_HEX);
    // shares of two splits do not belong together
    expect(combineKeyShares([first.sa, second.sb]).s).not.toBe(KEY_HEX);
  });

  it("pads a short key to 64 digits", () => {
    // The bare hex is "abc"; 61 zeros go in front of it.
    const { sa, sb } = split(0xabcn);
    expect(combineKeyShares([sa, sb]).s).toBe("abc".padStart(64, "0"));
  });

  it("collapses two equal question texts into one point and still rebuilds", () => {
    const questions = ["same", "same", "q3", "q4", "q5"];
    const answers = ["first", "later", "a3", "a4", "a5"];
    // Equal questions have equal digests, so "later" replaces "first" at that index. Four question
    // points and the secret remain, a polynomial of degree 4 at most, which three answers and
    // three backup shares still determine.
    const { sa } = split(KEY, questions, answers);
    expect(combineKeyShares([sa], ["same", "q3", "q4"], ["later", "a3", "a4"]).s).toBe(KEY_HEX);
  });

  // Lengths are compared before the count, so five questions with four answers report the
  // mismatch, while four with four report the count.
  it.each([
    [QUESTIONS.slice(0, 4), ANSWERS.slice(0, 4), "fail question num is less then 5"],
    [QUESTIONS, ANSWERS.slice(0, 4), "fail question num is not equal to answer num"],
  ])("refuses a split of %j with %j", (questions, answers, result) => {
    expect(splitKeyShares(KEY, questions, answers)).toEqual({ result });
  });

  // Unlike too few questions, too many are not answered with a result text: the error of
  // generateRandomPolynomial passes through splitKeyShares.
  it("throws the default error for six questions", () => {
    expect(() => splitKeyShares(KEY, [...QUESTIONS, "q6"], [...ANSWERS, "a6"])).toThrow(
      expect.objectContaining({
        name: "TkeyError",
        code: 1000,
        message:
          "Custom deterministicShares in generateRandomPolynomial should be less or equal than degree to ensure an element of randomness",
      }),
    );
  });

  // With 0 or 3 records the questions are not looked at. With one record the length check precedes
  // the minimum of three, and both come before the record is read.
  it.each([
    [0, [], [], "fail because (sa or sb) must have one "],
    [3, [], [], "fail because (sa or sb) must have one "],
    [1, ["q1", "q2"], ["a1", "a2"], "fail answer num is less then 3"],
    [1, ["q1", "q2", "q3"], ["a1", "a2"], "fail question num is not equal to answer num"],
  ])("refuses %i records with %j", (count, questions, answers, result) => {
    const { sa } = split();
    const records = Array.from({ length: count }, () => sa);
    expect(combineKeyShares(records, questions, answers)).toEqual({ result });
  });

  it("refuses a text that is no share record without quoting it", () => {
    const { sb } = split();
    // The first two texts fail in JSON.parse; the other two parse but hold no share object. Both
    // ways end in the same fixed message.
    for (const text of ["", "sb1:secret-fragment", '{"share":1}', "null"]) {
      expect(() => combineKeyShares([text, sb])).toThrow(new SyntaxError("Invalid share record"));
    }
  });

  it("reads a record back with its numbers", () => {
    const { sb } = split();
    const store = readKeyShareStore(sb);
    expect(store.share.shareIndex).toBe(1n);
    expect(store.scbklist).toHaveLength(3);
    // The share indexes come back as bigint, but `scindex` stays hex text and needs converting.
    // Its draw excludes 0 and 1.
    expect(hexToBigInt(store.scindex)).toBeGreaterThan(1n);
  });
});

describe("interpolation", () => {
  // At x = 0 the weights for indexes 1 and 2 are 2 and -1, so the first case is 2·3 - 1·1 = 5.
  it("finds the value at zero modulo the group order", () => {
    // y = 5 - 2x through (1, 3) and (2, 1)
    expect(lagrangeInterpolation([3n, 1n], [1n, 2n])).toBe(5n);
    // y = -x through (1, -1): the residue 0
    expect(lagrangeInterpolation([CURVE_ORDER - 1n, CURVE_ORDER - 2n], [1n, 2n])).toBe(0n);
    // The length check throws before any arithmetic.
    expect(() => lagrangeInterpolation([1n], [1n, 2n])).toThrow(TkeyError);
  });

  it("fits the polynomial through its points, sorted or not", () => {
    const polynomial = interpolatePolynomial([
      { x: 3n, y: 13n },
      { x: 1n, y: 3n },
      { x: 2n, y: 7n },
    ]);
    // 1 + x + x²
    expect(polynomial.coefficients).toEqual([1n, 1n, 1n]);
    // Text is read as hex, so "a" is 10 and the value is 1 + 10 + 100.
    expect(polynomial.polyEval("a")).toBe(111n);
  });

  it("throws on two points with the same x", () => {
    // The denominator gets the factor 2 - 2 = 0 and is tested before inversion, so a TkeyError
    // appears and not the RangeError of invert.
    expect(() =>
      interpolatePolynomial([
        { x: 2n, y: 1n },
        { x: 2n, y: 5n },
      ]),
    ).toThrow(new TkeyError(1000, "Custom Denominator for interpolationPoly is 0"));
  });

  it("passes through its fixed shares and has the secret at zero", () => {
    const fixed = [
      { shareIndex: 7n, share: 70n },
      { shareIndex: 9n, share: 90n },
    ];
    // Degree 3 with two fixed shares leaves one random point; with the secret at 0 that makes four
    // points, hence four coefficients.
    const polynomial = generateRandomPolynomial(3, 42n, fixed);
    expect(polynomial.polyEval(0n)).toBe(42n);
    expect(polynomial.polyEval(7n)).toBe(70n);
    expect(polynomial.polyEval(9n)).toBe(90n);
    expect(polynomial.coefficients).toHaveLength(4);
    // Without fixed shares nothing is interpolated: the secret is placed directly as the constant
    // term.
    expect(generateRandomPolynomial(2, 5n).coefficients[0]).toBe(5n);
  });
});

describe("TkeyError", () => {
  it("reads as its JSON text", () => {
    const error = TkeyError.fromCode(1302, "detail");
    expect(error.message).toBe("Unable to reconstruct detail");
    expect(String(error)).toBe(
      '{"name":"TkeyError","code":1302,"message":"Unable to reconstruct detail"}',
    );
    // The blank after the table text stays even when there is no detail.
    expect(TkeyError.default().message).toBe("Custom ");
  });
});
