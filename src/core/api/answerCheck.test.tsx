/*
 * Runs `withAnswerCheck` and `envelopeOf` inside a working query API, with msw answering the
 * requests, to pin which answers become data and which fail as malformed. Each test sets the body
 * for a path with `answer`, then dispatches an endpoint on a store of its own, so no cached result
 * carries over between tests. The endpoints differ in what checks them: two have readers, one
 * stays outside the envelope rule and one is a write.
 */
import { configureStore } from "@reduxjs/toolkit";
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query";
import { HttpResponse, http } from "msw";
import { server } from "../../mocks/node";
import {
  envelopeOf,
  isMalformedAnswer,
  malformedAnswer,
  requireRecord,
  requireRecords,
  withAnswerCheck,
} from "./answerCheck";
import { type Envelope, requestArgs } from "./request";

const BASE = "https://check.test";

const checkApi = createApi({
  reducerPath: "checkApi",
  baseQuery: withAnswerCheck(fetchBaseQuery({ baseUrl: BASE })),
  // `envelopeOf` reports a reader's refusal as schema issues; this turns them into the same
  // failure that `withAnswerCheck` gives an envelope without `data`, so `isMalformedAnswer`
  // recognises both.
  catchSchemaFailure: () => malformedAnswer(),
  endpoints: (build) => ({
    names: build.query<Envelope<string[]>, void>({
      query: () => requestArgs({ url: "/names" }),
      responseSchema: envelopeOf((data) =>
        requireRecords(data, (entry) => String(entry.name ?? "")),
      ),
    }),
    owner: build.query<Envelope<{ id: string }>, void>({
      query: () => requestArgs({ url: "/owner" }),
      responseSchema: envelopeOf((data) => {
        // `data: {}` passes here as a record, then `toLowerCase` on the missing id throws a
        // TypeError, which `envelopeOf` catches.
        const record = requireRecord(data);
        // a reader that trips over a field refuses the answer too
        return { id: (record.id as string).toLowerCase() };
      }),
    }),
    plain: build.query<unknown, void>({ query: () => ({ url: "/names" }) }),
    save: build.mutation<Envelope, void>({
      query: () => requestArgs({ url: "/names", method: "POST" }),
    }),
  }),
});

/**
 * Matches every HTTP method, so one body serves both the GET reads and the POST of `save`.
 */
function answer(path: string, body: Record<string, unknown>) {
  server.use(http.all(`${BASE}${path}`, () => HttpResponse.json(body)));
}

const store = () =>
  configureStore({
    reducer: { [checkApi.reducerPath]: checkApi.reducer },
    middleware: (defaults) => defaults().concat(checkApi.middleware),
  });

describe("answers checked where they arrive", () => {
  it("gives the reader's record of a good answer, keeping code and msg", async () => {
    // The 3 is no record, so `requireRecords` drops it without refusing the list.
    answer("/names", { code: 0, msg: "ok", data: [{ name: "a" }, 3, { name: "b" }] });
    const result = await store().dispatch(checkApi.endpoints.names.initiate());
    expect(result.data).toEqual({ code: 0, msg: "ok", data: ["a", "b"] });
  });

  it("reads a null list as empty", async () => {
    answer("/names", { code: 0, msg: "ok", data: null });
    const result = await store().dispatch(checkApi.endpoints.names.initiate());
    expect(result.data?.data).toEqual([]);
  });

  // For the list read without `data` the reader alone would pass, as it takes a missing list as
  // []; `withAnswerCheck` fails it first, on the absent key.
  it.each([
    ["an empty record for a list", "/names", { code: 0, msg: "ok", data: {} }, "names"],
    ["a read without data", "/names", { code: 0, msg: "ok" }, "names"],
    ["a record without its field", "/owner", { code: 0, msg: "ok", data: {} }, "owner"],
    ["a list for a record", "/owner", { code: 0, msg: "ok", data: [] }, "owner"],
    ["a read with code 200 and no data", "/owner", { code: 200, msg: "ok" }, "owner"],
  ] as const)("fails %s as a malformed answer", async (_case, path, body, endpoint) => {
    answer(path, body);
    const errors = vi.spyOn(console, "error");
    const { initiate } = checkApi.endpoints[endpoint];
    const result = await store().dispatch((initiate as typeof checkApi.endpoints.owner.initiate)());
    expect(isMalformedAnswer(result.error)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });

  it("leaves writes and answers outside the envelope rule as they are", async () => {
    answer("/names", { code: 0, msg: "saved" });
    const app = store();
    const saved = await app.dispatch(checkApi.endpoints.save.initiate());
    expect(saved.data).toEqual({ code: 0, msg: "saved" });
    // `plain` sets no `validateStatus`, so the missing `data` is not held against it.
    const plain = await app.dispatch(checkApi.endpoints.plain.initiate());
    expect(plain.data).toEqual({ code: 0, msg: "saved" });
  });
});
