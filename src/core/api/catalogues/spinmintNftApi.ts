import { spinmintApi } from "../clients";
import { type RaffleAnswer, raffleRequest } from "./spinmintPersonalApi";

/** The raffle service's NFT reads; callers test `code` themselves. */
export const spinmintNftApi = spinmintApi.injectEndpoints({
  endpoints: (build) => ({
    getNftDetail: build.query<RaffleAnswer<unknown>, { mivo_nft_id: number; uid: number }>({
      query: (body) => raffleRequest("/v1/spinmint/nft/detail", body),
    }),
  }),
});

export const { useGetNftDetailQuery } = spinmintNftApi;
