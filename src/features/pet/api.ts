import { envelopeOf, recordAnswer } from "../../core/api/answerCheck";
import { nftapi } from "../../core/api/clients";
import type { Envelope } from "../../core/api/request";

/**
 * Selling pets: listing, withdrawing, buying and the sale market. Plain
 * declarations: any HTTP 2xx reaches the caller, which tests `code` itself.
 */

/** The caller's record, sent unchanged as JSON (`user_id`, `pet_nft_id`, `cost` ...). */
export type PetTradeBody = Record<string, unknown>;

const post = (url: string) => (body: PetTradeBody) => ({ url, method: "POST", body });

export const petTradeApi = nftapi.injectEndpoints({
  endpoints: (build) => ({
    startTrade: build.mutation<Envelope, PetTradeBody>({ query: post("/pet_nft/start_trade") }),
    stopTrade: build.mutation<Envelope, PetTradeBody>({ query: post("/pet_nft/stop_trade") }),
    tradeBuy: build.mutation<Envelope, PetTradeBody>({ query: post("/pet_nft/trade_buy") }),
    getTradeList: build.query<Envelope, PetTradeBody>({
      query: post("/pet_nft/trade_in_marketing_list"),
      responseSchema: envelopeOf(recordAnswer("trading_pets")),
    }),
  }),
});

export const { useStartTradeMutation, useStopTradeMutation, useTradeBuyMutation } = petTradeApi;
