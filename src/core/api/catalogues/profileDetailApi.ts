import { envelopeOf, recordAnswer } from "../answerCheck";
import { giftcodeapi } from "../clients";
import type { GiftCodeEnvelope } from "./giftCodeApi";

/**
 * The task service's profile records. Plain declarations: any HTTP 2xx
 * reaches the caller as data and the caller tests `code`.
 */

export interface ProfileDetail {
  items?: unknown[];
  user_info?: Record<string, unknown>;
  /** The user's profile name; absent until one was set. */
  name?: string;
  invite_code?: string;
}

export interface ProfileDetailArg {
  profile_key?: string;
  uid?: number;
  name?: string;
}

/** This service names its text `message`; `data` is null on a refusal. */
interface ProfileEnvelope<T> {
  code?: number;
  message?: string;
  data: T | null;
}

const post = (url: string, body: unknown) => ({ url, method: "POST" as const, body });

export const profileDetailApi = giftcodeapi.injectEndpoints({
  endpoints: (build) => ({
    getProfileDetail: build.query<ProfileEnvelope<ProfileDetail>, ProfileDetailArg>({
      query: (body) => post("/profile/detail", body),
      providesTags: ["ProfileConf"],
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
    UpdateProfileConf: build.mutation<GiftCodeEnvelope, unknown[]>({
      query: (items) => post("/profile/update", { items }),
      invalidatesTags: ["ProfileConf"],
    }),
    SetProfileName: build.mutation<GiftCodeEnvelope, { uid: number; name: string }>({
      query: (body) => post("/profile/set_name", body),
      invalidatesTags: ["ProfileConf"],
    }),
  }),
});

export const { useGetProfileDetailQuery } = profileDetailApi;
