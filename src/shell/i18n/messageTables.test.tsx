import { delay, HttpResponse, http } from "msw";
import { reportEvent } from "../../core/reporting/report";
import { buildId } from "../../core/settings";
import { server } from "../../mocks/node";
import { askTableEarly, tableAddress } from "./earlyTable";
import { awaitTable, createMessageTables, TABLE_WAIT_MS } from "./messageTables";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const reported = vi.mocked(reportEvent);
const fetchReports = () =>
  reported.mock.calls.filter((call) => call[4] === "fetch_i18n_json").map((call) => call[0]);

/** Answers the table of "/task" in turn with each of `answers`, then with a table. */
function serveTask(...answers: (() => Response | Promise<Response>)[]) {
  const asked: string[] = [];
  server.use(
    http.get("*/resource/i18n/task/*", ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.pathname + url.search);
      return (answers.shift() ?? (() => HttpResponse.json({ title: "Task" })))();
    }),
  );
  return asked;
}

beforeEach(() => {
  reported.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("tableAddress", () => {
  it.each([
    ["/task/list", "vi-VN", `/resource/i18n/task/list/vi-VN.json?version=${buildId}`],
    ["/", "en-US", `/resource/i18n//en-US.json?version=${buildId}`],
    ["/profile/[xid]", "", `/resource/i18n/profile/[xid]/en-US.json?version=${buildId}`],
  ])("%s in %j", (pattern, locale, address) => {
    expect(tableAddress(pattern, locale)).toBe(address);
  });
});

describe("message tables", () => {
  // the first page's table was asked for only once start-up's code had come, and the page waited for it after the code
  it("takes the first page's table from the request the route table's chunk sent early", async () => {
    const asked = serveTask(() => HttpResponse.json({ title: "Early" }));
    askTableEarly("/task", "vi-VN");
    expect(asked).toEqual([]);
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    const tables = createMessageTables();
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "ready", table: { title: "Early" } });
    expect(asked).toEqual([tableAddress("/task", "vi-VN")]);
  });

  it("asks again for a table whose early request failed", async () => {
    const asked = serveTask(() => HttpResponse.error());
    askTableEarly("/task", "vi-VN");
    const tables = createMessageTables({ retryMs: 5 });
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "failed" });
    await vi.waitFor(() =>
      expect(tables.state("/task", "vi-VN")).toEqual({ status: "ready", table: { title: "Task" } }),
    );
    expect(asked).toHaveLength(2);
  });

  it("keeps a table that arrived and never asks for it again", async () => {
    const asked = serveTask();
    const tables = createMessageTables();
    const loading = tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "loading" });
    await loading;
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "ready", table: { title: "Task" } });
    expect(asked).toEqual([tableAddress("/task", "vi-VN")]);
    expect(fetchReports()).toEqual(["success"]);
  });

  it.each([
    ["a network failure", () => HttpResponse.error()],
    ["an HTML error page", () => new HttpResponse("<html>404</html>", { status: 404 })],
    ["an HTTP error with a JSON body", () => HttpResponse.json({ title: "x" }, { status: 404 })],
    ["a body that is not JSON", () => new HttpResponse("{broken", { status: 200 })],
    ["JSON that is not a table", () => HttpResponse.json(["title"])],
    [
      "an error envelope on HTTP 200",
      () => HttpResponse.json({ code: 500, msg: "error_system", data: null }),
    ],
    ["an empty record", () => HttpResponse.json({})],
    ["an error body of texts only", () => HttpResponse.json({ msg: "busy", error: "upstream" })],
  ])("after %s, asks once more after a short wait", async (_, failure) => {
    const asked = serveTask(failure);
    const tables = createMessageTables({ retryMs: 50 });
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "failed" });
    expect(fetchReports()).toEqual(["failed"]);

    await vi.waitFor(() => expect(tables.state("/task", "vi-VN")?.status).toBe("ready"));
    expect(asked).toHaveLength(2);
    expect(fetchReports()).toEqual(["failed", "success"]);
  });

  it("asks again on its own after growing waits, then only when the route is entered again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked = serveTask(...Array.from({ length: 6 }, () => HttpResponse.error));
    const tables = createMessageTables({ retryMs: 1000 });
    await tables.load("/task", "vi-VN");
    expect(asked).toHaveLength(1);
    // asked again 1 s, 2 s, 4 s, 8 s and 16 s after each failure
    for (const [waited, count] of [
      [999, 1],
      [1, 2],
      [1999, 2],
      [1, 3],
      [4000, 4],
      [8000, 5],
      [16_000, 6],
      [60_000, 6],
    ]) {
      await vi.advanceTimersByTimeAsync(waited as number);
      expect(asked).toHaveLength(count as number);
    }
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "failed" });

    const again = tables.load("/task", "vi-VN");
    // the page goes on with the failure texts meanwhile, not with blanks
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "failed" });
    await again;
    expect(tables.state("/task", "vi-VN")?.status).toBe("ready");
    expect(asked).toHaveLength(7);
  });

  it("asks at once, not at the next wait's end, when the route is entered again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked = serveTask(HttpResponse.error);
    const tables = createMessageTables({ retryMs: 10_000 });
    await tables.load("/task", "vi-VN");
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")?.status).toBe("ready");
    // the waiting retry is called off
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked).toHaveLength(2);
  });

  it("takes a table of texts and of groups of texts", async () => {
    serveTask(() => HttpResponse.json({ title: "Task", rules: { first: "Play" } }));
    const tables = createMessageTables();
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")?.status).toBe("ready");
  });

  it("asks again for every failed table on a retry, and only for those", async () => {
    const asked = serveTask(HttpResponse.error);
    let homeAsked = 0;
    server.use(
      http.get("*/resource/i18n/home/*", () => {
        homeAsked += 1;
        return HttpResponse.json({ home: "Home" });
      }),
    );
    // no retry of its own within the test
    const tables = createMessageTables({ retryMs: 60_000 });
    await tables.load("/home", "vi-VN");
    await tables.load("/task", "vi-VN");
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "failed" });

    tables.retryFailed();
    await vi.waitFor(() => expect(tables.state("/task", "vi-VN")?.status).toBe("ready"));
    expect(asked).toHaveLength(2);
    expect(homeAsked).toBe(1);
    expect(tables.state("/home", "vi-VN")?.status).toBe("ready");
  });

  it("lets the page go on at the time-out, and still takes the table when it comes late", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked = serveTask(() => delay(7000).then(() => HttpResponse.json({ title: "Late" })));
    const tables = createMessageTables({ timeoutMs: 5000 });
    let drawn = false;
    void tables.load("/task", "vi-VN").then(() => {
      drawn = true;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(drawn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
    // still on its way: the page goes on without it, and takes it when it comes
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "late" });
    await vi.advanceTimersByTimeAsync(2000);
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "ready", table: { title: "Late" } });
    expect(asked).toHaveLength(1);
    expect(fetchReports()).toEqual(["success"]);
  });

  it("gives up on a table that does not answer in three time-outs, and asks again", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked = serveTask(() => delay("infinite").then(() => HttpResponse.error()));
    const tables = createMessageTables({ timeoutMs: 5000, retryMs: 1000 });
    void tables.load("/task", "vi-VN");
    await vi.advanceTimersByTimeAsync(14_999);
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "late" });
    await vi.advanceTimersByTimeAsync(1);
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "failed" });
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(2);
    expect(tables.state("/task", "vi-VN")?.status).toBe("ready");
  });

  it("asks again on a retry for a table still on its way past the wait, and keeps what that brings", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked = serveTask(
      () => delay(12_000).then(() => HttpResponse.error()),
      () => HttpResponse.json({ title: "Task" }),
    );
    const tables = createMessageTables({ timeoutMs: 5000, retryMs: 60_000 });
    void tables.load("/task", "vi-VN");
    await vi.advanceTimersByTimeAsync(5000);
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "late" });

    tables.retryFailed();
    // a second tap while that request runs sends no third one
    tables.retryFailed();
    await vi.waitFor(() => expect(tables.state("/task", "vi-VN")?.status).toBe("ready"));
    expect(asked).toHaveLength(2);
    // the first request failing afterwards does not take the table away
    await vi.advanceTimersByTimeAsync(8000);
    expect(tables.state("/task", "vi-VN")).toEqual({ status: "ready", table: { title: "Task" } });
    expect(asked).toHaveLength(2);
  });

  it("lets a route change go on without its table once the wait's limit has passed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    serveTask(() => delay("infinite").then(() => HttpResponse.error()));
    const tables = createMessageTables();
    let entered = false;
    void awaitTable("/task", "vi-VN", tables).then(() => {
      entered = true;
    });
    await vi.advanceTimersByTimeAsync(TABLE_WAIT_MS - 1);
    expect(entered).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(entered).toBe(true);
  });
});
