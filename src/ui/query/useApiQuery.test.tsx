/*
 * Checks how `useApiQuery` reduces a cached query's state to payload, code and error flag, and
 * what it does beside that: the loading flags in the store and the error toast. A test first
 * registers its answer with `answerWith`, then mounts the hook through `renderQuery` on a new
 * store. A held answer keeps the fetch open, so the flags can be read before `release` lets it
 * end. Results are read from the hook, flags from the store's `common` state and toasts from the
 * page.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import { act, renderHook, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { type Envelope, requestArgs } from "../../core/api/request";
import { commonActions } from "../../core/store/commonSlice";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { hookWrapper } from "../../test/render";
import { useApiQuery } from "./useApiQuery";

const BASE = "https://search.test";

/** A client of its own, built like the app's, so the test owns every answer. */
const searchApi = createApi({
  reducerPath: "searchApi",
  baseQuery: fetchBaseQuery({ baseUrl: BASE }),
  endpoints: (build) => ({
    search: build.query<Envelope<{ hits: string[] }>, { q: string }>({
      query: ({ q }) => requestArgs({ url: "/search", params: { q } }),
    }),
  }),
});

/**
 * The failure tests expect these words in the toast: the first for a refused envelope, the second
 * for HTTP and network failures.
 */
const messages = { error_system: "System error", error_net_try: "Network error, try again" };

type Answer = () => Response | Promise<Response>;
const answers = {
  ok: () => HttpResponse.json({ code: 0, msg: "ok", data: { hits: ["a"] } }),
  accepted201: () => HttpResponse.json({ code: 201, msg: "partial", data: { hits: ["b"] } }),
  // Sent with HTTP 200, so the code in the body alone makes it a failure, while the next one also
  // carries a failing status.
  refused: () => HttpResponse.json({ code: 51000, msg: "Search refused", data: null }),
  http: () => HttpResponse.json({ code: 500, msg: "Down", data: null }, { status: 500 }),
  network: () => HttpResponse.error(),
} satisfies Record<string, Answer>;

/** Answers the search with `answer`; the answer waits until `release` when held. */
function answerWith(answer: Answer, { held = false } = {}) {
  let release = () => {};
  // The promise's executor runs at once, so `release` is the real resolver before this function
  // returns. When not held, the gate is open from the start and `release` does nothing.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const sent: string[] = [];
  server.use(
    http.get(`${BASE}/search`, async ({ request }) => {
      // Recorded before the gate, so a request counts as sent while its answer is still held.
      sent.push(new URL(request.url).searchParams.get("q") ?? "");
      await gate;
      return answer();
    }),
  );
  return { sent, release: () => act(release) };
}

/**
 * Props left out fall back to "cats" and false, also on a rerender, which replaces the props as a
 * whole.
 */
function renderQuery(
  props: { q?: string; skip?: boolean; silent?: boolean; withLoading?: boolean } = {},
  { strict = false } = {},
) {
  const store = createAppStore([searchApi]);
  const wrapper = hookWrapper(store, messages);
  const view = renderHook(
    ({ q = "cats", skip = false, silent = false, withLoading = false }: typeof props) =>
      useApiQuery(searchApi.useSearchQuery, { q }, { skip }, silent, withLoading),
    { wrapper, initialProps: props, reactStrictMode: strict },
  );
  const flags = () => {
    const { pageLoading, btnLoading } = store.getState().common;
    return { pageLoading, btnLoading };
  };
  return { ...view, store, flags };
}

const toastText = () => screen.queryByRole("status")?.textContent;

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("useApiQuery", () => {
  it("gives the envelope's payload and code of a good answer", async () => {
    answerWith(answers.ok);
    const { result } = renderQuery();
    await waitFor(() => expect(result.current.data).toEqual({ hits: ["a"] }));
    expect(result.current).toMatchObject({ code: 0, isError: false, isFetching: false });
    expect(toastText()).toBeUndefined();
  });

  it.each([
    ["a good answer", answers.ok],
    ["a refused envelope", answers.refused],
    ["an HTTP failure", answers.http],
    ["a network failure", answers.network],
  ])(
    "shows the action overlay while fetching and clears both flags after %s",
    async (_case, answer) => {
      const { release } = answerWith(answer, { held: true });
      const { result, store, flags } = renderQuery({ withLoading: true, silent: true });
      // The hook raises `btnLoading` only; `pageLoading` is still false here and turns true
      // through the dispatch below.
      await waitFor(() => expect(flags()).toEqual({ pageLoading: false, btnLoading: true }));
      // another page's overlay request is closed with it
      act(() => {
        store.dispatch(commonActions.set({ pageLoading: true }));
      });
      await release();
      await waitFor(() => expect(result.current.isFetching).toBe(false));
      expect(flags()).toEqual({ pageLoading: false, btnLoading: false });
    },
  );

  it("under StrictMode's second effect run the overlay still follows the fetch", async () => {
    const { release } = answerWith(answers.ok, { held: true });
    // StrictMode runs the effects, their cleanups, then the effects again. The first run opens the
    // overlay, the cleanup closes it and resets `overlayShown`, and the second run opens it anew.
    // Without that reset the second run would find nothing to change and the overlay would stay
    // closed during the fetch.
    const { result, flags } = renderQuery({ withLoading: true }, { strict: true });
    await waitFor(() => expect(flags().btnLoading).toBe(true));
    await release();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(flags()).toEqual({ pageLoading: false, btnLoading: false });
  });

  it("leaves the overlay alone without withLoading", async () => {
    const { release } = answerWith(answers.ok, { held: true });
    const { result, flags } = renderQuery();
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    // What the hook wants stays false and matches its ref from the start, so the overlay effect
    // returns before it dispatches.
    expect(flags().btnLoading).toBe(false);
    await release();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(flags()).toEqual({ pageLoading: false, btnLoading: false });
  });

  it("closes its overlay when the component goes away mid-fetch", async () => {
    const { release } = answerWith(answers.ok, { held: true });
    const { unmount, flags } = renderQuery({ withLoading: true });
    await waitFor(() => expect(flags().btnLoading).toBe(true));
    unmount();
    // Read before `release`, so it is the unmount cleanup that closed the overlay and not the end
    // of the fetch.
    expect(flags()).toEqual({ pageLoading: false, btnLoading: false });
    await release();
  });

  it("counts an accepted code other than 0 as an error without a toast", async () => {
    answerWith(answers.accepted201);
    const { result } = renderQuery();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The query itself succeeded, so the payload stays and the toast effect does not report;
    // `isError` comes from 201 not being 0.
    expect(result.current).toMatchObject({ data: { hits: ["b"] }, code: 201, isError: true });
    expect(toastText()).toBeUndefined();
  });

  // The code is taken from the failure's body, so the HTTP case gives 500 from its envelope, and
  // the network failure, which has no body, gives undefined.
  it.each([
    ["a refused envelope", answers.refused, 51000, "System error:Search refused"],
    ["an HTTP failure", answers.http, 500, "Network error, try again:Down"],
    ["a network failure", answers.network, undefined, "Network error, try again"],
  ])(
    "shows %s through the error toast, with the advice to try again",
    async (_c, answer, code, text) => {
      answerWith(answer);
      const { result } = renderQuery();
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.code).toBe(code);
      await waitFor(() => expect(toastText()).toContain(text));
    },
  );

  it("a silent query shows no toast but reports the failure and its envelope code", async () => {
    answerWith(answers.refused);
    const { result } = renderQuery({ silent: true });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ code: 51000, data: undefined });
    // Toasts are raised from an effect; this empty `act` lets pending work finish before the page
    // is checked for none.
    await act(async () => {});
    expect(toastText()).toBeUndefined();
  });

  it("keeps the last payload after a refused refetch, with the failure's code", async () => {
    answerWith(answers.ok);
    const { result } = renderQuery({ silent: true });
    await waitFor(() => expect(result.current.code).toBe(0));
    // A handler added later is matched first, so the refetch gets the refusal although the good
    // answer is still registered.
    answerWith(answers.refused);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The cached envelope still holds code 0, but while the query fails its failure's 51000 goes
    // first; the payload is still that of the good answer.
    expect(result.current).toMatchObject({ data: { hits: ["a"] }, code: 51000 });
  });

  it("passes argument and options on: a skipped query sends nothing", async () => {
    const { sent } = answerWith(answers.ok);
    const { result, rerender } = renderQuery({ skip: true, withLoading: true });
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(result.current).toMatchObject({ isUninitialized: true, data: undefined });

    // `withLoading` is given again because leaving it out would reset it to false. The list below
    // holds "dogs" alone, since the skipped render with "cats" sent nothing.
    rerender({ skip: false, q: "dogs", withLoading: true });
    await waitFor(() => expect(result.current.data).toEqual({ hits: ["a"] }));
    expect(sent).toEqual(["dogs"]);
  });
});
