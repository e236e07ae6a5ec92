/*
 * Answers the recommended-goods POST with one page of the demo goods for the posted `product_id`.
 * The page size comes from `page_size`, and from `one_page_cnt` only when `page_size` is null or
 * absent.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { sliceFromOne } from "../paging";
import { jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import { demoRecommendedGoods } from "../world/goods";

const base = `https://${serviceHosts.recommendedGoods}`;

export const vg2ApiHandlers = [
  http.post(
    `${base}/api/query_rcmd_goods_list`,
    demoEndpoint("getRecommandGoodList", async ({ request }) => {
      const body = await jsonBody(request);
      // pages count from 1
      return ok({
        items: sliceFromOne(
          demoRecommendedGoods(body.product_id),
          body.page,
          body.page_size ?? body.one_page_cnt,
        ),
      });
    }),
  ),
];
