/*
 * Pins the coin table, the amount presets and the pictures to values written out here, so a
 * changed coin, chip or size has to be changed in both places. The lookups are tried with good and
 * bad codes, the preset amounts are compared as the text an input field would show, and each
 * picture record is held against its SVG on disk and the header of its embedded PNG. The tables
 * are shared module state that no test resets, so the one test that tries to write to them expects
 * the write to throw.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import Big from "big.js";
import { amountInputText, coinAmountPresets, findCoinPresets } from "./coinAmountPresets";
import * as pictures from "./coinPictures";
import { type CoinCode, coinCodes, coinTable, findCoin } from "./coinTable";

/**
 * Resolved from the working directory, so the tests must be started in the folder that holds
 * `public`.
 */
const publicDir = join(process.cwd(), "public");

describe("coinTable", () => {
  it("lists the six coins in order with their names and pictures", () => {
    // String keys keep their insertion order, so this pins the order of the table literal itself;
    // the next check walks `coinCodes`, and the two must agree.
    expect(Object.keys(coinTable)).toEqual(["BUILD", "USDT", "WH", "DQ", "VARN", "BTC"]);
    expect(
      coinCodes.map((code) => [code, coinTable[code].coinName, coinTable[code].coinIcon]),
    ).toEqual([
      ["BUILD", "BUILD", pictures.coinContributeImage.src],
      ["USDT", "USDT", pictures.coinKusdtImage.src],
      ["WH", "WH", pictures.lottoMoneyIconImage.src],
      ["DQ", "DQ", pictures.dqCoinImage.src],
      ["VARN", "VARN", pictures.coinZurizImage.src],
      ["BTC", "BTC", pictures.coinBtcImage.src],
    ]);
  });

  // Codes match by exact case. "toString" and "__proto__" are inherited by plain objects, so a
  // lookup without the own-key test would find something for them.
  it.each([
    ["BTC", "BTC"],
    ["DQ", "DQ"],
    ["btc", undefined],
    ["toString", undefined],
    ["__proto__", undefined],
    ["", undefined],
    [undefined, undefined],
    [null, undefined],
  ])("finds the entry of %j", (code, name) => {
    expect(findCoin(code)?.coinName).toBe(name);
    // Both lookups must accept the same codes: a coin with an entry but no presets, or the
    // reverse, fails here.
    expect(findCoinPresets(code) === undefined).toBe(name === undefined);
  });
});

describe("coinAmountPresets", () => {
  type Row = [CoinCode, string[], string[], string, string, string, number];
  // These labels are plain decimals already, so one list serves as label and as input text. BUILD
  // and BTC need two lists, because "10k" stands for 10000 and "5E-7" for 0.0000005.
  const dollars = ["0.02", "0.1", "1", "5", "10", "20", "30", "100"];
  // code, chip labels, chip amounts as input text, limit, small, precision, precisionNum
  const rows: Row[] = [
    [
      "BUILD",
      ["100", "500", "10k", "20k", "50k", "100k", "200k", "500k"],
      ["100", "500", "10000", "20000", "50000", "100000", "200000", "500000"],
      "500000",
      "100",
      "100",
      0,
    ],
    ["USDT", dollars, dollars, "100", "0.02", "0.01", 2],
    ["WH", dollars, dollars, "100", "0.02", "0.01", 2],
    ["DQ", dollars, dollars, "100", "0.02", "0.01", 2],
    [
      "VARN",
      ["0.5", "2", "20", "50", "200", "500", "1000", "2000"],
      ["0.5", "2", "20", "50", "200", "500", "1000", "2000"],
      "2000",
      "0.5",
      "0.1",
      2,
    ],
    [
      "BTC",
      ["5E-7", "3E-6", "5E-5", "1E-4", "2E-4", "5E-4", "0.001", "0.002"],
      ["0.0000005", "0.000003", "0.00005", "0.0001", "0.0002", "0.0005", "0.001", "0.002"],
      "0.002",
      "0.0000005",
      "0.0000001",
      8,
    ],
  ];

  it.each(rows)(
    "%s holds its chips, limit, step and precision",
    (code, names, values, limit, small, precision, precisionNum) => {
      // Amounts are compared through `amountInputText`, which also shows that no exponent reaches
      // the input.
      const entry = coinAmountPresets[code];
      expect(entry.list.map((chip) => chip.name)).toEqual(names);
      expect(entry.list.map((chip) => amountInputText(chip.value))).toEqual(values);
      expect(amountInputText(entry.limit)).toBe(limit);
      expect(amountInputText(entry.small)).toBe(small);
      expect(amountInputText(entry.precision)).toBe(precision);
      // This number is not the count of decimals in the step: VARN steps by 0.1 but has 2, and BTC
      // steps by 0.0000001 but has 8.
      expect(entry.precisionNum).toBe(precisionNum);
      // For BUILD only the kind is checked here; its chips are compared one by one in the next
      // test.
      expect(entry.luckyList).toEqual(code === "BUILD" ? expect.any(Array) : []);
    },
  );

  it("gives BUILD its own lucky chips", () => {
    const lucky = coinAmountPresets.BUILD.luckyList;
    expect(lucky.map(({ name, value }) => [name, amountInputText(value)])).toEqual([
      ["10", "10"],
      ["50", "50"],
      ["100", "100"],
      ["500", "500"],
      ["10k", "10000"],
      ["50k", "50000"],
      ["100k", "100000"],
      ["500k", "500000"],
    ]);
  });

  it("writes BTC's default amount in plain decimals for the input", () => {
    const btc = coinAmountPresets.BTC;
    // Big switches to exponent form from 1e-7 downwards by default, so a plain `toString` would
    // put "5e-7" in the field.
    expect(btc.small.toString()).toBe("5e-7");
    expect(amountInputText(btc.small)).toBe("0.0000005");
  });

  // With plain numbers 0.1 * 3 and 0.1 + 0.2 both give 0.30000000000000004. The USDT row takes
  // chip 1, which is 0.1; were it missing, the fallback 0 would give 0.2 and fail.
  it.each([
    ["VARN steps", () => coinAmountPresets.VARN.precision.times(3), "0.3"],
    [
      "a USDT chip plus 0.2",
      () => (coinAmountPresets.USDT.list[1]?.value ?? new Big(0)).plus("0.2"),
      "0.3",
    ],
    [
      "BTC plus one step",
      () => coinAmountPresets.BTC.small.plus(coinAmountPresets.BTC.precision),
      "0.0000006",
    ],
  ])("computes %s exactly", (_, compute, expected) => {
    expect(amountInputText(compute())).toBe(expected);
  });

  it("cannot be changed by a caller", () => {
    // The casts drop `readonly` so that the writes compile; what is tested is that the objects
    // refuse them at run time.
    const usdt = coinAmountPresets.USDT as { limit: Big };
    const chips = coinAmountPresets.USDT.list as { name: string; value: Big }[];
    expect(() => {
      usdt.limit = new Big(1);
    }).toThrow(TypeError);
    expect(() => chips.push({ name: "x", value: new Big(1) })).toThrow(TypeError);
    expect(amountInputText(coinAmountPresets.USDT.limit)).toBe("100");
  });
});

describe("coin pictures", () => {
  type Picture = pictures.StaticPicture;
  // The module also exports `rechargeBannerFor`, a function, which this filter leaves out.
  const all = Object.entries(pictures).filter(
    (entry): entry is [string, Picture] => typeof entry[1] === "object",
  );

  it.each([
    ["coinBtcImage", 64, 64],
    ["coinContributeImage", 140, 140],
    ["coinZurizImage", 140, 141],
    ["coinKusdtImage", 140, 140],
    ["lottoMoneyIconImage", 72, 72],
    ["dqCoinImage", 72, 72],
    ["coinContributeSmallImage", 54, 54],
    ["recharge360BrImage", 694, 300],
    ["recharge360EnImage", 694, 300],
    ["charge360MxImage", 694, 300],
    ["recharge360MyImage", 694, 300],
    ["recharge360RuImage", 694, 300],
    ["charge360ThImage", 694, 300],
    ["recharge360VnImage", 694, 300],
  ])("%s is a %i × %i file that exists, with a tiny PNG stand-in", (name, width, height) => {
    const picture = all.find(([key]) => key === name)?.[1];
    expect(picture).toMatchObject({ width, height });
    const svg = readFileSync(join(publicDir, picture?.src ?? ""), "utf8");
    // The attributes must stand next to each other in this order in the SVG text.
    expect(svg).toContain(`width="${width}" height="${height}"`);

    const png = Buffer.from(
      picture?.blurDataURL.replace("data:image/png;base64,", "") ?? "",
      "base64",
    );
    // A PNG starts with one non-text byte and then these three letters. Width and height follow as
    // big-endian integers at bytes 16 and 20. A 694 × 300 banner shrunk to 8 wide is about 3.5
    // high, stored as 3.
    expect(png.subarray(1, 4).toString()).toBe("PNG");
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(width === 694 ? [8, 3] : [8, 8]);
  });

  // A newly exported picture changes this count, a reminder to give it a row above as well.
  it("covers every exported picture", () => expect(all).toHaveLength(14));

  // The last four rows have no banner of their own and fall back to the English one.
  it.each([
    ["pt-BR", "br"],
    ["es-MX", "mx"],
    ["ms-MY", "my"],
    ["ru-RU", "ru"],
    ["th-TH", "th"],
    ["vi-VN", "vn"],
    ["en-US", "en"],
    ["id-ID", "en"],
    ["toString", "en"],
    [undefined, "en"],
  ])("gives %s the %s recharge banner", (locale, suffix) => {
    expect(pictures.rechargeBannerFor(locale).src).toBe(`/coins/charge_360_${suffix}.svg`);
  });
});
