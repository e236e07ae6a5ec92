import { useEffect, useRef, useState } from "react";
import type { GoodsRecord } from "./shopRecords";
import { flashSecondsLeft } from "./shopRules";

const TICK_MS = 1000;

type Countdowns = Readonly<Record<string, number>>;

function countdownsOf(list: readonly GoodsRecord[] | undefined, nowMs: number): Countdowns {
  const counts: Record<string, number> = {};
  for (const goods of list ?? []) {
    const seconds = flashSecondsLeft(goods, nowMs);
    if (seconds > 0) counts[String(goods.product_id)] = seconds * 1000;
  }
  return counts;
}

/**
 * Milliseconds left of each goods' flash sale by goods id, renewed whenever
 * `arrival` changes (each answer of the goods list). `onEnded` runs on the
 * tick that brings a countdown to zero.
 */
export function useFlashCountdowns(
  list: readonly GoodsRecord[] | undefined,
  arrival: number,
  onEnded: () => void,
): Countdowns {
  const [counts, setCounts] = useState<Countdowns>({});
  const latest = useRef(counts);
  const ended = useRef(onEnded);
  ended.current = onEnded;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each arrival starts the counts again
  useEffect(() => {
    latest.current = countdownsOf(list, Date.now());
    setCounts(latest.current);
  }, [list, arrival]);

  useEffect(() => {
    const timer = setInterval(() => {
      const running = Object.entries(latest.current).filter(([, ms]) => ms > 0);
      if (running.length === 0) return;
      const next: Record<string, number> = { ...latest.current };
      let reachedZero = false;
      for (const [id, ms] of running) {
        next[id] = ms - TICK_MS;
        if (next[id] <= 0) reachedZero = true;
      }
      latest.current = next;
      setCounts(next);
      if (reachedZero) ended.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return counts;
}
