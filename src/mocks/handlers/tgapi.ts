import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";

export const tgapiHandlers = [
  http.post(
    `https://${serviceHosts.telegram}/tg/zv_register_or_login`,
    demoEndpoint("login", async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as { init_data?: unknown };
      // the service checks the mini-app's signed init data; the demo only needs some
      if (typeof body.init_data !== "string" || body.init_data === "") {
        return HttpResponse.json({ code: 401, msg: "invalid init data", data: null });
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
