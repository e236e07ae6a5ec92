import { envelopeOf, recordAnswer } from "../answerCheck";
import { nftapi } from "../clients";
import type { Envelope } from "../request";

/**
 * Renting pets out: market entry, actions, lists and ranking. Plain
 * declarations: any HTTP 2xx reaches the page, which tests `code` itself.
 */

/** The caller's record, sent unchanged as JSON (`user_id`, `pet_nft_id`, `action` ...). */
export type PetRentBody = Record<string, unknown>;

const post = (url: string) => (body: PetRentBody) => ({ url, method: "POST", body });

export const petRentApi = nftapi.injectEndpoints({
  endpoints: (build) => ({
    rentEnterMarket: build.mutation<Envelope, PetRentBody>({
      query: post("/pet_nft/rent_enter_market"),
    }),
    rentAction: build.mutation<Envelope, PetRentBody>({ query: post("/pet_nft/rent_action") }),
    getMarketList: build.query<Envelope, PetRentBody>({
      query: post("/pet_nft/rent_in_marketing_list"),
      responseSchema: envelopeOf(recordAnswer("pet_nft_list")),
    }),
    getRentIncomeList: build.query<Envelope, PetRentBody>({
      query: post("/pet_nft/rent_income_list"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
    getRentReclaimingList: build.query<Envelope, PetRentBody>({
      query: post("/pet_nft/rent_reclaiming_list"),
      responseSchema: envelopeOf(recordAnswer("pet_nft_list")),
    }),
    getRentIncomeRanking: build.query<Envelope, PetRentBody>({
      query: post("/pet_nft/rent_income_ranking"),
      responseSchema: envelopeOf(recordAnswer("list")),
    }),
  }),
});

export const { useRentEnterMarketMutation, useRentActionMutation, useLazyGetMarketListQuery } =
  petRentApi;
