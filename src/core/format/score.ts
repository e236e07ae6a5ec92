import Big from "big.js";

/** A rating cut (not rounded) to one decimal and always written with it: 4 → "4.0", 4.56 → "4.5". */
export function scoreText(score: unknown): string {
  try {
    return new Big(Number(score) || 0).round(1, Big.roundDown).toFixed(1);
  } catch {
    return "0.0";
  }
}
