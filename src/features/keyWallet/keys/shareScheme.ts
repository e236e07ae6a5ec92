/**
 * Rebuilding a key from two share records of the two-of-three split: the
 * key is the value at 0 of the line through the records' own shares, over
 * the integers modulo the secp256k1 group order.
 */
import { hexToBigInt } from "./bytes";
import { CURVE_ORDER, invert, mod } from "./secp256k1";

export interface Share {
  share: bigint;
  shareIndex: bigint;
}

export interface KeyShareStore {
  questions: string[];
  share: Share;
  scindex: string;
  scbklist: Share[];
}

export type CombineResult = { result: "ok"; s: string } | { result: string; s?: undefined };

function readShare(value: unknown): Share {
  const { share, shareIndex } = (value ?? {}) as Record<string, unknown>;
  if (typeof share !== "string" || typeof shareIndex !== "string") {
    throw new SyntaxError("Invalid share record");
  }
  return { share: hexToBigInt(share), shareIndex: hexToBigInt(shareIndex) };
}

/**
 * Reads a share record text. A failure names no part of the text: the
 * engine's own JSON message would quote the share.
 */
export function readKeyShareStore(text: string): KeyShareStore {
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    throw new SyntaxError("Invalid share record");
  }
  try {
    if (typeof parsed !== "object" || parsed === null) throw new SyntaxError();
    return {
      questions: Array.isArray(parsed.questions) ? parsed.questions.map(String) : [],
      share: readShare(parsed.share),
      scindex: String(parsed.scindex ?? ""),
      scbklist: Array.isArray(parsed.scbklist) ? parsed.scbklist.map(readShare) : [],
    };
  } catch {
    throw new SyntaxError("Invalid share record");
  }
}

/** The value at x = 0 of the polynomial through (indexes[r], values[r]); the indexes must differ. */
export function lagrangeInterpolation(values: bigint[], indexes: bigint[]): bigint {
  if (values.length !== indexes.length) {
    throw new Error("Custom shares not equal to nodeIndex length in lagrangeInterpolation");
  }
  let secret = 0n;
  for (const [r, value] of values.entries()) {
    const index = indexes[r] ?? 0n;
    let upper = 1n;
    let lower = 1n;
    for (const [u, other] of indexes.entries()) {
      if (u === r) continue;
      upper = mod(upper * -other, CURVE_ORDER);
      lower = mod(lower * (index - other), CURVE_ORDER);
    }
    secret = mod(secret + upper * invert(lower, CURVE_ORDER) * value, CURVE_ORDER);
  }
  return secret;
}

/**
 * Rebuilds the key from two share records (device and server share); the
 * key is 64 hex digits. The one-record rebuild from security answers is not
 * needed by the unlock and is not offered here.
 */
export function combineKeyShares(records: string[]): CombineResult {
  if (records.length !== 2) return { result: "fail because (sa or sb) must have one " };
  const shares = records.map((text) => readKeyShareStore(text).share);
  const key = lagrangeInterpolation(
    shares.map((item) => item.share),
    shares.map((item) => item.shareIndex),
  );
  return { result: "ok", s: key.toString(16).padStart(64, "0") };
}
