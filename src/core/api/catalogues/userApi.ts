import {
  BARE_ENVELOPE,
  envelopeOf,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  shapedRecord,
} from "../answerCheck";
import { api } from "../clients";
import { type Envelope, requestArgs } from "../request";
import type { LoginRecord } from "./accountApi";
import { decimalId, invalidArgument, publicInfoPath, queryValue, send } from "./pathValues";
import type { PublicInfoArgs, PublicInfoRecord } from "./socialConfigApi";

/** Password sign-in, codes and profile changes on the main service. */

export interface LoginArgs {
  /** Prefix and number. */
  account: string;
  password: string;
  user_tag: string;
  private_recaptcha: string;
  app_ver: string;
}

/** `params_json` travels as JSON text; a record given here is written out. */
type PendingRecord = string | Record<string, unknown>;

export interface SendEmailArgs {
  email: string;
  params_json: PendingRecord;
}

export interface SendPhoneArgs {
  phone_number: string;
  private_recaptcha: string;
  params_json: PendingRecord;
}

/** Only the fields that changed. */
export interface SetUserInfoArgs {
  username?: string;
  head_url?: string;
}

export interface ResetPasswordArgs {
  type: 1;
  account: string;
  phone_number: string;
  new_password: string;
  user_tag: string;
}

export interface ResetPasswordChangeArgs extends ResetPasswordArgs {
  verification_code: string;
}

export interface GoogleRecaptchaArgs {
  private_recaptcha: string;
  /** 0 when signed out. */
  user_id: number | string;
}

const form = (url: string, body: unknown) => requestArgs({ url, method: "POST", body });

const asJsonText = (record: PendingRecord) =>
  typeof record === "string" ? record : JSON.stringify(record);

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    // the sign-in hands the login record over: a success without one is no sign-in
    login: build.mutation<Envelope<LoginRecord>, LoginArgs>({
      query: (body) => form("/user/login", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    sendEmail: build.mutation<Envelope<unknown>, SendEmailArgs>({
      query: ({ params_json, ...fields }) =>
        form("/user/send_email", { ...fields, params_json: asJsonText(params_json) }),
    }),
    sendPhone: build.mutation<Envelope<unknown>, SendPhoneArgs>({
      query: ({ params_json, ...fields }) =>
        form("/user/send_phone", { ...fields, params_json: asJsonText(params_json) }),
    }),
    setUserInfo: build.mutation<Envelope<unknown>, SetUserInfoArgs>({
      query: (body) => form("/user/alter", body),
    }),
    resetPasswordVerify: build.mutation<Envelope<unknown>, ResetPasswordArgs>({
      query: (body) => form("/user/password_reset?is_form_test=1", body),
    }),
    resetPasswordCheckAddress: build.mutation<Envelope<unknown>, ResetPasswordChangeArgs>({
      query: (body) => form("/user/password_reset?is_really_change=1", body),
    }),
    uploadUserHeader: build.mutation<Envelope<string>, { file: Blob }>({
      query: ({ file }) => form("/game/file/upload", { file }),
    }),
    googleRecaptcha: build.query<Envelope<unknown>, GoogleRecaptchaArgs>({
      queryFn: ({ private_recaptcha, user_id }, _api, _extra, sender) => {
        const id = decimalId(user_id);
        if (id === undefined) return invalidArgument("user_id");
        const url = `/user/google_recaptcha?private_recaptcha=${queryValue(private_recaptcha)}&user_id=${id}`;
        return send<Envelope<unknown>>(sender, requestArgs({ url }));
      },
      // the check passed or not: the code alone tells
      extraOptions: BARE_ENVELOPE,
    }),
    checkPayPassword: build.query<Envelope<unknown>, void>({
      query: () => form("/user/pay_password_check", {}),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    // The same record as the user service's, from the main service's host.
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
  }),
});

export const {
  useLoginMutation,
  useSendPhoneMutation,
  useSetUserInfoMutation,
  useResetPasswordVerifyMutation,
  useResetPasswordCheckAddressMutation,
  useUploadUserHeaderMutation,
} = userApi;
