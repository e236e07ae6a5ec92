/*
 * Pins down the two pure helpers of the phone sign-in: how the request body is merged, and which
 * text wins for a failure. Errors are passed as plain records, so no store or request is needed.
 */
import { failureMessage, registerPhoneArgs } from "./phoneSignIn";

describe("registerPhoneArgs", () => {
  it("sends the calling code with the number as typed, the app version and no unknown appsflyer id", () => {
    // The leading zero stays: "+84" and "0912" join to "+840912". Without an environment `app_ver`
    // falls back to "".
    expect(registerPhoneArgs({ countryNum: "+84", phone: "0912", code: "123456" })).toEqual({
      type_str: "phone",
      phone_number: "+840912",
      otp_code: "123456",
      app_ver: "",
    });
  });

  it("adds a known appsflyer id, and the app's account fields win a clash", () => {
    const args = registerPhoneArgs({
      countryNum: "+84",
      phone: "0912",
      code: "123456",
      environment: { version: "3.1.4", appsflyer_id: "af-1" },
      accountFields: { did: "device-1", app_ver: "3.1.5" },
    });
    // Account fields are spread last, so "3.1.5" replaces the environment's "3.1.4".
    expect(args).toMatchObject({ app_ver: "3.1.5", appsflyer_id: "af-1", did: "device-1" });
  });
});

describe("failureMessage", () => {
  it.each([
    ["a named code's msg", { status: 200, data: { code: 50501, msg: "Wrong code" } }, "Wrong code"],
    [
      "a code no service names",
      { status: 200, data: { code: 987654, msg: "upstream trace 0xdeadbeef" } },
      "System error",
    ],
    ["a named code without a msg", { status: 200, data: { code: 50501, msg: "" } }, "System error"],
    ["no network", { status: "FETCH_ERROR", error: "TypeError: Failed to fetch" }, "Network error"],
    [
      "a body that is not JSON",
      { status: "PARSING_ERROR", originalStatus: 502, error: "SyntaxError: Unexpected token" },
      "Network error",
    ],
    ["an error's message", new Error("boom"), "boom"],
    ["nothing usable", { status: 500, data: "<html>" }, "login error"],
  ])("takes %s", (_case, error, text) => {
    // The three fixed texts differ, so the result tells which branch answered: transport failure,
    // unnamed code or last fallback.
    expect(failureMessage(error, "login error", "Network error", "System error")).toBe(text);
  });
});
