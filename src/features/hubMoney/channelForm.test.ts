/*
 * Exercises the channel forms from two sides: the fee texts worked out from a form's figures, and
 * the fields that a form gets for a side, platform, channel type and country. The form cases
 * follow one route: a channel record is made from defaults, buildPayChannelForm turns it into
 * fields, and the test reads those fields or passes the form to checkField or checkFields. The
 * translator is a stub that echoes keys, so an expected text shows which key and values were used.
 * Writes to the page's values are observed through mock functions made inside each test, so no
 * calls carry over between tests.
 */
import { checkField, checkFields, sellAccountPreCheck } from "./channelChecks";
import {
  actualAmountText,
  channelFeeText,
  feePercentText,
  gasAmountText,
  gasUsdtText,
  hasChannelFee,
} from "./channelFees";
import { buildPayChannelForm, hasFields, type PayChannelForm } from "./channelForm";

/**
 * Leaving out fee_usdt leaves gas_fee undefined, while passing 0 still creates a gas record. The
 * difference matters because hasChannelFee looks at whether the record is there, not at its
 * amount.
 */
const form = (fee_percent: number, fee_usdt?: number | string): PayChannelForm => ({
  title: "Bank",
  logo: "",
  fee_percent,
  gas_fee:
    fee_usdt === undefined ? undefined : { gover_cnt: 0.0002, gover_symbol: "ETH", fee_usdt },
});

describe("channel fee figures", () => {
  // The last three columns are the percentage fee, the padded amount left and the unpadded one.
  // Fee and remainder are cut separately, so they need not add up to the total: 0.5 % of 19.99 is
  // 0.09995, cut to 0.0999, and 19.89005 is left, cut to 19.8900, which together make 19.9899. Gas
  // lowers the amount left but never shows in the fee column. A whole result such as 99 gets no
  // zeros even in the padded column.
  it.each<[string, number | string, PayChannelForm, string, string, string]>([
    ["2 % and 0.5 USDT gas on 100", 100, form(2, 0.5), "2", "97.5000", "97.5"],
    ["gas only", "100", form(0, "0.5"), "0", "99.5000", "99.5"],
    // binary floating point would give 0.1129 and 9.7969 / 7.7899
    ["10 % of 1.13, exactly", 1.13, form(10), "0.1130", "1.0170", "1.017"],
    ["3 % of 10.1, exactly", "10.1", form(3), "0.3030", "9.7970", "9.797"],
    ["5 % of 8.2, exactly", 8.2, form(5), "0.4100", "7.7900", "7.79"],
    ["cut, not rounded", "19.99", form(0.5), "0.0999", "19.8900", "19.89"],
    ["cut at 4, not rounded", "1.99999", form(0, 0), "0", "1.9999", "1.9999"],
    ["a whole amount", 100, form(0, 1), "0", "99", "99"],
    ["gas above the amount", "0.2", form(0, 0.5), "0", "-0.3000", "-0.3"],
  ])("%s", (_case, total, channel, fee, actual, upToFour) => {
    expect(channelFeeText(total, channel)).toBe(fee);
    expect(actualAmountText(total, channel)).toBe(actual);
    expect(actualAmountText(total, channel, false)).toBe(upToFour);
  });

  // The middle row is the edge case: a gas record of 0 USDT counts as a charge although it takes
  // nothing off the total.
  it.each([
    [form(0), false],
    [form(0, 0), true],
    [form(1.5), true],
  ])("knows whether a channel charges (%#)", (channel, charges) => {
    expect(hasChannelFee(channel)).toBe(charges);
  });

  // The percentage is rounded to 2 decimals, unlike the amounts, which are cut: 1.255 becomes
  // 1.26, where cutting would give 1.25.
  it.each([
    [1.5, "1.5%"],
    [2, "2%"],
    [1.255, "1.26%"],
    [0, "0%"],
  ])("writes the fee percentage %s as %s", (percent, text) => {
    expect(feePercentText(form(percent))).toBe(text);
  });

  // Both values are chosen so that rounding would change the last digit: 0.000123456789 would
  // round to 0.00012346 and 0.45678 to 0.4568.
  it("writes gas at 8 decimals and its USDT value at 4, cut", () => {
    const gas = { gover_cnt: "0.000123456789", gover_symbol: "ETH", fee_usdt: 0.45678 };
    expect(gasAmountText(gas)).toBe("0.00012345");
    expect(gasUsdtText(gas)).toBe("0.4567");
  });
});

describe("payment channel forms", () => {
  // Returns the key itself, followed by the inserted values in brackets, so t("a", { field: "b" })
  // gives "a(b)". The names of the placeholders do not appear, only their values.
  const t = (key: string, values?: Record<string, string>) =>
    values ? `${key}(${Object.values(values).join(",")})` : key;
  const banks = [
    { code: "VCB", name: "Vietcombank" },
    { code: "tinkoff", name: "Tinkoff" },
  ];
  // Extra members are spread last and so replace the defaults. The default id 1 has no fixed bank,
  // which keeps the bank select free unless a test passes another id.
  const channel = (
    platform: string,
    channel_type: string,
    extra: Record<string, unknown> = {},
  ) => ({
    id: 1,
    platform,
    channel_type,
    channel_show_name: "Bank",
    channel_show_logo: "https://img.example/bank.webp",
    bank_list: banks,
    fee_percent: 1.5,
    ...extra,
  });
  // Puts the arguments that vary between cases first and gives the rest defaults: country "vn", no
  // account values, a setter that does nothing and no bound phone.
  const build = (
    formType: string,
    platform: string,
    channelType: string,
    country = "vn",
    values: Record<string, string> = {},
    extra: Record<string, unknown> = {},
    setValues: (values: Record<string, string | undefined>) => void = () => {},
    boundPhone = "",
  ) =>
    buildPayChannelForm(
      formType,
      country,
      t,
      values,
      setValues,
      channel(platform, channelType, extra),
      boundPhone,
    );
  // Gives undefined when the form has no field list and [] when the list is empty, so the table
  // below can tell the two apart.
  const names = (form: PayChannelForm | undefined) => form?.fields?.map((field) => field.name);

  it("builds nothing without a channel type, and nothing has no fields", () => {
    expect(buildPayChannelForm("withdraw", "vn", t, {}, () => {}, undefined)).toBeUndefined();
    expect(build("withdraw", "ivnpay", "")).toBeUndefined();
    expect(hasFields(undefined)).toBe(false);
  });

  // An empty list means that the channel is known and asks for nothing, while undefined means that
  // the tables have no entry for it, as with "unknownpay". The order of the names matters too,
  // since checkFields reports the first failure in that order.
  it.each<[string, string, string, string, string[] | undefined]>([
    ["withdraw", "ivnpay", "momo", "vn", []],
    ["recharge", "haipay", "gcash", "ph", []],
    ["recharge", "paynow", "zalo", "vn", []],
    ["recharge", "letspay", "bank", "vn", []],
    ["recharge", "letspay", "bank", "my", ["bank_code"]],
    ["recharge", "haipay", "bank", "th", []],
    ["recharge", "haipay", "bank", "id", ["bank_code"]],
    ["recharge", "haipay", "momo", "vn", ["account"]],
    ["recharge", "cpay", "pix", "br", ["identify_type"]],
    ["recharge", "bullpay", "sbp_official", "ru", ["bank_code"]],
    ["recharge", "unknownpay", "bank", "vn", undefined],
    ["withdraw", "haipay", "bank", "vn", ["bank_code", "account", "name"]],
    [
      "withdraw",
      "haipay",
      "bank",
      "my",
      ["bank_code", "account", "name", "firstname", "lastname", "email", "phone"],
    ],
    [
      "withdraw",
      "pagsmile",
      "pix",
      "br",
      ["phone", "name", "identify_number", "account_type", "account"],
    ],
    [
      "withdraw",
      "haipay",
      "pix",
      "br",
      ["phone", "name", "identify_number", "account_type", "account"],
    ],
    ["withdraw", "pmmax", "gcash", "ph", ["account", "name"]],
    ["withdraw", "stanpay", "sbp", "ru", ["bank_code", "phone"]],
    ["withdraw", "inpay", "bank", "ru", ["account", "phone"]],
    ["withdraw", "paynow", "bank", "vn", ["bank_code", "account", "name", "branch_name"]],
    ["withdraw", "clickpay", "ovo", "id", ["name", "phone", "email"]],
    ["withdraw", "vedoopay", "bank", "ru", ["bank_code", "name", "account", "phone", "email"]],
  ])("%s %s %s (%s) asks for %j", (formType, platform, channelType, country, fields) => {
    const form = build(formType, platform, channelType, country);
    expect(form).toMatchObject({
      title: "Bank",
      logo: "https://img.example/bank.webp",
      fee_percent: 1.5,
    });
    expect(names(form)).toEqual(fields);
    // Both undefined and [] must count as having no fields.
    expect(hasFields(form)).toBe(Boolean(fields?.length));
  });

  // The same position in the form can carry a fixed label in the local language or a translated
  // key, depending on platform and country. With the stub translator a bare key in the result
  // proves that the translator was used.
  it("fills bank selects from the bank list and labels by country", () => {
    const vn = build("withdraw", "haipay", "bank", "vn");
    expect(vn?.fields?.[0]?.options).toEqual([
      { label: "Vietcombank", value: "VCB" },
      { label: "Tinkoff", value: "tinkoff" },
    ]);
    expect(vn?.fields?.[1]).toMatchObject({ label: "Số tài khoản", type: "number", trim: true });
    expect(build("withdraw", "letspay", "bank", "my")?.fields?.[1]?.label).toBe("Nombor akaun");
    expect(build("withdraw", "letspay", "bank", "th")?.fields?.[1]).toMatchObject({
      label: "exchange_sell_bank_cardno",
      type: "number",
    });
    expect(build("withdraw", "payermax", "bank", "ph")?.fields?.[1]?.label).toBe("Account number");
  });

  // Agent id 161 has a fixed bank code. The first build finds another code in the values, so it
  // overrides the field, disables it and writes the correction back.
  it("fixes the bank of a fixed-bank agent once, and leaves other forms alone", () => {
    const set = vi.fn();
    const form = build(
      "withdraw",
      "stanpay",
      "sbp",
      "ru",
      { bank_code: "sberbank" },
      { id: 161 },
      set,
    );
    expect(form?.fields?.[0]).toMatchObject({
      name: "bank_code",
      value: "tinkoff",
      disabled: true,
    });
    expect(set).toHaveBeenCalledWith({ bank_code: "tinkoff" });
    // Without clearing, the call recorded by the first build would make the two checks below fail.
    // The second build finds the right code already stored, and the third has a phone as its first
    // field, so neither may write.
    set.mockClear();
    build("withdraw", "stanpay", "sbp", "ru", { bank_code: "tinkoff" }, { id: 161 }, set);
    expect(set).not.toHaveBeenCalled();
    build("withdraw", "stanpay", "tinkoff_sbp", "ru", { bank_code: "sberbank" }, { id: 161 }, set);
    expect(set).not.toHaveBeenCalled();
  });

  // Reduces a check to its message; undefined means that the value passed.
  const check = (form: PayChannelForm | undefined, key: string, value: string) =>
    checkField(form, t, { key, value })?.msg;

  // The record column holds the account values that the form is built with, and the key and value
  // after it are what is checked. They are separate because a rule can depend on another field:
  // the same 14 digits pass with account_type CNPJ and fail with CPF. Among the EVM rows, the
  // addresses whose letters share one case pass without a checksum comparison; the last one
  // differs by a single lower-case "e", which makes it mixed and sends it to that comparison.
  it.each<
    [string, string, string, string, Record<string, string>, string, string, string | undefined]
  >([
    [
      "vn holder name of one word",
      "haipay",
      "bank",
      "vn",
      {},
      "name",
      "NGUYEN",
      "exchange_account_invaild(exchange_sell_bank_accountname)",
    ],
    ["vn holder name of two words", "haipay", "bank", "vn", {}, "name", "NGUYEN AN", undefined],
    [
      "an empty field",
      "haipay",
      "bank",
      "vn",
      {},
      "account",
      "",
      "exchange_sell_bank_input(Số tài khoản)",
    ],
    [
      "EVP of 36",
      "haipay",
      "pix",
      "br",
      { account_type: "EVP" },
      "account",
      "x".repeat(36),
      undefined,
    ],
    [
      "EVP of 35",
      "haipay",
      "pix",
      "br",
      { account_type: "EVP" },
      "account",
      "x".repeat(35),
      "exchange_account_invaild(exchange_sell_account)",
    ],
    [
      "an e-mail key",
      "haipay",
      "pix",
      "br",
      { account_type: "EMAIL" },
      "account",
      "any",
      undefined,
    ],
    [
      "14 digits as CNPJ",
      "haipay",
      "pix",
      "br",
      { account_type: "CNPJ" },
      "account",
      "1".repeat(14),
      undefined,
    ],
    [
      "14 digits as CPF",
      "haipay",
      "pix",
      "br",
      { account_type: "CPF" },
      "account",
      "1".repeat(14),
      "exchange_account_invaild(exchange_sell_account)",
    ],
    ["ten Russian digits", "stanpay", "sbp", "ru", {}, "phone", "9161234567", undefined],
    [
      "eleven Russian digits",
      "stanpay",
      "sbp",
      "ru",
      {},
      "phone",
      "79161234567",
      "Пожалуйста, введите 10-значный номер мобильного телефона, привязанный к вашему банку",
    ],
    ["a Tron address", "zvpay", "tron_usdt", "vn", {}, "address", `T${"a".repeat(33)}`, undefined],
    [
      "a long Tron address",
      "zvpay",
      "tron_usdt",
      "vn",
      {},
      "address",
      `T${"a".repeat(34)}`,
      "address_formate_error",
    ],
    ["any TON address", "zvpay", "ton_usdt", "vn", {}, "address", "UQ-anything", undefined],
    [
      "a lower-case EVM address",
      "zvpay",
      "bnb_usdt",
      "vn",
      {},
      "address",
      "0x52908400098527886e0f7030069857d2e4169ee7",
      undefined,
    ],
    [
      "a checksummed EVM address",
      "zvpay",
      "bnb_usdt",
      "vn",
      {},
      "address",
      "0x52908400098527886E0F7030069857D2E4169EE7",
      undefined,
    ],
    [
      "a broken checksum",
      "zvpay",
      "bnb_usdt",
      "vn",
      {},
      "address",
      "0x52908400098527886E0F7030069857D2E4169Ee7",
      "address_formate_error",
    ],
    [
      "payermax Lazada 09 + 9 digits",
      "payermax",
      "lazada",
      "ph",
      {},
      "account",
      "09171234567",
      undefined,
    ],
    [
      "payermax Lazada of 10 digits",
      "payermax",
      "lazada",
      "ph",
      {},
      "account",
      "0917123456",
      "Invalid payment account info format",
    ],
    ["pmmax Lazada of any digits", "pmmax", "lazada", "ph", {}, "account", "123", undefined],
    ["a Lazada e-mail", "pmmax", "lazada", "ph", {}, "account", "a.b@mail.example.ph", undefined],
  ])("%s", (_name, platform, channelType, country, values, key, value, message) => {
    // The values must go into the build, not into the check, because the PIX account rule reads
    // account_type from the values its form was built with.
    expect(check(build("withdraw", platform, channelType, country, values), key, value)).toBe(
      message,
    );
  });

  it("marks the Russian phone with its prefix and the recharge PIX strips spaces", () => {
    expect(build("withdraw", "stanpay", "sbp", "ru")?.fields?.[1]).toMatchObject({
      countryNum: "7",
      type: "number",
    });
    // The rule wants exactly 11 digits, so "123 456 789 01" could not pass as typed; transform has
    // to remove the spaces before validate sees it.
    const cpf = build("recharge", "haipay", "pix", "br")?.fields?.[0];
    expect(cpf?.transform?.("123 456 789 01")).toBe("12345678901");
    expect(cpf?.validate?.("12345678901")).toBe(true);
  });

  // A bound phone wins over a phone already in the values; without one, the stored "111" is shown.
  it("shows the bound phone read-only on PIX forms", () => {
    const form = build(
      "withdraw",
      "pagsmile",
      "pix",
      "br",
      { phone: "111" },
      {},
      () => {},
      "5511987654321",
    );
    expect(form?.fields?.[0]).toMatchObject({ value: "5511987654321", disabled: true });
    expect(build("withdraw", "pagsmile", "pix", "br", { phone: "111" })?.fields?.[0]).toMatchObject(
      { value: "111" },
    );
  });

  // Bank and account pass, and "AN" fails because a "vn" holder name on this platform needs a
  // space in it. The setter must receive the complete values with just the failed one emptied, or
  // the bank and account already entered would be lost.
  it("checks the whole form in order, clearing and naming the first failure", () => {
    const values = { bank_code: "VCB", account: "123", name: "AN" };
    const setValues = vi.fn();
    const warn = vi.fn();
    const form = build("withdraw", "haipay", "bank", "vn", values);
    expect(checkFields(form, t, { values, setValues, warn })).toEqual({
      name: "name",
      msg: "exchange_account_invaild(exchange_sell_bank_accountname)",
    });
    expect(setValues).toHaveBeenCalledWith({ ...values, name: "" });
    expect(warn).toHaveBeenCalledWith("exchange_account_invaild(exchange_sell_bank_accountname)");
    // The form is built again for the corrected values, since its fields hold the values of the
    // earlier build.
    const good = { ...values, name: "TRAN AN" };
    expect(
      checkFields(build("withdraw", "haipay", "bank", "vn", good), t, {
        values: good,
        setValues,
        warn,
      }),
    ).toBeUndefined();
  });

  // The last column names the field expected to fail, or undefined when all is well. The rows pin
  // down that a Cyrillic name passes for a bank in "ru" but not in "vn", that "gcash" refuses it
  // even in "ru", and that a "gcash" account needs its leading 0: 09171234567 passes, 9171234567
  // does not. A channel type such as "momo" passes with no values at all.
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ["bank", "ru", { name: "Иван Петров" }, undefined],
    ["bank", "vn", { name: "Иван Петров" }, "name"],
    ["bank", "vn", { name: "" }, "name"],
    ["bank", "vn", { name: "Tran An" }, undefined],
    ["gcash", "ru", { account: "09171234567", name: "Иван" }, "name"],
    ["gcash", "ph", { account: "9171234567", name: "Juan" }, "account"],
    ["gcash", "ph", { account: "09171234567", name: "Juan Cruz" }, undefined],
    ["momo", "vn", {}, undefined],
  ])("sell pre-check of %s in %s with %j fails on %s", (channelType, country, values, failed) => {
    const setValues = vi.fn();
    const result = sellAccountPreCheck(channelType, country, t, {
      values,
      setValues,
      warn: () => {},
    });
    expect(result?.name).toBe(failed);
    // A failure also has to empty the field it names and keep the other values.
    if (failed) expect(setValues).toHaveBeenCalledWith({ ...values, [failed]: "" });
  });
});
