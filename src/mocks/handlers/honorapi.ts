/*
 * Serves a user's honors: the list, the summary, one honor's details and its activation. Every
 * route posts a JSON body whose `user_id` must be the demo session's user, which `ownOnly` checks
 * before the world is asked. Successes use the common `ok` envelope, refusals an HTTP error status
 * through `refusal`.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";
import { demoActivateHonor, demoHonorInfo, demoHonorList, demoHonorSummary } from "../world/honors";

const base = `https://${serviceHosts.honor}/api/honor`;

/** The honor service refuses by HTTP status. */
const refusal = (status: number, msg: string) =>
  HttpResponse.json({ code: status, msg, data: null }, { status });

/**
 * `Number` lets "12" match 12. A missing id becomes NaN, which equals nothing, so such a body is
 * refused.
 */
const ownOnly = (body: Record<string, unknown>) => Number(body.user_id) === demoSession.user_id;

export const honorapiHandlers = [
  http.post(
    `${base}/user_honor_list`,
    demoEndpoint("GetUserHonorList", async ({ request }) =>
      ownOnly(await jsonBody(request)) ? ok(demoHonorList()) : refusal(403, "not_owner"),
    ),
  ),
  http.post(
    `${base}/user_honor_summary`,
    demoEndpoint("GetUserHonorSummary", async ({ request }) =>
      ownOnly(await jsonBody(request)) ? ok(demoHonorSummary()) : refusal(403, "not_owner"),
    ),
  ),
  http.post(
    `${base}/honor_info`,
    demoEndpoint("GetHonorInfo", async ({ request }) => {
      const body = await jsonBody(request);
      // Another user's request is treated like an unknown honor, so both end in the same 404.
      const info = ownOnly(body) ? demoHonorInfo(body.honor_id) : undefined;
      return info ? ok(info) : refusal(404, "honor_not_found");
    }),
  ),
  http.post(
    `${base}/activate_honor`,
    demoEndpoint("ActivateHonor", async ({ request }) => {
      const body = await jsonBody(request);
      // The owner check must stay on the left: `&&` then skips `demoActivateHonor`, and a foreign
      // request activates nothing. Either failure gives 409.
      return ownOnly(body) && demoActivateHonor(body.honor_id)
        ? ok(null)
        : refusal(409, "honor_not_ready");
    }),
  ),
];
