import { envelopeOf, recordAnswer, recordOfRecords } from "../answerCheck";
import { mpet } from "../clients";
import type { Envelope } from "../request";

/**
 * The merge mini-pet game: saved board, pet info, rank, level table, equip.
 * Plain declarations: any HTTP 2xx reaches the page, which tests `code` itself.
 */

/** The caller's record, sent unchanged as JSON (`user_id`, `ts`, `data`, `appearTs` ...). */
export type MpetBody = Record<string, unknown>;

const post = (url: string) => (body: MpetBody) => ({ url, method: "POST", body });

export const mpetApi = mpet.injectEndpoints({
  endpoints: (build) => ({
    // Each load carries a fresh `ts`, so no answer is ever read again from the cache: a load
    // that a newer one replaced goes at once, and a failure of its own with it.
    getPetData: build.query<Envelope, MpetBody>({
      query: post("/mpet/get_mpet_data"),
      responseSchema: envelopeOf(recordAnswer()),
      keepUnusedDataFor: 0,
    }),
    // A write: a failed save is no failed read that a retry would send again with an old board.
    storePetData: build.mutation<Envelope, MpetBody>({ query: post("/mpet/store_mpet_data") }),
    getPetInfo: build.query<Envelope, MpetBody>({
      query: post("/mpet/get_mpet_info"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getPetRank: build.query<Envelope, MpetBody>({
      query: post("/mpet/get_mpet_rank"),
      responseSchema: envelopeOf(recordOfRecords("rank_list")),
    }),
    // "mpeg" is the service's own spelling.
    getPetConf: build.query<Envelope, MpetBody>({
      query: post("/mpet/get_mpeg_cfg"),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    mpetEquip: build.mutation<Envelope, MpetBody>({
      query: post("/mpet/equip"),
      invalidatesTags: ["EquipInfo"],
    }),
    mpetUnequip: build.mutation<Envelope, MpetBody>({
      query: post("/mpet/unequip"),
      invalidatesTags: ["EquipInfo"],
    }),
  }),
});

export const {
  useLazyGetPetDataQuery,
  useStorePetDataMutation,
  useGetPetInfoQuery,
  useLazyGetPetInfoQuery,
  useGetPetRankQuery,
  useGetPetConfQuery,
  useMpetEquipMutation,
  useMpetUnequipMutation,
} = mpetApi;
