import { envelopeOf, orNone, recordAnswer, recordOfRecords } from "../answerCheck";
import { msgapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The message service: the user's messages page by page, the unread count
 * and the read and done marks. `GetUserMsg` is a plain declaration (any HTTP
 * 2xx reaches the page, which tests `code`); the other four follow the
 * envelope rule.
 */

interface MessageDetail {
  zuriz?: number | string;
  contribute?: number | string;
  happy?: number | string;
  /** A task reward record, as the reward popup reads it. */
  record_res?: Record<string, unknown>;
  pet_nft_id?: number;
}

/** One message; the service may leave any field out. */
export interface UserMessage {
  msg_id?: number;
  mtype?: string;
  title?: unknown;
  content?: string;
  logo?: string;
  /** Seconds when 10 digits long, else milliseconds. */
  created_utc?: number;
  /** 0 unread, above 0 read, 2 a handled pet-rent message. */
  status?: number;
  /** 303 a pet-rent message with actions, 304 one whose rent is over. */
  msg_type?: number;
  /** 1: a message that opens as a dialog with its whole text. */
  msg_module?: number;
  link?: string;
  detail?: MessageDetail;
}

interface UserArg {
  user_id: number;
}

interface MessageArg extends UserArg {
  msg_id: number;
}

const json = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const msgApi = msgapi.injectEndpoints({
  endpoints: (build) => ({
    GetUserMsg: build.mutation<
      Envelope<{ msg_list?: UserMessage[] } | null>,
      UserArg & { page: number }
    >({
      query: (body) => ({ url: "/get_user_msg", method: "POST", body }),
      // `null` is the service's "nothing yet"
      responseSchema: envelopeOf(orNone(recordOfRecords("msg_list"))),
    }),
    GetUnreadCnt: build.query<Envelope<{ unread_cnt?: number } | null>, UserArg>({
      query: (body) => json("/unread_cnt", body),
      responseSchema: envelopeOf(orNone(recordAnswer())),
    }),
    setMsgReaded: build.mutation<Envelope<unknown>, MessageArg>({
      query: (body) => json("/set_msg_readed", body),
    }),
    setMsgDone: build.mutation<Envelope<unknown>, MessageArg>({
      query: (body) => json("/set_msg_done", body),
    }),
    setMsgAllRead: build.mutation<Envelope<unknown>, UserArg>({
      query: (body) => json("/set_all_read", body),
    }),
  }),
});

export const {
  useGetUserMsgMutation,
  useGetUnreadCntQuery,
  useSetMsgReadedMutation,
  useSetMsgDoneMutation,
  useSetMsgAllReadMutation,
} = msgApi;
