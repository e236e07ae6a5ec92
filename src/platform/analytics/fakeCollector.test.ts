/*
 * Pushes the in-memory collector past its cap of `KEPT_CALLS` (500), where the recorded lists drop
 * their oldest entries but the merged properties lose nothing until `reset()`.
 */
import { createFakeCollector, KEPT_CALLS } from "./fakeCollector";

describe("the demo's collector", () => {
  it("keeps only the latest calls of each kind, in order", () => {
    const collector = createFakeCollector();
    for (let n = 0; n < KEPT_CALLS + 20; n++) {
      collector.track("page_view", { n });
      collector.login(String(n));
    }
    expect(collector.events).toHaveLength(KEPT_CALLS);
    // The loop makes 520 calls of each kind, so n = 0 to 19 have been dropped and the list runs
    // from 20 to 519.
    expect(collector.events[0]).toEqual({ type: "page_view", properties: { n: 20 } });
    expect(collector.events.at(-1)).toEqual({
      type: "page_view",
      properties: { n: KEPT_CALLS + 19 },
    });
    expect(collector.logins).toHaveLength(KEPT_CALLS);
    expect(collector.logins[0]).toBe("20");
  });

  it("merges every registration, also those it no longer keeps, until reset", () => {
    const collector = createFakeCollector();
    collector.registerProperties({ platform: "web", locale: "vi-VN" });
    for (let n = 0; n < KEPT_CALLS; n++) collector.registerProperties({ page: n });
    collector.registerProperties({ locale: "en-US" });
    // Of 502 registrations the first two are gone from the list, so `platform` survives in the
    // merged copy alone.
    expect(collector.registrations).toHaveLength(KEPT_CALLS);
    expect(collector.registered()).toEqual({
      platform: "web",
      locale: "en-US",
      page: KEPT_CALLS - 1,
    });
    collector.reset();
    expect(collector.registered()).toEqual({});
    expect(collector.events).toEqual([]);
  });
});
