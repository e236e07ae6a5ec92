import { HttpResponse } from "msw";

/** The services' answer record. */
export function ok<T>(data: T, msg = "success") {
  return HttpResponse.json({ code: 0, msg, data });
}

export type FailureKind = "envelope" | "http" | "html" | "network";

/**
 * An answer of each failure kind the request layer tells apart: an envelope
 * with a failing code on HTTP 200, an HTTP error with a JSON envelope, an HTML
 * error page, and a network failure.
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
    case "network":
      return HttpResponse.error();
  }
}
