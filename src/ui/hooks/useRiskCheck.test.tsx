/*
 * Checks the pair of `risk` and `settled` through a check that answers, one that fails, one that
 * says nothing, and none at all. The mocked endpoint decides the answer; the store decides whether
 * a user is signed in.
 */
import { renderHook, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { demoSession } from "../../mocks/world";
import { hookWrapper } from "../../test/render";
import { useRiskAnswer } from "./useRiskCheck";

function renderRisk({ signedIn = true, skip = false } = {}) {
  const store = createAppStore();
  // Without this the user id stays unset and the hook skips its query.
  if (signedIn) store.dispatch(userActions.set({ userId: demoSession.user_id }));
  const wrapper = hookWrapper(store);
  return renderHook(() => useRiskAnswer(skip), { wrapper });
}

const answerCheck = (body: Record<string, unknown>, status = 200) =>
  server.use(http.post(/\/cccttt$/, () => HttpResponse.json(body, { status })));

describe("useRiskAnswer", () => {
  it("counts the user as a risk until the check has answered, then as the answer says", async () => {
    answerCheck({ code: 200, msg: "ok", data: { ct: false } });
    const { result } = renderRisk();
    // The first render comes before any answer, so the risk is still a guess.
    expect(result.current).toEqual({ risk: true, settled: false });
    await waitFor(() => expect(result.current).toEqual({ risk: false, settled: true }));
  });

  it.each([
    ["a failed check", { status: 500, body: { code: 500, msg: "down" } }],
    ["an answer without its flag", { status: 200, body: { code: 200, msg: "ok", data: {} } }],
  ])("keeps the risk after %s, and stops guessing", async (_case, { status, body }) => {
    answerCheck(body, status);
    const { result } = renderRisk();
    // Waiting on `settled` matters, since `risk` is true from the start. The failure settles it
    // through `isError`, the empty data by being defined; neither gives a boolean `ct`.
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.risk).toBe(true);
  });

  it.each([
    ["signed out", { signedIn: false }],
    ["skipped", { skip: true }],
  ])("asks nothing and has settled on the risk when %s", (_case, options) => {
    const { result } = renderRisk(options);
    // Read without waiting: no request is due.
    expect(result.current).toEqual({ risk: true, settled: true });
  });
});
