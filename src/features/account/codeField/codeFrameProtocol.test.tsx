import {
  codeFrameHosts,
  productWebHost,
  pwaWebHosts,
  recaptchaV3SiteKeys,
} from "../../../core/settings";
import { settled } from "../../../test/settled";
import {
  CodeFrameError,
  codeFrameOrigins,
  codeFrameUrl,
  failureText,
  isCodeFrameMessage,
  isTrustedParentOrigin,
  pickCodeFrameOrigin,
  requestCodeToken,
  siteKeyForHost,
} from "./codeFrameProtocol";
import { otpPhoneNumber } from "./otpPhone";

vi.mock("../../../core/settings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/settings")>()),
  demoMode: false,
}));

const [MAIN, SECOND] = codeFrameOrigins();

/** A loaded frame on the origin, with the posts to its window recorded. */
function loadedFrame(origin = MAIN) {
  const frame = document.createElement("iframe");
  frame.setAttribute("src", `${origin}/vi-VN/user/grecaptcha`);
  document.body.appendChild(frame);
  frame.dataset.loaded = "true";
  const target = frame.contentWindow as Window;
  const posted = vi.spyOn(target, "postMessage").mockImplementation(() => {});
  return { frame, target, posted };
}

function answer(data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

async function outcome(promise: Promise<unknown>) {
  const pending = Symbol("pending");
  const result = await Promise.race([
    promise.then(
      (value) => ({ resolved: value }),
      (error: unknown) =>
        error instanceof CodeFrameError
          ? { kind: error.kind, message: error.message }
          : { rejected: error },
    ),
    settled().then(() => pending),
  ]);
  return result === pending ? "pending" : result;
}

afterEach(() => {
  document.body.innerHTML = "";
  vi.useRealTimers();
});

describe("code-frame hosts", () => {
  it("are the product web host and the second web host, over https", () => {
    expect(codeFrameHosts).toEqual({ main: productWebHost, second: pwaWebHosts[1] });
    expect([MAIN, SECOND]).toEqual([`https://${productWebHost}`, `https://${pwaWebHosts[1]}`]);
  });

  it("are the page's own origin on the demo back end", () => {
    expect(codeFrameOrigins(true)).toEqual([window.location.origin, window.location.origin]);
  });

  it.each([
    [
      "the other of two",
      [window.location.origin, "http://127.0.0.1:4002"],
      "http://127.0.0.1:4002",
    ],
    ["the only other one", ["http://127.0.0.1:4002"], "http://127.0.0.1:4002"],
    ["the own origin when no other is set", [window.location.origin], window.location.origin],
  ])("on a demo served from configured origins are %s", (_case, configured, expected) => {
    expect(codeFrameOrigins(true, configured)).toEqual([expected, expected]);
  });

  it.each([
    [0, MAIN],
    [0.49, MAIN],
    [0.5, SECOND],
    [0.99, SECOND],
  ])("picks by a coin toss (%s)", (random, origin) => {
    expect(pickCodeFrameOrigin(() => random)).toBe(origin);
  });

  it("loads the frame page under the locale, the default one included", () => {
    expect(codeFrameUrl(MAIN, "vi-VN")).toBe(`${MAIN}/vi-VN/user/grecaptcha`);
    expect(codeFrameUrl(SECOND, "en-US")).toBe(`${SECOND}/en-US/user/grecaptcha`);
  });

  it.each([
    [codeFrameHosts.main, recaptchaV3SiteKeys.main],
    [codeFrameHosts.second.toUpperCase(), recaptchaV3SiteKeys.second],
    ["localhost", recaptchaV3SiteKeys.default],
    [`x.${codeFrameHosts.main}`, recaptchaV3SiteKeys.default],
  ])("serves the site key of host %s", (host, key) => {
    expect(siteKeyForHost(host)).toBe(key);
  });

  it.each([
    [MAIN, true],
    [SECOND, true],
    ["https://zelvar.app", true],
    [`http://${codeFrameHosts.main}`, false],
    ["https://evil.example", false],
    [`https://${codeFrameHosts.main}.evil.example`, false],
    ["null", false],
    ["http://localhost:3000", true],
  ])("the frame page trusts parent origin %s: %s", (origin, trusted) => {
    expect(isTrustedParentOrigin(origin, "http://localhost:3000")).toBe(trusted);
  });

  it.each([
    ["http://127.0.0.1:4001", true],
    ["http://127.0.0.1:4003", false],
    ["http://127.0.0.1", false],
    ["*", false],
  ])("on the demo, the frame page trusts parent origin %s: %s", (origin, trusted) => {
    const demoOrigins = ["http://127.0.0.1:4001", "http://127.0.0.1:4002"];
    expect(isTrustedParentOrigin(origin, "http://127.0.0.1:4002", demoOrigins)).toBe(trusted);
  });
});

describe("requestCodeToken", () => {
  it.each([MAIN, SECOND])(
    "posts get_code to the frame on %s and takes its code_ answer",
    async (origin) => {
      const { frame, target, posted } = loadedFrame(origin);
      const token = requestCodeToken(frame);
      expect(posted).toHaveBeenCalledWith("get_code", origin);
      answer('code_{"grecaptchaKey":"site","grecaptchaToken":"tok"}', origin, target);
      await expect(token).resolves.toEqual({ grecaptchaKey: "site", grecaptchaToken: "tok" });
    },
  );

  it("ignores answers from another origin, another window and other texts", async () => {
    const { frame, target } = loadedFrame(MAIN);
    const other = loadedFrame(MAIN).target;
    const token = requestCodeToken(frame);
    const good = 'code_{"grecaptchaKey":"k","grecaptchaToken":"real"}';
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', SECOND, target);
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', "https://evil.example", target);
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', MAIN, other);
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"forged"}', MAIN, window);
    answer({ data: good }, MAIN, target);
    answer("hello", MAIN, target);
    expect(await outcome(token)).toBe("pending");
    answer(good, MAIN, target);
    expect(await outcome(token)).toEqual({
      resolved: { grecaptchaKey: "k", grecaptchaToken: "real" },
    });
  });

  it.each([
    ["error_1001:Network error", { kind: "answer", message: "1001:Network error" }],
    ['error_{"code":"quota"}', { kind: "answer", message: '{"code":"quota"}' }],
    ["code_not json", { kind: "malformed", message: "code frame sent an unreadable token" }],
    [
      'code_{"grecaptchaKey":"k"}',
      { kind: "malformed", message: "code frame sent an unreadable token" },
    ],
  ])("fails on %s", async (data, expected) => {
    const { frame, target } = loadedFrame();
    const token = requestCodeToken(frame);
    answer(data, MAIN, target);
    expect(await outcome(token)).toEqual(expected);
  });

  it("ends at the first answer", async () => {
    const { frame, target } = loadedFrame();
    const token = requestCodeToken(frame);
    answer("error_first", MAIN, target);
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"late"}', MAIN, target);
    expect(await outcome(token)).toEqual({ kind: "answer", message: "first" });
  });

  it("gives up after the time limit", async () => {
    vi.useFakeTimers();
    const { frame } = loadedFrame();
    const token = requestCodeToken(frame, 5000).catch((error: CodeFrameError) => error.kind);
    await vi.advanceTimersByTimeAsync(5000);
    await expect(token).resolves.toBe("timeout");
  });

  it("asks again each second until the frame answers, then stops asking", async () => {
    vi.useFakeTimers();
    const { frame, target, posted } = loadedFrame(MAIN);
    const token = requestCodeToken(frame, 5000);
    await vi.advanceTimersByTimeAsync(2500);
    expect(posted).toHaveBeenCalledTimes(3);
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"tok"}', MAIN, target);
    await expect(token).resolves.toEqual({ grecaptchaKey: "k", grecaptchaToken: "tok" });
    await vi.advanceTimersByTimeAsync(3000);
    expect(posted).toHaveBeenCalledTimes(3);
  });

  it("stops waiting when aborted", async () => {
    const { frame, target } = loadedFrame();
    const controller = new AbortController();
    const token = requestCodeToken(frame, 0, controller.signal);
    controller.abort();
    answer('code_{"grecaptchaKey":"k","grecaptchaToken":"late"}', MAIN, target);
    expect(await outcome(token)).toMatchObject({ kind: "aborted" });
  });

  it.each([
    ["no frame", () => null],
    [
      "a frame not loaded yet",
      () => {
        const { frame } = loadedFrame();
        delete frame.dataset.loaded;
        return frame;
      },
    ],
    ["a frame on a foreign origin", () => loadedFrame("https://evil.example").frame],
  ])("refuses %s without posting", async (_case, make) => {
    const frame = make();
    const posted = frame?.contentWindow ? vi.mocked(frame.contentWindow.postMessage) : undefined;
    expect(await outcome(requestCodeToken(frame))).toMatchObject({ kind: "not-ready" });
    if (posted) expect(posted).not.toHaveBeenCalled();
  });
});

describe("isCodeFrameMessage", () => {
  it("holds only for the frame's window together with the frame's origin", () => {
    const { frame, target } = loadedFrame(SECOND);
    const other = document.body.appendChild(document.createElement("iframe")).contentWindow;
    const from = (origin: string, source: Window | null) =>
      isCodeFrameMessage(new MessageEvent("message", { data: "close", origin, source }), [frame]);
    expect(from(SECOND, target)).toBe(true);
    expect(from(MAIN, target)).toBe(false);
    expect(from("https://evil.example", target)).toBe(false);
    expect(from(SECOND, other)).toBe(false);
    expect(from(SECOND, window)).toBe(false);
    expect(from(SECOND, null)).toBe(false);
  });

  it("holds for no frame that was loaded from elsewhere", () => {
    const { frame, target } = loadedFrame("https://evil.example");
    const event = new MessageEvent("message", {
      data: "close",
      origin: "https://evil.example",
      source: target,
    });
    expect(isCodeFrameMessage(event, [frame])).toBe(false);
  });
});

describe("failureText", () => {
  it.each([
    ["a string", "quota", '"quota"'],
    ["an error", new TypeError("bad key"), '{"name":"TypeError","message":"bad key"}'],
    ["nothing", undefined, "null"],
    ["a record", { code: 3 }, '{"code":3}'],
  ])("writes %s as JSON text", (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});

describe("otpPhoneNumber", () => {
  it.each([
    ["+84", "0912345678", "84912345678"],
    ["+84", "912345678", "84912345678"],
    ["+63", "00917", "630917"],
    ["86", "138", "86138"],
  ])("%s and %s give %s", (countryNum, phone, sent) => {
    expect(otpPhoneNumber(countryNum, phone)).toBe(sent);
  });
});
