import { holdFetchUntil } from "./heldFetch";

/** A time-out as the query layer makes it: an abort with a "TimeoutError" after `ms`. */
function timeOutAfter(ms: number): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException("signal timed out", "TimeoutError")), ms);
  return controller.signal;
}

/** The network behind the hold: answers after `answerMs`, unless the request is aborted first. */
function network(answerMs: number) {
  return vi.fn(
    (request: Request) =>
      new Promise<Response>((resolve, reject) => {
        if (request.signal.aborted) reject(request.signal.reason);
        request.signal.addEventListener("abort", () => reject(request.signal.reason));
        setTimeout(() => resolve(new Response("answer")), answerMs);
      }),
  );
}

function holdUntilReleased() {
  let release = () => {};
  holdFetchUntil(new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

/** How a fetch ended, read without awaiting it. */
function outcome(fetching: Promise<Response>) {
  const seen: { value?: string } = {};
  fetching.then(
    () => (seen.value = "answered"),
    (error: Error) => (seen.value = error.name),
  );
  return seen;
}

const realFetch = window.fetch;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
});

afterEach(() => {
  vi.useRealTimers();
  window.fetch = realFetch;
});

describe("requests held until the demo answers", () => {
  it.each([
    // held 8 s with a 6 s time-out: it still has its 6 s once it goes out
    { heldMs: 8000, answerMs: 5000, ended: "answered" },
    { heldMs: 8000, answerMs: 7000, ended: "TimeoutError" },
    // held 4 s: the 2 s left of its time-out are 6 s again
    { heldMs: 4000, answerMs: 5000, ended: "answered" },
    { heldMs: 4000, answerMs: 7000, ended: "TimeoutError" },
  ])("held $heldMs ms, answered in $answerMs ms: $ended", async ({ heldMs, answerMs, ended }) => {
    const sent = network(answerMs);
    window.fetch = sent as typeof fetch;
    const release = holdUntilReleased();
    const seen = outcome(window.fetch("https://api.test/x", { signal: timeOutAfter(6000) }));
    await vi.advanceTimersByTimeAsync(heldMs);
    expect(sent).not.toHaveBeenCalled();
    release();
    await vi.advanceTimersByTimeAsync(6500);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(seen.value).toBe(ended);
  });

  it("passes another abort at once, and sends later requests as they come", async () => {
    const sent = network(1000);
    window.fetch = sent as typeof fetch;
    const release = holdUntilReleased();
    const leaving = new AbortController();
    const seen = outcome(window.fetch("https://api.test/x", { signal: leaving.signal }));
    leaving.abort();
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.value).toBe("AbortError");
    expect(window.fetch).toBe(sent);
  });
});
