import { campApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * Campaigns, their tasks, proofs, awards and winners. Acting on a task
 * refetches the task list (verifying also the camp info); reclaiming an award
 * refetches the award list.
 */

export type CampBody = Record<string, unknown>;

const post = (url: string, body: CampBody) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

export const campCatalogue = campApi.injectEndpoints({
  endpoints: (build) => ({
    getCampList: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/list", body),
    }),
    getUserCamps: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/user_camps", body),
    }),
    getUserAwards: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/award_list", body),
      providesTags: ["getUserAwards"],
    }),
    reclaimAward: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/reclaim_award", body),
      invalidatesTags: ["getUserAwards"],
    }),
    getCampInfo: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/info", body),
      providesTags: ["getCampInfo"],
    }),
    getCampTaskList: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/task_list", body),
      providesTags: ["getTaskList"],
    }),
    getCampUserList: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/user_list", body),
    }),
    finishTask: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/finish_task", body),
      invalidatesTags: ["getTaskList"],
    }),
    verifyTask: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/check_task", body),
      invalidatesTags: ["getTaskList", "getCampInfo"],
    }),
    reportProofs: build.mutation<Envelope, CampBody>({
      query: (body) => post("api/camp/report_proofs", body),
      invalidatesTags: ["getTaskList"],
    }),
    getLastIssueWinnerList: build.query<Envelope, CampBody>({
      query: (body) => post("api/camp/get_last_issue_winner_list", body),
    }),
  }),
});

export const {
  useGetCampListQuery,
  useLazyGetCampListQuery,
  useGetUserCampsQuery,
  useLazyGetUserCampsQuery,
  useGetUserAwardsQuery,
  useLazyGetUserAwardsQuery,
  useReclaimAwardMutation,
  useGetCampInfoQuery,
  useLazyGetCampInfoQuery,
  useGetCampTaskListQuery,
  useLazyGetCampTaskListQuery,
  useGetCampUserListQuery,
  useLazyGetCampUserListQuery,
  useFinishTaskMutation,
  useVerifyTaskMutation,
  useReportProofsMutation,
  useGetLastIssueWinnerListQuery,
  useLazyGetLastIssueWinnerListQuery,
} = campCatalogue;
