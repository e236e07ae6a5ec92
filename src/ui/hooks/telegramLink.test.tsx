/*
 * Runs the Telegram helpers against a fake client whose version each test picks, or against no
 * client at all. Links go through openedIn, which reports both ways out, so a row that expects one
 * of them also proves the other stayed unused. The cloud storage tests contrast a read, which is
 * gated by version, with a write, which needs only the storage object.
 */
import { playStoreAppsUrl } from "../../core/settings";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../platform/telegram/fakeTelegram.js";
import {
  getTelegramCloudItem,
  openTelegramLink,
  setTelegramCloudItem,
  telegramVersionAtLeast,
  ZELVAR_TG_BACKUP_KEY,
} from "./telegramLink";

// A fake left installed would make the later "outside Telegram" cases find a client.
afterEach(() => uninstallFakeTelegram());

const STORE_LINK = "market://details?id=com.example.game";
const STORE_PAGE = `${playStoreAppsUrl}details?id=com.example.game`;

function openedIn(version: string | undefined, url: string) {
  // An undefined version installs no fake, which is how a row says "outside Telegram".
  const telegram = version === undefined ? undefined : installFakeTelegram({ version });
  const open = vi.spyOn(window, "open").mockReturnValue(null);
  openTelegramLink(url);
  const telegramOpened = (telegram?.calls ?? []).filter((call) => call.name === "openLink");
  return {
    telegram: telegramOpened.map((call) => call.args),
    window: open.mock.calls.map((call) => call[0]),
  };
}

describe("telegramVersionAtLeast", () => {
  // Parts compare as numbers: 7.10 beats 7.8 because 10 > 8. Missing parts count as 0, so "6" is
  // 6.0 and falls below 6.1, while "beta" turns into NaN and is refused.
  it.each<[string | undefined, string, boolean]>([
    ["7.10", "7.8", true],
    ["7.8", "7.8", true],
    ["7.7", "7.8", false],
    ["8.0", "7.8", true],
    ["6.1", "6.1", true],
    ["6", "6.1", false],
    ["6.9", "6.10", false],
    [undefined, "6.1", false],
    ["", "6.1", false],
    ["beta", "6.1", false],
  ])("%s against %s", (version, minimum, expected) => {
    // For the undefined row the default parameter steps in and looks for a live client; with no
    // fake installed it finds none, so the answer is still false.
    expect(telegramVersionAtLeast(minimum, version)).toBe(expected);
  });
});

describe("openTelegramLink", () => {
  // Two thresholds shape the rows: from 6.1 a store link is rewritten, from 7.8 openLink is used.
  // So 7.0 rewrites but opens a window, and 6.0 does neither. The script address that quotes https
  // enters the openLink branch on 8.0, is refused there and does not fall through to the window.
  it.each<[string, string | undefined, string, { telegram: unknown[]; window: unknown[] }]>([
    [
      "Telegram 7.0: a store link becomes its web page, opened in a new window",
      "7.0",
      STORE_LINK,
      { telegram: [], window: [STORE_PAGE] },
    ],
    [
      "Telegram 8.0: the store's web page through the mini-app, trying Chrome",
      "8.0",
      STORE_LINK,
      { telegram: [[STORE_PAGE, { try_browser: "chrome" }]], window: [] },
    ],
    [
      "Telegram 6.0: the store link as it is, in a new window",
      "6.0",
      STORE_LINK,
      { telegram: [], window: [STORE_LINK] },
    ],
    [
      "Telegram 7.10 counts as newer than 7.8",
      "7.10",
      "https://zelvar.app/a",
      { telegram: [["https://zelvar.app/a", { try_browser: "chrome" }]], window: [] },
    ],
    [
      "outside Telegram: a new window",
      undefined,
      "https://zelvar.app/a",
      { telegram: [], window: ["https://zelvar.app/a"] },
    ],
    [
      "a script address that quotes https is never opened",
      "8.0",
      "javascript:alert('https://x')",
      { telegram: [], window: [] },
    ],
    [
      "a script address on an old client is never opened",
      "7.0",
      "javascript:alert(1)",
      { telegram: [], window: [] },
    ],
  ])("%s", (_label, version, url, expected) => {
    expect(openedIn(version, url)).toEqual(expected);
  });
});

describe("Telegram cloud storage", () => {
  it("reads a stored value from version 6.9 on", async () => {
    installFakeTelegram({ version: "6.9", cloud: { [ZELVAR_TG_BACKUP_KEY]: "backup-text" } });
    await expect(getTelegramCloudItem(ZELVAR_TG_BACKUP_KEY)).resolves.toBe("backup-text");
  });

  it.each([
    ["outside Telegram", undefined],
    ["below version 6.9", "6.8"],
  ])("%s answers nothing at once, without asking", async (_label, version) => {
    // The 6.8 client does hold a value for "k", so an undefined answer comes from the version gate
    // and not from an empty store.
    const telegram =
      version === undefined ? undefined : installFakeTelegram({ version, cloud: { k: "v" } });
    await expect(getTelegramCloudItem("k")).resolves.toBeUndefined();
    expect(telegram?.calls ?? []).toEqual([]);
  });

  it("answers the value that came with an error", async () => {
    installFakeTelegram({ version: "7.0" });
    const storage = window.Telegram?.WebApp?.CloudStorage;
    if (!storage) throw new Error("no fake cloud storage");
    // Calls back with an error and an empty string together; the helper ignores the error, so the
    // promise resolves to "" rather than undefined.
    storage.getItem = (_key, callback) => callback(new Error("STORAGE_KEY_INVALID"), "");
    await expect(getTelegramCloudItem("k")).resolves.toBe("");
  });

  it("writes without a version check, and does nothing outside Telegram", () => {
    // Version 6.0 is below the 6.9 that a read requires, yet the write must land.
    const telegram = installFakeTelegram({ version: "6.0" });
    setTelegramCloudItem(ZELVAR_TG_BACKUP_KEY, "backup-text");
    expect(telegram.cloud[ZELVAR_TG_BACKUP_KEY]).toBe("backup-text");
    uninstallFakeTelegram();
    expect(() => setTelegramCloudItem(ZELVAR_TG_BACKUP_KEY, "x")).not.toThrow();
  });
});
