import { reportFailed } from "../../core/reporting/report";
import { refusalLine, refusalText, refusedRequestText } from "./refusalText";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportFailed: vi.fn(),
}));

const failed = vi.mocked(reportFailed);

describe("refusalText", () => {
  beforeEach(() => failed.mockClear());

  it.each([
    ["a named code shows its own text", { code: 1001, msg: "Balance too low" }, "Balance too low"],
    ["a named code sent as text", { code: "40001", msg: "Pet busy" }, "Pet busy"],
    ["a named code without a text", { code: 1001, msg: "" }, "System error"],
  ])("%s, unreported", (_, answer, shown) => {
    expect(refusalText(answer, "System error")).toBe(shown);
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    ["an unknown code", { code: 987654, msg: "ERR upstream trace 0xdeadbeef" }],
    ["no code", { code: undefined, msg: "internal_name" }],
    ["success code 0 read as a refusal", { code: 0, msg: "ok" }],
  ])("%s shows the fallback and reports code and text", (_, answer) => {
    expect(refusalText(answer, "System error")).toBe("System error");
    expect(failed).toHaveBeenCalledWith("api_unknown_code", { code: answer.code, msg: answer.msg });
  });

  it("takes an answer that is no record", () => {
    expect(refusalText(undefined, "System error")).toBe("System error");
    expect(failed).toHaveBeenCalledWith("api_unknown_code", { code: undefined, msg: "" });
  });
});

describe("refusalLine", () => {
  it.each([
    ["a named code", { code: 1001, msg: "Balance too low" }, "System error:Balance too low"],
    ["a named code without a text", { code: 1001, msg: "" }, "System error"],
    ["an unknown code", { code: 987654, msg: "upstream trace 0xdeadbeef" }, "System error"],
  ])("%s", (_, answer, shown) => {
    expect(refusalLine(answer, "System error")).toBe(shown);
  });
});

describe("refusedRequestText", () => {
  it.each([
    ["a refusal of a named code", { status: 200, data: { code: 1001, msg: "Too low" } }, "Too low"],
    ["a refusal of an unknown code", { status: 200, data: { code: 98765, msg: "trace" } }, "Oops"],
    ["an HTTP error with an envelope", { status: 500, data: { code: 7, msg: "stack" } }, "Oops"],
    ["an HTML body", { status: 500, data: "<html>502 Bad Gateway</html>" }, undefined],
    [
      "a network failure",
      { status: "FETCH_ERROR", error: "TypeError: Failed to fetch" },
      undefined,
    ],
    ["a thrown error", new Error("boom"), undefined],
  ])("%s", (_, error, shown) => {
    expect(refusedRequestText(error, "Oops")).toBe(shown);
  });
});
