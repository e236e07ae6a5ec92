import { envelopeOf, listAnswer, recordAnswer } from "../answerCheck";
import { api } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { queryValue } from "./pathValues";

/**
 * Exchange rate, payment agents, published configuration, bank lists and
 * payment accounts. The queries are built into the paths; every value is
 * URL-encoded on the way in.
 */

type Text = string | number;

export interface AgentListArgs {
  type: Text;
  /** Left out of the query when absent or empty. */
  ui_ver?: string;
}

export interface BankListArgs {
  buy_ksdt: Text;
  agent_id: Text;
}

export interface OrderAccountArgs {
  type: Text;
  channel_type: Text;
  platform: Text;
}

type Answer = Envelope<unknown>;

export const propertyApi = api.injectEndpoints({
  endpoints: (build) => ({
    exchange: build.query<Answer, void>({
      query: () => requestArgs({ url: "/property/public/exchange?exchange_id=1" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    agentList: build.query<Answer, AgentListArgs>({
      query: ({ type, ui_ver }) =>
        requestArgs({
          url: `/property/cpay/msg?type=${queryValue(type)}${ui_ver ? `&ui_ver=${queryValue(ui_ver)}` : ""}`,
        }),
      responseSchema: envelopeOf(recordAnswer("exchange_list", "agent_list", "channel_list")),
    }),
    fetchConf: build.query<Answer, { data_id: string }>({
      query: ({ data_id }) =>
        requestArgs({ url: `/report/nacos?data_id=${queryValue(data_id)}&group=PUBLIC_READ` }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    bankList: build.query<Answer, BankListArgs>({
      query: ({ buy_ksdt, agent_id }) =>
        requestArgs({
          url: `/property/public/bank_list?buy_ksdt=${queryValue(buy_ksdt)}&agent_id=${queryValue(agent_id)}`,
        }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    orderAccount: build.query<Answer, OrderAccountArgs>({
      query: ({ type, channel_type, platform }) =>
        requestArgs({
          url: `/property/order/account?type=${queryValue(type)}&channel_type=${queryValue(channel_type)}&platform=${queryValue(platform)}`,
        }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    queryAccount: build.query<Answer, { agent_id: Text }>({
      query: ({ agent_id }) =>
        requestArgs({ url: `/property/account/query?agent_id=${queryValue(agent_id)}` }),
      responseSchema: envelopeOf(recordAnswer("accounts")),
    }),
    bindAccount: build.mutation<Answer, Record<string, unknown>>({
      query: (body) => requestArgs({ url: "/property/account/bind", method: "POST", body }),
    }),
  }),
});

export const { useExchangeQuery, useAgentListQuery } = propertyApi;
