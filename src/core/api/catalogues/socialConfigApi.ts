import {
  BARE_ENVELOPE,
  envelopeOf,
  listField,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  shapedRecord,
  textField,
} from "../answerCheck";
import { userapi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { decimalId, invalidArgument, publicInfoPath, send } from "./pathValues";

/** Public records, sign-in settings and social-media links on the user service. */

/** 1 Discord, 2 X, 4 Telegram. */
export type MediaType = number;

/** X proves the authorisation with a verifier; other platforms send none. */
const X_MEDIA_TYPE = 2;
const DEFAULT_X_VERIFIER = "challenge";

export interface OauthTokenArgs {
  user_id: number;
  media_type: MediaType;
  code: string;
  redirect_uri: string;
  code_verifier?: string;
}

export interface TelegramAuthArgs {
  user_id: number;
  /** Every field of the Telegram login answer, as given. */
  [field: string]: unknown;
}

export interface NeedAuthorizeArgs {
  user_id: number;
  media_type: MediaType;
}

export interface NeedAuthorizeRecord {
  need_auth: boolean;
  auth_cfg?: { scope?: string };
}

export interface PublicInfoArgs {
  user_id: number | string;
}

export interface PublicInfoRecord {
  user_id: number;
  username: string;
  head_url: string;
  custom_code?: { invite_code?: string };
  invite_data?: { code?: string };
  /** `af_link` holds "{master_id}" and "{invite_code}" placeholders. */
  nacos_data?: { af_link?: string };
}

export interface TelegramTypeArgs {
  user_id?: number;
  shms?: boolean;
}

export interface TelegramTypeRecord {
  otp_provider?: string[];
  telegram_url?: string;
}

const json = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type Optional<T> = T | void;

export const socialConfigApi = userapi.injectEndpoints({
  endpoints: (build) => ({
    getTelegramType: build.query<Envelope<TelegramTypeRecord>, Optional<TelegramTypeArgs>>({
      query: (arg) =>
        json("/api/app_global_config", { user_id: arg?.user_id ?? 0, shms: arg?.shms ?? false }),
      responseSchema: envelopeOf(recordAnswer("otp_provider")),
    }),
    GetOauthToken: build.query<Envelope<unknown>, OauthTokenArgs>({
      query: ({ user_id, media_type, code, redirect_uri, code_verifier }) =>
        json("/api/social_media/get_token", {
          user_id,
          media_type,
          code,
          redirect_uri,
          ...(media_type === X_MEDIA_TYPE
            ? { code_verifier: code_verifier || DEFAULT_X_VERIFIER }
            : {}),
        }),
      // links the account: the code alone tells how it went
      extraOptions: BARE_ENVELOPE,
    }),
    GetTelegramAuthInfo: build.query<Envelope<unknown>, TelegramAuthArgs>({
      query: ({ user_id, ...answer }) =>
        json("/api/social_media/telegram/report_client_auth_info", { user_id, ...answer }),
      extraOptions: BARE_ENVELOPE,
    }),
    GetNeedAuthorize: build.query<Envelope<NeedAuthorizeRecord>, NeedAuthorizeArgs>({
      query: ({ user_id, media_type }) =>
        json("/api/social_media/need_authorize", { user_id, media_type }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getInviteReward: build.query<Envelope<unknown>, void>({
      query: () => json("/api/config/invite_reward", {}),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getPublicInfo: build.query<Envelope<PublicInfoRecord>, PublicInfoArgs>({
      queryFn: ({ user_id }, _api, _extra, sender) => {
        const id = decimalId(user_id);
        if (id === undefined) return invalidArgument("user_id");
        return send<Envelope<PublicInfoRecord>>(sender, requestArgs({ url: publicInfoPath(id) }));
      },
      responseSchema: envelopeOf(
        shapedRecord({
          user_id: optionalNumber,
          username: optionalText,
          head_url: optionalText,
          custom_code: optional(recordField({ invite_code: optionalText })),
          invite_data: optional(recordField({ code: optionalText })),
          nacos_data: optional(recordField({ af_link: optionalText })),
        }),
      ),
    }),
    getFollowList: build.query<Envelope<unknown>, void>({
      query: () => json("/api/social_media/get_follow_list", {}),
      providesTags: ["FollowStatus"],
      responseSchema: envelopeOf(
        shapedRecord({
          // a task names its platform: one that does not cannot be followed
          follow_list: listField({
            media_type: textField,
            url: optionalText,
            reward_status: optionalNumber,
            follow_status: optionalNumber,
          }),
          reward_value: optionalNumber,
          reward_currency: optionalText,
        }),
      ),
    }),
    // the follow tasks name the platform by its key ("twitter", "telegram")
    checkFollowStatus: build.mutation<Envelope<unknown>, { media_type: MediaType | string }>({
      query: ({ media_type }) => json("/api/social_media/check_follow_status", { media_type }),
      invalidatesTags: ["FollowStatus"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useGetTelegramTypeQuery,
  useGetNeedAuthorizeQuery,
  useGetInviteRewardQuery,
  useLazyGetPublicInfoQuery,
  useGetFollowListQuery,
  useCheckFollowStatusMutation,
} = socialConfigApi;
