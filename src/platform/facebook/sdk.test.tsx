/*
 * Runs the SDK wrapper against the scripted fake, from adding the script tag to reading a login
 * answer. The tests play the SDK's part by hand: they install `FB`, then fire the tag's load or
 * error event where the loader waits for one. A started load and the window globals outlive a
 * single test, so the teardown clears both.
 */
import { facebookAppId, facebookSdkUrl } from "../../core/settings";
import { settled } from "../../test/settled";
import { installFakeFacebook, uninstallFakeFacebook } from "./fakeFacebook.js";
import {
  loadedFacebookSdk,
  loadFacebookSdk,
  loadFacebookSdkWhenIdle,
  resetFacebookSdkLoad,
  toFacebookLoginResult,
} from "./sdk";

const scripts = () =>
  [...document.querySelectorAll("script")].filter((s) => s.src === facebookSdkUrl);

const pendingMark = Symbol("pending");
/**
 * A promise cannot be asked for its state, so it races a marker that arrives after `settled()`.
 * The marker is a symbol, which no resolved value can equal by accident; if the promise rejects,
 * so does this helper.
 */
const stillPending = async (promise: Promise<unknown>) =>
  (await Promise.race([promise, settled().then(() => pendingMark)])) === pendingMark;

afterEach(() => {
  // Drops the remembered load and its script tag; otherwise the next test would be handed this
  // one's promise. A leftover `FB` would likewise count as an SDK already on the page.
  resetFacebookSdkLoad();
  uninstallFakeFacebook();
  delete window.fbAsyncInit;
  vi.unstubAllGlobals();
});

describe("loading the Facebook SDK", () => {
  it("adds nothing at import time, then one anonymous script however often it is asked for", () => {
    expect(scripts()).toHaveLength(0);
    const first = loadFacebookSdk();
    expect(loadFacebookSdk()).toBe(first);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]?.crossOrigin).toBe("anonymous");
  });

  it("uses an SDK that is already on the page without adding the script", async () => {
    installFakeFacebook();
    await expect(loadFacebookSdk()).resolves.toBeDefined();
    expect(scripts()).toHaveLength(0);
  });

  // In the second row nothing is fired, so the hook called by `becomeReady()` has to settle the
  // load without a load event.
  it.each([
    ["the script's load event", () => scripts()[0]?.dispatchEvent(new Event("load"))],
    ["the SDK's fbAsyncInit hook", () => undefined],
  ])("resolves on %s and restores the page's own hook", async (_name, fire) => {
    const own = vi.fn();
    window.fbAsyncInit = own;
    const loaded = loadFacebookSdk();
    expect(loadedFacebookSdk()).toBeUndefined();
    installFakeFacebook({ ready: false }).becomeReady();
    fire();
    await expect(loaded).resolves.toBeDefined();
    expect(window.fbAsyncInit).toBe(own);
  });

  it.each([
    ["fails to load", "error", "Facebook SDK failed to load"],
    ["loads without installing FB", "load", "Facebook SDK did not install its client"],
  ])("rejects when the script %s, and a later call tries again", async (_name, event, message) => {
    const failed = loadFacebookSdk();
    scripts()[0]?.dispatchEvent(new Event(event));
    await expect(failed).rejects.toThrow(message);
    // The failed tag must be gone first, or the count of one below could be the old tag rather
    // than a new attempt.
    expect(scripts()).toHaveLength(0);

    const retried = loadFacebookSdk();
    expect(scripts()).toHaveLength(1);
    // `FB` goes in before the load event, because a load event without it is the failure in the
    // second row.
    installFakeFacebook();
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(retried).resolves.toBeDefined();
  });

  it("stays pending while the SDK never becomes ready", async () => {
    installFakeFacebook({ ready: false });
    expect(await stillPending(loadFacebookSdk())).toBe(true);
  });

  it("waits for an idle moment before adding the script", async () => {
    let idle: (() => void) | undefined;
    // Holds the callback instead of running it, so the test decides when the browser counts as
    // idle.
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
      idle = callback;
      return 1;
    });
    const loaded = loadFacebookSdkWhenIdle();
    await Promise.resolve();
    expect(scripts()).toHaveLength(0);
    idle?.();
    // The script is added in a promise step after the idle callback, not inside it, hence the
    // wait.
    await vi.waitFor(() => expect(scripts()).toHaveLength(1));
    installFakeFacebook();
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(loaded).resolves.toBeDefined();
  });
});

describe("signing in with Facebook", () => {
  it("initialises with the app id and the login home's options", async () => {
    const fake = installFakeFacebook();
    (await loadFacebookSdk()).init();
    expect(fake.calls).toEqual([
      {
        name: "init",
        args: [{ appId: facebookAppId, autoLogAppEvents: true, xfbml: true, version: "v15.0" }],
      },
    ]);
  });

  it("initialises with another app's id where a page gives one, the options unchanged", async () => {
    const fake = installFakeFacebook();
    (await loadFacebookSdk()).init("9870602488219047");
    expect(fake.calls).toEqual([
      {
        name: "init",
        args: [
          { appId: "9870602488219047", autoLogAppEvents: true, xfbml: true, version: "v15.0" },
        ],
      },
    ]);
  });

  it("starts the login at once, asks no permissions, and passes authResponse on whole", async () => {
    const authResponse = { accessToken: "tok", userID: "42", signedRequest: "s.r", extra: 1 };
    const fake = installFakeFacebook({ loginAnswer: { status: "connected", authResponse } });
    const sdk = await loadFacebookSdk();
    sdk.init();
    const result = sdk.login();
    // Checked before anything is awaited, which proves that `FB.login` ran inside the `login()`
    // call. The empty list means that no options were passed, as the fake records a second
    // argument when there is one.
    expect(fake.calls.at(-1)).toEqual({ name: "login", args: [] });
    await expect(result).resolves.toEqual({ status: "connected", authResponse });
  });

  it("rejects a login before init with a fixed text", async () => {
    installFakeFacebook();
    const login = (await loadFacebookSdk()).login();
    await expect(login).rejects.toThrow("Facebook login could not start");
    // The fake's own error names `FB.init`; the wrapper swaps it for a fixed text, since an SDK
    // message may quote the auth record.
    await expect(login).rejects.not.toThrow(/FB\.init/);
  });

  it("leaves a login unanswered while the SDK does not answer", async () => {
    const fake = installFakeFacebook({ loginAnswer: "never" });
    const sdk = await loadFacebookSdk();
    sdk.init();
    const result = sdk.login();
    expect(await stillPending(result)).toBe(true);
    fake.answerPending({ status: "not_authorized" });
    // The answer had no `authResponse`; the wrapper fills in null.
    await expect(result).resolves.toEqual({ status: "not_authorized", authResponse: null });
  });

  // "connected" counts only with an auth record that is an object, so a missing one or a string
  // reads as "unknown". Answers that are not objects have no status to read and end the same way,
  // while other statuses pass through.
  it.each([
    [{ status: "not_authorized", authResponse: null }, "not_authorized"],
    [{ status: "unknown" }, "unknown"],
    [{ status: "connected" }, "unknown"],
    [{ status: "connected", authResponse: "text" }, "unknown"],
    [undefined, "unknown"],
    ["connected", "unknown"],
  ])("reads %j as not connected (%s)", (response, status) => {
    expect(toFacebookLoginResult(response)).toEqual({ status, authResponse: null });
  });
});

describe("the fake Facebook SDK", () => {
  it("answers each login with a fresh copy of the set answer, and may skip the init check", async () => {
    const fake = installFakeFacebook({ requireInit: false });
    // Calls `FB` directly, past the wrapper, so the raw answer is seen, and without init, which
    // `requireInit: false` allows.
    const first = await new Promise((resolve) => window.FB?.login(resolve));
    const second = await new Promise((resolve) => window.FB?.login(resolve));
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first).toMatchObject({
      status: "connected",
      authResponse: { userID: expect.any(String) },
    });
    fake.setLoginAnswer({ status: "unknown" });
    await expect(new Promise((resolve) => window.FB?.login(resolve))).resolves.toEqual({
      status: "unknown",
    });
  });
});
