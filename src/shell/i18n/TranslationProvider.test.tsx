import { act, render, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useTranslations } from "use-intl";
import { reportEvent } from "../../core/reporting/report";
import { buildId } from "../../core/settings";
import { i18nHandlers } from "../../mocks/handlers/i18n";
import { server } from "../../mocks/node";
import {
  createMissingKeyCollector,
  TranslationProvider,
  tableAddress,
} from "./TranslationProvider";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const reported = vi.mocked(reportEvent);

/** Answers every table address with a table naming its own path; records the addresses asked. */
function serveTables(): string[] {
  const asked: string[] = [];
  server.use(
    http.get("*/resource/i18n/*", ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.pathname + url.search);
      return HttpResponse.json({ title: `table of ${url.pathname}` });
    }),
  );
  return asked;
}

function Show({ keys }: { keys: string[] }) {
  const t = useTranslations();
  return (
    <>
      {keys.map((key) => (
        <p key={key}>{t(key)}</p>
      ))}
    </>
  );
}

function renderProvider(props: { pattern: string; locale?: string; keys?: string[] }) {
  const ui = (p: typeof props) => (
    <TranslationProvider locale={p.locale ?? "vi-VN"} pattern={p.pattern}>
      <Show keys={p.keys ?? ["title"]} />
    </TranslationProvider>
  );
  const result = render(ui(props));
  return { ...result, update: (next: typeof props) => result.rerender(ui(next)) };
}

function fetchReports() {
  return reported.mock.calls.filter((call) => call[4] === "fetch_i18n_json");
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

describe("TranslationProvider", () => {
  it("fetches the table of each new pattern, reports it and shows its texts", async () => {
    const asked = serveTables();
    const { update } = renderProvider({ pattern: "/task" });
    expect(await screen.findByText("table of /resource/i18n/task/vi-VN.json")).toBeInTheDocument();

    update({ pattern: "/task/list" });
    expect(
      await screen.findByText("table of /resource/i18n/task/list/vi-VN.json"),
    ).toBeInTheDocument();

    expect(asked).toEqual([
      `/resource/i18n/task/vi-VN.json?version=${buildId}`,
      `/resource/i18n/task/list/vi-VN.json?version=${buildId}`,
    ]);
    expect(fetchReports()).toEqual([
      ["success", "home", "", "", "fetch_i18n_json", asked[0]],
      ["success", "home", "", "", "fetch_i18n_json", asked[1]],
    ]);
  });

  it.each([
    ["a network failure", () => HttpResponse.error()],
    ["an HTML error page", () => new HttpResponse("<html>404</html>", { status: 404 })],
    ["an HTTP error with a JSON body", () => HttpResponse.json({ title: "x" }, { status: 404 })],
    ["a body that is not JSON", () => new HttpResponse("{broken", { status: 200 })],
    ["JSON that is not a table", () => HttpResponse.json(["title"])],
  ])("keeps the previous table and reports a failure on %s", async (_, answer) => {
    serveTables();
    const { update } = renderProvider({ pattern: "/task" });
    await screen.findByText("table of /resource/i18n/task/vi-VN.json");

    server.use(http.get("*/resource/i18n/wallet/*", answer));
    update({ pattern: "/wallet" });
    await waitFor(() => expect(fetchReports()).toHaveLength(2));

    expect(fetchReports()[1]).toEqual([
      "failed",
      "home",
      "",
      "",
      "fetch_i18n_json",
      `/resource/i18n/wallet/vi-VN.json?version=${buildId}`,
    ]);
    expect(screen.getByText("table of /resource/i18n/task/vi-VN.json")).toBeInTheDocument();
  });

  it("uses the page's own table and fetches nothing", async () => {
    const asked = serveTables();
    render(
      <TranslationProvider locale="en-US" pattern="/task" messages={{ title: "Own title" }}>
        <Show keys={["title"]} />
      </TranslationProvider>,
    );
    expect(screen.getByText("Own title")).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(asked).toEqual([]);
  });

  it("ignores the answer of a table that is no longer wanted", async () => {
    let release: () => void = () => {};
    serveTables();
    server.use(
      http.get("*/resource/i18n/slow/*", async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ title: "slow table" });
      }),
    );
    const { update } = renderProvider({ pattern: "/slow" });
    update({ pattern: "/fast" });
    await screen.findByText("table of /resource/i18n/fast/vi-VN.json");

    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByText("slow table")).not.toBeInTheDocument();
    expect(fetchReports()).toHaveLength(1);
  });

  it("shows a missing key as the key and reports up to three of them 3 s after the last", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    server.use(...i18nHandlers);
    const { update } = renderProvider({ pattern: "/none", keys: ["no_a", "no_b"] });
    expect(screen.getByText("no_a")).toBeInTheDocument();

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
