import { act, render, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useTranslations } from "use-intl";
import { announceRetry } from "../../core/locale/retrySignal";
import { reportEvent } from "../../core/reporting/report";
import { i18nHandlers } from "../../mocks/handlers/i18n";
import { server } from "../../mocks/node";
import { settled } from "../../test/settled";
import { tableAddress } from "./earlyTable";
import { createMessageTables, type MessageTables } from "./messageTables";
import {
  createMissingKeyCollector,
  TranslationProvider,
  useTextsWaiting,
} from "./TranslationProvider";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const reported = vi.mocked(reportEvent);

/** A promise with its resolve, to let a test decide when a table arrives. */
function later() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Answers every table address with a table naming its own path; a path in
 * `held` answers only once its promise resolves. Records the addresses asked.
 */
function serveTables(held: Record<string, Promise<void>> = {}): string[] {
  const asked: string[] = [];
  server.use(
    http.get("*/resource/i18n/*", async ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.pathname + url.search);
      const hold = Object.entries(held).find(([path]) => url.pathname.startsWith(path));
      if (hold) await hold[1];
      return HttpResponse.json({ title: `table of ${url.pathname}` });
    }),
  );
  return asked;
}

function Show({ keys }: { keys: string[] }) {
  const t = useTranslations();
  const waiting = useTextsWaiting();
  return (
    <>
      <output data-testid="waiting">{String(waiting)}</output>
      {keys.map((key) => (
        <p key={key} data-testid={key}>
          {t(key)}
        </p>
      ))}
    </>
  );
}

let tables: MessageTables;

function renderProvider(props: { pattern: string; locale?: string; keys?: string[] }) {
  const ui = (p: typeof props) => (
    <TranslationProvider locale={p.locale ?? "vi-VN"} pattern={p.pattern} tables={tables}>
      <Show keys={p.keys ?? ["title"]} />
    </TranslationProvider>
  );
  const result = render(ui(props));
  return { ...result, update: (next: typeof props) => result.rerender(ui(next)) };
}

const textOf = (key: string) => screen.getByTestId(key).textContent;

beforeEach(() => {
  reported.mockClear();
  tables = createMessageTables({ retryMs: 10_000 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("TranslationProvider", () => {
  it("draws nothing for a key while the route's table is on its way, and says it waits", async () => {
    const table = later();
    serveTables({ "/resource/i18n/task/": table.promise });
    renderProvider({ pattern: "/task", keys: ["title", "net_retry"] });
    expect(textOf("title")).toBe("");
    expect(textOf("waiting")).toBe("true");
    // the failure views' own texts are there from the start
    expect(textOf("net_retry")).toBe("Thử lại");

    table.resolve();
    expect(await screen.findByText("table of /resource/i18n/task/vi-VN.json")).toBeInTheDocument();
    expect(textOf("waiting")).toBe("false");
  });

  it("keeps the last table while the next route's arrives, and never draws a key", async () => {
    const next = later();
    const asked = serveTables({ "/resource/i18n/task/list/": next.promise });
    const { update } = renderProvider({ pattern: "/task", keys: ["title", "list_only"] });
    await screen.findByText("table of /resource/i18n/task/vi-VN.json");

    update({ pattern: "/task/list", keys: ["title", "list_only"] });
    expect(textOf("title")).toBe("table of /resource/i18n/task/vi-VN.json");
    expect(textOf("list_only")).toBe("");

    next.resolve();
    expect(
      await screen.findByText("table of /resource/i18n/task/list/vi-VN.json"),
    ).toBeInTheDocument();
    expect(asked).toEqual([tableAddress("/task", "vi-VN"), tableAddress("/task/list", "vi-VN")]);
  });

  it("draws keys once a table is late past the page's wait, and its texts when it comes", async () => {
    const table = later();
    serveTables({ "/resource/i18n/task/": table.promise });
    tables = createMessageTables({ timeoutMs: 50, retryMs: 10_000 });
    renderProvider({ pattern: "/task", keys: ["title"] });
    // a page drawn without its table shows what it is, not blank controls
    expect(await screen.findByText("title")).toBeInTheDocument();
    expect(textOf("waiting")).toBe("false");

    table.resolve();
    expect(await screen.findByText("table of /resource/i18n/task/vi-VN.json")).toBeInTheDocument();
  });

  it("after a failed table, draws keys as themselves and the failure views readable", async () => {
    server.use(http.get("*/resource/i18n/*", () => HttpResponse.error()));
    renderProvider({ pattern: "/task", keys: ["title", "net_retry_text"] });
    expect(await screen.findByText("title")).toBeInTheDocument();
    expect(textOf("net_retry_text")).toBe("Mạng không khả dụng. Hãy kiểm tra kết nối và thử lại.");
    // a failed table is reported as such, not as missing keys
    await settled();
    expect(reported.mock.calls.filter((call) => call[4] === "intl_key_error_v2")).toEqual([]);
  });

  it.each([
    ["en-US", "Retry", "Network error, please try again"],
    ["vi-VN", "Thử lại", "Lỗi mạng, vui lòng thử lại"],
    ["ru-RU", "Повторить", "Ошибка сети, повторите попытку"],
    // no locale in the address: the translator's own default
    ["", "Retry", "Network error, please try again"],
  ])(
    "a page in %j whose table failed shows its failure texts in its own language",
    async (locale, retry, netTry) => {
      server.use(http.get("*/resource/i18n/*", () => HttpResponse.error()));
      renderProvider({ pattern: "/task", locale, keys: ["title", "net_retry", "error_net_try"] });
      expect(await screen.findByText("title")).toBeInTheDocument();
      // a locale whose texts are not built in has them once their file has come
      await vi.waitFor(() => expect(textOf("net_retry")).toBe(retry));
      expect(textOf("error_net_try")).toBe(netTry);
    },
  );

  it("switches the failure texts with the page's locale", async () => {
    server.use(http.get("*/resource/i18n/*", () => HttpResponse.error()));
    const { update } = renderProvider({
      pattern: "/task",
      locale: "vi-VN",
      keys: ["title", "net_retry"],
    });
    expect(await screen.findByText("title")).toBeInTheDocument();
    update({ pattern: "/task", locale: "en-US", keys: ["title", "net_retry"] });
    expect(await screen.findByText("Retry")).toBeInTheDocument();
  });

  it("uses the page's own table and fetches nothing", async () => {
    const asked = serveTables();
    render(
      <TranslationProvider
        locale="en-US"
        pattern="/task"
        messages={{ title: "Own title" }}
        tables={tables}
      >
        <Show keys={["title"]} />
      </TranslationProvider>,
    );
    expect(screen.getByText("Own title")).toBeInTheDocument();
    await settled();
    expect(asked).toEqual([]);
  });

  it("does not let a late table of a route left behind replace the current one", async () => {
    const slow = later();
    serveTables({ "/resource/i18n/slow/": slow.promise });
    const { update } = renderProvider({ pattern: "/slow" });
    update({ pattern: "/fast" });
    await screen.findByText("table of /resource/i18n/fast/vi-VN.json");

    slow.resolve();
    await settled();
    expect(screen.queryByText("table of /resource/i18n/slow/vi-VN.json")).not.toBeInTheDocument();
  });

  it("shows a missing key as the key and reports up to three of them 3 s after the last", async () => {
    server.use(...i18nHandlers);
    const { update } = renderProvider({ pattern: "/none", keys: ["no_a", "no_b"] });
    expect(await screen.findByText("no_a")).toBeInTheDocument();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });

    await act(() => vi.advanceTimersByTimeAsync(2000));
    update({ pattern: "/none", keys: ["no_a", "no_b", "", "no_c", "no_d"] });
    await act(() => vi.advanceTimersByTimeAsync(2999));
    const missing = () => reported.mock.calls.filter((call) => call[4] === "intl_key_error_v2");
    expect(missing()).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(missing()).toEqual([["failed", "home", "", "", "intl_key_error_v2", "no_a,no_b,no_c"]]);

    // the list is full: a new missing key changes nothing, so nothing more is sent
    update({ pattern: "/none", keys: ["no_e"] });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(missing()).toHaveLength(1);
  });
});

describe("createMissingKeyCollector", () => {
  it("sends each report with the whole list so far and holds its timer while paused", () => {
    vi.useFakeTimers();
    const report = vi.fn();
    const collector = createMissingKeyCollector(report);

    collector.add("a");
    vi.advanceTimersByTime(3000);
    collector.add("b");
    collector.pause();
    collector.add("a");
    collector.add("c");
    vi.advanceTimersByTime(10_000);
    expect(report.mock.calls).toEqual([[["a"]]]);

    collector.resume();
    vi.advanceTimersByTime(3000);
    expect(report.mock.calls).toEqual([[["a"]], [["a", "b", "c"]]]);
  });
});

describe("a failed table and the page's retry", () => {
  beforeEach(() => {
    tables = createMessageTables({ retryMs: 10 });
  });

  it.each([
    ["a failure view's retry", () => announceRetry()],
    ["the network coming back", () => window.dispatchEvent(new Event("online"))],
  ])("asks again after %s, and the texts come back", async (_case, retry) => {
    let failing = true;
    server.use(
      http.get("*/resource/i18n/*", () =>
        failing ? HttpResponse.error() : HttpResponse.json({ title: "Task" }),
      ),
    );
    renderProvider({ pattern: "/task" });
    await vi.waitFor(() => expect(tables.state("/task", "vi-VN")?.status).toBe("failed"));
    await settled();
    expect(textOf("title")).toBe("title");

    failing = false;
    act(retry);
    expect(await screen.findByText("Task")).toBeInTheDocument();
  });
});
