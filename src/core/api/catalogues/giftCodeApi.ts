import {
  envelopeOf,
  listField,
  optionalNumber,
  optionalText,
  recordAnswer,
  shapedRecord,
  textField,
} from "../answerCheck";
import { giftcodeapi } from "../clients";

/**
 * Gift codes (red packets) of the gift code service. Plain declarations: any
 * HTTP 2xx reaches the page as data and the page tests `code` itself; only a
 * transport failure or an HTTP error status fails the call.
 */

/** This service's envelope names its text `message`. */
export interface GiftCodeEnvelope<T = unknown> {
  code?: number;
  message?: string;
  data?: T;
}

/** One gift code as the detail and history answers carry it. */
export interface GiftCodeRecord {
  code?: string;
  title?: string;
  nickname?: string;
  currency?: string;
  value?: number | string;
  ad_show_value?: number | string;
  user_cnt?: number;
  progress?: number;
  /** 2 = expired; any other value = in progress. */
  status?: number;
  expired_days?: number;
  expired_ts?: number;
  created_ts?: number;
  gift_share_url?: string;
  gift_af_link?: string;
  remark?: string;
  uid?: number;
  admin_uid?: number;
}

export interface ReceiveResult {
  currency?: string;
  value?: number | string;
}

export interface GiftCodeCreateRequest {
  kind: 2;
  value: number;
  count: number;
  title: string;
  code: string;
  large_topn?: number;
  only_new_user: false;
  expired_days: number;
  currency: string;
  contribute_id?: unknown;
  wallet_address?: string;
  encrypted_data?: string;
  sign?: string;
  admin?: { master_uid: number; ad_show_value: number; remark: string };
}

/** 1 = gift codes the user sent, 2 = those received. */
type HistoryKind = 1 | 2;

export interface GiftCodeHistoryArg {
  kind: HistoryKind;
  page: number;
  size: number;
  admin?: true;
}

const post = (url: string, body: unknown) => ({ url, method: "POST" as const, body });

/** A gift code as the lists and cards draw it: a code that is no text is no code. */
const giftCode = {
  code: textField,
  title: optionalText,
  nickname: optionalText,
  currency: optionalText,
  value: optionalNumber,
  ad_show_value: optionalNumber,
  user_cnt: optionalNumber,
  progress: optionalNumber,
  status: optionalNumber,
  expired_days: optionalNumber,
  expired_ts: optionalNumber,
  created_ts: optionalNumber,
  remark: optionalText,
};

export const giftCodeApi = giftcodeapi.injectEndpoints({
  endpoints: (build) => ({
    CreateGiftCode: build.mutation<GiftCodeEnvelope, GiftCodeCreateRequest>({
      query: (body) => post("/redcode/create", body),
    }),
    ReceiveGiftCode: build.mutation<GiftCodeEnvelope<ReceiveResult>, { code: string }>({
      query: ({ code }) => post("/redcode/exchange", { code: code.trim().toLowerCase() }),
      responseSchema: envelopeOf(shapedRecord({ currency: optionalText, value: optionalNumber })),
    }),
    // the gift code history; not the order service's `getHistoryList`
    getHistoryList: build.query<GiftCodeEnvelope<{ items?: GiftCodeRecord[] }>, GiftCodeHistoryArg>(
      {
        query: (body) => post("/redcode/history", body),
        responseSchema: envelopeOf(shapedRecord({ items: listField(giftCode) })),
      },
    ),
    getGiftCodeDetail: build.query<GiftCodeEnvelope<GiftCodeRecord>, { code: string }>({
      query: (body) => post("/redcode/detail", body),
      responseSchema: envelopeOf(shapedRecord({ ...giftCode, code: textField })),
    }),
    getGiftCodeIsCC: build.query<GiftCodeEnvelope<{ is_cc?: boolean }>, Record<string, never>>({
      query: () => post("/redcode/is_cc", {}),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const {
  useCreateGiftCodeMutation,
  useReceiveGiftCodeMutation,
  useGetGiftCodeDetailQuery,
  useGetGiftCodeIsCCQuery,
} = giftCodeApi;
