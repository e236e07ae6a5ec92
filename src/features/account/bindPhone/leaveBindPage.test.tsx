/*
 * Checks the way out of the bind page as a table of back address, in-app flag and expected action.
 * Each exit is replaced by a recorder that appends to one list, and comparing the whole list
 * proves that exactly one exit was taken. Foreign and javascript: addresses must end like a
 * missing one.
 */
import { resetBridgeForTests } from "../../../core/bridge/transport";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { leaveBindPage } from "./leaveBindPage";

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Query parsing removes one layer of encoding, so a value built here is still encoded once when
 * read from the query.
 */
const twice = (value: string) => encodeURIComponent(encodeURIComponent(value));

beforeEach(() => resetBridgeForTests());
afterEach(() => {
  uninstallFakeNative();
  vi.restoreAllMocks();
});

describe("leaveBindPage", () => {
  it.each([
    ["exchange", true, "close"],
    ["exchange", false, "back"],
    [twice("/wallet?tab=1"), true, "replace /wallet?tab=1"],
    [twice("/wallet?tab=1"), false, "replace /wallet?tab=1"],
    [undefined, true, "assign zelvar://home"],
    [undefined, false, "back"],
    [twice("https://evil.example/x"), false, "back"],
    [twice("javascript:alert(1)"), true, "assign zelvar://home"],
  ])("backUrl %s, in the app %s: %s", async (backUrl, inApp, expected) => {
    const native = inApp ? installFakeNative({ platform: "android" }) : undefined;
    const done: string[] = [];
    vi.spyOn(pageLocation, "assign").mockImplementation((url) => done.push(`assign ${url}`));
    vi.spyOn(window.history, "back").mockImplementation(() => done.push("back"));
    const router = { replace: (to: string) => done.push(`replace ${to}`) } as unknown as AppRouter;
    leaveBindPage(router, backUrl === undefined ? "" : `?backUrl=${backUrl}`, inApp);
    // The native close is looked up in the fake's call log, so pending promise work gets a turn
    // first.
    await flush();
    if (native?.calls.some((call) => call.method === "close")) done.push("close");
    expect(done).toEqual([expected]);
  });
});
