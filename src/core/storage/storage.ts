/**
 * Guarded access to local and session storage: a private-mode browser or a
 * full quota must never break a page, and stored text may be anything.
 */

type Area = "local" | "session";

function area(kind: Area): Storage | undefined {
  try {
    return kind === "local" ? window.localStorage : window.sessionStorage;
  } catch {
    return undefined;
  }
}

export function readText(key: string, kind: Area = "local"): string | null {
  try {
    return area(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeText(key: string, value: string, kind: Area = "local"): void {
  try {
    area(kind)?.setItem(key, value);
  } catch {
    // storage full or blocked: the value is simply not kept
  }
}

export function removeKey(key: string, kind: Area = "local"): void {
  try {
    area(kind)?.removeItem(key);
  } catch {
    // nothing to do
  }
}

/** Parsed JSON under the key, or undefined when absent or not valid JSON. */
export function readJson<T = unknown>(key: string, kind: Area = "local"): T | undefined {
  const text = readText(key, kind);
  if (text === null || text === "") return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function writeJson(key: string, value: unknown, kind: Area = "local"): void {
  writeText(key, JSON.stringify(value), kind);
}
