import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoProfile, demoProfileByXid } from "../world/profile";

const base = `https://${serviceHosts.profile}`;

export const profileapiHandlers = [
  http.get(
    `${base}/user/get_profile`,
    demoEndpoint("GetUserProfile", ({ request }) => {
      const id = queryParams(request).get("user_id") ?? "";
      return /^\d+$/.test(id) ? ok(demoProfile(Number(id))) : refused(10001, "param_error");
    }),
  ),
  http.get(
    `${base}/user/profile_by_xid`,
    demoEndpoint("GetUserProfileByXid", ({ request }) => {
      const record = demoProfileByXid(queryParams(request).get("xid") ?? "");
      return record ? ok(record) : refused(40400, "profile_not_found");
    }),
  ),
  http.post(
    `${base}/user/modify_profile`,
    demoEndpoint("UpdateUserProfile", () => ok(null)),
  ),
];
