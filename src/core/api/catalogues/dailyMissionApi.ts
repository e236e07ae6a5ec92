import { envelopeOf, listAnswer, recordAnswer, recordOfRecords } from "../answerCheck";
import { productApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * First-version daily check-in, daily and newbie missions. No cache tags:
 * the pages refetch these lists themselves after a claim.
 */

export type DailyMissionBody = Record<string, unknown>;

interface AppEnvironmentState {
  user?: { appEnvironment?: { version?: unknown } };
}

const post = (url: string, body: DailyMissionBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const dailyMissionApi = productApi.injectEndpoints({
  endpoints: (build) => ({
    checkinConfirm: build.mutation<Envelope, DailyMissionBody>({
      query: (body) => post("/api/daily_mission/daily_checkin", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getCheckinList: build.query<Envelope, DailyMissionBody>({
      query: (body) => post("/api/daily_mission/get_daily_checkin_list", body),
      responseSchema: envelopeOf(listAnswer()),
    }),
    getPetFregInfo: build.query<Envelope, DailyMissionBody>({
      query: (body) => post("/api/daily_mission/get_pet_freg_info", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMissionList: build.query<Envelope, DailyMissionBody>({
      query: (body) => post("/api/daily_mission/get_daily_mission_list", body),
      responseSchema: envelopeOf(listAnswer()),
    }),
    reclaimMission: build.mutation<Envelope, DailyMissionBody>({
      query: (body) => post("/api/daily_mission/reclaim_daily_mission", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    // The app's version picks the newbie missions it can run; the web has none to send.
    getNewbieMission: build.query<Envelope, DailyMissionBody>({
      async queryFn(body, api, _options, baseQuery) {
        const version = (api.getState() as AppEnvironmentState).user?.appEnvironment?.version;
        const withVersion =
          typeof version === "string" && version !== "" ? { ...body, app_ver: version } : body;
        const result = await baseQuery(
          post("/api/newbie_mission/get_newbie_mission_list", withVersion),
        );
        return result.error ? { error: result.error } : { data: result.data as Envelope };
      },
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
    reclaimNewbieMission: build.mutation<Envelope, DailyMissionBody>({
      query: (body) => post("/api/newbie_mission/reclaim_newbie_mission", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    shareSuccess: build.mutation<Envelope, DailyMissionBody>({
      query: (body) => post("/api/daily_mission/share_success", body),
    }),
  }),
});

export const {
  useCheckinConfirmMutation,
  useGetCheckinListQuery,
  useLazyGetCheckinListQuery,
  useGetPetFregInfoQuery,
  useLazyGetMissionListQuery,
  useReclaimMissionMutation,
  useGetNewbieMissionQuery,
  useReclaimNewbieMissionMutation,
  useShareSuccessMutation,
} = dailyMissionApi;
