import { http } from "msw";
import { statAddress } from "../../core/offers/statAddress";
import { offerStatsSalt } from "../../core/settings";
import { md5Hex } from "../../core/utils/md5";
import { ok } from "../envelope";
import { refused } from "../request";
import { demoEndpoint } from "../scenario";

/**
 * The demo offer-statistics service. Its host is an origin of its own, as in
 * a deployment; the demo worker answers it all the same, so detail pages show
 * no failed request. A report is taken only with the sign its body calls for.
 */
export const offerStatsHandlers = [
  http.post(
    statAddress(),
    demoEndpoint("offerStatReport", async ({ request }) => {
      const sign = new URL(request.url).searchParams.get("sign");
      const body = await request.clone().text();
      if (sign !== md5Hex(body + offerStatsSalt)) return refused(403, "bad sign");
      return ok(null);
    }),
  ),
  http.get(
    statAddress(),
    demoEndpoint("offerStatQuery", () => ok(null)),
  ),
];
