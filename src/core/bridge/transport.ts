/**
 * Transport of the message bridge that the phone application's web view
 * offers: sends a request to the native side and settles it when the native
 * side calls the named answer function back.
 */

import { bridgeTimeoutMs } from "../startupSettings";

export type BridgeParams = Record<string, unknown>;

/** What the native side sends back, parsed. */
interface BridgeAnswer {
  ret?: unknown;
  params?: BridgeParams;
  msg?: unknown;
  [field: string]: unknown;
}

export interface NativeRequest {
  method: string;
  params?: BridgeParams;
  /** Name of the global answer function; a fresh one is drawn when absent. */
  callback?: string;
  /** Written to the console when the answer arrives; never sent. */
  url?: string;
  /** Milliseconds after which the call fails as unanswered; none waits for ever. */
  timeoutMs?: number;
}

interface ZelvarMessageHandler {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    /** Android channel, injected by the web view. */
    zelvar?: { jsbridge?: (text: string) => void };
    /** iOS channel: WKWebView script message handlers. */
    webkit?: {
      messageHandlers?: { zelvar?: ZelvarMessageHandler; [name: string]: unknown };
    };
    /** Present when the page runs inside Telegram. */
    TelegramWebviewProxy?: unknown;
  }
}

const CALLBACK_PREFIX = "jsbridgeCallback";
const CALLBACK_RANGE = 10000;
const REFUSED = 1002;

/** Callback names of calls still waiting for their answer. */
const pendingNames = new Set<string>();
/** Supported method names, kept once the native side has listed them. */
let supportList: readonly string[] | undefined;

export function checkApp(): boolean {
  if (typeof window === "undefined") return false;
  const handlers = window.webkit?.messageHandlers;
  if (handlers) return Boolean(handlers.zelvar);
  return typeof window.zelvar?.jsbridge === "function";
}

export function checkTgMiniApp(): boolean {
  return typeof window !== "undefined" && window.TelegramWebviewProxy !== undefined;
}

function drawCallbackName(): string | undefined {
  // Random draws keep names unpredictable; the scan only matters when nearly
  // every name is taken, so the loop always ends.
  for (let attempt = 0; attempt < 100; attempt++) {
    const name = CALLBACK_PREFIX + Math.floor(Math.random() * CALLBACK_RANGE);
    if (!pendingNames.has(name)) return name;
  }
  const start = Math.floor(Math.random() * CALLBACK_RANGE);
  for (let step = 0; step < CALLBACK_RANGE; step++) {
    const name = CALLBACK_PREFIX + ((start + step) % CALLBACK_RANGE);
    if (!pendingNames.has(name)) return name;
  }
  return undefined;
}

function bridgeError(method: string, msg: unknown, ret: unknown): Error {
  return new Error(`JsBridge [${method}] error: ${String(msg)}:${String(ret)}`);
}

/** Parses the answer text; undefined when it is not a JSON record. */
function parseAnswer(text: unknown): BridgeAnswer | undefined {
  // Some web views hand over the record itself instead of its text.
  if (typeof text === "object" && text !== null && !Array.isArray(text)) {
    return text as BridgeAnswer;
  }
  if (text === undefined || text === null || text === "") return {};
  if (typeof text !== "string") return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null || parsed === "") return {};
  if (typeof parsed !== "object" || Array.isArray(parsed)) return undefined;
  return parsed as BridgeAnswer;
}

/** Where the native side looks for answer functions: the top page of a frame. */
function answerTarget(): Record<string, unknown> {
  const target = window.parent !== window ? window.parent : window;
  return target as unknown as Record<string, unknown>;
}

/**
 * Sends one request over the bridge. Succeeds with the answer's params
 * (undefined when the native side sent none); a refusal (ret 1002) fails with
 * the answer record itself, any other failure with an Error. Outside the
 * application it fails at once with an empty record. With `timeoutMs` it
 * fails once that time has passed without an answer; a late answer is dropped.
 */
export function callNative<T = BridgeParams>(request: NativeRequest): Promise<T | undefined> {
  const { method, params = {}, url, timeoutMs } = request;
  const handlers = window.webkit?.messageHandlers;
  if (!window.zelvar && !handlers) return Promise.reject({});

  const callback = request.callback ?? drawCallbackName();
  if (callback === undefined) {
    return Promise.reject(bridgeError(method, "no free callback name", undefined));
  }

  return new Promise<T | undefined>((resolve, reject) => {
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      settled = true;
      pendingNames.delete(callback);
      clearTimeout(timer);
    };
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => {
        if (settled) return;
        settle();
        reject(bridgeError(method, "no answer in time", undefined));
      }, timeoutMs);
    }

    const answer = (text?: unknown) => {
      if (settled) return;
      settle();
      if (url !== undefined) console.log(url);
      const record = parseAnswer(text);
      if (record === undefined) {
        // The raw text may carry session data, so it stays out of the error.
        reject(bridgeError(method, "malformed answer", undefined));
        return;
      }
      if (Number(record.ret) === REFUSED) {
        reject(record);
        return;
      }
      if (record.ret !== 0) {
        reject(bridgeError(method, record.msg, record.ret));
        return;
      }
      resolve(record.params as T | undefined);
    };

    pendingNames.add(callback);
    try {
      answerTarget()[callback] = answer;
      const call = { method, params, callback };
      if (handlers) {
        const handler = handlers.zelvar;
        if (!handler) throw bridgeError(method, "no zelvar message handler", undefined);
        handler.postMessage(JSON.stringify({ action: "jsbridge", method: call }));
      } else {
        const channel = window.zelvar;
        if (typeof channel?.jsbridge !== "function") {
          throw bridgeError(method, "no jsbridge channel", undefined);
        }
        channel.jsbridge(JSON.stringify(call));
      }
    } catch (error) {
      settle();
      reject(error);
    }
  });
}

/**
 * True when the installed application lists `name` among its supported
 * methods. The list is asked for once per page; an answer without a list is
 * not kept, so the next probe asks again.
 */
export async function getSupportJsb(name: string): Promise<boolean> {
  if (!checkApp()) return false;
  if (supportList === undefined) {
    const answer = await callNative<{ jsbList?: unknown }>({
      method: "getSupportJsb",
      params: {},
      timeoutMs: bridgeTimeoutMs,
    });
    const list = answer?.jsbList;
    if (Array.isArray(list)) {
      supportList = list.filter((entry): entry is string => typeof entry === "string");
    }
  }
  return supportList?.includes(name) ?? false;
}

/** Forgets the capability list and pending callback names. Tests only. */
export function resetBridgeForTests(): void {
  supportList = undefined;
  pendingNames.clear();
}
