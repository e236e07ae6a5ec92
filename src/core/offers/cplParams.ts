/**
 * The device description the offer-wall service wants with every request.
 * In the app the environment record supplies it; on the web the fingerprint
 * and the user agent stand in.
 */
import type UAParser from "ua-parser-js";
import { store } from "../store/appStore";
import type { AppEnvironment } from "../store/userSlice";
import { isOffline, onReconnect } from "../utils/connection";
import { isModuleLoadFailure, loadModule, reloadForFailedModule } from "../utils/moduleLoad";
import { offerPublisher } from "./offerPublisher";

type ContextRecord = Record<string, unknown>;

export interface CplBase {
  envContext?: ContextRecord;
  innerContext?: ContextRecord;
  [field: string]: unknown;
}

export interface CplParams {
  publisher: unknown;
  hash: unknown;
  deeplink_offer_task_id?: unknown;
  envContext: ContextRecord;
  innerContext: ContextRecord;
  [field: string]: unknown;
}

const UNKNOWN_BSSID = "02:00:00:00:00:00";

/** "android", "ios" or "pc", told from the user agent. */
export function clientByUserAgent(userAgent: string): "android" | "ios" | "pc" {
  const mobile = /AppleWebKit.*Mobile/i.test(userAgent) || /Android/i.test(userAgent);
  if (!mobile) return "pc";
  return /Android|Linux/i.test(userAgent) ? "android" : "ios";
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The environment's value when it has one, else the fallback. */
function either(value: unknown, fallback: unknown): unknown {
  return present(value) ? value : fallback;
}

function asRecord(value: unknown): ContextRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as ContextRecord)
    : {};
}

function browserUserAgent(): string {
  return typeof navigator === "undefined" ? "" : (navigator.userAgent ?? "");
}

function browserLanguage(): string {
  return typeof navigator === "undefined" ? "" : (navigator.language ?? "");
}

type ParsedAgent = Pick<UAParser.IResult, "os" | "device">;

let lastParsed: { userAgent: string; result: ParsedAgent } | undefined;

/**
 * The parser is no part of start-up's or the page's code: it loads with the
 * first offer request, or earlier when an offer page asks for it ahead (see
 * `warmUserAgentParser`). It is not asked for while the browser knows it is
 * offline, as a fetch sent into a lost connection stays failed for the
 * document's life; a load that failed is tried again with the next request.
 */
let parserLibrary: Promise<{ default: typeof UAParser }> | undefined;
function loadParser(): Promise<{ default: typeof UAParser }> {
  let fetchFailed = false;
  parserLibrary ??= loadModule(() =>
    import("ua-parser-js").catch((error: unknown) => {
      fetchFailed = isModuleLoadFailure(error);
      throw error;
    }),
  ).catch((error: unknown) => {
    parserLibrary = undefined;
    if (fetchFailed) reloadOnceOnline();
    throw error;
  });
  return parserLibrary;
}

/**
 * A fetch of the parser sent before the browser knew the connection was lost
 * stays failed for the document's life, and every offer request with it: the
 * page loads again, at reconnection while the browser knows it is offline.
 */
function reloadOnceOnline(): void {
  if (isOffline()) onReconnect(() => reloadForFailedModule(true));
  else reloadForFailedModule(true);
}

/** Starts loading the parser, so that the page's first offer request, which waits for it, rarely waits long. */
export function warmUserAgentParser(): void {
  loadParser().catch(() => undefined);
}

/**
 * Parsed once per user agent, and only for what the description reads: every
 * offer request sends it, and the browser and engine rules are the costly part.
 */
async function parseUserAgent(userAgent: string): Promise<ParsedAgent> {
  if (lastParsed?.userAgent !== userAgent) {
    const { default: Parser } = await loadParser();
    const parser = new Parser(userAgent);
    lastParsed = { userAgent, result: { os: parser.getOS(), device: parser.getDevice() } };
  }
  return lastParsed.result;
}

/**
 * The offer service's request body for `base`: the device as the store and
 * the browser describe it at the call (the user-agent parser may still be
 * on its way).
 */
export async function getCplParams(base: CplBase = {}): Promise<CplParams> {
  const { user } = store.getState();
  const env: AppEnvironment = user.appEnvironment ?? {};
  const fp = asRecord(user.fp);
  const deviceKey = typeof fp.deviceKey === "string" ? fp.deviceKey : "";
  const userAgent = browserUserAgent();
  const parsed = await parseUserAgent(userAgent);
  // Without a fingerprint there is no web device id to offer.
  const deviceId = either(env.did, deviceKey ? `h5_${deviceKey}` : "");

  const envContext: ContextRecord = {
    androidId: either(env.android_id, deviceId),
    advertiseId: either(env.adid, deviceId),
    deviceOs: either(env.os, parsed.os.name ?? ""),
    deviceModel: either(env.model, either(parsed.device.model, "unknown")),
    version: either(env.version, parsed.os.version ?? ""),
    client: either(env.client, clientByUserAgent(userAgent)),
    did: deviceId,
    mac: "",
    bssid: either(env.bssid, UNKNOWN_BSSID),
    network: 2,
    rooted: 1,
    emulator: 1,
    imei: "",
    longitude: -1,
    latitude: -1,
    systemLanguage: either(env.language, browserLanguage()),
    country: "",
    request_ip: "",
    user_agent: userAgent,
    device_key: either(env.did, deviceKey),
    device_key_version: either(env.version, fp.deviceKeyVersion),
    device_key_ts: fp.createTime,
    ...asRecord(base.envContext),
  };
  if (present(env.country_code)) envContext.country_code = env.country_code;

  return {
    publisher: offerPublisher(),
    hash: "",
    ...base,
    deeplink_offer_task_id: env.deeplink_offer_task_id,
    envContext,
    innerContext: {
      uniqueId: "",
      flavor: "",
      loginToken: "",
      ...asRecord(base.innerContext),
    },
  };
}
