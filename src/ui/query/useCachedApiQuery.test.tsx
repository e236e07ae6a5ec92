/*
 * Checks how the hook trades its local storage copy for a network answer, using a real store and a
 * mocked endpoint. `serve` decides what each board type answers and can hold the answer back,
 * `stored` builds the text the hook keeps, and `renderBoard` mounts the hook under a key made from
 * the type. A held answer has to be released before a test can wait for the fresh data.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";
import { act, renderHook, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { type Envelope, requestArgs } from "../../core/api/request";
import { createAppStore } from "../../core/store/store";
import { server } from "../../mocks/node";
import { hookWrapper } from "../../test/render";
import { useCachedApiQuery } from "./useCachedApiQuery";

const BASE = "https://board.test";

const boardApi = createApi({
  reducerPath: "boardApi",
  baseQuery: fetchBaseQuery({ baseUrl: BASE }),
  endpoints: (build) => ({
    board: build.query<Envelope<unknown>, { type: string }>({
      query: ({ type }) => requestArgs({ url: "/board", params: { type } }),
    }),
  }),
});

/** Each type answers what `answers` holds for it; a held answer waits for `release`. */
function serve(answers: Record<string, unknown>, { held = false } = {}) {
  // The promise executor runs at once, so with `held` the resolver has replaced this no-op before
  // `serve` returns; without it, releasing does nothing.
  let release = () => {};
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  server.use(
    http.get(`${BASE}/board`, async ({ request }) => {
      await gate;
      const type = new URL(request.url).searchParams.get("type") ?? "";
      return HttpResponse.json(answers[type] as Record<string, unknown>);
    }),
  );
  return () => act(release);
}

/**
 * The inner call makes the JSON of the data, the outer one wraps that text as a JSON string, the
 * form the hook reads back.
 */
const stored = (data: unknown) => JSON.stringify(JSON.stringify(data));

function renderBoard(type = "top") {
  // A new store for each render keeps answers cached by one test out of the next.
  const store = createAppStore([boardApi]);
  const wrapper = hookWrapper(store);
  return renderHook(
    ({ type: current }: { type: string }) =>
      useCachedApiQuery(
        boardApi.useBoardQuery,
        { type: current },
        undefined,
        `board_${current}`,
        true,
      ),
    { wrapper, initialProps: { type } },
  );
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  localStorage.clear();
});

describe("useCachedApiQuery", () => {
  it("shows the stored copy until the answer replaces it, and stores the answer twice encoded", async () => {
    localStorage.setItem("board_top", stored(["old"]));
    const release = serve({ top: { code: 0, msg: "", data: ["new"] } }, { held: true });
    const { result } = renderBoard();
    // Read without waiting: the answer is still held, so this data can only come from storage.
    expect(result.current.data).toEqual(["old"]);
    await release();
    await waitFor(() => expect(result.current.data).toEqual(["new"]));
    expect(localStorage.getItem("board_top")).toBe(stored(["new"]));
  });

  it.each([
    ["an empty list replaces the copy", { code: 0, msg: "", data: [] }, []],
    ["an answer without data leaves it", { code: 0, msg: "" }, ["old"]],
    ["a refused answer leaves it", { code: 5001, msg: "no", data: null }, ["old"]],
  ])("%s", async (_, answer, shown) => {
    localStorage.setItem("board_top", stored(["old"]));
    serve({ top: answer });
    const { result } = renderBoard();
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Lets pending effects run first, so a wrong replacement of the copy would show in the check
    // below.
    await act(async () => {});
    expect(result.current.data).toEqual(shown);
  });

  it.each([
    ["text that is not JSON", "{broken"],
    ["JSON that is not a string", JSON.stringify(["once"])],
    ["a string that is not JSON inside", JSON.stringify("{broken")],
  ])("treats %s as no copy", (_, text) => {
    // The first text fails the outer parse, the second parses to an array instead of a string, and
    // the third fails the inner parse.
    localStorage.setItem("board_top", text);
    serve({ top: { code: 0, msg: "", data: ["x"] } }, { held: true });
    const { result } = renderBoard();
    expect(result.current.data).toBeUndefined();
  });

  it("switching the key shows that key's copy at once and never stores the other answer under it", async () => {
    localStorage.setItem("board_latest", stored(["cached latest"]));
    serve({ top: { code: 0, msg: "", data: ["top"] } });
    const { result, rerender } = renderBoard("top");
    await waitFor(() => expect(result.current.data).toEqual(["top"]));
    // A handler added later is tried first, so this one now answers instead of the `top` handler.
    const release = serve({ latest: { code: 0, msg: "", data: ["fresh latest"] } }, { held: true });
    rerender({ type: "latest" });
    expect(result.current.data).toEqual(["cached latest"]);
    await act(async () => {});
    // While `latest` is on its way the query can still hold `["top"]`; writing it now would file
    // one board's data under the other's key.
    expect(localStorage.getItem("board_latest")).toBe(stored(["cached latest"]));
    await release();
    await waitFor(() => expect(result.current.data).toEqual(["fresh latest"]));
    expect(localStorage.getItem("board_top")).toBe(stored(["top"]));
  });
});
