/*
 * Answers the profile service's calls with MSW handlers backed by the demo profile world. Reads
 * check or look up their query parameter first and turn bad input into a `refused` reply, while
 * the link writes share one factory that checks the owner and then runs the world function it was
 * given. Each resolver is registered through `demoEndpoint` under an endpoint name, and successful
 * data is wrapped by `ok`.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoSession } from "../world";
import {
  demoLinkWrites,
  demoProfile,
  demoProfileByXid,
  demoProfileLinks,
  modifyDemoProfile,
} from "../world/profile";

const base = `https://${serviceHosts.profile}`;

/**
 * A missing `user_id` becomes an empty string, which the callers' digit test rejects, so absent
 * and malformed ids get the same refusal.
 */
const userIdOf = (request: Request) => queryParams(request).get("user_id") ?? "";

/** The service refuses a write by its HTTP status. */
const httpRefusal = (status: number, msg: string) =>
  HttpResponse.json({ code: status, msg, data: null }, { status });

/** A link write: the owner's own list only, refused by status otherwise. */
const linkWrite = (name: string, path: string, write: (body: Record<string, unknown>) => boolean) =>
  http.post(
    `${base}/user/${path}`,
    demoEndpoint(name, async ({ request }) => {
      const body = await jsonBody(request);
      // `Number` lets the id arrive as text or as a number; a missing field gives NaN, which
      // equals nothing and ends in the 403 too. The check stands before `write`, so a foreign id
      // changes nothing.
      if (Number(body.user_id) !== demoSession.user_id) return httpRefusal(403, "not_owner");
      return write(body) ? ok(null) : httpRefusal(400, "link_refused");
    }),
  );

export const profileapiHandlers = [
  http.get(
    `${base}/user/get_profile`,
    demoEndpoint("GetUserProfile", ({ request }) => {
      const id = userIdOf(request);
      // The digit test stops `12a`, `-5` and the empty string before `Number` would turn them into
      // NaN, -5 and 0.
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
    demoEndpoint("UpdateUserProfile", async ({ request }) =>
      modifyDemoProfile(await jsonBody(request)) ? ok(null) : refused(40901, "xid_taken"),
    ),
  ),
  http.get(
    `${base}/user/get_profile_links`,
    demoEndpoint("GetUserProfileLink", ({ request }) => {
      const id = userIdOf(request);
      return /^\d+$/.test(id)
        ? ok({ links: demoProfileLinks(Number(id)) })
        : refused(10001, "param_error");
    }),
  ),
  linkWrite("AddUserProfileLink", "add_link_to_profile", demoLinkWrites.add),
  linkWrite("DeleteUserProfileLink", "del_link_in_profile", demoLinkWrites.remove),
  linkWrite("UpdateUserProfileLink", "modify_link_in_profile", demoLinkWrites.update),
  linkWrite("AdjustUserProfileLinkPosition", "adjust_link_position", demoLinkWrites.move),
];
