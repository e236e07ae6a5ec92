import { act, render, screen } from "@testing-library/react";
import { IntlProvider } from "use-intl";
import { reportFailed } from "../../core/reporting/report";
import { BizError } from "../../core/session/bizError";
import { type ApiErrorReport, useApiErrorToast } from "./apiErrorToast";
import { ToastProvider } from "./toast";
import { TOAST_HIDE_MS } from "./toastQueue";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportFailed: vi.fn(),
}));

const messages = {
  error_system: "System error",
  error_net: "Network error",
  error_net_try: "Network error, try again",
  close: "Close",
};

const holder: { report?: ApiErrorReport } = {};

function Page() {
  holder.report = useApiErrorToast();
  return null;
}

function renderReport() {
  render(
    <IntlProvider locale="en-US" messages={messages} onError={() => {}}>
      <ToastProvider>
        <Page />
      </ToastProvider>
    </IntlProvider>,
  );
  const report = holder.report as ApiErrorReport;
  return (...args: Parameters<ApiErrorReport>) => act(async () => report(...args));
}

const toastText = () => screen.queryByRole("status")?.textContent;
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** Failure records as the request layer rejects them. */
const refused = { status: 200, data: { code: 1001, msg: "Not allowed", data: { phone: [] } } };
const fieldErrors = {
  status: 200,
  data: {
    code: 200,
    msg: "Check the form",
    data: {
      phone: [{ message: "too short" }, { message: "digits only" }],
      name: [{ message: "x" }],
    },
  },
};
const httpError = { status: 500, data: { code: 500, msg: "Service down", data: null } };
const network = { status: "FETCH_ERROR", error: "TypeError: Failed to fetch" };
const notJson = {
  status: "PARSING_ERROR",
  originalStatus: 502,
  data: "<html>502</html>",
  error: "SyntaxError: Unexpected token '<'",
};

let logged: ReturnType<typeof vi.spyOn>;
beforeAll(async () => {
  await import("./ToastView");
});
beforeEach(() => {
  vi.useFakeTimers();
  logged = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe("useApiErrorToast", () => {
  it.each([
    ["a refusal", 200, "System error"],
    ["an HTTP failure", 500, "Network error, try again"],
  ])(
    "shows %s with a code no service names by the translated text alone, and reports it",
    async (_case, status, shown) => {
      const failed = vi.mocked(reportFailed);
      failed.mockClear();
      const report = renderReport();
      const envelope = { code: 987654, msg: "ERR_UNKNOWN upstream trace 0xdeadbeef", data: null };
      await report({ status, data: envelope });
      expect(toastText()).toBe(shown);
      expect(failed).toHaveBeenCalledWith("api_unknown_code", {
        code: 987654,
        msg: "ERR_UNKNOWN upstream trace 0xdeadbeef",
      });
    },
  );

  it("shows an HTML error page by the translated text alone", async () => {
    const report = renderReport();
    await report({ status: 502, data: "<html><body>502 Bad Gateway</body></html>" });
    expect(toastText()).toBe("Network error, try again");
  });

  it.each([
    ["a refused envelope, its msg alone", refused, false, "System error:Not allowed"],
    [
      "field errors of a code-200 envelope",
      fieldErrors,
      false,
      "System error:Check the form: [phone] too short",
    ],
    ["an HTTP failure", httpError, false, "Network error, try again:Service down"],
    ["an HTTP failure, final", httpError, true, "Network error:Service down"],
    ["a network failure", network, false, "Network error, try again"],
    ["a body that is not JSON", notJson, false, "Network error, try again"],
    [
      "a failure raised by the query function",
      { status: "CUSTOM_ERROR", error: "no user" },
      true,
      "Network error",
    ],
    [
      "a timed-out request",
      { status: "TIMEOUT_ERROR", error: "AbortError: timed out" },
      false,
      "Network error, try again",
    ],
    ["a thrown error", new Error("boom"), false, "Network error, try again:boom"],
    ["a thrown error, final", new Error("boom"), true, "System error:boom"],
    ["a record with a message", { message: "odd" }, false, "System error:odd"],
    ["nothing at all", undefined, false, "null"],
  ])("%s", async (_case, failure, final, text) => {
    const report = renderReport();
    await report(failure, undefined, final);
    expect(toastText()).toBe(text);
    expect(screen.getByRole("status").closest("[data-type]")).toHaveAttribute("data-type", "error");
  });

  it.each([
    ["a final network failure", network, true, true],
    ["a network failure", network, false, false],
    ["a record without anything to show", null, false, true],
    ["a refused envelope", refused, true, false],
  ])("%s stays until closed: %s", async (_case, failure, final, stays) => {
    const report = renderReport();
    await report(failure, undefined, final);
    await wait(TOAST_HIDE_MS);
    expect(screen.queryByRole("status") !== null).toBe(stays);
  });

  it("hands a refused envelope to the caller's callback instead of a toast", async () => {
    const report = renderReport();
    const onResult = vi.fn();
    await report(fieldErrors, onResult);
    expect(onResult).toHaveBeenCalledExactlyOnceWith(fieldErrors.data);
    expect(toastText()).toBeUndefined();
  });

  it("hands a BizError back as code -1 and never shows it", async () => {
    const report = renderReport();
    const onResult = vi.fn();
    await report(new BizError("amount too low"), onResult);
    await report(new BizError("amount too low"));
    expect(onResult).toHaveBeenCalledExactlyOnceWith({ code: -1, msg: "amount too low" });
    expect(toastText()).toBeUndefined();
  });

  it("shows transport and HTTP failures even when a callback is given", async () => {
    const report = renderReport();
    const onResult = vi.fn();
    await report(httpError, onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(toastText()).toBe("Network error, try again:Service down");
  });

  it("logs the failure without the answer's payload", async () => {
    const report = renderReport();
    await report({
      status: 200,
      data: { code: 1001, msg: "No", data: { user_secret_key: "s3cr3t" } },
    });
    expect(logged).toHaveBeenCalledOnce();
    expect(JSON.stringify(logged.mock.calls[0])).toContain("1001");
    expect(JSON.stringify(logged.mock.calls[0])).not.toContain("s3cr3t");
  });

  it("logs a bare failed envelope by its code and message, with no empty fields", async () => {
    const report = renderReport();
    await report({ code: 100201, msg: "gift code not found" });
    expect(logged.mock.calls[0]).toEqual([
      "request failed",
      { code: 100201, msg: "gift code not found" },
    ]);
  });

  it("keeps what the browser or the parser said for the console, not the screen", async () => {
    const report = renderReport();
    await report(notJson);
    expect(toastText()).toBe("Network error, try again");
    expect(JSON.stringify(logged.mock.calls[0])).toContain("Unexpected token");
  });
});
