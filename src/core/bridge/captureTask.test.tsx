import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { withClientPlatform } from "../api/clientPlatform";
import { StorageKey } from "../constants";
import { mainDomain } from "../settings";
import { openCaptureTask } from "./captureTask";
import { resetBridgeForTests } from "./transport";

beforeEach(() => {
  resetBridgeForTests();
  localStorage.setItem(StorageKey.userId, "31");
  localStorage.setItem(StorageKey.userSecretKey, "k&y");
});
afterEach(() => uninstallFakeNative());

describe("openCaptureTask", () => {
  const task = {
    arena_id: 5,
    link: `https://arena.${mainDomain}/play`,
    user_input: { a: 1 },
    locale: "vi-VN",
  };

  it("opens an h5 partner's link with the launch query in a new window outside the app", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openCaptureTask({ ...task, packageName: "h5.arena" });
    expect(open).toHaveBeenCalledWith(
      `https://arena.${mainDomain}/play?arena_id=5&user_id=31&key=k%26y&env=production&locale=vi-VN`,
      "_blank",
      "noopener,noreferrer",
    );
  });

  it("leaves the key out of a link to a host that is neither own nor a listed partner's", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await openCaptureTask({ ...task, link: "https://arena.example/play", packageName: "h5.arena" });
    expect(open.mock.calls[0]?.[0]).toBe(
      "https://arena.example/play?arena_id=5&user_id=31&env=production&locale=vi-VN",
    );
  });

  it("keeps a relay link as it stands, in a web view inside the app", async () => {
    const native = installFakeNative({ platform: "android" });
    await openCaptureTask({ ...task, link: "https://arena.example/p?relay_data=abc" });
    expect(native.calls[0]).toMatchObject({
      method: "openWebView",
      params: { url: "https://arena.example/p?relay_data=abc", page_fullscreen: true },
    });
  });

  it("starts a partner app through the bridge with the launch record", async () => {
    const native = installFakeNative({ platform: "android" });
    await openCaptureTask({ ...task, packageName: "com.arena", version: "2.2.1" });
    expect(native.calls[0]).toMatchObject({
      method: "openAppCaptureTask",
      params: {
        user_id: 31,
        user_secret_key: "k&y",
        packageName: "com.arena",
        user_input: '{"a":1}',
      },
    });
  });

  it("fails at once outside the app for a partner app, and refuses a script link", async () => {
    await expect(openCaptureTask({ ...task, packageName: "com.arena" })).rejects.toBeDefined();
    await expect(openCaptureTask({ ...task, link: "javascript:alert(1)//" })).rejects.toThrow();
  });

  it("launches nothing for a link or package name of the wrong type", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    await expect(openCaptureTask({ ...task, link: 7 as unknown as string })).rejects.toThrow();
    await expect(
      openCaptureTask({ ...task, packageName: {} as unknown as string, link: undefined }),
    ).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe("withClientPlatform", () => {
  it.each([
    ["Mozilla/5.0 (Linux; Android 13)", false, { os_ver: "android", platform: "h5" }],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", false, { os_ver: "ios", platform: "h5" }],
    ["Mozilla/5.0 (X11; Linux x86_64)", true, { os_ver: "pc", platform: "app" }],
  ])("%s", (ua, inApp, expected) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
    if (inApp) installFakeNative({ platform: "android" });
    expect(withClientPlatform({ a: 1, platform: "x" })).toEqual({ a: 1, ...expected });
  });
});
