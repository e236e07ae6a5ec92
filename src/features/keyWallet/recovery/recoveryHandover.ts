import type { RecoveredKey } from "../custody/rebuildKey";

/**
 * Hands a recovered key from page to page in memory only: never a route, a
 * query, storage or a report. Lost when the client reloads, which makes the
 * user recover again.
 */
interface Held {
  key: RecoveredKey;
  /** Manual recovery produced it. */
  manual: boolean;
}

let held: Held | undefined;

export const recoveryHandover = {
  put(key: RecoveredKey, manual: boolean): void {
    held = { key: { ...key }, manual };
  },
  /** What is held, emptying the holder. */
  take(): Held | undefined {
    const taken = held;
    held = undefined;
    return taken;
  },
  /** What is held, leaving it there. */
  peek(): Held | undefined {
    return held;
  },
  clear(): void {
    held = undefined;
  },
};
