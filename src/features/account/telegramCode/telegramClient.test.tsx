import { resetBridgeForTests } from "../../../core/bridge/transport";
import { reportEvent } from "../../../core/reporting/report";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import {
  lookForTelegramClient,
  TELEGRAM_NOT_DOWNLOAD_KEY,
  TELEGRAM_PACKAGES,
} from "./telegramClient";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

beforeEach(() => resetBridgeForTests());
afterEach(() => {
  uninstallFakeNative();
  vi.mocked(reportEvent).mockClear();
});

describe("lookForTelegramClient", () => {
  it.each([
    [true, null, "telegram_code_not_install_old", null],
    [true, "true", "telegram_code_installed_new", "true"],
    [false, null, "telegram_code_not_install", "true"],
  ])("installed %s with the flag %s reports %s", async (installed, storedFlag, item, flagAfter) => {
    if (storedFlag) localStorage.setItem(TELEGRAM_NOT_DOWNLOAD_KEY, storedFlag);
    const native = installFakeNative({
      platform: "android",
      answers: { checkAppInstall: { ret: 0, params: { installed } } },
    });
    await lookForTelegramClient();
    // every package is asked, in order, even after a hit
    expect(
      native.calls
        .filter((call) => call.method === "checkAppInstall")
        .map((call) => call.params.packageName),
    ).toEqual([...TELEGRAM_PACKAGES]);
    expect(vi.mocked(reportEvent).mock.calls).toEqual([
      ["item_click", "telegram_code", "", "", item],
    ]);
    expect(localStorage.getItem(TELEGRAM_NOT_DOWNLOAD_KEY)).toBe(flagAfter);
  });

  it("stops asking and reports nothing once the page is left", async () => {
    const native = installFakeNative({ platform: "android" });
    let left = false;
    const lookUp = lookForTelegramClient(() => left);
    left = true;
    await lookUp;
    expect(native.calls.filter((call) => call.method === "checkAppInstall")).toHaveLength(1);
    expect(reportEvent).not.toHaveBeenCalled();
  });
});
