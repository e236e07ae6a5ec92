/*
 * Signs a mini-app user in to the Telegram service: a posted non-empty `init_data` string is
 * answered with the demo session's user and key.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";

export const tgapiHandlers = [
  http.post(
    `https://${serviceHosts.telegram}/tg/zv_register_or_login`,
    demoEndpoint("login", async ({ request }) => {
      const body = await jsonBody(request);
      // the service checks the mini-app's signed init data; the demo only needs some
      if (typeof body.init_data !== "string" || body.init_data === "") {
        // Missing, non-string and empty values all end here, before a reply with the session's key
        // is built.
        return refused(401, "invalid init data");
      }
      return ok({
        user_secret_key: demoSession.secret_key,
        user_id: demoSession.user_id,
        username: demoSession.username,
        user_login: "login_v2",
      });
    }),
  ),
];
