/*
 * Declares eight POST endpoints and injects them into the product client. Six build their body
 * with `cplEnvelope` from the user, the shared `rcmdFields` and their own fields; the two upgrade
 * calls post the user id alone. Queries provide a cache tag and mutations invalidate tags, so the
 * tag names are the only link between a claim and the lists it refreshes. Answers with a
 * `responseSchema` are checked and trimmed before the pages get them.
 */
import {
  envelopeOf,
  listField,
  numberField,
  optionalNumber,
  optionalText,
  recordAnswer,
  recordOfRecords,
  shapedRecord,
} from "../answerCheck";
import { productApi } from "../clients";
import { type Envelope, requestArgs } from "../request";
import { type CallerCountry, cplEnvelope, type OfferUser, rcmdFields } from "./cplEnvelope";

/**
 * Second-version mission plan: mission info, newbie and daily lists, claims,
 * the newbie wheel and the upgrade to the new version. A claim refetches the
 * lists it changes through the client's tags.
 */

export interface MissionDayArg extends OfferUser, CallerCountry {
  /**
   * Typed unknown because it is only handed on to the body, never read here.
   */
  shms?: unknown;
  day_index?: number;
}
/**
 * Has no `day_index`: the mission info is asked for the plan as a whole, not for one day.
 */
export interface MissionInfoArg extends OfferUser, CallerCountry {
  shms?: unknown;
}
/** Claims and the wheel accept a page's country but never send it. */
export interface ClaimMissionArg extends OfferUser, CallerCountry {
  shms?: unknown;
  day_index?: number;
  mission_id: number | string;
  mission_type?: number | string;
}
/**
 * The country is accepted so that pages can pass the same argument they use elsewhere; both wheel
 * endpoints leave it out of what they destructure.
 */
export interface WheelArg extends OfferUser, CallerCountry {
  wheel_type?: number | string;
}

/**
 * Shared by all endpoints here, so that each body goes out as JSON.
 */
const post = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

/** A mission of a plan as its row draws it. */
const plannedMission = {
  mission_id: numberField,
  title: optionalText,
  summary: optionalText,
  base_build: optionalNumber,
  acc_build: optionalNumber,
  state: optionalNumber,
};

/**
 * Injection extends the client itself, so cache and tags are shared with its other endpoints; the
 * "missionApi." prefix keeps these tag names apart.
 */
export const missionApi = productApi.injectEndpoints({
  endpoints: (build) => ({
    getNewbieMissionInfo: build.query<Envelope, MissionInfoArg>({
      // `rcmdFields` is spread first, so a field named after it would win over a shared one with
      // the same key. The country travels as a separate third argument and ends up inside
      // `envContext`, not beside the other fields.
      query: ({ user_id, shms, country }) =>
        post(
          "/api/mission_v2/mission_info",
          cplEnvelope(user_id, { ...rcmdFields, shms }, country),
        ),
      providesTags: ["missionApi.getMissionInfo"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getNewbieMissionList: build.query<Envelope, MissionDayArg>({
      // The day is part of the argument, so each day has its own cache entry. The tag carries no
      // id, so a claim refetches every subscribed day, not just the claimed one.
      query: ({ user_id, shms, day_index, country }) =>
        post(
          "/api/mission_v2/newbie_mission_list",
          cplEnvelope(user_id, { ...rcmdFields, shms, day_index }, country),
        ),
      providesTags: ["missionApi.getMissionList"],
      responseSchema: envelopeOf(
        shapedRecord({
          today_index: optionalNumber,
          ds_list: listField({}),
          mission_list: listField(plannedMission),
        }),
      ),
    }),
    claimMission: build.mutation<Envelope, ClaimMissionArg>({
      // `country` is not destructured and the third argument of `cplEnvelope` is left out, which
      // is how the claim drops a country the caller passed. The three invalidated tags cover the
      // mission info and both lists; the upgrade and wheel queries keep their cached answers.
      query: ({ user_id, shms, day_index, mission_id, mission_type }) =>
        post(
          "/api/mission_v2/reclaim_mission",
          cplEnvelope(user_id, { ...rcmdFields, shms, day_index, mission_id, mission_type }),
        ),
      responseSchema: envelopeOf(recordAnswer()),
      invalidatesTags: [
        "missionApi.getMissionInfo",
        "missionApi.getMissionList",
        "missionApi.getDailyMissionList",
      ],
    }),
    getNewbieWheelInfo: build.query<Envelope, WheelArg>({
      query: ({ user_id, wheel_type }) =>
        post("/api/mission_v2/get_wheel_info", cplEnvelope(user_id, { ...rcmdFields, wheel_type })),
      providesTags: ["missionApi.getWheelInfo"],
      responseSchema: envelopeOf(recordOfRecords("wheel_cfg")),
    }),
    claimWheel: build.mutation<Envelope, WheelArg>({
      // Refreshes only the wheel; mission lists are untouched by a spin. There is no
      // `responseSchema`, so this declaration does not shape the answer's data.
      query: ({ user_id, wheel_type }) =>
        post("/api/mission_v2/reclaim_wheel", cplEnvelope(user_id, { ...rcmdFields, wheel_type })),
      invalidatesTags: ["missionApi.getWheelInfo"],
    }),
    getDailyMissionList: build.query<Envelope, MissionDayArg>({
      // Builds the same body as the newbie list but has a tag of its own, so a mutation that
      // changes daily missions must name this tag too.
      query: ({ user_id, shms, day_index, country }) =>
        post(
          "/api/mission_v2/daily_mission_list",
          cplEnvelope(user_id, { ...rcmdFields, shms, day_index }, country),
        ),
      providesTags: ["missionApi.getDailyMissionList"],
      responseSchema: envelopeOf(
        shapedRecord({ today_index: optionalNumber, mission_list: listField(plannedMission) }),
      ),
    }),
    // The upgrade calls carry the user alone, without the device envelope.
    getUpgradeInfo: build.query<Envelope, OfferUser>({
      // Builds a new object instead of posting the argument, so extra keys on it, such as a
      // country, are not sent.
      query: ({ user_id }) => post("/api/mission_v2/upgrade_info", { user_id }),
      providesTags: ["missionApi.getUpgradeInfo"],
      responseSchema: envelopeOf(recordAnswer()),
    }),
    upgradeNewVersion: build.mutation<Envelope, OfferUser>({
      query: ({ user_id }) => post("/api/mission_v2/upgrade_to_new_version", { user_id }),
      invalidatesTags: ["missionApi.getUpgradeInfo"],
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook and
 * breaks this list.
 */
export const {
  useGetNewbieMissionInfoQuery,
  useGetNewbieMissionListQuery,
  useClaimMissionMutation,
  useGetNewbieWheelInfoQuery,
  useClaimWheelMutation,
  useGetDailyMissionListQuery,
  useGetUpgradeInfoQuery,
  useUpgradeNewVersionMutation,
} = missionApi;
