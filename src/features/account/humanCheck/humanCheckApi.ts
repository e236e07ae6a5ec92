import { fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import { userapi } from "../../../core/api/clients";
import { prepareHeaders } from "../../../core/api/headers";
import { requestArgs } from "../../../core/api/request";
import { serviceHosts } from "../../../core/settings";
import type { AppEnvironment } from "../../../core/store/userSlice";

/** The human-testing service's check of a reCAPTCHA answer. */

interface HumanCheckArgs {
  /** The signed-in user's id as text. */
  user_id: string;
  recaptcha: { id: string; response: string };
}

/** This service answers `message`, not `msg`; `code` 0 is a pass. */
interface HumanCheckReply {
  code: number;
  message?: string;
}

const humanCheckUrl = `https://${serviceHosts.humanTesting}/v1/shield/human_testing/verify_recaptcha`;

const appEnvironmentOf = (state: unknown): AppEnvironment | undefined =>
  (state as { user?: { appEnvironment?: AppEnvironment } }).user?.appEnvironment;

// The service reads its texts in English whatever the page's locale, so the
// language is set after the session headers, which would write the locale's.
const sendCheck = fetchBaseQuery({
  prepareHeaders: (headers, { getState }) => {
    prepareHeaders("S", headers, { appEnvironment: appEnvironmentOf(getState()) });
    headers.set("ZQ-Language", "en-US");
    headers.set("Content-Type", "application/json;charset=UTF-8");
    return headers;
  },
});

const humanCheckApi = userapi.injectEndpoints({
  endpoints: (build) => ({
    verifyHumanTesting: build.mutation<HumanCheckReply, HumanCheckArgs>({
      queryFn: async (body, api, extraOptions) => {
        const result = await sendCheck(
          requestArgs({ url: humanCheckUrl, method: "POST", body, bodyType: "json" }),
          api,
          extraOptions,
        );
        return result.error
          ? { error: result.error, meta: result.meta }
          : { data: result.data as HumanCheckReply, meta: result.meta };
      },
    }),
  }),
});

export const { useVerifyHumanTestingMutation } = humanCheckApi;
