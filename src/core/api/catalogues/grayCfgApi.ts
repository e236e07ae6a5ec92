import { envelopeOf, recordAnswer } from "../answerCheck";
import { userapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The user's gray-release flags on the user service, apart from the other
 * user settings (`socialConfigApi`): the task pages read them and nothing else.
 */
export const grayCfgApi = userapi.injectEndpoints({
  endpoints: (build) => ({
    GetGrayCfg: build.query<Envelope<Record<string, boolean>>, { user_id: number }>({
      query: ({ user_id }) =>
        requestArgs({
          url: "/api/get_gray_cfg",
          method: "POST",
          body: { user_id },
          bodyType: "json",
        }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
  }),
});

export const { useGetGrayCfgQuery } = grayCfgApi;
