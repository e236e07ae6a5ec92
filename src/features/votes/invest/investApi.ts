import {
  envelopeOf,
  listField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  shapedRecord,
} from "../../../core/api/answerCheck";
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

/** The user's own figures of a savings activity. */
const investFigures = {
  all_amount: optionalNumber,
  revenue_amount: optionalNumber,
  daily_revenue: optionalNumber,
  next_revenue_ts: optionalNumber,
};

/** One flow record as its row draws it. */
const flow = {
  type: optionalText,
  created_ts: optionalNumber,
  amount_sum: optionalNumber,
  revenue_sum: optionalNumber,
};

export const investApi = investapi.injectEndpoints({
  endpoints: (build) => ({
    getActivityList: build.query<Answer, Record<string, unknown>>({
      query: (arg) => post("/invest/get_activity_list", arg),
      responseSchema: envelopeOf(recordAnswer("activity_list")),
    }),
    getActivityDetail: build.query<Answer, InvestDetailArgs>({
      query: (arg) => post("/invest/get_activity_info", arg),
      responseSchema: envelopeOf(
        shapedRecord({
          activity: optional(
            recordField({
              token_name: optionalText,
              total_amount: optionalNumber,
              total_amount_max: optionalNumber,
              min_amount_per_user: optionalNumber,
              max_amount_per_user: optionalNumber,
              revenue_est_ts: optionalNumber,
              interest_dr_est: optionalNumber,
              interest_arp_est: optionalNumber,
            }),
          ),
          my_invest: optional(recordField(investFigures)),
        }),
      ),
    }),
    investSave: build.mutation<Answer, InvestMoveBody>({
      query: (arg) => post("/invest/invest_save", arg),
    }),
    investRedeem: build.mutation<Answer, InvestMoveBody>({
      query: (arg) => post("/invest/invest_redeem", arg),
    }),
    getRevenueFlowList: build.query<Answer, InvestFlowArgs>({
      query: (arg) => post("/invest/get_revenue_flow_list", arg),
      responseSchema: envelopeOf(shapedRecord({ revenue_flow_list: listField(flow) })),
    }),
    getOpFlowList: build.query<Answer, InvestFlowArgs>({
      query: (arg) => post("/invest/get_flow_list", arg),
      responseSchema: envelopeOf(shapedRecord({ flow_list: listField(flow) })),
    }),
  }),
});

export const { useGetActivityDetailQuery, useInvestSaveMutation, useInvestRedeemMutation } =
  investApi;
