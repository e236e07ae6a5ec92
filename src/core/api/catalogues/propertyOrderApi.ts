import {
  envelopeOf,
  listAnswer,
  numberField,
  optionalNumber,
  optionalText,
  recordAnswer,
  requireRecord,
  shapedList,
} from "../answerCheck";
import { api } from "../clients";
import { type Envelope, requestArgs } from "../request";
import type { ExchangeOrder } from "./agentApi";
import { queryValue } from "./pathValues";

/**
 * The classic exchange of the main service: the one-screen buy, the recent
 * orders strip and the raffle site's order list. Buy and sell go as multipart
 * forms, the cancel and confirm records as JSON.
 */

type Text = string | number;
type Body = Record<string, unknown>;

export interface ClassicRechargeBody {
  ksdt_amount: Text;
  ksdt_price: Text;
  jump_url: string;
  product: string;
  agent_id: Text;
  channel_type: string;
}

/** The state texts by code; an entry that is not a text is left out. */
function readStateTexts(value: unknown): Record<string, string> {
  return Object.fromEntries(
    Object.entries(requireRecord(value, "state texts")).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
}

/** An order of the classic lists: one without its id cannot be opened. */
const exchangeOrderListed = {
  id: numberField,
  uuid: optionalText,
  tag: optionalNumber,
  tag_msg: optionalText,
  created_at: optionalNumber,
};

export const propertyOrderApi = api.injectEndpoints({
  endpoints: (build) => ({
    recharge: build.mutation<Envelope<string>, ClassicRechargeBody>({
      query: (body) => requestArgs({ url: "/property/cpay/buy_ksdt", method: "POST", body }),
    }),
    withdraw: build.mutation<Envelope<unknown>, Body>({
      query: (body) => requestArgs({ url: "/property/csell/sell_ksdt", method: "POST", body }),
    }),
    getTradeMsg: build.query<Envelope<unknown>, void>({
      query: () => requestArgs({ url: "/property/cpay/msg" }),
      responseSchema: envelopeOf(recordAnswer("exchange_list", "agent_list", "channel_list")),
    }),
    cancelRechargeOrder: build.mutation<Envelope<unknown>, Body>({
      query: (body) =>
        requestArgs({
          url: "/property/cpay/cancel_buy_ksdt",
          method: "POST",
          body,
          bodyType: "json",
        }),
    }),
    userConfirmPay: build.mutation<Envelope<unknown>, Body>({
      query: (body) =>
        requestArgs({
          url: "/property/cpay/confirm_buy_ksdt",
          method: "POST",
          body,
          bodyType: "json",
        }),
    }),
    queryUnConfirmOrders: build.query<Envelope<unknown>, void>({
      query: () => requestArgs({ url: "/property/order/unconfirm" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    queryOrderStatus: build.query<Envelope<ExchangeOrder>, Text>({
      query: (id) => requestArgs({ url: `/property/order/one?order_id=${queryValue(id)}` }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getOrderList: build.query<Envelope<ExchangeOrder[]>, { id: Text; page: Text }>({
      query: ({ id, page }) =>
        requestArgs({
          url: `/property/order/user?order_model_id=${queryValue(id)}&limit=10&page=${queryValue(page)}`,
        }),
      responseSchema: envelopeOf(shapedList(exchangeOrderListed)),
    }),
    getRecentOrderList: build.query<Envelope<ExchangeOrder[]>, void>({
      query: () =>
        requestArgs({ url: "/property/order/nearby?code_list=42099,53099&limit=10&page=1" }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getStateCode: build.query<Envelope<Record<string, string>>, Text>({
      query: (id) => requestArgs({ url: `/property/state/code?order_model_id=${queryValue(id)}` }),
      responseSchema: envelopeOf(readStateTexts),
    }),
  }),
});

export const { useRechargeMutation, useGetRecentOrderListQuery, useGetStateCodeQuery } =
  propertyOrderApi;
