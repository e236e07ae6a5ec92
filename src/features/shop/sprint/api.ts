import { envelopeOf, recordOfRecords } from "../../../core/api/answerCheck";
import { sprintApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

/** The sprint game's record endpoints: the last ten issues and the user's bets in one coin. */

export interface SprintIssue {
  issue_id?: number;
  /** Athletes 1..6 in finishing order. */
  result?: number[];
}

export interface SprintBet {
  issue_id?: number;
  created_at?: number;
  bet_group?: string;
  bet_athlete?: unknown;
  winner_athlete?: unknown;
  bet_amount?: unknown;
  award_amount?: unknown;
}

export interface SprintJoined {
  items?: SprintBet[];
  total_bet_amount?: unknown;
  total_award_amount?: unknown;
}

export interface MyJoinedArg {
  asset: string;
  /** From 1. */
  page: number;
  page_size: number;
}

export const sprintRecordApi = sprintApi.injectEndpoints({
  endpoints: (build) => ({
    getRecentIssues: build.query<Envelope<{ recent_10?: SprintIssue[] }>, void>({
      query: () => requestArgs({ url: "sprint/recent_10_issues" }),
      responseSchema: envelopeOf(recordOfRecords("recent_10")),
    }),
    getMyJoined: build.query<Envelope<SprintJoined>, MyJoinedArg>({
      query: ({ asset, page, page_size }) =>
        requestArgs({ url: "sprint/my_joined", params: { asset, page, page_size } }),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
  }),
});

export const { useGetRecentIssuesQuery } = sprintRecordApi;
