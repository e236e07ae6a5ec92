/*
 * Checks the counter loader and the goal sender through what they leave in the page: script
 * elements and the calls held by `window.ym`. Both work on the page's globals, so a test either
 * lets the loader install its queue or puts a fake function in place first.
 */
import { metrikaCounterId, metrikaScriptUrl } from "../settings";
import { loadAnalyticsCounter, reachAnalyticsGoal } from "./analyticsCounter";

const counterScripts = () =>
  Array.from(document.scripts).filter((script) => script.src === metrikaScriptUrl);

// A leftover script would stop the next load from inserting one, and a leftover `ym` would be kept
// instead of a new queue.
afterEach(() => {
  for (const script of counterScripts()) script.remove();
  delete window.ym;
});

describe("loadAnalyticsCounter", () => {
  it("queues the set-up before the script and inserts the script once, first among the scripts", () => {
    const first = document.createElement("script");
    document.body.appendChild(first);
    loadAnalyticsCounter();
    loadAnalyticsCounter();

    expect(counterScripts()).toHaveLength(1);
    // The loader inserts before the first script it finds, so `first` has to be in the page
    // beforehand.
    expect(document.scripts[0]?.src).toBe(metrikaScriptUrl);
    expect(counterScripts()[0]?.async).toBe(true);
    expect(window.ym?.l).toEqual(expect.any(Number));
    const init = [
      Number(metrikaCounterId),
      "init",
      { clickmap: true, trackLinks: true, accurateTrackBounce: true, ecommerce: "dataLayer" },
    ];
    // a script already there is not inserted again, and the counter is set up again
    expect(window.ym?.a).toEqual([init, init]);
    first.remove();
  });

  it("keeps a command function the tag already installed", () => {
    const fakeYm = vi.fn();
    window.ym = fakeYm;
    loadAnalyticsCounter();
    expect(window.ym).toBe(fakeYm);
    expect(fakeYm).toHaveBeenCalledWith(Number(metrikaCounterId), "init", expect.any(Object));
  });
});

describe("reachAnalyticsGoal", () => {
  it("sends the goal to the loaded counter", () => {
    const fakeYm = vi.fn();
    window.ym = fakeYm;
    reachAnalyticsGoal("recharge_create_js");
    expect(fakeYm).toHaveBeenCalledWith(
      Number(metrikaCounterId),
      "reachGoal",
      "recharge_create_js",
    );
  });

  // The first call finds no `ym`, since the clean-up deleted it; the second reaches a function
  // that throws.
  it("does nothing without a counter and swallows a failing one", () => {
    expect(() => reachAnalyticsGoal("recharge_create_js")).not.toThrow();
    window.ym = () => {
      throw new Error("counter broken");
    };
    expect(() => reachAnalyticsGoal("recharge_create_js")).not.toThrow();
  });
});
