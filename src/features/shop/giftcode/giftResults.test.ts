/*
 * Checks how service answers become what the user reads: claim codes to texts, coin codes to
 * coins, and records to the amount shown.
 */
import type { Translator } from "../../../core/locale/translator";
import { coinOfServiceCode, shownAmount } from "./giftCoins";
import { claimFailureText } from "./giftResults";

/**
 * Brackets the key, so a translated text can be told from a service message passed through as it
 * is.
 */
const t = ((key: string) => `[${key}]`) as Translator;

describe("claim failure texts", () => {
  // The first row shows that a code's own text wins over a message; 100399 has none, so its
  // message is shown.
  it.each([
    [1006, "not found", "[failed_dialog_errmsg_100201]"],
    [100201, "", "[failed_dialog_errmsg_100201]"],
    [100303, "x", "[failed_dialog_errmsg_100303]"],
    [100304, "x", "[failed_dialog_errmsg_100304]"],
    [100306, "x", "[failed_dialog_errmsg_100306]"],
    [1015, "x", "[failed_dialog_errmsg_1015]"],
    [100399, "Paused by its creator", "Paused by its creator"],
    [5, "", "[error_system]: 5"],
    [-1, "", "[error_system]: -1"],
  ])("code %s with message %j shows %s", (code, message, text) => {
    expect(claimFailureText(t, code, message)).toBe(text);
  });
});

describe("gift code records", () => {
  it("maps the service coin codes and knows no other", () => {
    expect(coinOfServiceCode("zusdt")?.key).toBe("kusdt");
    expect(coinOfServiceCode("varn")?.key).toBe("zuriz");
    expect(coinOfServiceCode("build")?.key).toBe("contribute");
    expect(coinOfServiceCode("btc")).toBeUndefined();
  });

  // Both 0 and "0" count as no display amount; 88 comes back as the number it was, not as text.
  it.each([
    [{ value: "5", ad_show_value: 0 }, "5"],
    [{ value: "5" }, "5"],
    [{ value: "5", ad_show_value: "0" }, "5"],
    [{ value: "5", ad_show_value: 88 }, 88],
  ])("%j shows %j", (record, amount) => {
    expect(shownAmount(record)).toBe(amount);
  });
});
