import {
  BARE_ENVELOPE,
  envelopeOf,
  numberField,
  optional,
  optionalNumber,
  optionalText,
  orNone,
  recordAnswer,
  recordField,
  recordOfRecords,
  shapedList,
  shapedRecord,
} from "../answerCheck";
import { wpApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The person-to-person USDT market of the pay service: agents, saved
 * accounts, exchange orders, the first-recharge activity and the redirect pay
 * link. In the game hub (`dunmoorGameType` "tg") the order endpoints use their
 * "/property/tggame/" twins; the argument record travels whole, as the query
 * of a GET or the JSON body of a POST.
 */

type Text = string | number;

/** The payment platform's answer on a buy order. */
interface ThirdResult {
  url?: string;
  receive_url?: string;
  account?: string;
  address?: string;
  chain_name?: string;
  bank_name?: string;
  payee_name?: string;
  phone?: string;
}

export interface OrderGoods {
  agent_id?: number;
  agent_name?: string;
  platform?: string;
  channel_type?: string;
  pay_type?: string;
  /** The method's key: "bank", "sbp" or another. */
  payment_method?: string;
  country_code?: string;
  ksdt_amount?: Text;
  ksdt_price?: Text;
  amount?: Text;
  expected_amount?: Text;
  local_expected_amount?: Text;
  fee_amount?: Text;
  fee_percent?: Text;
  gas_fee?: { fee_usdt?: Text };
  first_recharge_reward?: number;
  third_result?: ThirdResult;
  qr_code?: string;
  redirect?: boolean;
  params?: Record<string, unknown>;
}

export interface BankEntry {
  code: string;
  name: string;
}

/** The agent's channel as it was when the order was made. */
export interface OrderAgent {
  channel_show_name?: string;
  channel_show_logo?: string;
  channel_type?: string;
  platform?: string;
  currency_decimals?: number;
  bank_list?: BankEntry[];
}

export interface ExchangeOrder {
  id: number;
  uuid: string;
  /** 4 buy (recharge), 5 sell (withdraw). */
  order_model_id?: number;
  tag?: number;
  tag_msg?: string;
  status?: number;
  status_msg?: string;
  confirm_status?: number;
  error_msg?: string;
  transfer_min_msg?: string;
  created_at?: number;
  expired_at?: number;
  user_name?: string;
  goods?: OrderGoods;
  agent?: OrderAgent;
}

export interface ExchangeAgent {
  id: number;
  /** 1 sells to users (recharge), 2 buys from users (withdraw). */
  type?: number;
  agent_name?: string;
  agent_exchange_rate?: Text;
  amount_range?: [Text, Text];
  currency_decimals?: number;
  platform?: string;
  channel_type?: string;
  channel_show_name?: string;
  channel_show_logo?: string;
  bank_list?: BankEntry[];
  hint?: string;
  weight?: number;
  weight_ratio?: number;
  exchange_name?: string;
  exchange_logo?: string;
  transaction_count?: number;
  transaction_success_rate?: number;
  avg_transaction_secs?: string;
}

export interface AgentMessage {
  agent_list?: ExchangeAgent[];
  exchange_list?: { exchange_name?: string; exchange_logo?: string }[];
  payment_list?: Record<string, unknown>[];
}

export interface NewbieSellLimit {
  free_withdraw?: boolean;
  limit_sell_usdt?: Text;
  remain_secs?: number;
}

/** Every argument may name the game hub, which picks the twin path; `{}` sends nothing. */
export interface HubArgs {
  dunmoorGameType?: string;
  [field: string]: unknown;
}

export interface AgentMsgArgs extends HubArgs {
  type: Text;
  ui_ver?: string;
}

export interface OrderListArgs extends HubArgs {
  order_model_id: Text;
  page: Text;
  limit?: Text;
}

export interface OrderIdArgs extends HubArgs {
  order_id: string;
}

const TWIN_GAME_TYPE = "tg";

/** The main path, or its game-hub twin under "/property/tggame/". */
function twinPath(path: string, args: HubArgs | undefined): string {
  return args?.dunmoorGameType === TWIN_GAME_TYPE
    ? path.replace(/^\/property\//, "/property/tggame/")
    : path;
}

/** Unset fields are not sent. */
function sentFields(args: HubArgs | undefined): Record<string, unknown> {
  return Object.fromEntries(Object.entries(args ?? {}).filter(([, value]) => value !== undefined));
}

const getTwin = (path: string, args: HubArgs | undefined) =>
  requestArgs({ url: twinPath(path, args), params: sentFields(args) });

const postTwin = (path: string, args: HubArgs) =>
  requestArgs({
    url: twinPath(path, args),
    method: "POST",
    body: sentFields(args),
    bodyType: "json",
  });

const text = optionalText;
const figure = optionalNumber;

/** An exchange order as the order lists and pages draw it: one without its id cannot be opened. */
const exchangeOrder = {
  id: numberField,
  uuid: text,
  order_model_id: figure,
  tag: figure,
  tag_msg: text,
  status: figure,
  status_msg: text,
  confirm_status: figure,
  error_msg: text,
  created_at: figure,
  expired_at: figure,
  user_name: text,
  goods: optional(
    recordField({
      agent_name: text,
      platform: text,
      channel_type: text,
      country_code: text,
      ksdt_amount: figure,
      ksdt_price: figure,
      amount: figure,
      expected_amount: figure,
      local_expected_amount: figure,
      fee_amount: figure,
      fee_percent: figure,
      third_result: optional(
        recordField({ address: text, chain_name: text, bank_name: text, payee_name: text }),
      ),
    }),
  ),
  agent: optional(recordField({ channel_show_name: text, channel_type: text, platform: text })),
};

export const agentApi = wpApi.injectEndpoints({
  endpoints: (build) => ({
    getAgentMsg: build.query<Envelope<AgentMessage>, AgentMsgArgs>({
      query: (args) => {
        const twin = args.dunmoorGameType === TWIN_GAME_TYPE;
        return requestArgs({
          url: twinPath("/property/agent/msg", args),
          params: twin ? { product: "tggame", ...sentFields(args) } : sentFields(args),
        });
      },
      responseSchema: envelopeOf(recordOfRecords("agent_list", "exchange_list", "payment_list")),
    }),
    getAgentAccount: build.query<Envelope<Record<string, unknown> | null>, HubArgs>({
      query: (args) => getTwin("/property/agent/account", args),
      // no saved account for the channel: no data
      responseSchema: envelopeOf(orNone(recordAnswer())),
      extraOptions: BARE_ENVELOPE,
    }),
    getOrderList: build.query<Envelope<ExchangeOrder[]>, OrderListArgs>({
      query: (args) => getTwin("/property/order/user", args),
      responseSchema: envelopeOf(shapedList(exchangeOrder)),
    }),
    getOrderDetail: build.query<Envelope<ExchangeOrder>, OrderIdArgs>({
      query: (args) => getTwin("/property/order/one", args),
      providesTags: ["getOrderDetail"],
      responseSchema: envelopeOf(shapedRecord({ ...exchangeOrder, id: optionalNumber })),
    }),
    getUnConfirmOrder: build.query<Envelope<Partial<ExchangeOrder>>, HubArgs>({
      query: (args) => getTwin("/property/order/unconfirm", args),
      providesTags: ["getUnComfirmOrder"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    buyUsdt: build.mutation<Envelope<Record<string, unknown>>, HubArgs>({
      query: (args) => postTwin("/property/pay/buy_usdt", args),
      invalidatesTags: ["getUnComfirmOrder"],
    }),
    sellUsdt: build.mutation<Envelope<Record<string, unknown>>, HubArgs>({
      query: (args) => postTwin("/property/sell/sell_usdt", args),
    }),
    cancelOrder: build.mutation<Envelope<unknown>, OrderIdArgs>({
      query: (args) => postTwin("/property/pay/cancel", args),
      invalidatesTags: ["getOrderDetail", "getUnComfirmOrder"],
    }),
    confirmOrder: build.mutation<Envelope<unknown>, OrderIdArgs>({
      query: (args) => postTwin("/property/pay/confirm", args),
      invalidatesTags: ["getOrderDetail"],
    }),
    getSellNewbieLimit: build.query<Envelope<NewbieSellLimit>, void>({
      query: () =>
        requestArgs({
          url: "/property/sell/newbie_timelimit_sell",
          method: "POST",
          body: {},
          bodyType: "json",
        }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getFirstRechargeActivityStatus: build.query<Envelope<Record<string, unknown>>, void>({
      query: () => requestArgs({ url: "/property/activity/first_recharge_status" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getFirstRechargeActivityRewardList: build.query<Envelope<Record<string, unknown>>, void>({
      query: () => requestArgs({ url: "/property/activity/first_recharge_reward_list" }),
      providesTags: ["getFirstRechargeActivityReward"],
      responseSchema: envelopeOf(recordOfRecords("reward_list")),
    }),
    receiveFirstRechargeActivityReward: build.mutation<
      Envelope<Record<string, unknown> | null>,
      { id: Text }
    >({
      query: (body) =>
        requestArgs({
          url: "/property/activity/first_recharge_reward",
          method: "POST",
          body,
          bodyType: "json",
        }),
      invalidatesTags: ["getFirstRechargeActivityReward"],
      // a claim may come back without its reward
      responseSchema: envelopeOf(orNone(recordAnswer())),
    }),
    getRedirectPayUrl: build.query<
      Envelope<{ redirect_pay_url?: string }>,
      { order_id: string; pay_url: string }
    >({
      query: (body) =>
        requestArgs({
          url: "/property/pay/get_redirect_pay_url",
          method: "POST",
          body,
          bodyType: "json",
        }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useGetAgentMsgQuery,
  useLazyGetAgentMsgQuery,
  useGetAgentAccountQuery,
  useLazyGetOrderListQuery,
  useGetOrderDetailQuery,
  useGetUnConfirmOrderQuery,
  useLazyGetUnConfirmOrderQuery,
  useBuyUsdtMutation,
  useSellUsdtMutation,
  useCancelOrderMutation,
  useConfirmOrderMutation,
  useGetSellNewbieLimitQuery,
  useGetFirstRechargeActivityStatusQuery,
  useLazyGetFirstRechargeActivityRewardListQuery,
  useReceiveFirstRechargeActivityRewardMutation,
  useLazyGetRedirectPayUrlQuery,
} = agentApi;
