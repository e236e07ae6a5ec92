/** The class of a sum range by its lower bound; none above 12, where each page says what it shows. */
export function sumClassOf(
  lowerBound: unknown,
): "sum_small" | "sum_middle" | "sum_big" | undefined {
  const bound = typeof lowerBound === "number" ? lowerBound : Number(lowerBound);
  if (typeof lowerBound !== "number" && (typeof lowerBound !== "string" || lowerBound === "")) {
    return undefined;
  }
  if (!Number.isFinite(bound)) return undefined;
  if (bound <= 3) return "sum_small";
  if (bound <= 10) return "sum_middle";
  if (bound <= 12) return "sum_big";
  return undefined;
}
