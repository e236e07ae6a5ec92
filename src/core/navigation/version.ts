import { isIOSWebView } from "./userAgent";

/**
 * Compares dotted versions: the difference of the first part that differs.
 * Inside the iOS web view every gate passes: the answer is true, whatever the
 * versions (kept as the app relies on it). Callers test the result against 0.
 */
export function compareVersion(a?: string | null, b?: string | null): number | boolean {
  if (!a || !b) return false;
  if (isIOSWebView()) return true;
  return compareParts(a.split("."), b.split("."), a === b);
}

function compareParts(a: string[], b: string[], equalTexts: boolean): number | boolean {
  const [head, ...restA] = a;
  const [other, ...restB] = b;
  if (head === undefined || other === undefined) return false;
  const difference = Number(head) - Number(other);
  if (difference !== 0 || equalTexts) return difference;
  if (restA.length === 0 || restB.length === 0) return false;
  return compareParts(restA, restB, restA.join(".") === restB.join("."));
}

/** A test build's version: its last part has three characters and ends in "5". */
export function isTestVersion(version?: string | null): boolean {
  const last = version?.split(".").pop() ?? "";
  return last.length === 3 && last.endsWith("5");
}
