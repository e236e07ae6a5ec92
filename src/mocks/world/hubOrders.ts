/**
 * The game hub's orders of the exchange order service in the demo: the hub's
 * payment methods (in roubles, and USDT), the providers behind them, and the
 * demo user's hub orders in every state and view. A first buy or sell request
 * of a method whose provider needs an account answers the provider; the
 * second, with its id, creates the order.
 */

import { imageHost } from "../../core/settings";
import { demoNow } from "../world";
import { keepsSessionState } from "../worldState";
import { demoProviderUrl } from "./demoProviders";

const PAY_HOST = "https://pay.demo.zelvar.test";
/** A confirmed hub buy order is released this long after the payment was confirmed. */
const HUB_RELEASE_AFTER_SECONDS = 20;

const sbpBanks = [
  { code: "tbank", name: "Т-Банк" },
  { code: "sberbank", name: "Сбербанк" },
  { code: "alfabank", name: "Альфа-Банк" },
];

/**
 * Used both for a provider's channel type and for a method's name, so the two share one folder of
 * pictures.
 */
const logo = (name: string) => `https://${imageHost}/gildfox/pay/${name}.webp`;

/** The providers of the hub's methods, as the service sends them in `agent`. */
const PROVIDERS: Readonly<Record<number, Record<string, unknown>>> = {
  901: { platform: "bullpay", channel_type: "sbp_official", bank_list: sbpBanks },
  902: { platform: "stanpay", channel_type: "card" },
  903: { platform: "paycraft", channel_type: "sberbank" },
  904: { platform: "vedoopay", channel_type: "bank" },
  905: { platform: "peppayapi", channel_type: "usdt", currency_decimals: 4 },
  911: { platform: "bullpay", channel_type: "bank", hint: "Деньги поступят в течение 15 минут." },
  912: { platform: "haipay", channel_type: "gcash", hint: "" },
  913: {
    platform: "zvpay",
    channel_type: "ton_usdt",
    fee_percent: 1.5,
    gas_fee: { gover_cnt: 0.05, gover_symbol: "TON", fee_usdt: 0.25 },
  },
};

interface HubMethod {
  id: number;
  payment_method: string;
  payment_show_name: string;
  currency_type: string;
  /**
   * Sent to the client as it is. `methodFor` does not read it, so an amount between two levels,
   * such as 1,234 by card, is accepted.
   */
  amount_level_list: number[];
  /**
   * Smallest and largest accepted amount in the method's own currency, both included.
   */
  amount_range_local: [number, number];
  /** The provider that serves it. */
  agent: number;
  /** The provider needs the user's account before it takes the order. */
  account: boolean;
  special_mark?: boolean;
}

/**
 * Each `payment_method` must be unique within its list, since lookups take the first match, and
 * each `agent` must be a key of `PROVIDERS`, or the order gets only the defaults of `providerOf`.
 */
const RECHARGE_METHODS: HubMethod[] = [
  {
    id: 9201,
    payment_method: "sberpay",
    payment_show_name: "SberPay",
    currency_type: "rub",
    amount_level_list: [300, 500, 1000, 2000, 5000],
    amount_range_local: [100, 100000],
    agent: 903,
    account: true,
    special_mark: true,
  },
  {
    id: 9202,
    payment_method: "card",
    payment_show_name: "Перевод на карту",
    currency_type: "rub",
    amount_level_list: [500, 1000, 1500, 3000, 5000, 10000],
    amount_range_local: [500, 50000],
    agent: 902,
    account: false,
  },
  {
    id: 9203,
    payment_method: "sbp",
    payment_show_name: "СБП",
    currency_type: "rub",
    amount_level_list: [1000, 2000, 5000, 10000],
    amount_range_local: [200, 100000],
    agent: 901,
    account: true,
  },
  {
    id: 9204,
    payment_method: "vedoopay",
    payment_show_name: "Vedoo",
    currency_type: "rub",
    amount_level_list: [500, 1000, 3000, 5000],
    amount_range_local: [300, 30000],
    agent: 904,
    account: false,
  },
  {
    id: 9205,
    payment_method: "usdt_trc20",
    payment_show_name: "USDT TRC20",
    currency_type: "usdt",
    amount_level_list: [10, 20, 50, 100, 200],
    amount_range_local: [5, 5000],
    agent: 905,
    account: false,
  },
];

const WITHDRAW_METHODS: HubMethod[] = [
  {
    id: 9301,
    payment_method: "bank_card",
    payment_show_name: "Банковская карта",
    currency_type: "rub",
    amount_level_list: [-1, 1000, 2000, 5000, 8000],
    amount_range_local: [500, 100000],
    agent: 911,
    account: true,
  },
  {
    id: 9302,
    payment_method: "gcash",
    payment_show_name: "GCash",
    currency_type: "rub",
    amount_level_list: [-1, 1000, 3000],
    amount_range_local: [1000, 50000],
    agent: 912,
    account: true,
  },
  {
    id: 9303,
    payment_method: "ton_usdt",
    payment_show_name: "USDT TON",
    currency_type: "usdt",
    amount_level_list: [-1, 10, 20, 50, 100],
    amount_range_local: [5, 2000],
    agent: 913,
    account: true,
  },
];

/**
 * The provider's own fields are spread last so that they win over the defaults: 905 keeps its 4
 * decimals instead of 2, and 901 its bank list instead of the empty one. The shown names come from
 * the method, not from the provider.
 */
function providerOf(id: number, method: HubMethod): Record<string, unknown> {
  const provider = PROVIDERS[id] ?? {};
  return {
    id,
    channel_show_name: method.payment_show_name,
    channel_show_logo: logo(String(provider.channel_type)),
    payment_show_name: method.payment_show_name,
    payment_show_logo: logo(method.payment_method),
    currency_decimals: 2,
    fee_percent: 0,
    hint: "",
    bank_list: [],
    ...provider,
  };
}

/** The `payment_list` of the hub's agent message (1 recharge, 2 withdraw). */
export function demoHubPaymentList(type: string) {
  // Only the exact string "2" selects the withdraw methods; any other value gets the recharge
  // list.
  const methods = type === "2" ? WITHDRAW_METHODS : RECHARGE_METHODS;
  // `agent` and `account` are held back, so the client first learns the provider from the answer
  // to a buy or sell request. `special_mark` is turned into a picture address, and methods without
  // it get no such key.
  return methods.map(({ agent: _agent, account: _account, special_mark, ...method }) => ({
    ...method,
    payment_show_logo: logo(method.payment_method),
    ...(special_mark ? { special_mark_url: "/gildfox/pay/mark_hot.svg" } : {}),
  }));
}

/** The demo provider's pay page. */
const providerPayPage = (uuid: string) => demoProviderUrl("pay.html", { order: uuid });

/**
 * `confirmedAt` and `open` are the demo's own bookkeeping, which `shown` removes before an order
 * is answered. `confirmedAt` is set only while a confirmed order waits for its release.
 */
type HubOrder = Record<string, unknown> & {
  uuid: string;
  order_model_id: number;
  goods: Record<string, unknown>;
  confirmedAt?: number;
  /** Waits for the user's payment: the unconfirmed order of its amount. */
  open?: boolean;
};

/**
 * Undefined until the first read, when `allHubOrders` fills it, so the ages of the seeded orders
 * count from that moment.
 */
let hubOrders: HubOrder[] | undefined;
let nextHubId = 7000;

/**
 * Raises the counter before using it, so the first buy id is HB0007001. Buy and sell orders share
 * the counter, which keeps the numeric `id` taken from the digits unique across both.
 */
function newHubOrderId(model: 4 | 5): string {
  nextHubId += 1;
  return `H${model === 4 ? "B" : "S"}${String(nextHubId).padStart(7, "0")}`;
}

/**
 * What the user needs to pay a buy order, with different keys for each method: card details, a
 * page address, or a wallet address. `demoHubBuy` copies `url` and `receive_url` from it into its
 * answer; the rest is reached through the order's `goods.third_result`.
 */
function thirdResultOf(method: HubMethod, uuid: string): Record<string, unknown> {
  switch (method.payment_method) {
    case "card":
      return {
        bank_name: "Т-Банк",
        payee_name: "ИВАНОВ ПЕТР СЕРГЕЕВИЧ",
        account: "2200 7012 3456 7890",
        phone: "+7 912 345-67-89",
      };
    case "sberpay":
      return { url: providerPayPage(uuid) };
    case "sbp":
      return { url: `${PAY_HOST}/sbp/${uuid}` };
    case "vedoopay":
      return { receive_url: `${PAY_HOST}/vedoo/${uuid}`, url: `${PAY_HOST}/vedoo/old/${uuid}` };
    case "usdt_trc20":
      return { address: "TQ7xh3KpV2bN9mRfW8cLd4sYuE6gJ1aHzP", chain_name: "TRC20" };
    default:
      return {};
  }
}

/**
 * Builds a buy (4) or sell (5) order that is `age` seconds old, without storing it. `state` is
 * spread last and so replaces any default, such as the tag. The `uuid` default runs only when none
 * is passed, so orders with a fixed uuid do not move the counter.
 */
function hubOrder(
  model: 4 | 5,
  method: HubMethod,
  amount: number,
  age: number,
  state: Record<string, unknown>,
  params: Record<string, unknown> = {},
  uuid = newHubOrderId(model),
): HubOrder {
  // Creation and expiry both count from this one reading: a buy order expires 900 seconds after
  // its creation, a sell order after 1,800.
  const now = demoNow();
  const provider = providerOf(method.agent, method);
  // A USDT amount is taken over unchanged as `ksdt_amount`; roubles are multiplied by 0.0111 and
  // rounded to two decimals, so 1,500 becomes 16.65.
  const usdt = method.currency_type === "usdt";
  return {
    id: Number(uuid.replace(/\D/g, "")),
    uuid,
    order_model_id: model,
    tag: model === 4 ? 42001 : 52001,
    tag_msg: model === 4 ? "Waiting for payment" : "Waiting for the agent's payment",
    confirm_status: 0,
    status: 1,
    created_at: now - age,
    expired_at: now - age + (model === 4 ? 900 : 1800),
    goods: {
      agent_id: method.agent,
      platform: provider.platform,
      channel_type: provider.channel_type,
      payment_method: method.payment_method === "sbp" ? "sbp" : method.payment_method,
      country_code: "ru",
      amount,
      expected_amount: amount,
      ksdt_amount: usdt ? amount : Math.round(amount * 0.0111 * 100) / 100,
      fee_amount: 0,
      gas_fee: { fee_usdt: 0 },
      params,
      third_result: model === 4 ? thirdResultOf(method, uuid) : {},
    },
    agent: provider,
    ...state,
  };
}

/**
 * The cast hides a failed lookup: a misspelt name here would make `hubOrder` throw on
 * `method.agent` when the orders are seeded.
 */
const recharge = (payment: string) =>
  RECHARGE_METHODS.find((method) => method.payment_method === payment) as HubMethod;
const withdraw = (payment: string) =>
  WITHDRAW_METHODS.find((method) => method.payment_method === payment) as HubMethod;

/**
 * Shared by the seeded finished order and by the release in `allHubOrders`, so both end in the
 * same state.
 */
const completeBuy = { tag: 42099, confirm_status: 1, tag_msg: "Completed" };

/**
 * Four orders have fixed ids that stay the same however the others are numbered; the other six
 * draw from the counter. Only the 1,500 card order is `open`. The USDT and Vedoo orders are unpaid
 * too and can be confirmed or cancelled, but `demoHubUnconfirmedOrder` passes over them.
 */
function seedHubOrders(): HubOrder[] {
  const hour = 3600;
  return [
    // the open bank transfer, 12 minutes left: the unconfirmed order of 1,500
    hubOrder(4, recharge("card"), 1500, 3 * 60, { open: true }, {}, "HB0004201"),
    hubOrder(4, recharge("usdt_trc20"), 20, 60, {}, {}, "HB0004202"),
    hubOrder(4, recharge("vedoopay"), 3000, 2 * 60, {}, {}, "HB0004203"),
    hubOrder(4, recharge("sberpay"), 1000, 10 * 60, {
      confirm_status: 1,
      tag: 42003,
      tag_msg: "Payment confirmed",
    }),
    hubOrder(4, recharge("card"), 5000, 5 * hour, completeBuy),
    hubOrder(4, recharge("sbp"), 2000, 26 * hour, {
      confirm_status: 2,
      tag: 40903,
      tag_msg: "Cancelled: the payment time ran out",
    }),
    hubOrder(5, withdraw("bank_card"), 8000, 20 * 60, {
      transfer_min_msg: "около 15 минут",
    }),
    hubOrder(5, withdraw("gcash"), 3000, 3 * hour, {
      status: 4,
      tag: 52004,
      tag_msg: "Under review",
    }),
    hubOrder(
      5,
      withdraw("ton_usdt"),
      50,
      30 * hour,
      { tag: 53099, tag_msg: "Completed" },
      {},
      "HS0005103",
    ),
    hubOrder(5, withdraw("bank_card"), 12000, 50 * hour, {
      tag: 51951,
      tag_msg: "Failed",
      error_msg:
        'Банк отклонил перевод.<br><b>Проверьте номер карты</b><script>window.__hacked=1</script><img src=x onerror="window.__hacked=1"><a href="javascript:alert(1)">подробнее</a>',
    }),
  ];
}

/**
 * Every read of the orders goes through here, because this is also where time takes effect: no
 * timer runs, and a confirmed order is completed by the first read after its delay.
 */
function allHubOrders(): HubOrder[] {
  hubOrders ??= seedHubOrders();
  const now = demoNow();
  for (const order of hubOrders) {
    // An order confirmed at second 100 is still confirmed at 119 and completes on a read at 120 or
    // later. The seeded confirmed SberPay order has no `confirmedAt`, so it stays in that state.
    if (order.confirmedAt !== undefined && now - order.confirmedAt >= HUB_RELEASE_AFTER_SECONDS) {
      Object.assign(order, completeBuy);
      // Ends the countdown, so later reads leave the completed order alone.
      order.confirmedAt = undefined;
    }
  }
  return hubOrders;
}

/**
 * Dropping the list makes the next read seed it again with new times, and resetting the counter
 * with it makes the numbered orders repeat their ids.
 */
function resetHubOrders(): void {
  hubOrders = undefined;
  nextHubId = 7000;
}
keepsSessionState(resetHubOrders);

/**
 * The copy is shallow: `goods` and `agent` in the answer are still the stored order's objects.
 */
function shown(order: HubOrder) {
  const { confirmedAt: _confirmedAt, open: _open, ...answer } = order;
  return answer;
}

const findHubOrder = (uuid: unknown) => allHubOrders().find((order) => order.uuid === uuid);

export function demoHubOrderDetail(uuid: unknown) {
  const order = findHubOrder(uuid);
  return order ? shown(order) : undefined;
}

/**
 * Any model id other than 5 lists the buy orders. `filter` makes a new array, so sorting newest
 * first leaves the stored order of the list untouched.
 */
export const demoHubOrderList = (modelId: string) =>
  allHubOrders()
    .filter((order) => order.order_model_id === (Number(modelId) === 5 ? 5 : 4))
    .sort((a, b) => Number(b.created_at) - Number(a.created_at))
    .map(shown);

/**
 * The tag test is needed beside the status: a cancelled order keeps `confirm_status` 0 and only
 * its tag changes to 41904. An order stops waiting in the very second it expires, although its
 * fields do not change.
 */
const waitsForPayment = (order: HubOrder) =>
  order.order_model_id === 4 &&
  order.confirm_status === 0 &&
  order.tag === 42001 &&
  Number(order.expired_at) > demoNow();

/** The newest hub buy order that waits for its payment, or the empty record. */
export function demoHubUnconfirmedOrder() {
  // Expiry does not clear `open`, so the flag alone is not enough. `demoHubBuy` leaves at most one
  // order open, which makes the first match the only one.
  const open = allHubOrders().find((order) => order.open && waitsForPayment(order));
  return open ? shown(open) : {};
}

/** Cancels an unpaid hub buy order; undefined when the order is not the hub's. */
export function demoHubCancelOrder(uuid: unknown): boolean | undefined {
  const order = findHubOrder(uuid);
  if (!order) return undefined;
  // False means the order exists but can no longer be cancelled: it is paid, cancelled, expired or
  // a sell order.
  if (!waitsForPayment(order)) return false;
  Object.assign(order, { tag: 41904, tag_msg: "Cancelled by the user", open: false });
  return true;
}

/**
 * Marks an unpaid buy order as paid, with the same three answers as cancelling: undefined for an
 * unknown order, false when it does not wait for payment, true when done.
 */
export function demoHubConfirmOrder(uuid: unknown): boolean | undefined {
  const order = findHubOrder(uuid);
  if (!order) return undefined;
  if (!waitsForPayment(order)) return false;
  Object.assign(order, {
    confirm_status: 1,
    tag: 42003,
    tag_msg: "Payment confirmed",
    open: false,
  });
  // Starts the release delay that `allHubOrders` checks on later reads.
  order.confirmedAt = demoNow();
  return true;
}

/**
 * Numeric strings count, so "1500" gives 1500. Zero, negative and non-numeric values give
 * undefined, and so do null and the empty string, which convert to 0.
 */
const amountOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

const paramsOf = (value: unknown) =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

type Refusal = { refused: string };

/**
 * Undefined means the request names no known method or no usable amount; a refusal means that the
 * amount lies outside the method's range. For the card method 499 is refused, while 500 and 50,000
 * pass.
 */
function methodFor(
  methods: HubMethod[],
  fields: Record<string, unknown>,
): HubMethod | Refusal | undefined {
  const method = methods.find((entry) => entry.payment_method === fields.payment_method);
  const amount = amountOf(fields.expected_amount);
  if (!method || amount === undefined) return undefined;
  const [min, max] = method.amount_range_local;
  if (amount < min || amount > max) return { refused: "amount_out_of_range" };
  return method;
}

/**
 * A hub buy request: the provider to confirm first when it needs the
 * account, else (or with the provider's id) a new order with its pay data.
 */
export function demoHubBuy(fields: Record<string, unknown>) {
  const method = methodFor(RECHARGE_METHODS, fields);
  // Passes both failure answers on unchanged; the `in` test also narrows the type to a real method
  // for the code below.
  if (!method || "refused" in method) return method;
  const agentId = Number(fields.agent_id) || 0;
  // A SberPay request without an id, or with any id but 903, gets the provider back with status 1
  // and stores nothing. Repeated with 903 it creates the order. Methods without `account` skip
  // this step whatever id they send.
  if (method.account && agentId !== method.agent) {
    return { status: 1, agent: providerOf(method.agent, method) };
  }
  const order = hubOrder(
    4,
    method,
    Number(fields.expected_amount),
    0,
    { open: true },
    {
      ...paramsOf(fields.params),
    },
  );
  // Must run before the new order is added, or it would lose its own `open` flag as well. Older
  // orders stay closed even if the new one is cancelled later.
  for (const other of allHubOrders()) other.open = false;
  allHubOrders().unshift(order);
  const third = order.goods.third_result as Record<string, unknown>;
  return {
    status: 0,
    order_id: order.uuid,
    url: third.url ?? "",
    receive_url: third.receive_url ?? "",
    agent: order.agent,
  };
}

/** A hub sell request: the provider first, then with its id the order. */
export function demoHubSell(fields: Record<string, unknown>) {
  const method = methodFor(WITHDRAW_METHODS, fields);
  if (!method || "refused" in method) return method;
  // Unlike buying, this does not look at `account`: a sell request always needs the matching
  // provider id.
  if (Number(fields.agent_id) !== method.agent) {
    return { status: 1, agent: providerOf(method.agent, method) };
  }
  const order = hubOrder(
    5,
    method,
    Number(fields.expected_amount),
    0,
    { transfer_min_msg: "около 15 минут" },
    paramsOf(fields.params),
  );
  // Added at the front, so that among orders created in the same second the latest is listed
  // first, as the sort keeps the order of equal times.
  allHubOrders().unshift(order);
  return { status: 0, uuid: order.uuid, agent: order.agent };
}

/** The user's saved account of one of the hub's withdraw channels; undefined for any other. */
export function demoHubAgentAccount(
  platform: string,
  channelType: string,
): Record<string, string> | undefined {
  // Both values must match, as in providers 911 and 912. The USDT channel of 913 has no saved
  // account and falls through to undefined.
  if (platform === "bullpay" && channelType === "bank") return { account: "2200701234567890" };
  if (platform === "haipay" && channelType === "gcash") {
    return { name: "JUAN DELA CRUZ", account: "09171234567" };
  }
  return undefined;
}

/** A method of the hub's own payment list (the exchange's pages sell on the twins too). */
export const isHubPaymentMethod = (value: unknown) =>
  [...RECHARGE_METHODS, ...WITHDRAW_METHODS].some((method) => method.payment_method === value);
