/**
 * Window messages between a page and its hidden code frame. reCAPTCHA v3
 * tokens are produced only on the two code-frame hosts (their site keys are
 * registered there), so every other host asks a frame loaded from one of them.
 */
import { isOwnHost } from "../../../core/navigation/safeTarget";
import {
  codeFrameHosts,
  demoCodeFrameOrigins,
  demoMode,
  recaptchaV3SiteKeys,
} from "../../../core/settings";

export const GET_CODE = "get_code";
const CODE_PREFIX = "code_";
const ERROR_PREFIX = "error_";
/** Prefix of the answer sent when the reCAPTCHA script is not in the frame. */
export const NOT_LOADED_PREFIX = "1001:";
const CODE_FRAME_PATH = "/user/grecaptcha";
/** Longest wait for the frame's answer; after it the send ends as a frame error. */
const CODE_FRAME_TIMEOUT_MS = 20_000;
/**
 * The frame's document loads before its page listens, so an early "get_code"
 * can go unheard; it is asked again at this pace until it answers.
 */
const CODE_FRAME_REPEAT_MS = 1000;

export interface CodeToken {
  grecaptchaKey: string;
  grecaptchaToken: string;
}

/**
 * Origins a frame may be loaded from. The demo back end has no product hosts:
 * there the frame comes from a configured demo origin other than the page's,
 * else from the page's own origin.
 */
export function codeFrameOrigins(
  demo: boolean = demoMode,
  demoOrigins: readonly string[] = demoCodeFrameOrigins,
): [string, string] {
  if (demo) {
    const own = window.location.origin;
    const [first = own, second = first] = demoOrigins.filter((origin) => origin !== own);
    return [first, second];
  }
  return [`https://${codeFrameHosts.main}`, `https://${codeFrameHosts.second}`];
}

/** One of the two origins, each with probability one half. */
export function pickCodeFrameOrigin(random: () => number = Math.random): string {
  const [main, second] = codeFrameOrigins();
  return random() < 0.5 ? main : second;
}

/** Address of the frame page on that origin, under the page's locale. */
export function codeFrameUrl(origin: string, locale: string): string {
  // the frame always names its locale, the default one too
  return `${origin}/${encodeURIComponent(locale)}${CODE_FRAME_PATH}`;
}

/** Site key of the host the frame page is served from. */
export function siteKeyForHost(hostname: string): string {
  const host = hostname.toLowerCase();
  if (host === codeFrameHosts.main.toLowerCase()) return recaptchaV3SiteKeys.main;
  if (host === codeFrameHosts.second.toLowerCase()) return recaptchaV3SiteKeys.second;
  return recaptchaV3SiteKeys.default;
}

/**
 * Origins the frame page answers: the product's own https hosts, its own
 * origin and, on the demo back end, the configured demo origins (exactly).
 */
export function isTrustedParentOrigin(
  origin: string,
  ownOrigin: string,
  demoOrigins: readonly string[] = demoMode ? demoCodeFrameOrigins : [],
): boolean {
  if (origin === ownOrigin || demoOrigins.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === "https:" && url.origin === origin && isOwnHost(url.hostname);
}

export const codeAnswer = (token: CodeToken) => `${CODE_PREFIX}${JSON.stringify(token)}`;
export const notLoadedAnswer = (netErrorText: string) =>
  `${ERROR_PREFIX}${NOT_LOADED_PREFIX}${netErrorText}`;

/** JSON text of what reCAPTCHA failed with; errors keep their name and message. */
export function failureText(failure: unknown): string {
  const value =
    failure instanceof Error ? { name: failure.name, message: failure.message } : failure;
  try {
    return JSON.stringify(value ?? null) ?? String(value);
  } catch {
    return String(value);
  }
}
export const failureAnswer = (failure: unknown) => `${ERROR_PREFIX}${failureText(failure)}`;

export type CodeFrameErrorKind = "not-ready" | "answer" | "malformed" | "timeout" | "aborted";

/** A frame error; for "answer" the message is the frame's text after "error_". */
export class CodeFrameError extends Error {
  readonly kind: CodeFrameErrorKind;

  constructor(kind: CodeFrameErrorKind, message: string) {
    super(message);
    this.name = "CodeFrameError";
    this.kind = kind;
  }
}

function parseToken(json: string): CodeToken | undefined {
  try {
    const value: unknown = JSON.parse(json);
    if (value === null || typeof value !== "object") return undefined;
    const { grecaptchaKey, grecaptchaToken } = value as Record<string, unknown>;
    if (typeof grecaptchaKey !== "string" || typeof grecaptchaToken !== "string") return undefined;
    if (grecaptchaKey === "" || grecaptchaToken === "") return undefined;
    return { grecaptchaKey, grecaptchaToken };
  } catch {
    return undefined;
  }
}

/** The origin the frame was loaded from, when that is one of the code-frame origins. */
function codeFrameOrigin(frame: HTMLIFrameElement): string | undefined {
  const src = frame.getAttribute("src");
  if (!src) return undefined;
  let origin: string;
  try {
    origin = new URL(src).origin;
  } catch {
    return undefined;
  }
  // only a frame this code set up: its address is on one of the code-frame origins
  return codeFrameOrigins().includes(origin) ? origin : undefined;
}

/** The frame's window and the origin it was loaded from, once it has loaded. */
function frameTarget(
  frame: HTMLIFrameElement | null | undefined,
): { window: Window; origin: string } | undefined {
  const target = frame?.contentWindow;
  if (!frame || !target || frame.dataset.loaded !== "true") return undefined;
  const origin = codeFrameOrigin(frame);
  return origin ? { window: target, origin } : undefined;
}

/** True when the message comes from one of these code frames: its window, from its origin. */
export function isCodeFrameMessage(
  event: MessageEvent,
  frames: Iterable<HTMLIFrameElement>,
): boolean {
  if (!event.source) return false;
  for (const frame of frames) {
    if (frame.contentWindow === event.source && codeFrameOrigin(frame) === event.origin) {
      return true;
    }
  }
  return false;
}

/**
 * Posts "get_code" to the frame (again each second until it answers) and
 * resolves with the first "code_" answer,
 * or fails with the first "error_" answer. Only messages from that frame's
 * window and the origin it was loaded from count. An abort (the asking page
 * left) stops the wait.
 */
export function requestCodeToken(
  frame: HTMLIFrameElement | null | undefined,
  timeoutMs: number = CODE_FRAME_TIMEOUT_MS,
  signal?: AbortSignal,
): Promise<CodeToken> {
  const target = frameTarget(frame);
  if (!target) return Promise.reject(new CodeFrameError("not-ready", "code frame not loaded"));
  if (signal?.aborted)
    return Promise.reject(new CodeFrameError("aborted", "code request abandoned"));
  return new Promise<CodeToken>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const onAbort = () => {
      finish();
      reject(new CodeFrameError("aborted", "code request abandoned"));
    };
    const finish = () => {
      window.removeEventListener("message", onMessage);
      signal?.removeEventListener("abort", onAbort);
      if (timer !== undefined) clearTimeout(timer);
      if (repeat !== undefined) clearInterval(repeat);
    };
    function onMessage(event: MessageEvent) {
      if (event.source !== target?.window || event.origin !== target.origin) return;
      if (typeof event.data !== "string") return;
      const data = event.data;
      if (data.startsWith(CODE_PREFIX)) {
        finish();
        const token = parseToken(data.slice(CODE_PREFIX.length));
        if (token) resolve(token);
        else reject(new CodeFrameError("malformed", "code frame sent an unreadable token"));
      } else if (data.startsWith(ERROR_PREFIX)) {
        finish();
        reject(new CodeFrameError("answer", data.slice(ERROR_PREFIX.length)));
      }
    }
    window.addEventListener("message", onMessage);
    signal?.addEventListener("abort", onAbort);
    if (timeoutMs > 0) {
      timer = setTimeout(() => {
        finish();
        reject(new CodeFrameError("timeout", "code frame did not answer"));
      }, timeoutMs);
    }
    const ask = () => target.window.postMessage(GET_CODE, target.origin);
    ask();
    repeat = setInterval(ask, CODE_FRAME_REPEAT_MS);
  });
}
