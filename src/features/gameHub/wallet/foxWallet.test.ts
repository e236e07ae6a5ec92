/*
 * Checks the wallet helpers as plain functions, without rendering or requests. Most cases build a
 * balance answer, pass it through foxWalletOf and look at the record, or at the view, rows and map
 * made from it. The VIP picture cases stand apart and need no wallet.
 */
import { foxWalletOf, foxWalletView, vipPicture, walletCoinMap, walletCoinRows } from "./foxWallet";

/**
 * A complete balance answer; the fields passed in replace the defaults, and an explicit undefined
 * removes a value.
 */
const answer = (asset: Record<string, unknown>, rate: unknown = 0.0111) => ({
  to_usdt_rate: rate,
  asset: {
    asset_type: "KQ-RUB",
    asset_logo: "https://img.example/rub.png",
    asset_symbol: "₽",
    money_all: 1234.5,
    money_withdrawable: 1000,
    money_locked: 234.5,
    money_trial: 0,
    money_real: 1234.5,
    ...asset,
  },
});

describe("the hub wallet record", () => {
  it("converts to USDT exactly, rounded to 2 decimals", () => {
    // 1234.5 × 0.0111 is 13.70295, which rounds to 13.7, and 1000 × 0.0111 is 11.1.
    const wallet = foxWalletOf(answer({}));
    expect(wallet).toMatchObject({
      money_all: 1234.5,
      usdt_money_all: 13.7,
      usdt_money_withdrawable: 11.1,
      coin_name: "KQ-RUB",
      coin_name_extra: "RUB",
      currency_symbol: "₽",
      coin_logo: "https://img.example/rub.png",
    });
    // Plain number arithmetic would give 0.30000000000000004 before rounding.
    expect(foxWalletOf(answer({ money_all: 0.1 }, 3))?.usdt_money_all).toBe(0.3);
  });

  it("falls back to the hub coin picture and the code as symbol", () => {
    const wallet = foxWalletOf(answer({ asset_logo: "", asset_symbol: undefined }));
    expect(wallet?.coin_logo).toBe("/gildfox/coin_fox.svg");
    expect(wallet?.currency_symbol).toBe("RUB");
  });

  it("is none for an answer without an asset", () => {
    expect(foxWalletOf({ to_usdt_rate: 1 })).toBeUndefined();
    expect(foxWalletOf(null)).toBeUndefined();
  });
});

describe("the wallet in the chosen coin", () => {
  const wallet = foxWalletOf(answer({}));

  // Any letter case of the USDT code selects the USDT figures, and the view's name is then always
  // USDT without the prefix.
  it.each([
    ["KQ-USDT", "USDT", 13.7],
    ["kq-usdt", "USDT", 13.7],
    ["usdT", "USDT", 13.7],
    ["KQ-RUB", "KQ-RUB", 1234.5],
  ])("%s shows %s", (coin, coinName, amount) => {
    const view = foxWalletView(wallet, coin);
    expect(view.coinName).toBe(coinName);
    expect(view.money_all).toBe(amount);
  });

  it("is empty without a wallet or a chosen coin", () => {
    expect(foxWalletView(undefined, "KQ-USDT").money_all).toBe(0);
    expect(foxWalletView(wallet, "")).toEqual({
      coinName: "",
      coinIcon: "",
      coinNameExtra: "",
      money_all: 0,
      money_withdrawable: 0,
    });
  });
});

describe("coin rows and record", () => {
  it("lists the hub coin, then USDT", () => {
    // At a rate of 2 the value is 0.246913578, so the USDT row shows 0.25, while the hub coin's
    // digits are cut after the eighth decimal, not rounded up to 0.12345679.
    const wallet = foxWalletOf(answer({ money_all: 0.123456789 }, 2));
    const rows = walletCoinRows(wallet);
    expect(rows.map((row) => row.coinName)).toEqual(["KQ-RUB", "KQ-USDT"]);
    // below 1 the balance keeps up to 8 decimals
    expect(rows[0]?.coinBalance).toBe("0.12345678");
    expect(rows[1]?.coinBalance).toBe("0.25");
    expect(walletCoinRows(undefined)).toEqual([]);
    expect(walletCoinMap(wallet)?.["KQ-USDT"]?.balance).toBe(0.25);
    expect(walletCoinMap(undefined)).toBeUndefined();
  });
});

describe("VIP pictures", () => {
  // Both ends of the range, the first level beyond each, and values that are not numbers: the
  // string "3" is not converted.
  it.each([
    [0, "/gildfox/vip/vip_0.svg"],
    [10, "/gildfox/vip/vip_10.svg"],
    [11, ""],
    [-1, ""],
    [undefined, ""],
    ["3", ""],
  ])("level %s gives %j", (level, picture) => {
    expect(vipPicture(level)).toBe(picture);
  });
});
