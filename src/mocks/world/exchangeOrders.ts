/**
 * The person-to-person USDT market of the demo: agents of several platforms
 * and the demo user's exchange orders in every state. Times are taken from
 * the moment the world is first read, so open orders count down live. The
 * orders change only as the service would change them: a cancel, a confirmed
 * payment (released half a minute later) and new orders.
 */
import { imageHost } from "../../core/settings";
import { isRecord } from "../../core/utils/serviceValue";
import type { DemoText } from "../request";
import { demoNow } from "../world";
import { keepsSessionState } from "../worldState";
import { DEMO_VND_RATE } from "./property";

const PAY_HOST = "https://pay.demo.zelvar.test";
/** A confirmed buy order is released this long after the payment was confirmed. */
const RELEASE_AFTER_SECONDS = 30;
/** The pay page of a redirect order is ready after this many asks. */
const REDIRECT_READY_AFTER = 3;

const banks = [
  { code: "VCB", name: "Vietcombank" },
  { code: "TCB", name: "Techcombank" },
  { code: "ACB", name: "ACB & Partners #1" },
];

/** The banks of the SBP channel, whose app the buyer pays in. */
const sbpBanks = [
  { code: "tbank", name: "Т-Банк & Co #1" },
  { code: "sberbank", name: "Сбербанк" },
];

/** The SBP agent trades in roubles. */
const RUB_RATE = "96.5";

/** The demo user's country: the agent lists hold only the agents trading in its money. */
const USER_COUNTRY = "vn";

interface AgentSeed {
  id: number;
  type: 1 | 2;
  agent_name: string;
  platform: string;
  channel_type: string;
  channel_show_name: string | DemoText;
  range: [number, number];
  weight: number;
  weight_ratio: number;
  rateOffset: number;
  /** The country whose money the agent trades in, when not the user's. */
  country?: string;
}

const agentSeeds: AgentSeed[] = [
  {
    id: 801,
    type: 1,
    agent_name: "Minh Pay",
    platform: "ivnpay",
    channel_type: "bank",
    channel_show_name: { "en-US": "Bank transfer", "vi-VN": "Chuyển khoản ngân hàng" },
    range: [5, 2000],
    weight: 10,
    weight_ratio: 0.5,
    rateOffset: 120,
  },
  {
    id: 802,
    type: 1,
    agent_name: "Saigon Coin",
    platform: "ivnpay",
    channel_type: "momo",
    channel_show_name: "MoMo",
    // from half a USDT: the quick form's smallest dong preset (20.000₫) is within it
    range: [0.5, 500],
    weight: 10,
    weight_ratio: 0.5,
    rateOffset: 150,
  },
  {
    id: 803,
    type: 1,
    agent_name: "Lotus OTC",
    platform: "stanpay",
    channel_type: "bank",
    channel_show_name: { "en-US": "Bank transfer", "vi-VN": "Chuyển khoản ngân hàng" },
    range: [50, 5000],
    weight: 10,
    weight_ratio: 0.5,
    rateOffset: 90,
  },
  {
    // shares the bank channel with Minh Pay: users fall to one or the other by their id
    id: 806,
    type: 1,
    agent_name: "Mekong Pay",
    platform: "paynow",
    channel_type: "bank",
    channel_show_name: { "en-US": "Bank transfer", "vi-VN": "Chuyển khoản ngân hàng" },
    range: [5, 3000],
    weight: 10,
    weight_ratio: 0.5,
    rateOffset: 100,
  },
  {
    id: 804,
    type: 1,
    agent_name: "Zelvar Crypto",
    platform: "peppayapi",
    channel_type: "usdt",
    channel_show_name: "USDT (TRC20)",
    range: [10, 10000],
    weight: 5,
    weight_ratio: 1,
    rateOffset: 0,
  },
  {
    id: 805,
    type: 1,
    agent_name: "Moscow Desk",
    platform: "bullpay",
    channel_type: "sbp_official",
    channel_show_name: "SBP",
    range: [10, 3000],
    weight: 3,
    weight_ratio: 1,
    rateOffset: 0,
    // the Russian desk of the old SBP order; the user's own lists never offer it
    country: "ru",
  },
  {
    id: 811,
    type: 2,
    agent_name: "Minh Pay",
    platform: "ivnpay",
    channel_type: "bank",
    channel_show_name: { "en-US": "Bank transfer", "vi-VN": "Chuyển khoản ngân hàng" },
    range: [5, 1000],
    weight: 10,
    weight_ratio: 0.6,
    rateOffset: -150,
  },
  {
    id: 812,
    type: 2,
    agent_name: "Hanoi Fast",
    platform: "stanpay",
    channel_type: "momo",
    channel_show_name: "MoMo",
    range: [1, 300],
    weight: 8,
    weight_ratio: 0.4,
    rateOffset: -180,
  },
  {
    id: 813,
    type: 2,
    agent_name: "Big Desk",
    platform: "haipay",
    channel_type: "bank",
    channel_show_name: { "en-US": "Bank transfer", "vi-VN": "Chuyển khoản ngân hàng" },
    range: [500, 20000],
    weight: 8,
    weight_ratio: 0.4,
    rateOffset: -100,
  },
];

/** Where the agents' USDT comes from; "VietX" has no introduction of its own. */
const DEMO_EXCHANGES = ["Binance", "okx", "VietX"];

function exchangeOfAgent(id: number): string {
  return DEMO_EXCHANGES[id % DEMO_EXCHANGES.length] as string;
}

function demoExchangeAgents(seeds = agentSeeds) {
  return seeds.map(({ range, rateOffset, country: _country, ...seed }) => ({
    ...seed,
    agent_exchange_rate:
      seed.platform === "peppayapi"
        ? "1"
        : seed.channel_type === "sbp_official"
          ? RUB_RATE
          : String(DEMO_VND_RATE + rateOffset),
    amount_range: [range[0], String(range[1])],
    currency_decimals:
      seed.platform === "peppayapi" ? 4 : seed.channel_type === "sbp_official" ? 2 : 0,
    channel_show_logo: `https://${imageHost}/channel/${seed.channel_type}.webp`,
    bank_list:
      seed.channel_type === "bank" ? banks : seed.channel_type === "sbp_official" ? sbpBanks : [],
    hint:
      seed.type === 2
        ? {
            "en-US": "The money arrives within 15 minutes.",
            "vi-VN": "Tiền về tài khoản trong vòng 15 phút.",
          }
        : "",
    exchange_name: exchangeOfAgent(seed.id),
    exchange_logo: `https://${imageHost}/exchange/${exchangeOfAgent(seed.id).toLowerCase()}.webp`,
    transaction_count: 1200 + seed.id,
    // a percentage
    transaction_success_rate: 96 + (seed.id % 4),
    avg_transaction_secs: "60,180",
  }));
}

/** The agent message of one side (1 recharge, 2 withdraw). */
export function demoAgentMessage(type: string) {
  const side = type === "2" ? 2 : 1;
  const agentList = demoExchangeAgents(
    agentSeeds.filter(
      (seed) => seed.type === side && (seed.country ?? USER_COUNTRY) === USER_COUNTRY,
    ),
  );
  return {
    agent_list: agentList,
    exchange_list: DEMO_EXCHANGES.map((name) => ({
      exchange_name: name,
      exchange_logo: `https://${imageHost}/exchange/${name.toLowerCase()}.webp`,
    })),
  };
}

/** The user's saved account for a channel. */
export function demoAgentAccount(channelType: string) {
  if (channelType === "momo") return { phone: "0905554521", name: "TRAN THI LINH" };
  if (channelType === "bank") {
    return { bank_code: "VCB", account: "0071000123456", name: "TRAN THI LINH" };
  }
  // no account saved for the channel: the service answers no data
  return null;
}

type Order = Record<string, unknown> & {
  id: number;
  uuid: string;
  order_model_id: number;
  goods: Record<string, unknown>;
  confirmedAt?: number;
  redirectAsks?: number;
  /** An order placed in the quick way, which the service reports as the unconfirmed one. */
  quick?: boolean;
};

function agentOf(id: number) {
  const agent = demoExchangeAgents().find((entry) => entry.id === id);
  if (!agent) throw new Error(`no demo agent ${id}`);
  return agent;
}

function goodsOf(agentId: number, usdt: number, extra: Record<string, unknown> = {}) {
  const agent = agentOf(agentId);
  const price = Number(agent.agent_exchange_rate);
  const local =
    Math.round(usdt * (agent.platform === "peppayapi" ? DEMO_VND_RATE : price) * 100) / 100;
  return {
    agent_id: agent.id,
    agent_name: agent.agent_name,
    platform: agent.platform,
    channel_type: agent.channel_type,
    country_code: "vn",
    ksdt_amount: usdt,
    ksdt_price: price,
    amount: agent.platform === "peppayapi" ? usdt : local,
    local_expected_amount: local,
    fee_amount: 0,
    gas_fee: { fee_usdt: 0 },
    first_recharge_reward: 0,
    third_result: {},
    params: {},
    ...extra,
  };
}

function channelOf(agentId: number) {
  const { channel_show_name, channel_show_logo, channel_type, platform, currency_decimals } =
    agentOf(agentId);
  return {
    channel_show_name,
    channel_show_logo,
    channel_type,
    platform,
    currency_decimals,
    bank_list: agentOf(agentId).bank_list,
  };
}

let orders: Order[] | undefined;
let nextId = 5000;

function buy(
  id: number,
  agentId: number,
  usdt: number,
  age: number,
  state: Record<string, unknown>,
  goods: Record<string, unknown> = {},
): Order {
  const now = demoNow();
  return {
    id,
    uuid: `B${String(id).padStart(8, "0")}`,
    order_model_id: 4,
    tag: 42001,
    tag_msg: { "en-US": "Waiting for payment", "vi-VN": "Chờ thanh toán" },
    confirm_status: 0,
    created_at: now - age,
    expired_at: now - age + 900,
    goods: goodsOf(agentId, usdt, goods),
    agent: channelOf(agentId),
    ...state,
  };
}

/** The demo user's bank account, where the seeded sales are paid. */
const SELLER_ACCOUNT = { bank_code: "VCB", account: "0071000123456", name: "TRAN THI LINH" };

function sell(
  id: number,
  agentId: number,
  usdt: number,
  age: number,
  state: Record<string, unknown>,
  params: Record<string, unknown> = SELLER_ACCOUNT,
) {
  const now = demoNow();
  return {
    id,
    uuid: `S${String(id).padStart(8, "0")}`,
    order_model_id: 5,
    tag: 52001,
    tag_msg: { "en-US": "Waiting for the agent's payment", "vi-VN": "Chờ đại lý thanh toán" },
    status: 1,
    created_at: now - age,
    expired_at: now - age + 1800,
    goods: goodsOf(agentId, usdt, { params }),
    agent: channelOf(agentId),
    ...state,
  };
}

const quick = (order: Order): Order => ({ ...order, quick: true });

const completeBuy = {
  tag: 42099,
  tag_msg: { "en-US": "Completed", "vi-VN": "Hoàn thành" },
  confirm_status: 1,
};
const completeSell = { tag: 53099, tag_msg: { "en-US": "Completed", "vi-VN": "Hoàn thành" } };

function seedOrders(): Order[] {
  const hour = 3600;
  const day = 24 * hour;
  const list: Order[] = [
    // the open buy order: a manual bank transfer, 12 minutes left to pay
    quick(
      buy(
        4101,
        801,
        40,
        3 * 60,
        {},
        {
          third_result: {
            bank_name: "Vietcombank",
            payee_name: "NGUYEN VAN MINH",
            account: "0451000987654",
          },
          params: { bank_code: "VCB", account: "0071000123456", name: "TRAN THI LINH" },
        },
      ),
    ),
    // an open buy order paid in a Russian bank's app through SBP
    buy(
      4103,
      805,
      20,
      30,
      {},
      {
        country_code: "ru",
        third_result: { url: `${PAY_HOST}/sbp/B00004103` },
        params: { bank_code: "tbank" },
      },
    ),
    // an open buy order whose platform hands out its pay page only after a few asks
    buy(
      4102,
      803,
      60,
      60,
      {},
      { redirect: true, third_result: { url: `${PAY_HOST}/checkout/B00004102` } },
    ),
    buy(4100, 803, 100, 20 * 60, {
      tag: 42003,
      tag_msg: { "en-US": "Payment confirmed", "vi-VN": "Đã xác nhận thanh toán" },
      confirm_status: 1,
    }),
    buy(4099, 801, 25, 2 * hour, completeBuy, { first_recharge_reward: 1 }),
    buy(4098, 802, 10, 5 * hour, {
      tag: 40903,
      tag_msg: {
        "en-US": "Cancelled: the payment time ran out",
        "vi-VN": "Đã hủy: hết thời gian thanh toán",
      },
      confirm_status: 2,
    }),
    buy(4097, 801, 15, day, {
      tag: 41904,
      tag_msg: { "en-US": "Cancelled by the user", "vi-VN": "Người dùng đã hủy" },
      confirm_status: 0,
    }),
    buy(4096, 804, 100, day + hour, completeBuy, {
      amount: 100,
      fee_amount: 1,
      gas_fee: { fee_usdt: 0.5 },
    }),
    buy(
      4095,
      802,
      12,
      2 * day,
      {
        tag: 41903,
        tag_msg: { "en-US": "Cancelled: not paid", "vi-VN": "Đã hủy: chưa thanh toán" },
        confirm_status: 1,
      },
      { third_result: { account: "0912 345" } },
    ),
  ];
  list.push(
    // released by the agent, waiting for the wallet; one more the state table does not name
    buy(4094, 801, 35, 2 * day + hour, {
      tag: 40099,
      tag_msg: { "en-US": "Releasing", "vi-VN": "Đang chuyển USDT" },
      confirm_status: 1,
    }),
    buy(4093, 803, 18, 2 * day + 2 * hour, {
      tag: 9940099,
      tag_msg: { "en-US": "Releasing", "vi-VN": "Đang chuyển USDT" },
      confirm_status: 1,
    }),
  );
  for (let i = 0; i < 8; i += 1) {
    const done =
      i === 0
        ? {
            ...completeBuy,
            tag: 41099,
            tag_msg: { "en-US": "Completed with bonus", "vi-VN": "Hoàn thành, có thưởng" },
          }
        : completeBuy;
    list.push(buy(4090 - i, i % 2 ? 801 : 803, 20 + i * 5, (3 + i) * day, done));
  }
  list.push(
    sell(5101, 811, 30, 10 * 60, {
      transfer_min_msg: { "en-US": "about 15 minutes", "vi-VN": "khoảng 15 phút" },
    }),
    sell(5100, 812, 8, 3 * hour, {
      status: 4,
      tag: 52004,
      tag_msg: { "en-US": "Under review", "vi-VN": "Đang xét duyệt" },
    }),
    sell(5099, 811, 50, day, completeSell),
    sell(5098, 813, 600, 2 * day, {
      tag: 51951,
      tag_msg: { "en-US": "Failed", "vi-VN": "Thất bại" },
      error_msg:
        'The bank refused the transfer. <b>Check the account number</b><script>window.__hacked=1</script><img src=x onerror="window.__hacked=1">',
    }),
    sell(5097, 812, 5, 3 * day, {
      tag: 53098,
      tag_msg: {
        "en-US": "Failed: the agent did not pay",
        "vi-VN": "Thất bại: đại lý không thanh toán",
      },
    }),
  );
  return list;
}

function allOrders(): Order[] {
  orders ??= seedOrders();
  const now = demoNow();
  for (const order of orders) {
    if (order.confirmedAt !== undefined && now - order.confirmedAt >= RELEASE_AFTER_SECONDS) {
      Object.assign(order, completeBuy);
      order.confirmedAt = undefined;
    }
  }
  return orders;
}

/** Back to the seeded orders; tests call it between cases. */
function resetExchangeWorld(): void {
  orders = undefined;
  nextId = 5000;
  rewards = seededRewards();
}
keepsSessionState(resetExchangeWorld);

/** The order as the service answers it, without the world's own bookkeeping. */
function shown(order: Order) {
  const {
    confirmedAt: _confirmedAt,
    redirectAsks: _redirectAsks,
    quick: _quick,
    ...answer
  } = order;
  return answer;
}

export function demoOrderList(modelId: string) {
  const model = Number(modelId) === 5 ? 5 : 4;
  return allOrders()
    .filter((order) => order.order_model_id === model)
    .sort((a, b) => Number(b.created_at) - Number(a.created_at))
    .map(shown);
}

/**
 * The orders of the classic property service, which trades only in the
 * user's own money: the Russian desk's SBP order and the orders paid in USDT
 * on the crypto channel live on the payment service alone.
 */
export const demoClassicOrderList = (modelId: string) =>
  demoOrderList(modelId).filter((order) => {
    const goods = order.goods as { country_code?: string; platform?: string };
    return goods.country_code === USER_COUNTRY && goods.platform !== "peppayapi";
  });

const findOrder = (uuid: unknown) => allOrders().find((order) => order.uuid === uuid);

export function demoOrderDetail(uuid: unknown) {
  const order = findOrder(uuid);
  return order ? shown(order) : undefined;
}

const openBuy = (order: Order) =>
  order.order_model_id === 4 &&
  order.confirm_status === 0 &&
  order.tag !== 41904 &&
  Number(order.expired_at) > demoNow();

/** The quick buy order still waiting for its payment, or the empty record. */
export function demoUnconfirmedOrder() {
  const open = allOrders().find((order) => order.quick && openBuy(order));
  return open ? shown(open) : {};
}

/** Cancels an unpaid buy order; false when there is no such order. */
export function demoCancelOrder(uuid: unknown): boolean {
  const order = findOrder(uuid);
  if (!order || !openBuy(order)) return false;
  Object.assign(order, {
    tag: 41904,
    tag_msg: { "en-US": "Cancelled by the user", "vi-VN": "Người dùng đã hủy" },
  });
  return true;
}

/** The buyer says the payment was made; false when the order cannot take it. */
export function demoConfirmOrder(uuid: unknown): boolean {
  const order = findOrder(uuid);
  if (!order || !openBuy(order)) return false;
  Object.assign(order, {
    confirm_status: 1,
    tag: 42003,
    tag_msg: { "en-US": "Payment confirmed", "vi-VN": "Đã xác nhận thanh toán" },
  });
  order.confirmedAt = demoNow();
  return true;
}

const usdtOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** A new buy order with the agent's pay page, fetched through a redirect; undefined when refused. */
export function demoBuyOrder(fields: Record<string, unknown>) {
  const usdt = usdtOf(fields.ksdt_amount);
  const agent = demoExchangeAgents().find((entry) => entry.id === Number(fields.agent_id));
  if (usdt === undefined || !agent || agent.type !== 1) return undefined;
  nextId += 1;
  const uuid = `B${String(nextId).padStart(8, "0")}`;
  const payUrl = `${PAY_HOST}/checkout/${uuid}`;
  const params = typeof fields.params === "object" && fields.params ? fields.params : {};
  const order = buy(
    nextId,
    agent.id,
    usdt,
    0,
    {},
    { params, redirect: true, third_result: { url: payUrl } },
  );
  order.uuid = uuid;
  order.quick = true;
  allOrders().unshift(order);
  return { order_id: uuid };
}

/** The classic form's agents sell through the market agent of the same channel. */
const CLASSIC_BUYERS: Readonly<Record<number, number>> = { 701: 811, 702: 812, 703: 813 };

/** A new sell order; undefined when refused. */
export function demoSellOrder(fields: Record<string, unknown>) {
  const agentId = CLASSIC_BUYERS[Number(fields.agent_id)] ?? Number(fields.agent_id);
  const agent = demoExchangeAgents().find((entry) => entry.id === agentId);
  // the hub sends the local amount it expects instead of the USDT amount
  const usdt =
    usdtOf(fields.ksdt_amount) ??
    usdtOf(Number(fields.expected_amount) / Number(agent?.agent_exchange_rate));
  if (usdt === undefined || !agent || agent.type !== 2) return undefined;
  nextId += 1;
  // the money goes where the seller said: the account sent with the sale
  const params = isRecord(fields.params) ? fields.params : SELLER_ACCOUNT;
  const order = sell(
    nextId,
    agent.id,
    usdt,
    0,
    { transfer_min_msg: { "en-US": "about 15 minutes", "vi-VN": "khoảng 15 phút" } },
    params,
  );
  allOrders().unshift(order);
  return { uuid: order.uuid };
}

/**
 * The pay page behind a redirect order: the platform needs a few asks before
 * it has one, as a slow platform does. Undefined while it is not ready.
 */
export function demoRedirectPayUrl(uuid: unknown, payUrl: unknown): string | undefined {
  const order = findOrder(uuid);
  if (!order || typeof payUrl !== "string") return undefined;
  order.redirectAsks = (order.redirectAsks ?? 0) + 1;
  if (order.redirectAsks < REDIRECT_READY_AFTER) return undefined;
  return `${PAY_HOST}/pay/${order.uuid}?ready=1`;
}

export function demoSellNewbieLimit() {
  return { free_withdraw: true, limit_sell_usdt: "5", remain_secs: 2 * 24 * 3600 };
}

export function demoFirstRechargeStatus() {
  return { status: 1, created_ts: demoNow() - 2 * 24 * 3600 };
}

/** The first-recharge rewards as seeded: one claimed, the rest waiting. */
const seededRewards = () => [
  {
    id: 2,
    status: 1,
    amount: 5,
    token_type: "WH",
    product_id: 17616,
    product_name: "Torlune Fishing",
  },
  { id: 1, status: 0, amount: 50, token_type: "CRYSTAL", product_id: 0, product_name: "" },
  {
    id: 3,
    status: 0,
    amount: 2500,
    token_type: "BUILD",
    product_id: 19413,
    product_name: "Dunmoor Legends: Rise of the Ember Crown",
  },
  {
    id: 4,
    status: 0,
    amount: 3,
    token_type: "DQ",
    product_id: 18802,
    product_name: "Dunmoor Tower Defense",
  },
  {
    id: 5,
    status: 0,
    amount: 1,
    token_type: "MINT_SPRITE_DISCOUNT",
    product_id: 0,
    product_name: "",
  },
  {
    id: 6,
    status: 0,
    amount: 2,
    token_type: "USDT",
    product_id: 17616,
    product_name: "Torlune Fishing",
  },
];

let rewards = seededRewards();

const REWARD_PRODUCTS: Readonly<Record<number, Record<string, unknown>>> = {
  17616: {
    product_id: 17616,
    image_url: "/logo_new.png",
    title: "Torlune Fishing",
    cat_title: "Casual",
    score: 4.6,
  },
  19413: {
    product_id: 19413,
    image_url: "/icon-256.png",
    title: "Dunmoor Legends: Rise of the Ember Crown",
    cat_title: "Strategy",
    score: 4.8,
  },
};

/** The activity after the demo user's first recharge: every reward unlocked. */
export function demoFirstRechargeRewards() {
  return { status: 2, reward_list: rewards.map((reward) => ({ ...reward })) };
}

/** Grants an unclaimed reward once; a claimed or unknown one is refused. */
export function demoReceiveFirstRechargeReward(id: unknown) {
  const reward = rewards.find((entry) => entry.id === Number(id));
  if (!reward || reward.status !== 0) return undefined;
  reward.status = 1;
  const product = REWARD_PRODUCTS[reward.product_id];
  return {
    name: reward.token_type,
    amount: reward.amount,
    ...(product ? { product_info: { ...product } } : {}),
  };
}

export function demoRecentOrders() {
  const names = ["an***", "bi***", "ch***", "du***", "em***"];
  return names.map((name, i) => ({
    user_name: name,
    tag: i % 2 ? 53099 : 42099,
    goods: { ksdt_amount: 10 + i * 7, ksdt_price: DEMO_VND_RATE + i * 10 },
  }));
}

/** The state texts of one order model: 4 the purchases, 5 the sales; 9940099 has none. */
export function demoStateCodes(modelId?: string | null) {
  if (Number(modelId) === 5) {
    return {
      52001: { "en-US": "Waiting for the agent's payment", "vi-VN": "Chờ đại lý thanh toán" },
      52004: { "en-US": "Under review", "vi-VN": "Đang xét duyệt" },
      53098: { "en-US": "Agent did not pay", "vi-VN": "Đại lý không thanh toán" },
      53099: { "en-US": "Completed", "vi-VN": "Hoàn thành" },
    };
  }
  return {
    40099: { "en-US": "Releasing", "vi-VN": "Đang chuyển USDT" },
    40903: { "en-US": "Payment time ran out", "vi-VN": "Hết thời gian thanh toán" },
    41099: { "en-US": "Completed with bonus", "vi-VN": "Hoàn thành, có thưởng" },
    41904: { "en-US": "Cancelled", "vi-VN": "Đã hủy" },
    42001: { "en-US": "Waiting for payment", "vi-VN": "Chờ thanh toán" },
    42003: { "en-US": "Payment confirmed", "vi-VN": "Đã xác nhận thanh toán" },
    42099: { "en-US": "Completed", "vi-VN": "Hoàn thành" },
  };
}
