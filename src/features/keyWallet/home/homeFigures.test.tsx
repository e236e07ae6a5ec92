/*
 * Checks the pure functions behind the wallet home with small hand-written inputs, many of them as
 * tables of input and expected result. The cases pin down the borders: missing or zero totals,
 * amounts below 1, unknown coins and values of the wrong type. One test sets the locale cookie and
 * removes it again.
 */
import Cookies from "js-cookie";
import { forgetLocaleCookie } from "../../../core/locale/currentLocale";
import { localeCookieKey } from "../../../core/settings";
import {
  coinPicture,
  type HomeCoin,
  homeAmount,
  isRising,
  readAssetRecord,
  readTransferRecord,
  totalText,
} from "./homeFigures";

/**
 * Defaults to a custody coin (network "hosting"); a case overrides only the fields it is about.
 */
const coin = (fields: Partial<HomeCoin>): HomeCoin => ({
  symbol: "USDT",
  network: "hosting",
  logo: "https://img.example/usdt.webp",
  changePercent: "0",
  balance: "1",
  usdt: "1",
  ...fields,
});

describe("the wallet home's figures", () => {
  // The signed-in flag matters only without a usable amount: undefined falls back to "0" or "--"
  // by it, while "12.5" is shown even signed out.
  it.each([
    [0, true, "0"],
    ["0", true, "0"],
    [undefined, true, "0"],
    [undefined, false, "--"],
    ["12.5", false, "12.5"],
    [1234.5678912, true, "1,234.567891"],
  ])("shows the total %j (signed in %s) as %s", (total, signedIn, text) => {
    expect(totalText(total, signedIn)).toBe(text);
  });

  // Rounding 0.000012345678 to 8 decimals would give 0.00001235, so the expected 0.00001234 proves
  // the cut.
  it("cuts an amount below 1 to 8 decimals and writes the locale's marks", () => {
    expect(homeAmount("0.000012345678")).toBe("0.00001234");
    Cookies.set(localeCookieKey, "vi-VN");
    // written behind the app's back, as the browser would report it
    forgetLocaleCookie();
    try {
      expect(homeAmount("0.000012345678")).toBe("0,00001234");
    } finally {
      Cookies.remove(localeCookieKey);
    }
  });

  // ETH on "hosting" has no table entry and gets no picture although its logo is set: custody
  // coins do not fall back to the logo.
  it.each([
    [coin({}), "/icon/icon_coin_kusdt.png"],
    [coin({ symbol: "ETH" }), undefined],
    [coin({ network: "BSC", symbol: "USDT" }), "https://img.example/usdt.webp"],
    [coin({ network: "BSC", logo: "" }), undefined],
  ])("pictures %j as %s", (entry, picture) => {
    expect(coinPicture(entry)).toBe(picture);
  });

  it.each([
    ["0", true],
    ["0.67", true],
    ["-2.35", false],
    ["", false],
  ])("marks a change of %j rising: %s", (change, rising) => {
    expect(isRising(change)).toBe(rising);
  });

  // The 7 in the list is no record, so readAssetRecord drops it, and the numeric change 1.2
  // becomes text.
  it("reads the asset record field by field, a record without a coin list as no coins", () => {
    expect(readAssetRecord({ total_in_usdt: "5" })?.coins).toBeUndefined();
    expect(readAssetRecord("x")).toBeUndefined();
    const [first] =
      readAssetRecord({
        token_list: [
          { symbol: "BNB", token_info: { network: "BSC", logo: "b" }, change_percent: 1.2 },
          7,
        ],
      })?.coins ?? [];
    expect(first).toMatchObject({ symbol: "BNB", network: "BSC", logo: "b", changePercent: "1.2" });
  });

  // The type must be a number: the text "0" is treated as unknown and does not become USDT.
  it.each([
    [0, "USDT"],
    [1, "VARN"],
    [2, "BUILD"],
    [3, ""],
    ["0", ""],
  ])("names the coin of token_type %j %j", (type, word) => {
    expect(readTransferRecord({ token_type: type, direction: "in" }, 0)?.coin).toBe(word);
  });

  it("counts only direction in as incoming", () => {
    expect(readTransferRecord({ direction: "out" }, 0)?.incoming).toBe(false);
    expect(readTransferRecord({ direction: "IN" }, 0)?.incoming).toBe(false);
    expect(readTransferRecord(null, 0)).toBeUndefined();
  });
});
