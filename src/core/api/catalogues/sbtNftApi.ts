import { envelopeOf, recordAnswer } from "../answerCheck";
import { nftapi } from "../clients";
import type { Envelope } from "../request";

/**
 * Soul-bound NFTs: create, equip, info. Plain declarations: any HTTP 2xx
 * reaches the page, which tests `code` itself.
 */

/** The caller's record, sent unchanged as JSON (`user_id`, `pet_nft_id` ...). */
export type SbtNftBody = Record<string, unknown>;

const post = (url: string) => (body: SbtNftBody) => ({ url, method: "POST", body });

export const sbtNftApi = nftapi.injectEndpoints({
  endpoints: (build) => ({
    sbtCreate: build.mutation<Envelope, SbtNftBody>({ query: post("/sbt_nft/create") }),
    sbtEquip: build.mutation<Envelope, SbtNftBody>({ query: post("/sbt_nft/equip") }),
    sbtPrepareEquip: build.mutation<Envelope, SbtNftBody>({
      query: post("/sbt_nft/prepare_equip"),
    }),
    sbtInfo: build.query<Envelope, SbtNftBody>({
      query: post("/sbt_nft/info"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const { useSbtEquipMutation, useSbtInfoQuery } = sbtNftApi;
