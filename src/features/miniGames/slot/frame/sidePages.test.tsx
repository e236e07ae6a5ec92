/*
 * Checks the side pages' helpers directly, without rendering a page: the loading page's target,
 * the game address, the messages to the game and the root font. The first two are judged by what
 * they return, the others by what they do to the window and the document.
 */
import { loadingTarget } from "../pages/TigerLoadingPage";
import { tigerGameAddress } from "../pages/TigerPlayPage";
import { holdTigerRootFont } from "./rootFont";
import { tigerFrameBridge } from "./tigerFrameBridge";

const base64 = (text: string) => btoa(text);

describe("the loading page's router", () => {
  // Each row pairs a raw router value with its target. A path inside the app passes plain or in
  // base64; a value that leads elsewhere or cannot be decoded gives undefined.
  it.each([
    ["/tiger/bet", "/tiger/bet"],
    [base64("/tiger/history"), "/tiger/history"],
    [base64("/tiger/history?x=1>").replace(/\+/g, " "), "/tiger/history?x=1>"],
    ["https://evil.example/tiger", undefined],
    [base64("//evil.example"), undefined],
    [base64("javascript:alert(1)"), undefined],
    ["%%%not base64", undefined],
  ])("%s gives %s", (router, target) => {
    expect(loadingTarget(router)).toBe(target);
  });
});

describe("the game address", () => {
  it("adds the language to an https address and refuses anything else", () => {
    // The address already has a query, so the language is joined with "&".
    expect(tigerGameAddress("https://game.example/play?s=1", "en-US")).toBe(
      "https://game.example/play?s=1&language=en-US",
    );
    expect(tigerGameAddress("javascript:alert(1)", "en-US")).toBeUndefined();
    expect(tigerGameAddress(undefined, "en-US")).toBeUndefined();
  });
});

describe("side-page messages", () => {
  it("post the choice first and the close second, to any origin", () => {
    // The mock records the calls and keeps the messages from being delivered.
    const post = vi.spyOn(window.parent, "postMessage").mockImplementation(() => undefined);
    tigerFrameBridge.betConf(2, 10, 100);
    tigerFrameBridge.betAutoPlay(1000);
    // Whole strings are compared, so the key order inside `data` counts too.
    expect(post.mock.calls).toEqual([
      ['{"event":"betConf","data":{"size":2,"x_times":10,"amount":100}}', "*"],
      ['{"event":"close"}', "*"],
      ['{"event":"betAutoPlay","data":{"count":1000}}', "*"],
      ['{"event":"close"}', "*"],
    ]);
    post.mockRestore();
  });
});

describe("the side pages' root font", () => {
  it("holds 200 px and 750 px over the shell's resize handler until the page goes", () => {
    const shell = vi.fn(() => {
      document.documentElement.style.fontSize = "100px";
    });
    window.fixHtmlFontSize = shell;
    const release = holdTigerRootFont();
    // Called through the window, as the shell's resize handler does: the held size must win over
    // the shell's 100 px.
    window.fixHtmlFontSize?.();
    expect(document.documentElement.style.fontSize).toBe("200px");
    expect(document.documentElement.style.maxWidth).toBe("750px");
    // The undo puts the shell's function back and runs it once, hence 100 px again below.
    release();
    expect(window.fixHtmlFontSize).toBe(shell);
    expect(document.documentElement.style.fontSize).toBe("100px");
  });
});
