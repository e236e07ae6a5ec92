import type { FetchArgs } from "@reduxjs/toolkit/query";
import { envelopeOf, recordAnswer } from "../answerCheck";
import { spinmintApi } from "../clients";

/**
 * The raffle service's personal reads. The raffle client applies no envelope
 * test: any HTTP success reaches the caller, who tests `code` itself.
 */

/** The raffle service's answer record. */
export interface RaffleAnswer<T> {
  code: number;
  message?: string;
  msg?: string;
  data?: T;
}

/** A raffle request: POST with the record as a JSON body, no envelope test. */
export function raffleRequest(url: string, body?: Record<string, unknown>): FetchArgs {
  return body === undefined ? { url, method: "POST" } : { url, method: "POST", body };
}

/** The wallet record; figures may come as numbers or numeric text. */
export interface RaffleWallet {
  balance?: number | string;
  deduction?: number | string;
}

export const spinmintPersonalApi = spinmintApi.injectEndpoints({
  endpoints: (build) => ({
    getWalletInfo: build.query<RaffleAnswer<RaffleWallet>, { uid: number | string }>({
      query: (body) => raffleRequest("/v1/spinmint/personal/wallet", body),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getMyNftList: build.query<
      RaffleAnswer<{ total?: number; items?: unknown }>,
      { uid: number | string; page: number; size: number; sold?: 0 | 1 }
    >({
      query: (body) => raffleRequest("/v1/spinmint/personal/collections", body),
      responseSchema: envelopeOf(recordAnswer("items")),
    }),
  }),
});

export const { useLazyGetWalletInfoQuery, useLazyGetMyNftListQuery } = spinmintPersonalApi;
