/*
 * Covers which share channels a user is offered and how a link reaches Telegram. The channel tests
 * mostly pass country and version directly, and one goes through the app's store to check the
 * default argument. The Telegram tests compare the full encoded address and check which of two
 * ways opens it: the mini-app's openLink or a new browser window. Fakes for the native app and for
 * Telegram are installed per test and removed after each one, since both are looked up at call
 * time.
 */
import { resetBridgeForTests } from "../../core/bridge/transport";
import { store } from "../../core/store/appStore";
import { userActions } from "../../core/store/userSlice";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../platform/telegram/fakeTelegram.js";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { getSharePlatforms, sharePlatformLogo, shareToTelegram } from "./sharePlatforms";

afterEach(() => {
  uninstallFakeNative();
  uninstallFakeTelegram();
  resetBridgeForTests();
});

/**
 * Passes an object even when both values are undefined, so the store's environment is not used; a
 * missing country then falls back to vn and a missing version lifts the minimums.
 */
const channels = (country?: string, version?: string) =>
  getSharePlatforms({ country_code: country, version }).map((platform) => platform.channel);

describe("getSharePlatforms", () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    [
      "br below 3.1.460 keeps only the channels without a minimum",
      "br",
      "3.1.459",
      ["facebook", "messenger"],
    ],
    [
      "br from 3.1.460 takes the first three",
      "br",
      "3.1.460",
      ["instagram", "whatsapp", "telegram"],
    ],
    ["br on a newer version", "br", "3.2.0", ["instagram", "whatsapp", "telegram"]],
    ["ru at 3.1.500 drops vk, which needs 3.1.570", "ru", "3.1.500", ["telegram", "instagram"]],
    ["ru at 3.1.570", "ru", "3.1.570", ["vk", "telegram", "instagram"]],
    ["id below the minimum skips to what remains", "id", "3.1.0", ["facebook", "messenger"]],
    [
      "outside the app (no version) every channel stays",
      "br",
      "",
      ["instagram", "whatsapp", "telegram"],
    ],
    ["outside the app, ru", "ru", undefined, ["vk", "telegram", "instagram"]],
    ["a missing country counts as vn", undefined, "3.1.0", ["messenger", "zalo", "facebook"]],
    ["th", "th", "3.1.460", ["facebook", "messenger", "line"]],
    ["ph", "ph", "3.1.460", ["facebook", "messenger", "instagram"]],
    ["my", "my", "3.1.460", ["whatsapp", "facebook", "telegram"]],
    ["mx", "mx", "3.1.460", ["facebook", "whatsapp", "instagram"]],
    ["an upper-case code", "TH", "", ["facebook", "messenger", "line"]],
    ["an unknown country", "us", "", ["facebook", "messenger"]],
    ["a name of the object prototype is no country", "constructor", "", ["facebook", "messenger"]],
    // compareVersion cannot compare these; a version it cannot read reaches no minimum
    ["a version with fewer parts", "br", "3.1", ["facebook", "messenger"]],
  ])("%s", (_case, country, version, expected) => {
    // Order matters as well as content, and the version filter runs before the cut to three. For
    // br at 3.1.459 instagram, whatsapp and telegram need 3.1.460 and drop out, leaving facebook
    // and messenger; at 3.1.460 all five pass and the first three are kept.
    expect(channels(country, version)).toEqual(expected);
  });

  it("gives each channel's name, logo and lowest version", () => {
    expect(getSharePlatforms({ country_code: "ru", version: "" })).toEqual([
      { channel: "vk", name: "VK", logo: sharePlatformLogo("vk"), version: "3.1.570" },
      {
        channel: "telegram",
        name: "Telegram",
        logo: sharePlatformLogo("telegram"),
        version: "3.1.460",
      },
      {
        channel: "instagram",
        name: "Instagram",
        logo: sharePlatformLogo("instagram"),
        version: "3.1.460",
      },
    ]);
    // Messenger has no minimum, and the field is then present with the value undefined.
    expect(getSharePlatforms({ country_code: "vn" })[0]).toMatchObject({
      name: "Messenger",
      version: undefined,
    });
    expect(sharePlatformLogo("vk")).toMatch(/^https:\/\/.+\/share\/logo_vk\.png$/);
  });

  it("reads the country and version of the app environment in the store", () => {
    // This is the app's shared store, so the values stay after the test; the other tests pass
    // their own environment and do not see them.
    store.dispatch(userActions.set({ appEnvironment: { country_code: "br", version: "3.1.459" } }));
    expect(getSharePlatforms().map((p) => p.channel)).toEqual(["facebook", "messenger"]);
  });

  it("passes every minimum in the iOS web view", () => {
    installFakeNative({ platform: "ios" });
    // Compared as numbers, 1.0.0 is below both 3.1.460 and 3.1.570, so these channels can only
    // come from the iOS exception.
    expect(channels("ru", "1.0.0")).toEqual(["vk", "telegram", "instagram"]);
  });
});

describe("shareToTelegram", () => {
  // The ampersand and the space would break the outer query if left raw: an unencoded "&b=1 2"
  // would read as a parameter of the share page and not as part of the link.
  const link = "https://zelvar.test/share?code=A&b=1 2";
  const text = "Play & earn #1";
  const page =
    "https://t.me/share/url?url=https%3A%2F%2Fzelvar.test%2Fshare%3Fcode%3DA%26b%3D1%202" +
    "&text=Play%20%26%20earn%20%231";

  it("opens Telegram's share page through the mini-app, link and text encoded", () => {
    const telegram = installFakeTelegram();
    // Stubbed so that the last check can prove the browser window was not used as well.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    shareToTelegram(text, link);
    expect(telegram.calls.filter((call) => call.name === "openLink")).toEqual([
      { name: "openLink", args: [page, undefined] },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it("outside Telegram opens the page in a new window", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    shareToTelegram(text, link);
    // noopener keeps the opened page from reaching back to this one through window.opener.
    expect(open).toHaveBeenCalledWith(page, "_blank", "noopener");
  });
});
