import { HttpResponse, http } from "msw";
import enUS from "../i18n/en-US.json";
import viVN from "../i18n/vi-VN.json";
import { demoEndpoint } from "../scenario";

const tables: Record<string, Record<string, string>> = { "en-US": enUS, "vi-VN": viVN };

/** Locale of a table address: its last segment without ".json". */
function localeOf(pathname: string): string {
  return /\/([^/]+)\.json$/.exec(pathname)?.[1] ?? "";
}

/**
 * The message tables are static files beside the app; the demo serves one
 * table per locale for every page, and English for the locales it lacks.
 */
export const i18nHandlers = [
  http.get(
    "*/resource/i18n/*",
    demoEndpoint("i18n", ({ request }) => {
      const locale = localeOf(new URL(request.url).pathname);
      return HttpResponse.json(tables[locale] ?? enUS);
    }),
  ),
];
