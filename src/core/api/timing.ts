import type {
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from "@reduxjs/toolkit/query";
import { reportApiPerf } from "../reporting/report";
import type { AppEnvironment } from "../store/userSlice";

type FetchQuery = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
>;
type Result = Awaited<ReturnType<FetchQuery>>;

function codeOf(value: unknown): number {
  if (typeof value !== "object" || value === null) return -1;
  const code = Number((value as { code?: unknown }).code);
  return Number.isFinite(code) ? code : -1;
}

/** Duration of the page's first fetch of this URL, as the browser timed it. */
function resourceDuration(url: string): number {
  try {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const entry = entries.find((e) => e.initiatorType === "fetch" && e.name === url);
    return entry ? Math.round(entry.duration) : -1;
  } catch {
    return -1;
  }
}

function timingContent(url: string, result: Result, env?: AppEnvironment): string {
  if (url.includes("openapp_get_country")) {
    return "data" in result && result.data !== undefined ? JSON.stringify(result.data) : "";
  }
  if (url.includes("property/tggame"))
    return typeof env?.country_code === "string" ? env.country_code : "";
  return "";
}

/** Reports the timing of a call that got a response; calls without one are not reported. */
function reportApiCallTiming(result: Result, env?: AppEnvironment): void {
  try {
    const response = result.meta?.response;
    if (!response) return;
    const url = response.url || result.meta?.request.url || "";
    if (!url) return;
    const code =
      "error" in result && result.error ? codeOf(result.error.data) : codeOf(result.data);
    reportApiPerf(
      url,
      resourceDuration(url),
      response.status,
      code,
      timingContent(url, result, env),
    );
  } catch {
    // timing must never change the call's outcome
  }
}

/** Runs the sender, then reports the call's timing, and hands the result back unchanged. */
export function timedBaseQuery(
  sender: FetchQuery,
  appEnvironment: (state: unknown) => AppEnvironment | undefined,
): FetchQuery {
  return async (args, api, extraOptions) => {
    const result = await sender(args, api, extraOptions);
    reportApiCallTiming(result, appEnvironment(api.getState()));
    return result;
  };
}
