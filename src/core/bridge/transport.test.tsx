/*
 * Exercises the transport below nativeBridge: finding the application, the request's form on the
 * wire, time-outs, the reading of answers, callback names and the cached list of supported
 * methods. Most tests install a fake native side on window, which answers by method name and
 * records each request both parsed and as raw text. A few set the window globals by hand to reach
 * cases such as a foreign web view or a channel that throws. The transport keeps state between
 * calls, so the teardown after each test is part of what makes the results independent.
 */
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { settled } from "../../test/settled";
import {
  callNative,
  checkApp,
  checkTgMiniApp,
  getSupportJsb,
  resetBridgeForTests,
} from "./transport";

// The reset matters as much as removing the fake: a method list cached by one test would otherwise
// answer the probes of the next. The Telegram proxy is set by hand in a test, so it is deleted by
// hand here.
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  delete window.TelegramWebviewProxy;
});

/** Resolves with how the promise settled, without waiting for a pending one forever. */
async function outcome(promise: Promise<unknown>) {
  // Both handlers return a value, so the resulting promise does not reject and a test can compare
  // either ending with toEqual. It settles only once the given promise does, so it suits calls
  // that are answered, refused or timed out.
  return promise.then(
    (value) => ({ ok: true as const, value }),
    (reason: unknown) => ({ ok: false as const, reason }),
  );
}

describe("outside the application", () => {
  it("reports no app, fails every call at once with an empty record, and probes nothing", async () => {
    expect(checkApp()).toBe(false);
    await expect(callNative({ method: "close" })).rejects.toEqual({});
    // Support checks resolve with false here while calls reject, which lets a member such as
    // detectSuccess fall back quietly outside the application.
    await expect(getSupportJsb("share")).resolves.toBe(false);
  });

  it("recognises Telegram by its proxy object", () => {
    expect(checkTgMiniApp()).toBe(false);
    // An empty object is enough: the presence of the proxy is tested, not its contents.
    window.TelegramWebviewProxy = {};
    expect(checkTgMiniApp()).toBe(true);
  });
});

describe("checkApp", () => {
  // Each row lists the globals placed on window and the expected verdict. The last row has a
  // working jsbridge function and still expects false, which fixes the order of the checks:
  // message handlers are considered before the global channel.
  it.each([
    ["android channel", { zelvar: { jsbridge: () => {} } }, true],
    ["zelvar without jsbridge", { zelvar: {} }, false],
    ["ios zelvar handler", { webkit: { messageHandlers: { zelvar: { postMessage() {} } } } }, true],
    // Another application's web view: handlers decide, even with a global zelvar around.
    [
      "foreign handlers",
      { webkit: { messageHandlers: { other: {} } }, zelvar: { jsbridge: () => {} } },
      false,
    ],
  ])("%s → %s", (_label, globals, expected) => {
    Object.assign(window, globals);
    expect(checkApp()).toBe(expected);
  });
});

describe("wire form", () => {
  it("android sends the request record itself", async () => {
    const fake = installFakeNative({ platform: "android", answers: {} });
    await callNative({ method: "close" });
    const call = fake.calls[0];
    // The caller gave neither params nor callback, so this also fixes the defaults: an empty
    // params record and a generated callback name.
    expect(call).toEqual({ method: "close", params: {}, callback: expect.any(String) });
    expect(JSON.parse(fake.texts[0] ?? "")).toEqual(call);
  });

  it("ios posts the request wrapped under action jsbridge", async () => {
    const fake = installFakeNative({ platform: "ios", answers: {} });
    await callNative({ method: "share", params: { url: "u", channel: 1 }, callback: "mine" });
    expect(JSON.parse(fake.texts[0] ?? "")).toEqual({
      action: "jsbridge",
      method: { method: "share", params: { url: "u", channel: 1 }, callback: "mine" },
    });
    // A callback name given by the caller is kept, and its function is still installed under that
    // name after the answer has arrived.
    expect(typeof (window as unknown as Record<string, unknown>).mine).toBe("function");
  });

  it("fails with the error when the web view has handlers but no zelvar handler", async () => {
    // Unlike the case with no application at all, which rejects with an empty record, a web view
    // with only foreign handlers gives a real Error.
    window.webkit = { messageHandlers: { other: {} } };
    const result = await outcome(callNative({ method: "close" }));
    expect(result.ok).toBe(false);
    expect(result.ok ? undefined : result.reason).toBeInstanceOf(Error);
  });

  it("fails with the error the channel throws", async () => {
    // The channel throws synchronously; the test requires this to come out as a rejected promise
    // and not as an exception at the call.
    window.zelvar = {
      jsbridge: () => {
        throw new Error("channel down");
      },
    };
    await expect(callNative({ method: "close" })).rejects.toThrow("channel down");
  });
});

describe("time-out", () => {
  it("fails a call with a time-out once it passed, and drops the late answer", async () => {
    // With never set, the fake records the request but sends no answer, so only the time-out can
    // end the call.
    const fake = installFakeNative({ platform: "android", answers: { m: { never: true } } });
    const result = await outcome(callNative({ method: "m", timeoutMs: 20 }));
    expect(result).toMatchObject({ ok: false, reason: expect.any(Error) });
    expect(String(result.ok ? "" : result.reason)).toContain("no answer in time");
    // the call record on the wire carries no time-out
    expect(fake.calls[0]).toEqual({ method: "m", params: {}, callback: expect.any(String) });

    // A second call to the same method, now with an answer, shows that the one that timed out does
    // not block or spoil later calls.
    fake.setAnswer("m", { ret: 0, params: { late: true } });
    const answered = await outcome(callNative({ method: "m", timeoutMs: 1000 }));
    expect(answered).toEqual({ ok: true, value: { late: true } });
  });

  it("lets a call without a time-out wait", async () => {
    installFakeNative({ platform: "android", answers: { m: { never: true } } });
    // A pending promise cannot be inspected directly, so it races against settled(). Had the call
    // ended either way first, the result would be "settled" or "failed" instead of "pending".
    const first = await Promise.race([
      callNative({ method: "m" }).then(
        () => "settled",
        () => "failed",
      ),
      settled().then(() => "pending"),
    ]);
    expect(first).toBe("pending");
  });
});

describe("answers", () => {
  // Only the number 0 is success. A ret of 1002 rejects with the answer record itself, not an
  // Error, so callers can still read its msg and params; the text "1002" is accepted for this as
  // well.
  it.each([
    ["ret 0 with params", { ret: 0, params: { a: 1 } }, { ok: true, value: { a: 1 } }],
    ["ret 0 without params", { ret: 0 }, { ok: true, value: undefined }],
    [
      "ret 1002 rejects with the record",
      { ret: 1002, msg: "no", params: { x: 1 } },
      { ok: false, reason: { ret: 1002, msg: "no", params: { x: 1 } } },
    ],
    [
      "ret '1002' as text counts as refusal",
      { ret: "1002", msg: "no" },
      { ok: false, reason: { ret: "1002", msg: "no" } },
    ],
  ])("%s", async (_label, answer, expected) => {
    installFakeNative({ platform: "android", answers: { m: answer } });
    expect(await outcome(callNative({ method: "m" }))).toEqual(expected);
  });

  // The error text is built as msg:ret, so { ret: 5, msg: "denied" } ends in "denied:5" and absent
  // fields read "undefined". The text "0" is no success, unlike "1002" above, which counts as its
  // number. Rows with raw hand the fake a literal text, to reach answers that are not a JSON
  // record.
  it.each([
    ["ret 5", { ret: 5, msg: "denied" }, "JsBridge [appLogin] error: denied:5"],
    ["ret '0' as text", { ret: "0", msg: "odd" }, "JsBridge [appLogin] error: odd:0"],
    ["missing ret", { params: {} }, "JsBridge [appLogin] error: undefined:undefined"],
    ["empty text", { raw: "" }, "JsBridge [appLogin] error: undefined:undefined"],
    ["null text", { raw: "null" }, "JsBridge [appLogin] error: undefined:undefined"],
    [
      "non-JSON text",
      { raw: '{"ret":0,"params":{"secret_key":"s3cr' },
      "JsBridge [appLogin] error: malformed answer:undefined",
    ],
    [
      "JSON that is no record",
      { raw: "[0]" },
      "JsBridge [appLogin] error: malformed answer:undefined",
    ],
  ])("%s fails with a bridge error", async (_label, answer, message) => {
    installFakeNative({ platform: "ios", answers: { appLogin: answer } });
    const result = await outcome(callNative({ method: "appLogin" }));
    expect(result.ok).toBe(false);
    const reason = result.ok ? undefined : result.reason;
    expect(reason).toBeInstanceOf(Error);
    expect((reason as Error).message).toBe(message);
    // The row with cut-off JSON contains the start of a secret. The message must say only that the
    // answer was malformed and must not quote it, since error texts tend to end up in logs.
    expect((reason as Error).message).not.toContain("s3cr");
  });

  it("writes only the url to the console when the answer arrives", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const fake = installFakeNative({
      platform: "android",
      answers: { webLogin: { never: true } },
    });
    // The promise is kept and not awaited, so the test can look at the console while the call is
    // still open and then answer it by hand.
    const pending = callNative({
      method: "webLogin",
      params: { secret_key: "s3cret" },
      url: "https://x.example/p",
    });
    await vi.waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(log).not.toHaveBeenCalled();

    // Calling the recorded callback name on window plays the application's part and delivers the
    // answer as text.
    const callback = fake.calls[0]?.callback ?? "";
    (window as unknown as Record<string, (text: string) => void>)[callback]?.('{"ret":0}');
    await pending;
    // Comparing the whole list of calls also rules out a second line, for example one holding the
    // params with the secret.
    expect(log.mock.calls).toEqual([["https://x.example/p"]]);
  });

  it("installs answer functions on the parent window inside a frame", async () => {
    const parent = {} as Record<string, unknown>;
    // Replacing the parent getter makes the page look framed, since window.parent is otherwise the
    // window itself.
    vi.spyOn(window, "parent", "get").mockReturnValue(parent as unknown as Window);
    const fake = installFakeNative({
      platform: "android",
      answers: { m: { ret: 0, params: { from: "parent" } } },
    });
    await expect(callNative({ method: "m" })).resolves.toEqual({ from: "parent" });
    const callback = fake.calls[0]?.callback ?? "";
    expect(typeof parent[callback]).toBe("function");
    // The function must sit on the parent alone, not on both windows.
    expect(callback in window).toBe(false);
  });
});

describe("callback names", () => {
  it("have the fixed form and never repeat among pending calls", async () => {
    // 0.5 twice: the second call must draw again instead of sharing jsbridgeCallback5000.
    vi.spyOn(Math, "random")
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.25)
      .mockReturnValueOnce(0.5);
    // The delay keeps the first call pending while the second picks its name; an answer that came
    // sooner could free the name and hide the clash.
    const fake = installFakeNative({ platform: "android", answers: {}, delayMs: 5 });
    const first = callNative({ method: "a" });
    const second = callNative({ method: "b" });
    // Read straight after the calls without awaiting, so this also requires that requests go out
    // synchronously. A draw of 0.5 gives 5000; the second call draws 0.5 again, finds that name
    // taken, and its next draw of 0.25 gives 2500.
    expect(fake.calls.map((c) => c.callback)).toEqual([
      "jsbridgeCallback5000",
      "jsbridgeCallback2500",
    ]);
    await Promise.all([first, second]);

    // Once answered, a name is free again.
    await callNative({ method: "c" });
    expect(fake.calls[2]?.callback).toBe("jsbridgeCallback5000");
  });

  it("keep many pending calls apart", async () => {
    const fake = installFakeNative({ platform: "android", answers: {}, delayMs: 1 });
    // With 10,000 possible names, 300 random draws hold about 4.5 equal pairs on average (300 ×
    // 299 / 2 / 10,000), so the redraw on a clash is almost sure to be needed here.
    const results = await Promise.all(
      Array.from({ length: 300 }, (_, i) =>
        callNative<{ i: number }>({ method: "echo", params: { i } }),
      ),
    );
    const names = fake.calls.map((c) => c.callback);
    expect(new Set(names).size).toBe(300);
    // Allows 0 to 9999 without leading zeros, so jsbridgeCallback42 fits and jsbridgeCallback0042
    // does not.
    for (const name of names) expect(name).toMatch(/^jsbridgeCallback(0|[1-9]\d{0,3})$/);
    expect(results).toHaveLength(300);
  });

  it("a pending call never settles without an answer", async () => {
    installFakeNative({ platform: "android", answers: { m: { never: true } } });
    const answered = vi.fn();
    // The same spy handles both endings, so a resolve and a reject would each be noticed.
    callNative({ method: "m" }).then(answered, answered);
    await settled();
    expect(answered).not.toHaveBeenCalled();
  });
});

describe("getSupportJsb", () => {
  it("asks once and answers from the cached list, case-sensitively", async () => {
    const fake = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["share", "close"] } } },
    });
    expect(await getSupportJsb("share")).toBe(true);
    // Answered from the list fetched by the line above. The match is exact, so a capital letter is
    // enough to miss.
    expect(await getSupportJsb("Share")).toBe(false);
    expect(await getSupportJsb("zelvarPay")).toBe(false);
    expect(fake.calls).toEqual([
      { method: "getSupportJsb", params: {}, callback: expect.any(String) },
    ]);
  });

  // An empty list is a full answer. A cache test that looked at the length instead of whether a
  // list had arrived would send a second probe here.
  it("keeps an empty list and asks no more", async () => {
    const fake = installFakeNative({
      platform: "ios",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: [] } } },
    });
    expect(await getSupportJsb("share")).toBe(false);
    expect(await getSupportJsb("close")).toBe(false);
    expect(fake.calls).toHaveLength(1);
  });

  // An answer without jsbList gives false for that one question but is not remembered, so the
  // application can still supply its list later.
  it("asks again after an answer without a list", async () => {
    const fake = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: {} } },
    });
    expect(await getSupportJsb("share")).toBe(false);
    fake.setAnswer("getSupportJsb", { ret: 0, params: { jsbList: ["share"] } });
    expect(await getSupportJsb("share")).toBe(true);
    expect(fake.calls).toHaveLength(2);
  });

  it("passes a failed probe on and caches nothing", async () => {
    const fake = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 3, msg: "busy" } },
    });
    // A failed probe rejects instead of giving false, so callers can tell an unsupported method
    // from a question that got no proper answer.
    await expect(getSupportJsb("share")).rejects.toThrow("JsBridge [getSupportJsb] error: busy:3");
    fake.setAnswer("getSupportJsb", { ret: 0, params: { jsbList: ["share"] } });
    expect(await getSupportJsb("share")).toBe(true);
  });

  it("sends one probe per caller before the first list arrives; the last answer stays", async () => {
    const fake = installFakeNative({ platform: "android", answers: {} });
    // The two probes get different lists and delays: the first answer, with "a", comes after about
    // 1 ms and the second, with "b", after about 15 ms. Each caller is judged by its own answer,
    // so both get true.
    fake.setAnswer("getSupportJsb", { ret: 0, params: { jsbList: ["a"] }, delayMs: 1 });
    const early = getSupportJsb("a");
    fake.setAnswer("getSupportJsb", { ret: 0, params: { jsbList: ["b"] }, delayMs: 15 });
    const late = getSupportJsb("b");
    expect(await Promise.all([early, late])).toEqual([true, true]);
    expect(fake.calls).toHaveLength(2);
    // The later answer replaced the whole list instead of being merged into it, so "a", true a
    // moment ago, is now unsupported.
    expect(await getSupportJsb("a")).toBe(false);
    expect(await getSupportJsb("b")).toBe(true);
  });
});
