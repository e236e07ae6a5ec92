import type { Api } from "@reduxjs/toolkit/query";
import { HttpResponse, http } from "msw";
import { isMalformedAnswer } from "../core/api/answerCheck";
import { createAppStore } from "../core/store/store";
import { server } from "../mocks/node";
import { setDemoFailure } from "../mocks/scenario";

/**
 * Checks one endpoint declaration against what the back end must receive:
 * method, full URL, body kind, and whether the envelope rule applies.
 */
export interface ExpectedRequest {
  method: "GET" | "POST";
  /** Full URL with its query, e.g. "https://user.demo.zelvar.test/user/regist?x=1". */
  url: string;
  body: "none" | "json" | "form";
  /** Expected JSON body, or form fields as text; checked with toMatchObject. */
  content?: Record<string, unknown>;
  /**
   * Plain declarations' writes succeed on any 2xx whatever the code; their
   * reads, and enveloped declarations, fail on a refused code.
   */
  plain?: boolean;
}

// Any catalogue of any client; the checks only reach its endpoints by name.
// biome-ignore lint/suspicious/noExplicitAny: see above
type AnyApi = Api<any, any, string, any, any>;

interface Captured {
  method: string;
  url: string;
  contentType: string | null;
  content: Record<string, unknown> | undefined;
}

async function readContent(request: Request): Promise<Captured["content"]> {
  const type = request.headers.get("content-type") ?? "";
  if (type.startsWith("application/json")) return (await request.json()) as Record<string, unknown>;
  if (type.startsWith("multipart/form-data")) {
    return Object.fromEntries((await request.formData()).entries()) as Record<string, unknown>;
  }
  return undefined;
}

/** Calls the endpoint once against a catch-all handler answering `{ code: 1 }` with HTTP 200. */
export async function callDeclaration(api: AnyApi, endpoint: string, arg: unknown) {
  let captured: Captured | undefined;
  server.use(
    http.all(/.*/, async ({ request }) => {
      captured = {
        method: request.method,
        url: request.url,
        contentType: request.headers.get("content-type"),
        content: await readContent(request),
      };
      return HttpResponse.json({ code: 1, msg: "probe", data: null });
    }),
  );
  const store = createAppStore();
  const target = api.endpoints[endpoint];
  if (!target) throw new Error(`no endpoint ${endpoint}`);
  const result = (await store.dispatch(target.initiate(arg as never) as never)) as {
    data?: unknown;
    error?: unknown;
  };
  return { captured, result };
}

export async function expectDeclaration(
  api: AnyApi,
  endpoint: string,
  arg: unknown,
  expected: ExpectedRequest,
): Promise<void> {
  const { captured, result } = await callDeclaration(api, endpoint, arg);
  if (!captured) throw new Error(`${endpoint} sent no request`);
  const kind = captured.contentType?.startsWith("application/json")
    ? "json"
    : captured.contentType?.startsWith("multipart/form-data")
      ? "form"
      : "none";
  expect({ method: captured.method, url: captured.url, body: kind }).toEqual({
    method: expected.method,
    url: expected.url,
    body: expected.body,
  });
  if (expected.content) expect(captured.content).toMatchObject(expected.content);
  const probe = { code: 1, msg: "probe", data: null };
  const read = "useQuery" in (api.endpoints[endpoint] ?? {});
  if (expected.plain && !read) expect(result.data).toEqual(probe);
  else expect(result.error).toEqual({ status: 200, data: probe });
}

/** Calls the endpoint against the demo back end and expects a successful envelope. */
// The answer is typed loosely so a test can both return the call and read its data.
// biome-ignore lint/suspicious/noExplicitAny: see above
export async function expectDemoAnswer(api: AnyApi, endpoint: string, arg: unknown): Promise<any> {
  const store = createAppStore();
  const target = api.endpoints[endpoint];
  if (!target) throw new Error(`no endpoint ${endpoint}`);
  const result = (await store.dispatch(target.initiate(arg as never) as never)) as {
    data?: { code?: number };
    error?: unknown;
  };
  expect(result.error, `${endpoint} failed against the demo back end`).toBeUndefined();
  const code = Number(result.data?.code);
  expect(code === 0 || (code >= 200 && code <= 299), `${endpoint} answered code ${code}`).toBe(
    true,
  );
  return result.data;
}

/** Makes the endpoint's demo handler refuse with code 1 and expects the call to fail by the envelope rule. */
export async function expectDemoRefusal(
  api: AnyApi,
  endpoint: string,
  arg: unknown,
): Promise<void> {
  setDemoFailure(endpoint, "envelope", 1);
  const target = api.endpoints[endpoint];
  if (!target) throw new Error(`no endpoint ${endpoint}`);
  const result = (await createAppStore().dispatch(target.initiate(arg as never) as never)) as {
    error?: unknown;
  };
  expect(result.error).toMatchObject({ status: 200, data: { code: 1 } });
}

/** What a check of an answer's reading expects: the read `data`, or a malformed-answer failure. */
export const MALFORMED = Symbol("malformed answer");

/**
 * Answers every request with a success envelope carrying `data` and expects
 * the endpoint to give `expected` as its `data`, or to fail as a malformed
 * answer.
 */
export async function expectReading(
  api: AnyApi,
  endpoint: string,
  arg: unknown,
  data: unknown,
  expected: unknown,
): Promise<void> {
  server.use(http.all(/.*/, () => HttpResponse.json({ code: 0, msg: "ok", data })));
  const target = api.endpoints[endpoint];
  if (!target) throw new Error(`no endpoint ${endpoint}`);
  const result = (await createAppStore().dispatch(target.initiate(arg as never) as never)) as {
    data?: { data?: unknown };
    error?: unknown;
  };
  if (expected === MALFORMED) expect(isMalformedAnswer(result.error), endpoint).toBe(true);
  else expect(result.data?.data, endpoint).toEqual(expected);
}
