/*
 * Answers the gift-code and profile calls of the web3 task service inside msw. `post` ties a path
 * to a scenario name, reads the JSON body and the `User-Id` header and hands both to a reply
 * function. The reply functions take their data or refusal from the world modules and wrap it with
 * `answer`, where code 0 means success and other codes carry the reason in `message`.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { type Fields, jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoAdminHistory,
  demoClaim,
  demoCreateRefusal,
  demoGiftCodeDetail,
  demoGiftCodeHistory,
  demoGiftCodeIsCc,
  demoIsGiftCodeAdmin,
  NOT_ADMIN,
} from "../world/giftCodes";
import {
  demoProfileDetail,
  demoSetProfileName,
  demoUpdateProfileConf,
} from "../world/profileDetail";

const base = `https://${serviceHosts.web3Task}/v1/task`;

/** This service names its text `message`, and refuses with HTTP 200. */
const answer = (code: number, message: string, data: unknown = null) =>
  HttpResponse.json({ code, message, data });

/**
 * `userId` is null when the request has no `User-Id` header, so a reply that checks rights has to
 * pass that null on to the check.
 */
const post = (
  path: string,
  name: string,
  reply: (body: Fields, userId: string | null) => ReturnType<typeof answer>,
) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) =>
      reply(await jsonBody(request), request.headers.get("User-Id")),
    ),
  );

/** A request in administrator mode: the service checks the user's right first. */
const asAdmin = (body: Fields) => typeof body.admin === "object" || body.admin === true;

export const giftcodeapiHandlers = [
  post("/profile/detail", "getProfileDetail", (body) =>
    answer(0, "success", demoProfileDetail(body.uid, body.name)),
  ),
  post("/profile/update", "UpdateProfileConf", (body) => {
    demoUpdateProfileConf(body.items);
    return answer(0, "success");
  }),
  post("/profile/set_name", "SetProfileName", (body) => {
    // The world returns the refusal text itself, so a truthy result becomes the message under code
    // 100401.
    const refusal = demoSetProfileName(body.uid, body.name);
    return refusal ? answer(100401, refusal) : answer(0, "success");
  }),
  post("/redcode/exchange", "ReceiveGiftCode", (body) => {
    const outcome = demoClaim(body.code);
    return outcome.ok ? answer(0, "success", outcome.data) : answer(outcome.code, outcome.message);
  }),
  post("/redcode/create", "CreateGiftCode", (body, userId) => {
    const admin = asAdmin(body);
    // The right is checked before the fields, so a user without it gets NOT_ADMIN even when the
    // body is also invalid.
    if (admin && !demoIsGiftCodeAdmin(userId)) return answer(NOT_ADMIN.code, NOT_ADMIN.message);
    const refused = demoCreateRefusal(body);
    if (refused && !refused.ok) return answer(refused.code, refused.message);
    // operators create without a wallet signature
    if (admin) return answer(0, "success");
    // Reached only outside administrator mode. Both fields must be strings; their content is not
    // verified here.
    if (typeof body.sign !== "string" || typeof body.encrypted_data !== "string") {
      return answer(100399, "missing signature");
    }
    return answer(0, "success");
  }),
  post("/redcode/history", "getHistoryList", (body, userId) => {
    // The ordinary list needs no right and can be narrowed by `kind`; the administrator list gets
    // only the page and size.
    if (!asAdmin(body)) {
      return answer(0, "success", demoGiftCodeHistory(body.kind, body.page, body.size));
    }
    if (!demoIsGiftCodeAdmin(userId)) return answer(NOT_ADMIN.code, NOT_ADMIN.message);
    return answer(0, "success", demoAdminHistory(body.page, body.size));
  }),
  post("/redcode/detail", "getGiftCodeDetail", (body) =>
    answer(0, "success", demoGiftCodeDetail(body.code)),
  ),
  post("/redcode/is_cc", "getGiftCodeIsCC", () => answer(0, "success", demoGiftCodeIsCc())),
];
