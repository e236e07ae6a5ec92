/*
 * Mocks the feedback service: its categories, FAQ, past feedback and the submit form. Reads take
 * their filters from the query string and answer from the demo world, while submit validates the
 * JSON body and refuses on the first field that fails.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { jsonBody, queryParams, refused } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoFaqList,
  demoFeedbackCategories,
  demoFeedbackDetail,
  demoFeedbackInfo,
  demoUserFeedbacks,
} from "../world/tasksFeedback";

const base = `https://${serviceHosts.feedback}/api/feedback`;

/**
 * An absent parameter becomes an empty string, so the lookups are handed a string either way.
 */
const query = (request: Request, key: string) => queryParams(request).get(key) ?? "";

export const poapiHandlers = [
  http.get(
    `${base}/get_feedback_info`,
    demoEndpoint("GetFeedbackInfo", () => ok(demoFeedbackInfo())),
  ),
  http.get(
    `${base}/get_categories`,
    demoEndpoint("GetFeedbackCategories", ({ request }) =>
      ok(demoFeedbackCategories(query(request, "module"))),
    ),
  ),
  http.get(
    `${base}/faq_list`,
    demoEndpoint("GetFeedbackList", ({ request }) => ok(demoFaqList(query(request, "cat_id")))),
  ),
  http.get(
    `${base}/get_user_feedback_list`,
    demoEndpoint("GetUserFeedbackList", () => ok(demoUserFeedbacks())),
  ),
  http.post(
    `${base}/submit`,
    demoEndpoint("FeedbackSubmit", async ({ request }) => {
      const body = await jsonBody(request);
      // the service answers a refusal on HTTP 200 and the form reads its code
      if (!body.cat_id) return refused(40001, "Please choose a problem type");
      // Trimming makes a description of spaces alone count as empty, and the fallback keeps a
      // missing field from turning into the text "undefined".
      if (!String(body.feed_text ?? "").trim())
        return refused(40002, "Please describe the problem");
      // Nothing is stored, so a submitted entry does not appear in the user's feedback list.
      return ok(null);
    }),
  ),
  http.get(
    `${base}/feedback_detail`,
    demoEndpoint("GetFeedbackDetail", ({ request }) => {
      const detail = demoFeedbackDetail(query(request, "feedback_id"));
      return detail ? ok(detail) : refused(40404, "Feedback not found");
    }),
  ),
  http.get(
    `${base}/is_recharge_user`,
    demoEndpoint("FeedbackRechargeUser", () => ok({ is_recharge_user: true })),
  ),
];
