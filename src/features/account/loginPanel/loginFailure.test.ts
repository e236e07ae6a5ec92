/*
 * Runs loginFailure over a table of refused answers and compares the chosen field and message,
 * with "S" as the system text so a fallback is easy to tell from the service's own words.
 */
import { loginFailure } from "./loginFailure";

/**
 * The second entry is never expected in a result, which pins that the first one wins.
 */
const entries = (message: string) => [{ message }, { message: "second" }];

describe("loginFailure", () => {
  it.each([
    ["10021", { code: 10021, msg: "m", data: { account: entries("a") } }, "psw", "m"],
    [
      "10020 before field errors",
      { code: 10020, msg: "m", data: { password: entries("p") } },
      "account",
      "m",
    ],
    [
      "account entries",
      { code: 1, msg: "m", data: { account: entries("a"), password: entries("p") } },
      "account",
      "a",
    ],
    [
      "password entries",
      { code: 1, msg: "m", data: { account: [], password: entries("p") } },
      "psw",
      "p",
    ],
    ["other data", { code: 1001, msg: "m", data: { other: 1 } }, "psw", "m"],
    ["no data", { code: 1001, msg: "m", data: null }, "account", "m"],
    // past the code tests a service's text shows only for a code it names
    ["no data, a code no service names", { code: 1, msg: "trace", data: null }, "account", "S"],
    ["other data, a code no service names", { code: 1, msg: "trace", data: {} }, "psw", "S"],
  ])("%s", (_case, answer, field, message) => {
    // The whole object is compared, so a right message under the wrong field fails too.
    expect(loginFailure(answer, "S")).toEqual({ field, message });
  });
});
