/*
 * Checks how the Google sign-in script is loaded, how the client over it passes calls on, and how
 * the fake used for both behaves. The loading cases play the script's part by hand: they install
 * the fake client, fire events on the script tag, or do neither. The sign-in cases start with the
 * fake in place, so no script is needed, and follow a credential from a click to the callback.
 * Loader state and window globals are shared by all cases and are cleared after each one.
 */
import { googleIdentityScriptUrl, googleWebClientId } from "../../core/settings";
import { settled } from "../../test/settled";
import { installFakeGoogleIdentity, uninstallFakeGoogleIdentity } from "./fakeGoogleIdentity.js";
import {
  type GoogleCredentialResponse,
  googleLoginButtonOptions,
  loadedGoogleIdentity,
  loadGoogleIdentity,
  resetGoogleIdentityLoad,
} from "./identity";

const scripts = () =>
  [...document.querySelectorAll("script")].filter((s) => s.src === googleIdentityScriptUrl);

/**
 * A fresh symbol equals no value a promise could resolve with, so the race below cannot mistake a
 * result for "pending".
 */
const pendingMark = Symbol("pending");
/**
 * Races the promise against `settled()`: true means it had no result by then. A rejection is not
 * turned into false but thrown to the caller.
 */
const stillPending = async (promise: Promise<unknown>) =>
  (await Promise.race([promise, settled().then(() => pendingMark)])) === pendingMark;

afterEach(() => {
  resetGoogleIdentityLoad();
  uninstallFakeGoogleIdentity();
  // The chaining case ends with its own hook back on the window. Left there, it would be called by
  // the next fake that installs itself.
  delete window.onGoogleLibraryLoad;
});

describe("loading the Google sign-in script", () => {
  it("adds nothing at import time, then one script however often it is asked for", () => {
    expect(scripts()).toHaveLength(0);
    const first = loadGoogleIdentity();
    const second = loadGoogleIdentity();
    expect(second).toBe(first);
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]?.async).toBe(true);
  });

  it("uses a client that is already on the page without adding the script", async () => {
    installFakeGoogleIdentity();
    await expect(loadGoogleIdentity()).resolves.toBeDefined();
    expect(scripts()).toHaveLength(0);
    expect(loadedGoogleIdentity()).toBeDefined();
  });

  // In the second row `fire` does nothing, so the hook that `becomeReady` calls is the only signal
  // that can settle the load.
  it.each([
    ["the script's load event", () => scripts()[0]?.dispatchEvent(new Event("load"))],
    ["the script's onGoogleLibraryLoad hook", () => undefined],
  ])("resolves on %s", async (_name, fire) => {
    const loaded = loadGoogleIdentity();
    // With `ready: false` the handle exists but `window.google` is not set, which is why the
    // client is still undefined on the next line.
    const fake = installFakeGoogleIdentity({ ready: false });
    expect(loadedGoogleIdentity()).toBeUndefined();
    fake.becomeReady();
    fire();
    const identity = await loaded;
    // The identity looks up the global at each call, so it reaches a client installed after the
    // load began.
    identity.initialize(() => undefined);
    expect(fake.calls.map((c) => c.name)).toEqual(["initialize"]);
  });

  it("chains and then restores a page's own onGoogleLibraryLoad hook", async () => {
    const own = vi.fn();
    // The hook has to be set before the load starts, so that the loader finds it there to chain.
    window.onGoogleLibraryLoad = own;
    const loaded = loadGoogleIdentity();
    installFakeGoogleIdentity({ ready: false }).becomeReady();
    await loaded;
    expect(own).toHaveBeenCalledTimes(1);
    expect(window.onGoogleLibraryLoad).toBe(own);
  });

  // No client is installed in either row, so a "load" event is a failure too, told apart from
  // "error" by its message.
  it.each([
    ["fails to load", "error", "Google sign-in script failed to load"],
    [
      "loads without installing the client",
      "load",
      "Google sign-in script did not install its client",
    ],
  ])("rejects when the script %s, and a later call tries again", async (_name, event, message) => {
    const failed = loadGoogleIdentity();
    scripts()[0]?.dispatchEvent(new Event(event));
    await expect(failed).rejects.toThrow(message);
    // The failed tag is gone, so the single script found after the retry is a new one.
    expect(scripts()).toHaveLength(0);

    const retried = loadGoogleIdentity();
    expect(retried).not.toBe(failed);
    expect(scripts()).toHaveLength(1);
    // The client must be on the window before the load event fires, or the retry would be rejected
    // like the second row's first try.
    installFakeGoogleIdentity();
    scripts()[0]?.dispatchEvent(new Event("load"));
    await expect(retried).resolves.toBeDefined();
  });

  it("stays pending while the script neither loads nor fails", async () => {
    installFakeGoogleIdentity({ ready: false });
    expect(await stillPending(loadGoogleIdentity())).toBe(true);
  });
});

describe("signing in with Google", () => {
  it("initialises with the web client id and draws the login home's button", async () => {
    const fake = installFakeGoogleIdentity();
    const slot = document.createElement("div");
    // The fake records the parent's id as the first argument of `renderButton`, which is how the
    // expected calls can name "buttonDiv".
    slot.id = "buttonDiv";
    const identity = await loadGoogleIdentity();
    identity.initialize(() => undefined);
    identity.renderButton(slot);
    expect(fake.calls).toEqual([
      { name: "initialize", args: [{ client_id: googleWebClientId }] },
      {
        name: "renderButton",
        args: ["buttonDiv", { theme: "outline", size: "large", width: 270 }],
      },
    ]);
    expect(googleLoginButtonOptions).toEqual({ theme: "outline", size: "large", width: 270 });
    expect(slot.querySelector("[data-fake-google-button]")).toBe(fake.buttons[0]);
  });

  it("hands the callback Google's credential record whole, extra fields included", async () => {
    const record = { credential: "header.payload.sig", select_by: "btn", state_cookie: "x" };
    const fake = installFakeGoogleIdentity({ response: record });
    const received: GoogleCredentialResponse[] = [];
    const identity = await loadGoogleIdentity();
    identity.initialize((response) => received.push(response), "other-client");
    const slot = document.createElement("div");
    identity.renderButton(slot);
    // The click calls the fake's `signIn` without a record, so it falls back to the `response`
    // given at install.
    fake.buttons[0]?.click();
    expect(received).toHaveLength(1);
    // `toBe` asks for the same object, not an equal copy, so `state_cookie`, a field the type does
    // not name, arrives as well.
    expect(received[0]).toBe(record);
    expect(fake.calls[0]?.args).toEqual([{ client_id: "other-client" }]);
  });
});

describe("the fake Google client", () => {
  it("signs in only after initialize, with its default or a set record", () => {
    const fake = installFakeGoogleIdentity();
    expect(fake.signIn()).toBe(false);
    const callback = vi.fn();
    // Goes straight to the global, past the identity wrapper. "cid" then comes back in both client
    // id fields of the default record.
    window.google?.accounts?.id?.initialize({ client_id: "cid", callback });
    fake.signIn();
    // A set record takes the place of the default one from the next sign-in on; the first call
    // keeps what it was given.
    fake.setResponse({ credential: "second" });
    fake.signIn();
    expect(callback.mock.calls).toEqual([
      [
        {
          credential: "fake-google-credential",
          select_by: "btn",
          clientId: "cid",
          client_id: "cid",
        },
      ],
      [{ credential: "second" }],
    ]);
  });

  it("can make initialize fail, and never records the callback", () => {
    const fake = installFakeGoogleIdentity({ failInitialize: true });
    // No load is needed here, as `loadedGoogleIdentity` only looks for the client on the window.
    // The fake records the call before it throws, so `calls` holds one entry.
    const identity = loadedGoogleIdentity();
    expect(() => identity?.initialize(() => undefined)).toThrow();
    expect(JSON.stringify(fake.calls)).not.toContain("callback");
  });

  it("leaves other Google namespaces in place when installed and removed", () => {
    const other = { requestAccessToken: () => undefined };
    Object.assign(window, { google: { accounts: { oauth2: other } } });
    installFakeGoogleIdentity();
    // Uninstalling deletes `id` alone, and drops `accounts` and `google` only when they are left
    // empty. Here `oauth2` keeps both alive.
    uninstallFakeGoogleIdentity();
    expect(window.google).toEqual({ accounts: { oauth2: other } });
    // The shared cleanup would keep this global for the same reason, so the case removes it
    // itself.
    Reflect.deleteProperty(window, "google");
  });
});
