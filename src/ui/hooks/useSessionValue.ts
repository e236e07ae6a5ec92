import { useCallback, useEffect, useRef, useState } from "react";

type Initial<T> = T | (() => T);
type Next<T> = T | undefined | null | ((current: T | undefined) => T | undefined | null);

function read<T>(key: string, fallback: Initial<T> | undefined): T | undefined {
  const fallbackValue = () =>
    typeof fallback === "function" ? (fallback as () => T)() : (fallback as T | undefined);
  try {
    const text = window.sessionStorage.getItem(key);
    if (text === null || text === "") return fallbackValue();
    return JSON.parse(text) as T;
  } catch (error) {
    console.error(error);
    return fallbackValue();
  }
}

/** The mounted values per key, so that every holder of a key on the page sees a change. */
const holders = new Map<string, Set<(value: unknown) => void>>();

/**
 * A value kept for the browser tab under a session-storage key, as JSON.
 * Setting nothing removes the key. Every holder of the key on the page gets
 * the change; another tab's changes are not followed;
 * storage failures are logged and the page keeps its value.
 */
export function useSessionValue<T>(
  key: string,
  fallback?: Initial<T>,
): [T | undefined, (next: Next<T>) => void] {
  const [value, setValue] = useState<T | undefined>(() => read(key, fallback));
  const current = useRef(value);
  current.current = value;
  const firstKey = useRef(key);
  const fallbackRef = useRef(fallback);
  fallbackRef.current = fallback;

  useEffect(() => {
    const update = (next: unknown) => {
      current.current = next as T | undefined;
      setValue(next as T | undefined);
    };
    const set = holders.get(key) ?? new Set();
    holders.set(key, set);
    set.add(update);
    return () => {
      set.delete(update);
      if (set.size === 0) holders.delete(key);
    };
  }, [key]);

  useEffect(() => {
    if (firstKey.current === key) return;
    firstKey.current = key;
    setValue(read(key, fallbackRef.current));
  }, [key]);

  const set = useCallback(
    (next: Next<T>) => {
      const resolved =
        typeof next === "function"
          ? (next as (value: T | undefined) => T | undefined | null)(current.current)
          : next;
      const kept = resolved ?? undefined;
      for (const update of holders.get(key) ?? []) update(kept);
      current.current = kept;
      setValue(kept);
      try {
        if (kept === undefined) window.sessionStorage.removeItem(key);
        else window.sessionStorage.setItem(key, JSON.stringify(kept));
      } catch (error) {
        console.error(error);
      }
    },
    [key],
  );

  return [value, set];
}
