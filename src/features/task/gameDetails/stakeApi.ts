/*
 * Adds one query to the shared voteApi client, a JSON POST that asks for an app's current vote
 * period on behalf of a user.
 */
import { voteApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

export interface AppBasicInfoArgs {
  user_id: number;
  /** The app's package name. */
  app_id: string;
}

export interface AppBasicInfo {
  /**
   * Period and figures may each be absent, and figures may arrive as strings, so readers need
   * fallbacks and a conversion.
   */
  cur_period?: { hot_value?: number | string; rank?: number | string };
}

export const stakeApi = voteApi.injectEndpoints({
  endpoints: (build) => ({
    getAppBasicInfo: build.query<Envelope<AppBasicInfo>, AppBasicInfoArgs>({
      query: ({ user_id, app_id }) =>
        requestArgs({
          url: "/stake/get_app_basic_info",
          method: "POST",
          body: { user_id, app_id },
          bodyType: "json",
        }),
    }),
  }),
});

export const { useGetAppBasicInfoQuery } = stakeApi;
export const getAppBasicInfo = stakeApi.endpoints.getAppBasicInfo;
