/*
 * Serves the slot game's read endpoints from the demo world. All are GET requests, so inputs come
 * from the query string through queryFields, and a missing value is turned into an empty string
 * before the session and detail lookups.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoTigerBalance,
  demoTigerDetail,
  demoTigerHistory,
  demoTigerInitConf,
  demoTigerSessionId,
} from "../world/slotGame";

const base = `https://${serviceHosts.slotProvider}`;

/** The in-house slot game's service. */
export const pgGameApiHandlers = [
  http.get(
    `${base}/fortune_tiger/session_id`,
    demoEndpoint("getSessionId", ({ request }) =>
      ok({ session_id: demoTigerSessionId(String(queryFields(request).asset_type ?? "")) }),
    ),
  ),
  http.get(
    `${base}/fortune_tiger/get_balance`,
    demoEndpoint("getBalance", () => ok(demoTigerBalance())),
  ),
  http.get(
    `${base}/fortune_tiger/get_init_conf`,
    demoEndpoint("getInitConf", () => ok(demoTigerInitConf())),
  ),
  http.get(
    `${base}/fortune_tiger/my_bet_history`,
    demoEndpoint("getBetHistory", ({ request }) => ok(demoTigerHistory(queryFields(request)))),
  ),
  http.get(
    `${base}/fortune_tiger/bet_detail`,
    demoEndpoint("getBetDetail", ({ request }) => {
      // A falsy lookup result becomes refusal 4004. A found record is nested under a detail key
      // instead of being the data itself.
      const detail = demoTigerDetail(String(queryFields(request).record_id ?? ""));
      return detail ? ok({ detail }) : refused(4004, "record_not_found");
    }),
  ),
];
