/*
 * Answers the check that follows a solved captcha, first looking for a signed-in user and then for
 * the captcha's id and response.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { jsonBody } from "../request";
import { demoEndpoint } from "../scenario";

/** The demo human-testing service: any answered checkbox of a signed-in user passes. */

const base = `https://${serviceHosts.humanTesting}`;

/**
 * No status is set, so refusals go out with HTTP 200 and the client must look at `code`.
 */
const refusal = (message: string) => HttpResponse.json({ code: 40001, message });

export const humanTestingHandlers = [
  http.post(
    `${base}/v1/shield/human_testing/verify_recaptcha`,
    demoEndpoint("verifyHumanTesting", async ({ request }) => {
      const { user_id, recaptcha } = await jsonBody(request);
      // A missing or null `recaptcha` becomes an empty object, so the field test below refuses it
      // instead of throwing.
      const check = (recaptcha ?? {}) as { id?: unknown; response?: unknown };
      if (!user_id || !request.headers.get("User-Secret-Key")) {
        return refusal("Please sign in first");
      }
      if (!check.id || !check.response) return refusal("The human check could not be verified");
      return HttpResponse.json({ code: 0, message: "success" });
    }),
  ),
];
