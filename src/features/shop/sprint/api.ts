/*
 * Adds two read queries to the sprint client: the recent issues, asked without an argument, and
 * one page of the user's bets in a coin. Each query builds its request with requestArgs and passes
 * the answer through a schema, so a component receives rows that have already been checked. A list
 * row must carry a numeric issue_id, and a list missing from the answer arrives as an empty one.
 */
import {
  envelopeOf,
  listField,
  numberField,
  optionalNumber,
  optionalText,
  shapedRecord,
} from "../../../core/api/answerCheck";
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
  /**
   * The schema does not name the two totals, so they arrive as sent, be it a number or a text such
   * as "1234.5", and the reader has to convert them.
   */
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
      // an issue without its number is no issue to show
      responseSchema: envelopeOf(
        shapedRecord({ recent_10: listField({ issue_id: numberField, result: listField() }) }),
      ),
    }),
    getMyJoined: build.query<Envelope<SprintJoined>, MyJoinedArg>({
      // The page is part of the argument, so each page gets its own cache entry.
      query: ({ asset, page, page_size }) =>
        requestArgs({ url: "sprint/my_joined", params: { asset, page, page_size } }),
      responseSchema: envelopeOf(
        shapedRecord({
          items: listField({
            issue_id: numberField,
            created_at: optionalNumber,
            bet_group: optionalText,
            bet_athlete: optionalNumber,
            winner_athlete: optionalNumber,
            bet_amount: optionalNumber,
            award_amount: optionalNumber,
          }),
        }),
      ),
    }),
  }),
});

export const { useGetRecentIssuesQuery } = sprintRecordApi;
