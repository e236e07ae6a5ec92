/*
 * Adds the product rank request to the shared vote API and exports its hook.
 */
import { voteApi } from "../../../core/api/clients";
import { type Envelope, requestArgs } from "../../../core/api/request";

export interface ProductRankArg {
  product_id: number;
  user_id: number;
}

export interface ProductRank {
  /** Place in the app vote; 0 or absent when unranked. */
  rank?: number | string | null;
}

/**
 * Declared as a query although it is a POST, so replies are cached per product and user pair.
 */
export const productRankApi = voteApi.injectEndpoints({
  endpoints: (build) => ({
    getProductRank: build.query<Envelope<ProductRank>, ProductRankArg>({
      query: (body) =>
        requestArgs({
          url: "/stake_v2/get_product_stake_rank",
          method: "POST",
          body,
          bodyType: "json",
        }),
    }),
  }),
});

export const { useGetProductRankQuery } = productRankApi;
