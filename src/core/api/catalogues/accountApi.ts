import { serviceHosts } from "../../startupSettings";
import {
  BARE_ENVELOPE,
  envelopeOf,
  optional,
  optionalNumber,
  optionalText,
  orNone,
  recordAnswer,
  recordField,
  requireList,
  shapedRecord,
} from "../answerCheck";
import { userapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/** Sign-in, registration and the user record on the user service. */

/** What every sign-in answers; `select_key` is the session's secret key. */
export interface LoginRecord {
  select_key: string;
  user_id: number;
  username: string;
  user_login: string;
  is_new_account?: boolean;
  login_user_cnt_by_did?: number;
}

/** The signed-in user's record; the `user` slice keeps it as it comes. */
export type UserRecord = Record<string, unknown> & { user_id: number };

export interface SendOtpPhoneArgs {
  /** Country prefix without "+", then the number. */
  phone_number: string;
  private_recaptcha: string;
  module: string;
  grecaptchaKey: string;
  provider?: "telegram_bot";
}

export interface RegisterPhoneArgs {
  /** Prefix with "+", then the number. */
  phone_number: string;
  otp_code: string;
  app_ver: string;
  appsflyer_id?: string;
  type_str?: string;
  [field: string]: unknown;
}

export type PlatformType = "google" | "facebook" | "twitter" | "telegram";

export interface PlatformLoginArgs {
  type_str: PlatformType;
  user_tag: string;
  /** The provider's credential as the provider gives it. */
  data: unknown;
  client?: "pc";
  master_id?: number;
  appsflyer_id?: string;
  [field: string]: unknown;
}

export interface PlatformBindArgs {
  type_str: PlatformType;
  user_tag: string;
  data: unknown;
}

export interface RegistArgs {
  regist_type: string;
  account: string;
  email?: string;
  phone_number?: string;
  password: string;
  verification_code: string;
  user_tag: string;
  master_id?: number;
}

export type RegistVerifyArgs = Omit<RegistArgs, "verification_code" | "email" | "master_id">;

export interface BindPhoneArgs {
  new_phone_number: string;
  verification_code: string;
}

/** Sent when a page forces a fresh record past any cache on the way. */
export interface FreshRecordParams {
  version: string;
  time: number;
}

const userRecordPath = "/user/regist?is_cwallet=1&is_mission_setting=true";
/** The game hub's own user service; the user client's headers go with it. */
const hubUserRecordUrl = `https://${serviceHosts.gameHubUser}/user/reg_info?is_cwallet=1&is_mission_setting=true`;

/** The user's record; `null` is a signed-out answer, which clears the kept record. */
const userRecord = envelopeOf(
  orNone(
    shapedRecord<UserRecord>({
      user_id: optionalNumber,
      username: optionalText,
      nickname: optionalText,
      head_url: optionalText,
      avatar: optionalText,
      phone_number: optionalText,
      email: optionalText,
      country_code: optionalText,
      invite_code: optionalText,
      cwallet: optional(recordField({})),
    }),
  ),
);

// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type Optional<T> = T | void;

export const accountApi = userapi.injectEndpoints({
  endpoints: (build) => ({
    sendOtpPhone: build.mutation<Envelope<unknown>, SendOtpPhoneArgs>({
      query: (body) =>
        requestArgs({ url: "/user/send_otp_via_phone", method: "POST", body, bodyType: "json" }),
    }),
    registerPhone: build.mutation<Envelope<LoginRecord>, RegisterPhoneArgs>({
      query: (body) =>
        requestArgs({
          url: "/user/register_or_login_by_phone",
          method: "POST",
          body,
          bodyType: "json",
        }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    platformLogin: build.mutation<Envelope<LoginRecord>, PlatformLoginArgs>({
      query: (body) =>
        requestArgs({
          url: "/user/third_party_regist_or_login",
          method: "POST",
          body,
          bodyType: "json",
        }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    platformBind: build.mutation<Envelope<unknown>, PlatformBindArgs>({
      query: (body) =>
        requestArgs({ url: "/user/third_party_bind", method: "POST", body, bodyType: "json" }),
    }),
    platformBindList: build.query<Envelope<unknown>, void>({
      query: () =>
        requestArgs({
          url: "/user/third_party_regbind_info_list",
          method: "POST",
          body: {},
          bodyType: "json",
        }),
      responseSchema: envelopeOf(requireList),
    }),
    regist: build.mutation<Envelope<LoginRecord>, RegistArgs>({
      query: (body) => requestArgs({ url: "/user/regist", method: "POST", body }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    registVerify: build.mutation<Envelope<unknown>, RegistVerifyArgs>({
      query: (body) => requestArgs({ url: "/user/regist?is_form_test=1", method: "POST", body }),
    }),
    bindPhone: build.mutation<Envelope<unknown>, BindPhoneArgs>({
      query: (body) =>
        requestArgs({
          url: "/user/user_phone_and_password_reset?is_really_change=1",
          method: "POST",
          body,
        }),
    }),
    getUserInfo: build.query<Envelope<UserRecord | null>, Optional<FreshRecordParams>>({
      query: (params) =>
        requestArgs({ url: userRecordPath, ...(params ? { params: { ...params } } : {}) }),
      responseSchema: userRecord,
      // an answer without data leaves no record, as `null` does
      extraOptions: BARE_ENVELOPE,
    }),
    getUserInfoKQ: build.query<Envelope<UserRecord | null>, Optional<Partial<FreshRecordParams>>>({
      query: (params) =>
        requestArgs({
          url: hubUserRecordUrl,
          params: { version: params?.version ?? "", time: params?.time ?? Date.now() },
        }),
      responseSchema: userRecord,
    }),
    getUsdtValue: build.query<Envelope<UserRecord | null>, Optional<Record<string, unknown>>>({
      query: (params) =>
        requestArgs({
          url: "/user/regist?is_cwallet=1&is_usdt_value=1",
          ...(params ? { params } : {}),
        }),
      responseSchema: userRecord,
    }),
  }),
});

export const {
  useSendOtpPhoneMutation,
  useRegisterPhoneMutation,
  usePlatformLoginMutation,
  usePlatformBindMutation,
  usePlatformBindListQuery,
  useRegistMutation,
  useRegistVerifyMutation,
  useBindPhoneMutation,
  useGetUsdtValueQuery,
  useLazyGetUsdtValueQuery,
} = accountApi;
