/**
 * The key split: a private key becomes two share records, `sa` (device) and
 * `sb` (server), on the line through (0, key) and (K, q). The question
 * secret q lies at 0 of a second polynomial through the digests of question
 * and answer texts, of which each record keeps three shares; so one record
 * and three answers rebuild the key as well as the two records do. Records
 * are JSON texts whose form the server, backups and the device store share.
 */
import { bytesToBigInt, hexToBigInt } from "./bytes";
import { keccak256OfText } from "./keccak";
import {
  generateRandomPolynomial,
  lagrangeInterpolation,
  randomIndexExcluding,
  type Share,
  toHex,
} from "./polynomial";
import { randomScalar } from "./secp256k1";

export interface KeyShareStore {
  questions: string[];
  share: Share;
  scindex: string;
  scbklist: Share[];
}

export type SplitResult = { result: "ok"; sa: string; sb: string } | { result: string };
export type CombineResult = { result: "ok"; s: string } | { result: string; s?: undefined };

const INVALID_RECORD = "Invalid share record";

/** Keccak-256 of the text's UTF-8 bytes as a number, not reduced. */
function digestOf(text: string): bigint {
  return bytesToBigInt(keccak256OfText(text));
}

const shareJson = ({ share, shareIndex }: Share) => ({
  share: toHex(share),
  shareIndex: toHex(shareIndex),
});

/** The record's text, members in their binding order. */
function writeKeyShareStore(store: KeyShareStore): string {
  return JSON.stringify({
    questions: store.questions,
    share: shareJson(store.share),
    scindex: store.scindex,
    scbklist: store.scbklist.map(shareJson),
  });
}

function readShare(value: unknown): Share {
  const { share, shareIndex } = (value ?? {}) as Record<string, unknown>;
  if (typeof share !== "string" || typeof shareIndex !== "string") {
    throw new SyntaxError(INVALID_RECORD);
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
    throw new SyntaxError(INVALID_RECORD);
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
    throw new SyntaxError(INVALID_RECORD);
  }
}

/** Splits the key into `sa` and `sb`; at least five question and answer texts, as many of each. */
export function splitKeyShares(
  key: bigint,
  questions: readonly string[],
  answers: readonly string[],
): SplitResult {
  if (questions.length !== answers.length) {
    return { result: "fail question num is not equal to answer num" };
  }
  if (questions.length < 5) return { result: "fail question num is less then 5" };

  const questionSecret = randomScalar();
  const questionPoints = questions.map((question, k) => ({
    shareIndex: digestOf(question),
    share: digestOf(answers[k] ?? ""),
  }));
  const questionPolynomial = generateRandomPolynomial(5, questionSecret, questionPoints);
  const backupList = [...questionPolynomial.generateShares([1n, 2n, 3n]).values()];

  const ownIndex = randomIndexExcluding([1n, 0n]);
  const questionIndex = randomIndexExcluding([1n, 0n]);
  const keyPolynomial = generateRandomPolynomial(1, key, [
    { shareIndex: questionIndex, share: questionSecret },
  ]);
  const record = (share: Share) =>
    writeKeyShareStore({
      questions: [...questions],
      share,
      scindex: toHex(questionIndex),
      scbklist: backupList,
    });
  // The share at the question index is not kept: its value is q.
  return {
    result: "ok",
    sa: record({ shareIndex: ownIndex, share: keyPolynomial.polyEval(ownIndex) }),
    sb: record({ shareIndex: 1n, share: keyPolynomial.polyEval(1n) }),
  };
}

/**
 * Rebuilds the key (64 hex digits) from two records, or from one record and
 * at least three of its questions with their answers. The key is not
 * checked here; custody compares its address with the wallet's.
 */
export function combineKeyShares(
  records: readonly string[],
  questions: readonly string[] = [],
  answers: readonly string[] = [],
): CombineResult {
  let key: bigint;
  if (records.length === 2) {
    const shares = records.map((text) => readKeyShareStore(text).share);
    key = lagrangeInterpolation(
      shares.map((item) => item.share),
      shares.map((item) => item.shareIndex),
    );
  } else if (records.length === 1) {
    if (questions.length !== answers.length) {
      return { result: "fail question num is not equal to answer num" };
    }
    if (questions.length < 3) return { result: "fail answer num is less then 3" };
    const store = readKeyShareStore(records[0] ?? "");
    const points = [
      ...questions.map((question, k) => ({
        shareIndex: digestOf(question),
        share: digestOf(answers[k] ?? ""),
      })),
      ...store.scbklist,
    ];
    const questionSecret = lagrangeInterpolation(
      points.map((point) => point.share),
      points.map((point) => point.shareIndex),
    );
    key = lagrangeInterpolation(
      [store.share.share, questionSecret],
      [store.share.shareIndex, hexToBigInt(store.scindex)],
    );
  } else {
    return { result: "fail because (sa or sb) must have one " };
  }
  return { result: "ok", s: toHex(key).padStart(64, "0") };
}
