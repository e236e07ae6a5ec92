/*
 * Runs sample refusals through the two pure functions and compares the whole returned object, so a
 * missing or extra `message` fails a row too. Each row is a case name, the answer and the expected
 * outcome.
 */
import { preCheckFailure, registFailure } from "./registerFailure";

const entries = (message: string) => [{ message }];

describe("preCheckFailure", () => {
  // The "account first" answer lists `phone_number` before `account`, so the result "a" can only
  // come from the order of the checks, not from the order of the answer's keys.
  it.each([
    [
      "10023 shows nothing",
      { code: 10023, msg: "m", data: { account: entries("a") } },
      { kind: "none" },
    ],
    [
      "account first",
      { code: 1, msg: "m", data: { phone_number: entries("p"), account: entries("a") } },
      { kind: "field", field: "phone", message: "a" },
    ],
    [
      "then phone_number",
      { code: 1, msg: "m", data: { phone_number: entries("p"), password: entries("w") } },
      { kind: "field", field: "phone", message: "p" },
    ],
    [
      "then password",
      { code: 1, msg: "m", data: { password: entries("w") } },
      { kind: "field", field: "password", message: "w" },
    ],
    ["other data shows nothing", { code: 1, msg: "m", data: { other: 1 } }, { kind: "none" }],
    ["no data: a toast", { code: 1, msg: "m", data: null }, { kind: "toast" }],
  ])("%s", (_case, answer, shown) => {
    expect(preCheckFailure(answer)).toEqual(shown);
  });
});

describe("registFailure", () => {
  // Unlike the pre-check, 10023 yields a message here, and data without a known field ends in a
  // toast instead of nothing.
  it.each([
    ["10023 under the code", { code: 10023, msg: "m", data: null }, { kind: "code", message: "m" }],
    [
      "code entries",
      { code: 1, msg: "m", data: { verification_code: entries("c"), phone_number: entries("p") } },
      { kind: "code", message: "c" },
    ],
    [
      "phone entries go back",
      { code: 1, msg: "m", data: { phone_number: entries("p") } },
      { kind: "backToNumber" },
    ],
    ["other data", { code: 1, msg: "m", data: {} }, { kind: "toast" }],
    ["no data", { code: 1, msg: "m" }, { kind: "toast" }],
  ])("%s", (_case, answer, shown) => {
    expect(registFailure(answer)).toEqual(shown);
  });
});
