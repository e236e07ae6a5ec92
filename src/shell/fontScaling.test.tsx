/*
 * Runs the text of the static font-size script against faked screen sizes and user agents, then
 * reads what it left on the root element and in window.rem2px. The size getters read one shared
 * screen object, so a test can change the size after the script has run and fire an event to make
 * it measure again. On phones the expected size is the width divided by 375, times 100.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

const source = readFileSync(resolve(__dirname, "../../public/fixHtmlFontSize.js"), "utf8");

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";
const ANDROID = "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36";
const DESKTOP = "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0";

const screen = { root: [0, 0], body: [0, 0] };
const root = document.documentElement;

/**
 * jsdom does no layout and reports 0 for these sizes, so they are replaced by getters that look up
 * the current value at each read.
 */
function stubSize(element: HTMLElement, key: "root" | "body") {
  Object.defineProperty(element, "clientWidth", {
    configurable: true,
    get: () => screen[key][0],
  });
  Object.defineProperty(element, "clientHeight", {
    configurable: true,
    get: () => screen[key][1],
  });
}

function run(userAgent: string, [width, height]: number[], body = [0, 0]) {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(userAgent);
  screen.root = [width ?? 0, height ?? 0];
  screen.body = body;
  // The source is run as a plain script body in the global scope, anew on each call.
  new Function(source)();
}

const rootPx = () => Number.parseFloat(root.style.fontSize);

beforeAll(() => {
  stubSize(root, "root");
  stubSize(document.body, "body");
});

// The script's results outlive a test on the root element and the window, so they are cleared, and
// the path is set back.
beforeEach(() => {
  root.removeAttribute("style");
  window.rem2px = undefined;
  window.history.replaceState(null, "", "/");
});

describe("root font size", () => {
  // 414 / 375 × 100 gives 110.4. At 800 × 400 half the width counts, 400 / 375 × 100 = 106.667; at
  // 800 × 700 the full width counts, giving 213.333.
  it.each([
    ["a 414 px portrait phone", IPHONE, [414, 896], 110.4],
    ["a 375 px phone", ANDROID, [375, 812], 100],
    ["an 800 × 400 landscape phone (half width)", ANDROID, [800, 400], 106.667],
    ["an 800 × 700 screen (full width)", ANDROID, [800, 700], 213.333],
  ])("%s", (_, userAgent, size, expected) => {
    run(userAgent, size);
    expect(rootPx()).toBeCloseTo(expected, 2);
    expect(window.rem2px).toBeCloseTo(expected, 2);
    expect(root.style.maxWidth).toBe("");
  });

  it("falls back to the body's size and leaves an unmeasured page alone", () => {
    run(IPHONE, [0, 0], [390, 844]);
    expect(rootPx()).toBeCloseTo(104, 2);

    root.removeAttribute("style");
    run(IPHONE, [0, 0], [0, 0]);
    expect(root.style.fontSize).toBe("");
  });

  it.each([
    ["/wallet", "375px"],
    ["/pvp/admin/users", ""],
  ])("is 100 px on a desktop at %s, with max width %j", (path, maxWidth) => {
    window.history.replaceState(null, "", path);
    run(DESKTOP, [1440, 900]);
    expect(root.style.fontSize).toBe("100px");
    expect(root.style.maxWidth).toBe(maxWidth);
    expect(window.rem2px).toBe(100);
  });

  it("follows window resizes and pages restored from the back-forward cache", () => {
    run(IPHONE, [414, 896]);
    screen.root = [375, 667];
    window.dispatchEvent(new Event("resize"));
    expect(rootPx()).toBeCloseTo(100, 2);

    // The size changes without a resize event, so the value moves only if pageshow is acted on:
    // persisted false leaves it at 100, persisted true brings 110.4.
    screen.root = [414, 896];
    window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: false }));
    expect(rootPx()).toBeCloseTo(100, 2);
    window.dispatchEvent(new PageTransitionEvent("pageshow", { persisted: true }));
    expect(rootPx()).toBeCloseTo(110.4, 2);
  });
});
