import { reportFailed } from "../../core/reporting/report";
import { refusalText } from "./refusalText";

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
