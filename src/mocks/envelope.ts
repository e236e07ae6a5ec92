import { HttpResponse } from "msw";
import { inBothLanguages, inLocale } from "./pageLanguage";

/**
 * The services' answer record. Its texts written in both languages go in the
 * app's default Vietnamese; the demo endpoints answer them in the page's
 * language (see `inPageLanguage`).
 */
export function ok<T>(data: T, msg = "success") {
  const record = { code: 0, msg, data };
  const answer = HttpResponse.json(inLocale(record, "vi-VN"));
  inBothLanguages.set(answer, record);
  return answer;
}

export type FailureKind =
  "envelope" | "http" | "html" | "notjson" | "network" | "empty" | "nodata" | "unknown";

/** A code that no service names, with a text no page should show. */
export const UNKNOWN_CODE = 987654;
export const UNKNOWN_MSG = "ERR_UNKNOWN_987654 upstream trace 0xdeadbeef";

/**
 * An answer of each failure kind the request layer tells apart: an envelope
 * with a failing code on HTTP 200, an HTTP error with a JSON envelope, an HTML
 * error page, a success status whose body is not JSON (a proxy's page), a
 * network failure; and the half answers pages must survive: a
 * success with empty `data`, a success without `data`, and an envelope with a
 * code no service names.
 */
export function failure(kind: FailureKind, code = 500, msg = "error_system") {
  switch (kind) {
    case "envelope":
      return HttpResponse.json({ code, msg, data: null });
    case "http":
      return HttpResponse.json({ code, msg, data: null }, { status: 500 });
    case "html":
      return new HttpResponse("<html><body>502 Bad Gateway</body></html>", {
        status: 502,
        headers: { "Content-Type": "text/html" },
      });
    case "notjson":
      return new HttpResponse("<html><body>Please wait…</body></html>", {
        status: 200,
        headers: { "Content-Type": "text/html" },
      });
    case "network":
      return HttpResponse.error();
    case "empty":
      return HttpResponse.json({ code: 0, msg: "ok", data: {} });
    case "nodata":
      return HttpResponse.json({ code: 0, msg: "ok" });
    case "unknown":
      return HttpResponse.json({ code: UNKNOWN_CODE, msg: UNKNOWN_MSG, data: null });
  }
}
