import { serviceHosts } from "../../startupSettings";
import { envelopeOf, optional, optionalText, recordField, shapedRecord } from "../answerCheck";
import { userapi } from "../clients";
import { type Envelope, requestArgs } from "../request";

/**
 * The start configuration on the user service, apart from the other user
 * settings: start-up asks for it, and its code comes with start-up's.
 */

export interface OpenAppConfigArgs {
  user_id: number;
  envContext?: Record<string, unknown>;
  usage_stats?: unknown[];
}

const json = (url: string, body: unknown) =>
  requestArgs({ url, method: "POST", body, bodyType: "json" });

function openAppConfigBody({ user_id, envContext, usage_stats }: OpenAppConfigArgs) {
  return { user_id, envContext: envContext ?? {}, usage_stats: usage_stats ?? [] };
}

/** The start configuration: a country or language of another kind is none. */
const openAppConfig = shapedRecord({
  location_info: optional(recordField({ country_code: optionalText, country_by_ip: optionalText })),
  country_code: optionalText,
  country_by_ip: optionalText,
  language: optionalText,
  timezone: optionalText,
  global_config: optional(recordField({})),
});

export const openAppConfigApi = userapi.injectEndpoints({
  endpoints: (build) => ({
    OpenAppCfgV2: build.query<Envelope<Record<string, unknown>>, OpenAppConfigArgs>({
      query: (arg) => json("/api/openapp_get_country", openAppConfigBody(arg)),
      responseSchema: envelopeOf(openAppConfig),
    }),
    OpenAppCfgKQ: build.query<Envelope<Record<string, unknown>>, OpenAppConfigArgs>({
      query: (arg) =>
        json(`https://${serviceHosts.gameHubUser}/api/openapp_get_country`, openAppConfigBody(arg)),
      responseSchema: envelopeOf(openAppConfig),
    }),
  }),
});
