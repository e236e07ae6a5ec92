import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { demoEndpoint } from "../scenario";
import { demoOpenAppConfig, demoUserRecord } from "../world";

const base = `https://${serviceHosts.user}`;

export const userapiHandlers = [
  http.get(
    `${base}/user/regist`,
    demoEndpoint("getUserInfo", () => ok(demoUserRecord())),
  ),
  http.post(
    `${base}/api/openapp_get_country`,
    demoEndpoint("OpenAppCfgV2", () => ok(demoOpenAppConfig())),
  ),
];
