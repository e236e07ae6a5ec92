import type { Page, Request } from "playwright-core";

export interface SentRequest {
  url: URL;
  /** Form or JSON fields as the back end receives them. */
  fields: Record<string, string>;
  /**
   * The headers as they went out, cookies included; filled in a moment after
   * the request starts. Requests that the demo's worker answers never reach
   * the network and carry no cookies here.
   */
  headers: Record<string, string>;
}

/** The fields of a JSON or multipart body. */
function readBody(request: Request): Record<string, string> {
  const text = request.postData() ?? "";
  const type = request.headers()["content-type"] ?? "";
  // the offer statistics send their JSON as plain text, as a beacon would
  if (type.includes("json") || (type.startsWith("text/plain") && text.startsWith("{"))) {
    return JSON.parse(text) as Record<string, string>;
  }
  // multipart: name="field"\r\n\r\nvalue
  const fields: Record<string, string> = {};
  for (const match of text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    fields[match[1] ?? ""] = match[2] ?? "";
  }
  return fields;
}

/** Records the page's POST requests from now on. */
export function recordPosts(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on("request", (request: Request) => {
    if (request.method() !== "POST") return;
    const entry: SentRequest = {
      url: new URL(request.url()),
      fields: readBody(request),
      headers: {},
    };
    sent.push(entry);
    void request.allHeaders().then(
      (headers) => {
        entry.headers = headers;
      },
      () => undefined,
    );
  });
  return sent;
}

/** The recorded requests to one path and query, e.g. "/user/regist" or "/user/regist?is_form_test=1". */
export const sentTo = (sent: SentRequest[], address: string) =>
  sent.filter((entry) => `${entry.url.pathname}${entry.url.search}` === address);

/** The recorded requests to one path, whatever their query. */
export const sentToPath = (sent: SentRequest[], path: string) =>
  sent.filter((entry) => entry.url.pathname === path);
