import {
  envelopeOf,
  optional,
  optionalNumber,
  optionalText,
  recordField,
  shapedRecord,
} from "../answerCheck";
import { voteApi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * An app's standing in the current vote period, on the stake service: apart
 * from the vote's other endpoints (`stakeCatalogue`), as the task detail
 * shows it and nothing else of the vote.
 */

interface AppBasicInfoArgs {
  user_id: number;
  /** The app's package name. */
  app_id: string;
  /** Milliseconds; a new value reads the app afresh. */
  refreshTime?: number;
}

interface AppBasicInfo {
  cur_period?: Record<string, unknown> & {
    hot_value?: number | string;
    rank?: number | string;
  };
  last_period?: { rank?: number | string };
}

/** An app of the vote's boards as its row draws it. */
export const votedApp = {
  rank: optionalNumber,
  title: optionalText,
  cat_title: optionalText,
  build: optionalNumber,
  hot_value: optionalNumber,
  stake_activity_id: optionalNumber,
};

const appVoteApi = voteApi.injectEndpoints({
  endpoints: (build) => ({
    getAppBasicInfo: build.query<Envelope<AppBasicInfo>, AppBasicInfoArgs>({
      query: (body) =>
        requestArgs({ url: "/stake/get_app_basic_info", method: "POST", body, bodyType: "json" }),
      responseSchema: envelopeOf(
        shapedRecord({
          cur_period: optional(recordField(votedApp)),
          last_period: optional(recordField(votedApp)),
        }),
      ),
    }),
  }),
});

export const { useGetAppBasicInfoQuery } = appVoteApi;
