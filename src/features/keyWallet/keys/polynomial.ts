/**
 * Polynomials and interpolation over the integers modulo the secp256k1
 * group order: the arithmetic under the key split. Numbers are written as
 * lower-case hex without prefix or leading zeros.
 */
import { hexToBigInt } from "./bytes";
import { CURVE_ORDER, invert, mod, randomScalar } from "./secp256k1";
import { TkeyError } from "./tkeyError";

export interface Share {
  share: bigint;
  shareIndex: bigint;
}

/** An interpolation point: x the index, y the value. */
export interface Point {
  x: bigint;
  y: bigint;
}

export const toHex = (value: bigint): string => value.toString(16);

const reduce = (value: bigint) => mod(value, CURVE_ORDER);

/** A random scalar that equals none of the given values. */
export function randomIndexExcluding(values: readonly bigint[]): bigint {
  for (;;) {
    const drawn = randomScalar();
    if (!values.includes(drawn)) return drawn;
  }
}

/** Coefficients, constant term first. */
export class Polynomial {
  constructor(readonly coefficients: readonly bigint[]) {}

  /** The value at x (a number or hex text), by a running power of x. */
  polyEval(x: bigint | string): bigint {
    const at = typeof x === "string" ? hexToBigInt(x) : x;
    let power = at;
    let sum = this.coefficients[0] ?? 0n;
    for (const coefficient of this.coefficients.slice(1)) {
      sum = reduce(sum + coefficient * power);
      power = reduce(power * at);
    }
    return reduce(sum);
  }

  /** The Shares at the given indexes, keyed by the hex form of each index. */
  generateShares(indexes: readonly (bigint | number | string)[]): Map<string, Share> {
    const shares = new Map<string, Share>();
    for (const given of indexes) {
      const index = typeof given === "string" ? hexToBigInt(given) : BigInt(given);
      shares.set(toHex(index), { shareIndex: index, share: this.polyEval(index) });
    }
    return shares;
  }
}

/** Coefficients of the Lagrange basis polynomial of point i. */
function interpolationPoly(i: number, points: readonly Point[]): bigint[] {
  const own = points[i];
  if (!own) return [];
  let coefficients: bigint[] = [1n];
  let denominator = 1n;
  for (const [a, other] of points.entries()) {
    if (a === i) continue;
    // times (X − x_a)
    const next = Array<bigint>(coefficients.length + 1).fill(0n);
    for (const [k, coefficient] of coefficients.entries()) {
      next[k + 1] = reduce((next[k + 1] ?? 0n) + coefficient);
      next[k] = reduce((next[k] ?? 0n) - coefficient * other.x);
    }
    coefficients = next;
    denominator = reduce(denominator * (own.x - other.x));
  }
  if (denominator === 0n) throw TkeyError.default("Denominator for interpolationPoly is 0");
  const inverse = invert(denominator, CURVE_ORDER);
  return coefficients.map((coefficient) => reduce(coefficient * inverse));
}

/** The polynomial of degree below the number of points that passes through all of them. */
export function interpolatePolynomial(points: readonly Point[]): Polynomial {
  const sorted = [...points].sort((a, b) => (a.x < b.x ? -1 : a.x > b.x ? 1 : 0));
  const sums = Array<bigint>(sorted.length).fill(0n);
  for (const [i, point] of sorted.entries()) {
    for (const [k, coefficient] of interpolationPoly(i, sorted).entries()) {
      sums[k] = reduce((sums[k] ?? 0n) + point.y * coefficient);
    }
  }
  return new Polynomial(sums);
}

/** The value at x = 0 of the polynomial through (indexes[r], values[r]); the indexes must differ. */
export function lagrangeInterpolation(
  values: readonly bigint[],
  indexes: readonly bigint[],
): bigint {
  if (values.length !== indexes.length) {
    throw TkeyError.default("shares not equal to nodeIndex length in lagrangeInterpolation");
  }
  let secret = 0n;
  for (const [r, value] of values.entries()) {
    const index = indexes[r] ?? 0n;
    let upper = 1n;
    let lower = 1n;
    for (const [u, other] of indexes.entries()) {
      if (u === r) continue;
      upper = reduce(upper * -other);
      lower = reduce(lower * (index - other));
    }
    secret = reduce(secret + upper * invert(lower, CURVE_ORDER) * value);
  }
  return secret;
}

/**
 * A random polynomial of the degree with the secret at 0. Fixed shares
 * (at most `degree`, so that some randomness stays) are points it must pass
 * through; a later share at the same index replaces an earlier one.
 */
export function generateRandomPolynomial(
  degree: number,
  secret: bigint = randomIndexExcluding([0n]),
  deterministicShares?: readonly Share[],
): Polynomial {
  if (deterministicShares === undefined) {
    const coefficients = [secret];
    for (let i = 0; i < degree; i++) coefficients.push(randomIndexExcluding(coefficients));
    return new Polynomial(coefficients);
  }
  if (!Array.isArray(deterministicShares)) {
    throw TkeyError.default("deterministic shares in generateRandomPolynomial should be an array");
  }
  if (deterministicShares.length > degree) {
    throw TkeyError.default(
      "deterministicShares in generateRandomPolynomial should be less or equal than degree to ensure an element of randomness",
    );
  }
  const points = new Map<string, Point>();
  for (const { shareIndex, share } of deterministicShares) {
    points.set(toHex(shareIndex), { x: shareIndex, y: share });
  }
  for (let i = 0; i < degree - deterministicShares.length; i++) {
    let index = randomIndexExcluding([0n]);
    while (points.has(toHex(index))) index = randomIndexExcluding([0n]);
    points.set(toHex(index), { x: index, y: randomIndexExcluding([0n]) });
  }
  points.set("0", { x: 0n, y: secret });
  return interpolatePolynomial([...points.values()]);
}
