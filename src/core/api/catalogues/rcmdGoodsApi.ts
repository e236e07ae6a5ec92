import { envelopeOf, recordOfRecords } from "../answerCheck";
import { vg2Api } from "../clients";
import type { Envelope } from "../request";
import { type CallerCountry, cplEnvelope, type OfferUser, rcmdFields } from "./cplEnvelope";

/**
 * Recommended goods. A plain declaration: any HTTP 2xx succeeds and the page
 * tests the envelope's `code` itself.
 */

export interface RecommandGoodListArg extends OfferUser, CallerCountry {
  page?: number;
  one_page_cnt?: number;
  strategy?: string;
  product_id?: number | string;
  page_size?: number;
}

export const rcmdGoodsApi = vg2Api.injectEndpoints({
  endpoints: (build) => ({
    getRecommandGoodList: build.query<Envelope, RecommandGoodListArg>({
      query: (arg) => ({
        url: "/api/query_rcmd_goods_list",
        method: "POST",
        body: cplEnvelope(
          arg.user_id,
          {
            ...rcmdFields,
            page: arg.page,
            one_page_cnt: arg.one_page_cnt,
            strategy: arg.strategy,
            product_id: arg.product_id,
            page_size: arg.page_size,
          },
          arg.country,
        ),
      }),
      responseSchema: envelopeOf(recordOfRecords("items")),
    }),
  }),
});

export const { useGetRecommandGoodListQuery } = rcmdGoodsApi;
