import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { readFields } from "../request";
import { demoEndpoint } from "../scenario";
import { demoAppBasicInfo } from "../world/tasksGameDetails";
import { demoProductRank } from "../world/welfareProductInfo";

const base = `https://${serviceHosts.stake}/api`;

export const voteApiHandlers = [
  http.post(
    `${base}/stake/get_app_basic_info`,
    demoEndpoint("getAppBasicInfo", async ({ request }) => {
      const { app_id } = await readFields(request);
      return ok(demoAppBasicInfo(app_id));
    }),
  ),
  http.post(
    `${base}/stake_v2/get_product_stake_rank`,
    demoEndpoint("getProductRank", async ({ request }) => {
      const { product_id } = await readFields(request);
      return ok(demoProductRank(product_id));
    }),
  ),
];
