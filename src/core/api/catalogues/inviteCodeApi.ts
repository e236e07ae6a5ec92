import { envelopeOf, recordAnswer } from "../answerCheck";
import { betaapi } from "../clients";
import type { Envelope } from "../request";

/**
 * Beta and invite codes on the share service. These are plain declarations:
 * any 2xx answer is a success value and callers test `code` themselves
 * (200 means done here), because a refused code is shown, not thrown.
 */

export interface BetaCodeCheck {
  is_show_window?: boolean;
}

export interface BetaCodeBound {
  ctoken_contribute?: string;
  red_res?: { data?: { value?: string; currency?: string } };
}

export interface TraineeInfo {
  trainee?: { code?: string };
  master?: { invite_code?: string };
}

export interface CustomInviteCode {
  invite_code: string;
}

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type Optional<T> = T | void;

export const inviteCodeApi = betaapi.injectEndpoints({
  endpoints: (build) => ({
    // The user is the pending login that the client's headers carry; the argument is not sent.
    CheckBetaCodeUser: build.mutation<Envelope<BetaCodeCheck>, Optional<Record<string, unknown>>>({
      query: () => ({ url: "/share/code/cheak", method: "GET" }),
    }),
    EnterBetaCode: build.mutation<Envelope<BetaCodeBound>, { code: string }>({
      query: ({ code }) => ({ url: "/share/code/bind", method: "GET", params: { code } }),
      invalidatesTags: ["TraineeInfo"],
    }),
    getUserTraineeInfo: build.query<Envelope<TraineeInfo>, void>({
      query: () => ({ url: "/share/msg/trainee", method: "GET" }),
      providesTags: ["TraineeInfo"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    GetCustomCode: build.query<Envelope<CustomInviteCode>, void>({
      query: () => ({ url: "/share/get_custom_invite_code", method: "GET" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    UpdateCustomCode: build.mutation<Envelope<CustomInviteCode>, { invite_code: string }>({
      query: ({ invite_code }) => ({
        url: "/share/update_custom_invite_code",
        method: "GET",
        params: { invite_code },
      }),
    }),
  }),
});

export const {
  useEnterBetaCodeMutation,
  useGetUserTraineeInfoQuery,
  useGetCustomCodeQuery,
  useUpdateCustomCodeMutation,
} = inviteCodeApi;
