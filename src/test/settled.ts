import { act } from "@testing-library/react";
import { WAIT_MS } from "./setup";

/** Requests to the demo back end asked for and not yet answered, and all asked for. */
const traffic = { open: new Map<number, string>(), asked: 0 };

/** The page's fetch, counted: `settled` waits for what it has asked. */
export function countingRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    const id = ++traffic.asked;
    traffic.open.set(id, input instanceof Request ? input.url : String(input));
    try {
      return await fetch(input, init);
    } finally {
      traffic.open.delete(id);
    }
  };
}

/** A request its test left unanswered (a hang it set up) is not the next test's to wait for. */
export const forgetOpenRequests = () => traffic.open.clear();

// taken when this module loads, before a test fakes the clock
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;
/** Frames in a row with no request open and none new. */
const STILL_FRAMES = 3;
const FRAME_MS = 16;

/** One frame: on the fake clock the test's, moved on, after the real work that is due. */
const nextFrame = () =>
  act(async () => {
    if (!vi.isFakeTimers()) {
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
      return;
    }
    await new Promise((resolve) => realSetImmediate(resolve));
    await vi.advanceTimersByTimeAsync(FRAME_MS);
  });

/**
 * Until the page is still: no request to the demo back end open, none asked
 * for three frames, and what came drawn. For a check that something does not
 * happen: a timer the page set shorter than a frame has run by then, however
 * busy the machine, as the frames are timers of the same page (or, on fake
 * timers, the test's clock moved on by them). `holding`: the address of
 * requests the test keeps unanswered on purpose, which may stay open.
 */
export async function settled({ holding }: { holding?: string } = {}): Promise<void> {
  const waitedFor = () =>
    [...traffic.open.values()].filter((address) => !holding || !address.includes(holding));
  const giveUpAt = realNow() + WAIT_MS;
  let still = 0;
  let asked = traffic.asked;
  while (still < STILL_FRAMES) {
    if (realNow() > giveUpAt) {
      const open = waitedFor().join(", ") || "none open, new ones asked";
      throw new Error(`the page is still asking after ${WAIT_MS} ms: ${open}`);
    }
    await nextFrame();
    still = waitedFor().length === 0 && traffic.asked === asked ? still + 1 : 0;
    asked = traffic.asked;
  }
}
