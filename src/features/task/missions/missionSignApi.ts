import {
  BARE_ENVELOPE,
  envelopeOf,
  optional,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordField,
  shapedList,
} from "../../../core/api/answerCheck";
import { api } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/**
 * Missions, the newbie mission and the daily sign-in on the main service.
 * The paths and parameter names are the service's own, typos included.
 */

/** The operations without input are called with an empty record. */
// biome-ignore lint/suspicious/noConfusingVoidType: void is how the query layer makes an argument optional
type NoInput = Record<string, never> | void;

export interface MissionSetting {
  is_change_contribute: boolean;
}

export interface NewbieRewardRange {
  min_newbile_type_id: number | string;
  max_newbile_type_id: number | string;
}

/** One received reward; 1 zuriz coin, 2 BUILD, 3 happy coin in `income_datas_clear`. */
export interface MissionRewardRecord {
  id: number | string;
  updated_at?: number;
  cpl_data?: { image_url?: string; title?: string };
  cpl_son_data?: { title?: string } | null;
  income_datas?: unknown[] | null;
  income_datas_clear?: Record<string, number | string> | null;
}

const get = (url: string) => requestArgs({ url, method: "GET" });
const missionGoods = (missionId: number | string) =>
  get(`/mission/receive_mission_goods?mission_id=${encodeURIComponent(missionId)}`);

export const missionSignApi = api.injectEndpoints({
  endpoints: (build) => ({
    receiveMission: build.mutation<Envelope, { missionId: number | string }>({
      query: ({ missionId }) => missionGoods(missionId),
    }),
    settingMission: build.mutation<Envelope, MissionSetting>({
      query: (body) => requestArgs({ url: "/mission/mission_setting", method: "POST", body }),
    }),
    getNewbieMission: build.query<Envelope, NoInput>({
      query: () => get("/newbie/msg?product=zelvar"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    receiveNewbieMission: build.mutation<Envelope, NewbieRewardRange>({
      query: ({ min_newbile_type_id, max_newbile_type_id }) =>
        get(
          `/newbie/reveive?min_newbile_type_id=${encodeURIComponent(min_newbile_type_id)}&max_newbile_type_id=${encodeURIComponent(max_newbile_type_id)}`,
        ),
    }),
    getMissionReceiveHistory: build.query<Envelope<MissionRewardRecord[]>, NoInput>({
      query: () => get("mission/get_user_history_list?is_receive=1"),
      responseSchema: envelopeOf(
        shapedList<MissionRewardRecord>({
          updated_at: optionalNumber,
          cpl_data: optional(recordField({ image_url: optionalText, title: optionalText })),
          cpl_son_data: optional(recordField({ title: optionalText })),
        }),
      ),
      // a history without data is an empty one
      extraOptions: BARE_ENVELOPE,
    }),
    getDailyMisson: build.query<Envelope, NoInput>({
      query: () => get("/mission/get_daily_mission"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    // Acts on the server, yet the service declares it as a read.
    receiveDailyMisson: build.query<Envelope, { mission_id: number | string }>({
      query: ({ mission_id }) => missionGoods(mission_id),
      // acts on the server: the code alone tells how it went
      extraOptions: BARE_ENVELOPE,
    }),
    getSignMsg: build.query<Envelope, NoInput>({
      query: () => get("/mission/get_sign_msg"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    receiveSign: build.query<Envelope, NoInput>({
      query: () => get("/mission/daily_sign"),
      extraOptions: BARE_ENVELOPE,
    }),
  }),
});

export const { useGetMissionReceiveHistoryQuery } = missionSignApi;
