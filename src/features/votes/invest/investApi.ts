import { envelopeOf, recordAnswer } from "../../../core/api/answerCheck";
import { investapi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/**
 * The invest service: savings activities, saves and redeems signed with the
 * wallet key, and the user's flows. Its `getActivityList` is its own; the
 * stake service has another of that name.
 */

type Answer = Envelope<Record<string, unknown>>;

export interface InvestDetailArgs {
  user_id: number;
  act_id: string;
  invest_id: string;
}

/** The save and redeem body, in the order the service reads it. */
export interface InvestMoveBody {
  user_id: number;
  act_id: string;
  invest_id: number;
  amount: number;
  token_type: unknown;
  wallet_address: string;
  /** The signed message text itself. */
  encrypted_data: string;
  sign: string;
}

export interface InvestFlowArgs {
  user_id: number;
  act_id: string;
  invest_id: number;
  page: number;
}

const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const investApi = investapi.injectEndpoints({
  endpoints: (build) => ({
    getActivityList: build.query<Answer, Record<string, unknown>>({
      query: (arg) => post("/invest/get_activity_list", arg),
      responseSchema: envelopeOf(recordAnswer("activity_list")),
    }),
    getActivityDetail: build.query<Answer, InvestDetailArgs>({
      query: (arg) => post("/invest/get_activity_info", arg),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    investSave: build.mutation<Answer, InvestMoveBody>({
      query: (arg) => post("/invest/invest_save", arg),
    }),
    investRedeem: build.mutation<Answer, InvestMoveBody>({
      query: (arg) => post("/invest/invest_redeem", arg),
    }),
    getRevenueFlowList: build.query<Answer, InvestFlowArgs>({
      query: (arg) => post("/invest/get_revenue_flow_list", arg),
      responseSchema: envelopeOf(recordAnswer("revenue_flow_list")),
    }),
    getOpFlowList: build.query<Answer, InvestFlowArgs>({
      query: (arg) => post("/invest/get_flow_list", arg),
      responseSchema: envelopeOf(recordAnswer("flow_list")),
    }),
  }),
});

export const { useGetActivityDetailQuery, useInvestSaveMutation, useInvestRedeemMutation } =
  investApi;
