/*
 * Pins down the shop's rules without drawing anything: which goods are offered, how account fields
 * are ordered, filled and checked, and how money is compared and written. Time is passed in as a
 * fixed moment, so the flash-sale cases do not depend on the clock. The kept-order cases go
 * through the real localStorage under a key that carries the game id.
 */
import type { GoodsRecord } from "./shopRecords";
import {
  accountFields,
  balanceCovers,
  directDiscount,
  fieldProblem,
  flashSaleCarrier,
  guideLines,
  initialValues,
  readStoredParams,
  shopPrice,
  visibleGoods,
} from "./shopRules";

const NOW_MS = 1_700_000_000_000;
/**
 * Sales end in seconds while the rules take the current time in milliseconds.
 */
const nowSec = NOW_MS / 1000;
const goods = (id: number, carrier: string, extra: Partial<GoodsRecord> = {}): GoodsRecord => ({
  product_id: id,
  name: `goods ${id}`,
  third_product_type: carrier,
  ...extra,
});
/**
 * The carriers differ in case on purpose: goods 2 and 3 must both match "viettel".
 */
const list = [goods(1, "Mobifone"), goods(2, "VIETTEL"), goods(3, "viettel")];

describe("visibleGoods", () => {
  it.each([
    ["no configuration", undefined, "viettel", []],
    ["a disabled shop", { enable: false, is_app: true }, "viettel", []],
    ["game items: all of them", { enable: true, is_app: true }, "viettel", [1, 2, 3]],
    ["phone cards: the carrier's, case aside", { enable: true, is_app: false }, "viettel", [2, 3]],
    ["phone cards of a carrier with none", { enable: true, is_app: false }, "vinaphone", []],
  ])("%s", (_case, config, carrier, ids) => {
    // Comparing ids also checks that the list's order is kept.
    expect(visibleGoods(list, config, carrier).map((item) => item.product_id)).toEqual(ids);
  });
});

describe("flashSaleCarrier", () => {
  it("takes the first goods whose sale still runs and names a carrier", () => {
    const sale = (seconds: number) => ({ flash_sale: { expired_ts: nowSec + seconds } });
    const goodsList = [
      goods(1, "Mobifone", sale(-5)),
      goods(2, "", sale(600)),
      goods(3, "Vinaphone", sale(600)),
      goods(4, "viettel", sale(900)),
    ];
    // Goods 1 ended five seconds ago and goods 2 names no carrier, so goods 3 is the first to meet
    // both conditions. Goods 4 runs longer, but position decides, not time left. The result is in
    // lower case, as in `CARRIERS`.
    expect(flashSaleCarrier(goodsList, NOW_MS)).toBe("vinaphone");
  });

  it("leaves the carrier alone without a running sale", () => {
    // Goods without a flash sale count as having 0 seconds left.
    expect(flashSaleCarrier(list, NOW_MS)).toBeUndefined();
  });
});

describe("account fields", () => {
  const fields = accountFields({
    product_id: 1,
    product_params: [
      { type: 1, field_name: "charge_account", name: "Player ID" },
      {
        type: 2,
        field_name: "server",
        name: "Server",
        options: [
          { id: "eu", name: "Europe" },
          { id: "na", name: "America" },
          { id: "as", name: "Asia" },
        ],
      },
    ],
  });

  it("puts Asia first and keeps the other options in order", () => {
    // The match is on the name "Asia", not on the id "as".
    expect(fields[1]?.options?.map((option) => option.id)).toEqual(["as", "eu", "na"]);
  });

  it("starts each choice on its first option and texts empty", () => {
    // The fields are already reordered, so the first option is "as" rather than "eu". The text
    // field gets no entry at all; readers treat the gap as empty.
    expect(initialValues(fields, undefined)).toEqual({ server: "as" });
  });

  it("takes a kept list as it is, setting nothing else", () => {
    const kept = [{ field_name: "charge_account", value: "123456789" }];
    // The server choice gets no default here: a kept list replaces the defaults instead of being
    // merged with them.
    expect(initialValues(fields, kept)).toEqual({ charge_account: "123456789" });
  });

  it.each([
    ["nothing kept", null],
    ["not JSON", "{oops"],
    ["not a list", JSON.stringify({ field_name: "a", value: "b" })],
  ])("reads no kept list from %s", (_case, stored) => {
    // The first row writes nothing and so needs a storage without this key.
    if (stored !== null) window.localStorage.setItem("product_params_3105", stored);
    expect(readStoredParams(3105)).toBeUndefined();
  });

  it("reads the kept list of its own game", () => {
    const kept = [{ field_name: "server", value: "eu" }];
    window.localStorage.setItem("product_params_3105", JSON.stringify(kept));
    expect(readStoredParams(3105)).toEqual(kept);
    // Another game id means another key, so one game's account never fills in another's.
    expect(readStoredParams(3104)).toBeUndefined();
  });
});

describe("fieldProblem", () => {
  const fields = [
    { type: 1, field_name: "charge_account", name: "Player ID" },
    { type: 9, field_name: "hidden", name: "Hidden" },
  ];
  const filled = (account: string) => ({ charge_account: account, hidden: "x" });

  // Only game 379 demands exactly nine digits, so eight, ten or a letter fail there while "1"
  // passes for 3105. An empty value is reported as missing, together with the field's label.
  it.each([
    [379, "12345678", { key: "task_pay_field_uid_invaild" }],
    [379, "1234567890", { key: "task_pay_field_uid_invaild" }],
    [379, "12345678a", { key: "task_pay_field_uid_invaild" }],
    [379, "123456789", undefined],
    [3105, "1", undefined],
    [3105, "", { key: "task_pay_field_required", field: "Player ID" }],
  ])("game %i with %j", (gameId, account, problem) => {
    expect(fieldProblem(fields, filled(account), gameId)).toEqual(problem);
  });

  it("checks fields that are not drawn as well", () => {
    // Type 9 is neither text nor choice, yet its missing value still stops the order.
    expect(fieldProblem(fields, { charge_account: "1" }, 3105)).toEqual({
      key: "task_pay_field_required",
      field: "Hidden",
    });
  });
});

describe("money", () => {
  // An equal balance is enough, and a missing or unreadable one counts as 0. The last row needs a
  // numeric comparison: as plain text, "38.4216" would sort before "8.00".
  it.each([
    ["1.50", "1.50", true],
    ["1.49", "1.50", false],
    [undefined, "0.01", false],
    ["not a number", "1", false],
    ["38.4216", "8.00", true],
  ])("a balance of %s pays %s: %s", (balance, price, covers) => {
    expect(balanceCovers(balance, price)).toBe(covers);
  });

  it("writes shop prices with a comma point and dot thousands", () => {
    expect(shopPrice(20000, "₫")).toBe("20.000₫");
    // A fraction is filled up to two digits, while the whole amount above gets none.
    expect(shopPrice("1234.5")).toBe("1.234,50");
  });

  // Plain floating-point subtraction would give 0.19999999999999998 for 0.3 − 0.1.
  it("finds the direct discount exactly", () => {
    expect(
      directDiscount({ product_id: 1, original_local: 0.3, price_local: 0.1 }).toString(),
    ).toBe("0.2");
    // A difference of 0 is what makes the order summary leave out its discount row.
    expect(directDiscount({ product_id: 1, original_local: 5000, price_local: 5000 }).gt(0)).toBe(
      false,
    );
  });
});

describe("guideLines", () => {
  it.each([
    ["one#two", ["one#two"]],
    ["one#two#three", ["one", "two", "three"]],
    [undefined, [""]],
    // a step of another kind than a text has no lines
    [12345, [""]],
  ])("%j", (text, lines) => {
    // A single "#" yields two parts and stays in the text; two of them yield three parts and do
    // split. Input that is not a string ends as one empty line, never as an empty list.
    expect(guideLines(text)).toEqual(lines);
  });
});
