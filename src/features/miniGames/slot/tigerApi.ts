/*
 * Adds the slot's queries to the shared pgGameApi. Each endpoint builds a GET request through get
 * and pairs it with a responseSchema made from the answerCheck helpers. The TypeScript types and
 * the schemas are written separately, so a changed field has to be changed in both. Calls flow
 * from a query argument to request parameters, and the answer comes back inside an Envelope.
 */
import {
  envelopeOf,
  listField,
  optional,
  optionalNumber,
  optionalText,
  recordField,
  shapedRecord,
  textField,
} from "../../../core/api/answerCheck";
import { pgGameApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";
import { tigerInitConfUrl } from "../../../core/settings";

/** The slot wallet as the balance answer carries it. */
export interface TigerBalance {
  asset_symbol?: string;
  balance_amount?: string | number;
  /**
   * Further fields are typed unknown, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

export interface TigerInitConf {
  bet_conf?: { amount?: number[]; x_times?: number[] };
  last_bet_amount?: string | number;
  last_win_amount?: string | number;
}

export interface TigerHistoryParams {
  page: number;
  session: string;
  dt_start: number;
  dt_end: number;
  page_size: number;
}

/**
 * Amounts may be text or numbers, so convert them before doing arithmetic.
 */
export interface TigerRound {
  record_id?: string | number;
  created_at?: number;
  order_id?: string;
  special_mode?: boolean;
  bet_amount?: string | number;
  award_amount?: string | number;
}

export interface TigerHistory {
  bet_times?: number;
  total_bet_amount?: string | number;
  total_win_amount?: string | number;
  bet_list?: TigerRound[];
}

export interface TigerWinLine {
  line: number;
  win_amount: number | string;
}

export interface TigerRoundDetail {
  order_id?: string;
  bet_amount?: number | string;
  award_amount?: number | string;
  balance?: number | string;
  created_at?: number;
  bet_amount_one_unit?: number | string;
  bet_x_times?: number | string;
  special_mode?: boolean;
  /**
   * buildRecordSlides reads symbols_matrix and win_lines for a normal round, and spin_times with
   * spin_list for a special one.
   */
  extra?: {
    symbols_matrix?: number[];
    win_lines?: TigerWinLine[];
    spin_times?: number;
    spin_list?: { matrix?: number[]; win_lines?: TigerWinLine[] }[];
  };
}

/**
 * The spread hands requestArgs a shallow copy, so the query argument itself is not passed on.
 */
const get = (url: string, params: object) =>
  requestArgs({ url, method: "GET", params: { ...params } });

/** The in-house slot game's service: its session, wallet, bets and rounds. */
const text = optionalText;
const figure = optionalNumber;

/**
 * injectEndpoints extends the existing API slice, so these queries share its reducer and
 * middleware and need no store registration of their own.
 */
export const tigerApi = pgGameApi.injectEndpoints({
  endpoints: (build) => ({
    getSessionId: build.query<Envelope<{ session_id?: string }>, { asset_type: string }>({
      // Takes an asset_type, while the four queries after it require a session string, so a caller
      // must hold one before using them.
      query: (params) => get("/fortune_tiger/session_id", params),
      responseSchema: envelopeOf(shapedRecord({ session_id: textField })),
    }),
    getBalance: build.query<Envelope<TigerBalance>, { session: string }>({
      query: (params) => get("/fortune_tiger/get_balance", params),
      responseSchema: envelopeOf(shapedRecord({ asset_symbol: text, balance_amount: figure })),
    }),
    getInitConf: build.query<Envelope<TigerInitConf>, { session: string }>({
      // bet_conf is wrapped in optional, so an answer may come without it; its two lists are
      // described inside that wrapper.
      query: (params) => get("/fortune_tiger/get_init_conf", params),
      responseSchema: envelopeOf(
        shapedRecord({
          bet_conf: optional(recordField({ amount: listField(), x_times: listField() })),
          last_bet_amount: figure,
          last_win_amount: figure,
        }),
      ),
    }),
    getBetHistory: build.query<Envelope<TigerHistory>, TigerHistoryParams>({
      // The row schema names four fields. record_id and special_mode rest on the TigerRound type
      // alone, where both are optional.
      query: (params) => get("/fortune_tiger/my_bet_history", params),
      responseSchema: envelopeOf(
        shapedRecord({
          bet_times: figure,
          total_bet_amount: figure,
          total_win_amount: figure,
          bet_list: listField({
            order_id: text,
            bet_amount: figure,
            award_amount: figure,
            created_at: figure,
          }),
        }),
      ),
    }),
    getBetDetail: build.query<
      Envelope<{ detail?: TigerRoundDetail }>,
      { session: string; record_id: string }
    >({
      // record_id must be text here although a history row may hold a number, so the caller
      // converts it. The schema does not describe extra; buildRecordSlides therefore gives its
      // missing parts fallbacks.
      query: (params) => get("/fortune_tiger/bet_detail", params),
      responseSchema: envelopeOf(
        shapedRecord({
          detail: optional(
            recordField({
              bet_amount: figure,
              award_amount: figure,
              balance: figure,
              created_at: figure,
              bet_amount_one_unit: figure,
              bet_x_times: figure,
            }),
          ),
        }),
      ),
    }),
    // the only one on the aggregator's host; it still carries this client's headers
    getTigerInitConf: build.query<
      Envelope<{ game_url?: string }>,
      { asset_type: string; back: string }
    >({
      query: (params) => get(tigerInitConfUrl, params),
      responseSchema: envelopeOf(shapedRecord({ game_url: textField })),
    }),
  }),
});
