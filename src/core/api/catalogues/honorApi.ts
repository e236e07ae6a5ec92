import { envelopeOf, recordAnswer } from "../answerCheck";
import { honorapi } from "../clients";
import type { Envelope } from "../request";

/**
 * The honor service: a user's honors by type, one honor's detail, and its
 * activation. Plain JSON requests: any HTTP 2xx is success whatever the
 * envelope's code; the service refuses by status.
 */

interface HonorConditionView {
  description?: string;
  threshold?: number;
  progress?: number;
}

export interface HonorRecord {
  honor_id: number;
  name_view?: string;
  honor_logo?: string;
  /** 1 once activated. */
  active?: number;
  /** The condition is met. */
  fit?: boolean;
  /** Seconds or milliseconds. */
  active_utc?: number;
  description?: string;
  condition_view_list?: HonorConditionView[];
}

interface HonorType {
  honor_type?: string;
  type_view?: string;
  honor_list?: HonorRecord[];
}

export interface HonorList {
  honor_type_order?: string[];
  honor_map?: Record<string, HonorType>;
}

export interface HonorSummary {
  /** Honors met but not activated yet; missing counts as 0. */
  honor_summary?: { inactive_cnt?: number };
}

interface HonorArg {
  user_id: number;
  honor_id: number;
}

export const honorApi = honorapi.injectEndpoints({
  endpoints: (build) => ({
    GetUserHonorList: build.query<Envelope<HonorList>, { user_id: number }>({
      query: (body) => ({ url: "/honor/user_honor_list", method: "POST", body }),
      providesTags: ["honorList"],
      responseSchema: envelopeOf(recordAnswer("honor_type_order")),
    }),
    GetUserHonorSummary: build.query<Envelope<HonorSummary>, { user_id: number }>({
      query: (body) => ({ url: "/honor/user_honor_summary", method: "POST", body }),
      providesTags: ["honorSummary"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    GetHonorInfo: build.query<Envelope<{ honor_info?: HonorRecord }>, HonorArg>({
      query: (body) => ({ url: "/honor/honor_info", method: "POST", body }),
      providesTags: ["honorInfo"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    ActivateHonor: build.mutation<Envelope<unknown>, HonorArg>({
      query: (body) => ({ url: "/honor/activate_honor", method: "POST", body }),
      // the user centre's summary shows the activated honors too
      invalidatesTags: ["honorInfo", "honorList", "honorSummary"],
    }),
  }),
});

export const {
  useGetUserHonorListQuery,
  useGetUserHonorSummaryQuery,
  useGetHonorInfoQuery,
  useActivateHonorMutation,
} = honorApi;
