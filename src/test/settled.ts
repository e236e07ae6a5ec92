import { act } from "@testing-library/react";
import { WAIT_MS } from "./setup";

/** Requests to the demo back end asked for and not yet answered, and all asked for. */
const traffic = { open: 0, asked: 0 };

/** The page's fetch, counted: `settled` waits for what it has asked. */
export function countingRequests(fetch: typeof globalThis.fetch): typeof globalThis.fetch {
  return async (input, init) => {
    traffic.open += 1;
    traffic.asked += 1;
    try {
      return await fetch(input, init);
    } finally {
      traffic.open -= 1;
    }
  };
}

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
 * timers, the test's clock moved on by them). `held`: requests the test
 * holds unanswered on purpose, which stay open.
 */
export async function settled({ held = 0 } = {}): Promise<void> {
  const giveUpAt = realNow() + WAIT_MS;
  let still = 0;
  let asked = traffic.asked;
  while (still < STILL_FRAMES) {
    if (realNow() > giveUpAt) throw new Error(`still asking after ${WAIT_MS} ms`);
    await nextFrame();
    still = traffic.open === held && traffic.asked === asked ? still + 1 : 0;
    asked = traffic.asked;
  }
}
