import { act } from "@testing-library/react";
import { settled } from "./settled";

// Taken when this module loads, before a test fakes the clock.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realNow = Date.now;

export interface StepOptions {
  /** Page time the state may take to show. */
  withinMs?: number;
  /** Page time of one step. */
  stepMs?: number;
}

/**
 * Moves the fake clock on in small steps until `found` gives a value (the
 * state the user sees) and returns it. A big jump of the clock runs past an
 * answer that lands late on a busy machine; small steps give each answer its
 * turn. Each step also lets real work run, and once the page time is used up
 * it goes on waiting (in real time, the clock still) for work that is merely
 * slow.
 */
export async function stepUntil<T>(
  found: () => T | null | undefined | false,
  { withinMs = 5000, stepMs = 10 }: StepOptions = {},
): Promise<T> {
  for (let spent = 0; spent < withinMs; spent += stepMs) {
    const value = found();
    if (value) return value;
    await act(async () => {
      await new Promise((settle) => realSetImmediate(settle));
      await vi.advanceTimersByTimeAsync(stepMs);
    });
  }
  const realDeadline = realNow() + 10_000;
  for (;;) {
    const value = found();
    if (value) return value;
    if (realNow() > realDeadline) break;
    await act(async () => {
      await new Promise((settle) => realSetTimeout(settle, 20));
      // what is due now (a render React has queued) still runs
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  throw new Error(`not shown within ${withinMs} ms of page time`);
}

/** Moves the fake clock on by `ms`, running what falls due on the way. */
export const advanceClock = (ms: number) =>
  act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Lets requests and answers through, running only what is due now (the clock
 * stays), until `check` passes: for a test that decides itself when time moves.
 */
export async function settleUntil(check: () => void): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (round > 1000) throw error;
    }
    await advanceClock(0);
    await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
  }
}

/**
 * Fakes the page's timers on a clock that also runs on in real time, so that
 * a test can move it past a delay of the page's without waiting for it.
 */
export const clockTheTestMoves = (
  faked: ("setTimeout" | "setInterval" | "Date")[] = ["setTimeout"],
) =>
  vi.useFakeTimers({
    // a timer is cleared on the clock that set it
    toFake: faked.flatMap((name) =>
      name === "Date" ? [name] : [name, name === "setTimeout" ? "clearTimeout" : "clearInterval"],
    ),
    shouldAdvanceTime: true,
  });

/** The clock moved on by `ms`, and what that started answered and drawn. */
export async function later(ms: number): Promise<void> {
  await advanceClock(ms);
  await settled();
}
