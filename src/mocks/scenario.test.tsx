/*
 * Drives the demo's failure switches through `fetch` and checks what a page would receive for each
 * kind. A failure set with `setDemoFailure` is looked up before the "demo_failures" entry in local
 * storage, and in both places an endpoint's own entry comes before "*". The tests use both ways
 * in, so a failure set in code has to be removed before a stored one for the same endpoint can
 * show.
 */
import { serviceHosts } from "../core/settings";
import { UNKNOWN_CODE, UNKNOWN_MSG } from "./envelope";
import { setDemoFailure } from "./scenario";

const url = `https://${serviceHosts.user}/user/regist?is_cwallet=1&is_mission_setting=true`;

describe("demo failures", () => {
  it("answers the demo record until told to fail, then in each failure kind", async () => {
    expect(await (await fetch(url)).json()).toMatchObject({ code: 0, data: { user_id: 1024587 } });

    setDemoFailure("getUserInfo", "envelope", 1004);
    expect(await (await fetch(url)).json()).toMatchObject({ code: 1004 });

    setDemoFailure("getUserInfo", "http");
    expect((await fetch(url)).status).toBe(500);

    setDemoFailure("getUserInfo", "html");
    const html = await fetch(url);
    expect([html.status, html.headers.get("content-type")]).toEqual([502, "text/html"]);

    setDemoFailure("getUserInfo", "notjson");
    const page = await fetch(url);
    expect(page.status).toBe(200);
    // The status is 200 here, so the failure shows only when the body is read as JSON.
    await expect(page.json()).rejects.toThrow();

    setDemoFailure("getUserInfo", "network");
    await expect(fetch(url)).rejects.toThrow();

    localStorage.setItem(
      "demo_failures",
      JSON.stringify({ OpenAppCfgV2: { kind: "envelope", code: 1012 } }),
    );
    // This clears only the entry for "getUserInfo". The stored entry needs no call to take effect,
    // because storage is read during the request when the code has set nothing.
    setDemoFailure("getUserInfo", undefined);
    const config = await fetch(`https://${serviceHosts.user}/api/openapp_get_country`, {
      method: "POST",
    });
    expect(await config.json()).toMatchObject({ code: 1012 });
  });

  it.each([
    ["empty", { code: 0, msg: "ok", data: {} }],
    ["nodata", { code: 0, msg: "ok" }],
    ["unknown", { code: UNKNOWN_CODE, msg: UNKNOWN_MSG, data: null }],
  ] as const)("answers the half answer %s", async (kind, answer) => {
    setDemoFailure("getUserInfo", kind);
    // The strict comparison also fails on an extra key, so "nodata" has to come without `data` at
    // all, not with a null one.
    expect(await (await fetch(url)).json()).toStrictEqual(answer);
  });

  it('fails every endpoint with "*", and an endpoint\'s own failure wins', async () => {
    localStorage.setItem(
      "demo_failures",
      JSON.stringify({ "*": "http", OpenAppCfgV2: { kind: "envelope", code: 1012 } }),
    );
    expect((await fetch(url)).status).toBe(500);
    const config = await fetch(`https://${serviceHosts.user}/api/openapp_get_country`, {
      method: "POST",
    });
    expect(await config.json()).toMatchObject({ code: 1012 });
    localStorage.removeItem("demo_failures");
    setDemoFailure("*", "nodata");
    expect(await (await fetch(url)).json()).toStrictEqual({ code: 0, msg: "ok" });
  });

  it('answers late with "slow" and never with "hang"', async () => {
    setDemoFailure("getUserInfo", { kind: "slow", delay: 120 });
    const started = performance.now();
    expect(await (await fetch(url)).json()).toMatchObject({ code: 0 });
    // The bound lies 20 ms under the delay of 120, so a timer that fires slightly early still
    // passes.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100);

    localStorage.setItem("demo_failures", JSON.stringify({ getUserInfo: "hang" }));
    // With "slow" still set, the stored "hang" would not be reached and the answer would come
    // after 120 ms, inside the time-out of 200.
    setDemoFailure("getUserInfo", undefined);
    await expect(fetch(url, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
  });
});
