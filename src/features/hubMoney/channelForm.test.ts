import {
  actualAmountText,
  channelFeeText,
  feePercentText,
  gasAmountText,
  gasUsdtText,
  hasChannelFee,
  type PayChannelForm,
} from "./channelForm";

const form = (fee_percent: number, fee_usdt?: number | string): PayChannelForm => ({
  title: "Bank",
  logo: "",
  fee_percent,
  gas_fee:
    fee_usdt === undefined ? undefined : { gover_cnt: 0.0002, gover_symbol: "ETH", fee_usdt },
});

describe("channel fee figures", () => {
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

  it.each([
    [form(0), false],
    [form(0, 0), true],
    [form(1.5), true],
  ])("knows whether a channel charges (%#)", (channel, charges) => {
    expect(hasChannelFee(channel)).toBe(charges);
  });

  it.each([
    [1.5, "1.5%"],
    [2, "2%"],
    [1.255, "1.26%"],
    [0, "0%"],
  ])("writes the fee percentage %s as %s", (percent, text) => {
    expect(feePercentText(form(percent))).toBe(text);
  });

  it("writes gas at 8 decimals and its USDT value at 4, cut", () => {
    const gas = { gover_cnt: "0.000123456789", gover_symbol: "ETH", fee_usdt: 0.45678 };
    expect(gasAmountText(gas)).toBe("0.00012345");
    expect(gasUsdtText(gas)).toBe("0.4567");
  });
});
