/*
 * Pins down what the order builders return for fixed inputs, with no network, wallet or rendered
 * page. A shared context describes an ivnpay bank purchase, and the cases override the fields they
 * need before passing it to a buy or sell builder. The signed text and the hub's pay address are
 * checked as exact strings, since one wrong character there would change the result.
 */
import Big from "big.js";
import type { PayChannelForm } from "../../hubMoney";
import {
  buyRequest,
  hubBuyRequest,
  hubPayAddress,
  hubSellRequest,
  type OrderContext,
  sellAccountParams,
  sellSignParams,
  signedSellText,
} from "./paymentOrders";

/**
 * The overrides are spread last and replace whole top-level fields. A case that passes its own
 * agent must therefore give every agent field it relies on, because nothing is merged inside it.
 * The default figures match: 500000 / 25200 is about 19.84.
 */
const context = (fields: Partial<OrderContext> = {}): OrderContext => ({
  agent: { id: 801, platform: "ivnpay", channel_type: "bank", agent_exchange_rate: "25200" },
  usdt: new Big("19.84"),
  local: new Big(500000),
  own: false,
  form: undefined,
  withFields: true,
  values: { bank_code: "VCB", account: "0071000123456" },
  boundPhone: "+84905554521",
  ...fields,
});

/**
 * Only the phone field has a country number, so it is the one sellAccountParams prefixes.
 */
const phoneForm: PayChannelForm = {
  title: "SBP",
  logo: "",
  fee_percent: 0,
  fields: [
    { name: "name", label: "Name", value_type: "text" },
    { name: "phone", label: "Phone", value_type: "text", countryNum: "7" },
  ],
};

describe("buy requests", () => {
  it("carries the local amount on a bank channel and none on the product's own USDT channel", () => {
    expect(buyRequest(context())).toEqual({
      ksdt_amount: 19.84,
      ksdt_price: 25200,
      agent_id: 801,
      params: { bank_code: "VCB", account: "0071000123456" },
      expected_amount: 500000,
    });
    const own = buyRequest(
      context({ own: true, agent: { id: 9, platform: "zvpay", agent_exchange_rate: "1" } }),
    );
    // The local amount is still 500000 here, so it is the own flag alone that drops the key.
    expect(own).not.toHaveProperty("expected_amount");
  });

  it("sends the bound phone for an ivnpay MoMo channel without a form", () => {
    // A local amount of 0 leaves expected_amount out, and withFields: false keeps the default bank
    // values out of params.
    const momo = context({
      withFields: false,
      local: new Big(0),
      agent: { id: 802, platform: "ivnpay", channel_type: "momo", agent_exchange_rate: "25200" },
    });
    expect(buyRequest(momo)).toEqual({
      ksdt_amount: 19.84,
      ksdt_price: 25200,
      agent_id: 802,
      params: { phone: "84905554521" },
    });
  });

  it("sends the hub's expected amount exactly and its bonus choice as an integer", () => {
    // Plain floating-point numbers would give 1.1 * 27 = 29.700000000000003, so the exact 29.7
    // shows that Big does the multiplication.
    const hub = context({ usdt: new Big("1.1"), agent: { id: 5, agent_exchange_rate: "27" } });
    expect(hubBuyRequest(hub, "1")).toMatchObject({
      expected_amount: 29.7,
      dunmoorGameType: "tg",
      bonus_checked: 1,
    });
    expect(hubBuyRequest(hub, null).bonus_checked).toBe("");
  });
});

describe("sell requests", () => {
  it("sends the Russian phone with its country number while the typed value stays", () => {
    const values = { name: "IVAN", phone: "9161234567" };
    const params = sellAccountParams(phoneForm, values, "", "7");
    expect(params).toEqual({ name: "IVAN", phone: "79161234567" });
    expect(values.phone).toBe("9161234567");
  });

  it("puts the MoMo account first with the country's phone code, or an empty phone", () => {
    // With only the name field left, no field has a country number and just the phone code
    // replacement is at work.
    const bank: PayChannelForm = { ...phoneForm, fields: [phoneForm.fields?.[0] as never] };
    expect(sellAccountParams(bank, { name: "LINH" }, "+84905554521", "+63")).toEqual({
      phone: "+63905554521",
      name: "LINH",
    });
    expect(sellAccountParams(bank, { name: "LINH" }, "", "+84")).toEqual({
      phone: "",
      name: "LINH",
    });
  });

  it("marks a newcomer's free sale and leaves the account out without a form", () => {
    expect(sellSignParams(context(), undefined, true)).toEqual({
      ksdt_amount: 19.84,
      ksdt_price: 25200,
      agent_id: 801,
      newbie_sell: true,
    });
  });

  it("takes the hub's expected amount from the query when given", () => {
    // A query amount is passed on as the string it was. Without one the figure is computed: 25200
    // * 19.84 = 499968.
    expect(hubSellRequest(context(), undefined, "480000", null).expected_amount).toBe("480000");
    expect(hubSellRequest(context(), undefined, null, null).expected_amount).toBe(499968);
  });

  it("signs the time, the amount and the user, in this order", () => {
    expect(signedSellText(19.84, 1024587, 1767100000000)).toBe(
      '{"time":1767100000000,"ksdt_amount":19.84,"user_id":1024587}',
    );
  });
});

describe("hub pay address", () => {
  it.each([
    [
      "bullpay",
      "bank",
      { url: "https://pay.example/p?id=1" },
      "https://pay.example/p?id=1&from=gildfox",
    ],
    ["bullpay", "bank", { url: "https://pay.example/p" }, "https://pay.example/p?from=gildfox"],
    ["bullpay", "sbp_official", { url: "https://pay.example/p" }, "https://pay.example/p"],
    [
      "haipay",
      "bank",
      { url: "https://a.example", receive_url: "https://b.example" },
      "https://b.example",
    ],
  ])("%s %s", (platform, channel, data, address) => {
    expect(hubPayAddress(data, platform, channel)).toBe(address);
  });
});
