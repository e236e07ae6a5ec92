/*
 * Issues a user token to a partner application: the app id comes from the JSON body, the user's id
 * and key from request headers, with a missing header passed on as an empty string.
 */
import { HttpResponse, http } from "msw";
import { openPlatformHost } from "../../core/partnerSettings";
import { ok } from "../envelope";
import { jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import { demoUserToken } from "../world/partners";

/** The open platform: a user's token for a partner application. */
export const openPlatformHandlers = [
  http.post(
    `https://${openPlatformHost}/open/user_token`,
    demoEndpoint("user_token", async ({ request }) => {
      const body = await jsonBody(request);
      const outcome = demoUserToken(
        body.app_id,
        request.headers.get("User-Id") ?? "",
        request.headers.get("User-Secret-Key") ?? "",
      );
      // The failure's own code and message are forwarded.
      if (!outcome.ok)
        return HttpResponse.json({ code: outcome.code, msg: outcome.msg, data: null });
      return ok(outcome.data);
    }),
  ),
];
