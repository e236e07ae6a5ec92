/*
 * Covers two sides of the wrapper: which window messages may change the route, and which pages
 * wait for start-up. Messages are built by hand with a chosen origin and source and are either
 * given straight to `pageSwitchRoute` or dispatched on the window of a rendered page. The gate
 * cases use a fake native app whose `appLogin` either answers or never does, which decides whether
 * start-up can finish.
 */
import { act, screen } from "@testing-library/react";
import { Outlet } from "react-router";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { setSlotGameWindow } from "../../core/navigation/slotGameFrame";
import { bridgeTimeoutMs, slotFrameOrigins } from "../../core/settings";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderInFrame } from "../../test/render";
import { settled } from "../../test/settled";
import { pageSwitchRoute, SlotRouteWrapper } from "./SlotRouteWrapper";

function Frame({ path }: { path: string }) {
  return (
    <SlotRouteWrapper path={path}>
      <Outlet />
    </SlotRouteWrapper>
  );
}

// the launcher's game frame; side pages hear their parent window
const gameFrame = { name: "game frame" } as unknown as Window;
const otherWindow = { name: "other" } as unknown as Window;

/**
 * Objects are serialised because `pageSwitchRoute` refuses data that is not a string; a string
 * goes through untouched, which lets a case send broken JSON. Passing `undefined` as the origin
 * keeps the accepted default, so a case can vary the source alone.
 */
const message = (data: unknown, origin = slotFrameOrigins[0] ?? "", source = gameFrame) =>
  new MessageEvent("message", {
    data: typeof data === "string" ? data : JSON.stringify(data),
    origin,
    source: source as MessageEventSource,
  });

beforeEach(() => {
  resetBridgeForTests();
  setSlotGameWindow(gameFrame);
});
// The game window and the fake app are kept outside the components, and one test replaces
// `window.parent`; all three would otherwise leak into the next test.
afterEach(() => {
  uninstallFakeNative();
  setSlotGameWindow(null);
  vi.restoreAllMocks();
});

describe("pageSwitch messages", () => {
  it.each([
    [
      "a slot frame's route change",
      message({ event: "pageSwitch", data: { router: "/tiger/history" } }),
      "/tiger/history",
    ],
    [
      "another origin",
      message({ event: "pageSwitch", data: { router: "/x" } }, "https://evil.example"),
      undefined,
    ],
    [
      "an outside address",
      message({ event: "pageSwitch", data: { router: "https://evil.example" } }),
      undefined,
    ],
    [
      "a protocol-relative address",
      message({ event: "pageSwitch", data: { router: "//evil.example" } }),
      undefined,
    ],
    ["another event", message({ event: "close", data: { router: "/x" } }), undefined],
    ["text that is not JSON", message("{oops"), undefined],
    ["no route", message({ event: "pageSwitch", data: {} }), undefined],
    [
      "another window of the right origin",
      message({ event: "pageSwitch", data: { router: "/tiger/history" } }, undefined, otherWindow),
      undefined,
    ],
    [
      "a script address",
      message({ event: "pageSwitch", data: { router: "javascript:alert(1)" } }),
      undefined,
    ],
  ])("on the launcher: %s", (_, event, route) => {
    // Each refused case breaks one condition and keeps the others valid, so a result of
    // `undefined` points to the check it names. With "/tiger/play" as the path, the accepted
    // source is the window set in `beforeEach`.
    expect(pageSwitchRoute(event, "/tiger/play")).toBe(route);
  });

  it("on a side page follows only the game around it", () => {
    const switchTo = { event: "pageSwitch", data: { router: "/tiger/history" } };
    // not framed: nothing to follow
    expect(pageSwitchRoute(message(switchTo), "/tiger/bet")).toBeUndefined();
    // The launcher's window is already set in `beforeEach`, yet the message above was refused: on
    // "/tiger/bet" the source is compared with the parent window, so the same message passes only
    // once the parent is `gameFrame`.
    vi.spyOn(window, "parent", "get").mockReturnValue(gameFrame);
    expect(pageSwitchRoute(message(switchTo), "/tiger/bet")).toBe("/tiger/history");
    expect(
      pageSwitchRoute(message(switchTo, undefined, otherWindow), "/tiger/bet"),
    ).toBeUndefined();
  });

  it("moves a slot page to the asked route", async () => {
    const { router } = renderInFrame(<Frame path="/tiger/play" />, {
      path: "/tiger/play",
      patterns: ["/tiger/play", "/tiger/history"],
    });
    await screen.findByText("/tiger/play");
    // The listener is added in an effect, so the page has to be on screen before the message is
    // sent. The wrapper reads the current path from its ref, here "/tiger/play", and navigates to
    // the route returned.
    act(() =>
      window.dispatchEvent(message({ event: "pageSwitch", data: { router: "/tiger/history" } })),
    );
    await screen.findByText("/tiger/history");
    expect(router.state.location.pathname).toBe("/tiger/history");
  });
});

describe("the start-up gate", () => {
  // start-ups left waiting on an app that never answers go on at the bridge's
  // time-out; they must end while the page is still here
  afterAll(() => new Promise((resolve) => setTimeout(resolve, bridgeTimeoutMs + 500)));

  it("renders a slot page and a no-wait page at once, and a waiting page only after start-up", async () => {
    // an app that never answers keeps start-up waiting
    installFakeNative({ platform: "android", answers: { appLogin: { never: true } } });
    // While `appLogin` is unanswered `initDone` stays false, so this text can only come from a
    // page that does not wait for start-up.
    renderInFrame(<Frame path="/tiger" />, { path: "/tiger", patterns: ["/tiger"] });
    expect(await screen.findByText("/tiger")).toBeInTheDocument();
  });

  // Both paths go through `AppInitGate`. "/wallet" shows its children because `isNoWaitRoute`
  // accepts it, while "/user/setup" gets null until `initDone` is set.
  it.each([
    ["/wallet", true],
    ["/user/setup", false],
  ])("on %s renders before start-up: %s", async (path, rendersAtOnce) => {
    installFakeNative({ platform: "android", answers: { appLogin: { never: true } } });
    renderInFrame(<Frame path={path} />, { path, patterns: [path] });
    if (rendersAtOnce) {
      expect(await screen.findByText(path)).toBeInTheDocument();
    } else {
      // start-up never ends here, so the page must not come meanwhile
      await settled();
      // An absence proves something only after rendering has settled; checked right after the
      // render, it would also hold for a page that was about to appear.
      expect(screen.queryByText(path)).toBeNull();
    }
  });

  it("opens when start-up has finished", async () => {
    // No answer is overridden here, so `appLogin` is not held back and the gate's `Promise.all`
    // can resolve and set `initDone`.
    installFakeNative({ platform: "android" });
    renderInFrame(<Frame path="/user/setup" />, { path: "/user/setup", patterns: ["/user/setup"] });
    expect(await screen.findByText("/user/setup")).toBeInTheDocument();
  });
});
