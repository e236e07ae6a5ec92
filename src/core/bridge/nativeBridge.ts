/*
 * Gives pages one object, nativeBridge, whose members turn plain arguments into requests for the
 * phone application. Most members build a params record and hand back the promise of callNative,
 * so a refusal or bridge error reaches the page as a rejection; a few turn it into false. Members
 * that depend on a newer native method ask getSupportJsb first and fall back when it is not
 * offered. The biometric members run longer: check the lock, call the application, map its code to
 * an outcome, report it, then return or throw. State kept between calls is the environment record
 * in storage, which environment() reads and refreshes.
 */
import { StorageKey } from "../constants";
import { pageLocation } from "../navigation/pageLocation";
import { ReportType, reportEvent } from "../reporting/report";
import { appPackageId, bridgeTimeoutMs } from "../startupSettings";
import { readJson, writeJson } from "../storage/storage";
import type { AppEnvironment } from "../store/userSlice";
import { decodeBase64, encodeBase64 } from "../utils/base64";
import { loadModule } from "../utils/moduleLoad";
import { isRecord } from "../utils/serviceValue";
import {
  type BridgeParams,
  callNative,
  checkApp,
  checkTgMiniApp,
  getSupportJsb,
  type NativeRequest,
} from "./transport";

export type { AppEnvironment };

/** Result of a wrapper: the answer's params, undefined when the native side sent none. */
export type BridgeResult<T = BridgeParams> = Promise<T | undefined>;

/**
 * Both fields have to be given for either to count: close() sends them as a pair or sends neither.
 */
export interface CloseOptions {
  page?: string;
  command?: string;
}

/** The request record without its method, for members that merge the caller's record in. */
export type RequestExtra = Omit<NativeRequest, "method">;

/** Looks a text up by key; the locale translator fits. */
export type Translate = (key: string) => string;

/**
 * Shared by onChainSuccess and signMessage. The type requires hash even when error is set, so a
 * failed operation still has to pass a string there.
 */
export interface ChainResult {
  hash: string;
  error?: string;
}

/**
 * startSudGame copies these fields into the request under the same names, so renaming one here
 * changes what the application receives. The values are typed unknown because the bridge passes
 * them on without looking at them.
 */
export interface SudGameRoom {
  room_id: unknown;
  game_id: unknown;
  asset_type: unknown;
  ticket_fee: unknown;
  room_level: unknown;
}

/**
 * Anything stored that is not a record becomes {}, so callers can read version or debug without a
 * null check. The cast checks no fields: an old or partial record comes through as it was stored.
 */
function readEnvironmentCache(): AppEnvironment {
  const cached = readJson<unknown>(StorageKey.appEnvironment);
  return isRecord(cached) ? (cached as AppEnvironment) : {};
}

/**
 * The spread order sets who wins: extra may replace the default time-out, but method comes last
 * and cannot be replaced. An extra of { timeoutMs: 500 } waits 500 ms, while an explicit timeoutMs
 * of undefined also overrides the default and leaves the call without one.
 */
function askEnvironment(extra: RequestExtra | undefined): Promise<AppEnvironment | undefined> {
  return callNative<AppEnvironment>({
    timeoutMs: bridgeTimeoutMs,
    ...extra,
    method: "environment",
  });
}

// support_finger values for which the application has no usable biometric lock.
const NO_FINGER = new Set(["1", "11", "14"]);

const FINGER_PAGE = "wallet_create";

/**
 * Passed from the two mapping functions to reportFinger. The message is for the user and becomes
 * the text of the thrown Error; content goes only into the report.
 */
interface FingerOutcome {
  success: boolean;
  itemId: string;
  /** Text of the failure; absent on success. */
  message?: string;
  /** Report content: the native msg where it explains the failure. */
  content?: string;
}

/**
 * Accepts a number or numeric text, so 7 and "7" both give 7. An answer that is no record, or a
 * code such as "abc", gives undefined, which the mapping functions treat as a failure through
 * their default branch.
 */
function codeOf(answer: unknown): number | undefined {
  const raw = isRecord(answer) ? answer.code : undefined;
  // Number("") and Number(null) are 0, the success code: a blank code is no code.
  if (raw === undefined || raw === null || raw === "") return undefined;
  const code = Number(raw);
  // Without this check NaN would travel on and end up in report ids as finger_errorNaN.
  return Number.isFinite(code) ? code : undefined;
}

/**
 * A missing value becomes "" instead of the words "undefined" or "null", so callers can test for
 * blank text. Numbers become text, which lets support_finger match the string set NO_FINGER
 * whether it arrives as 11 or "11".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * Maps the answer to a store request; 0 is the one success. Codes 7 and 9 share an item id here
 * and differ only in the message. Code 50 gives finger_close50, an unlisted code 3 gives
 * finger_error3, and an undefined code gives finger_error with no suffix.
 */
function addFingerOutcome(code: number | undefined, msg: string, t: Translate): FingerOutcome {
  const suffix = code === undefined ? "" : String(code);
  switch (code) {
    case 0:
      return { success: true, itemId: "finger_success" };
    case 7:
      return { success: false, itemId: "finger_more_time", message: t("finger_error_1") };
    case 9:
      return { success: false, itemId: "finger_more_time", message: t("finger_error_2") };
    // Both codes show the same text, but the suffix keeps them apart in reports as finger_close10
    // and finger_close50.
    case 10:
    case 50:
      return { success: false, itemId: `finger_close${suffix}`, message: t("finger_error_3") };
    case 15:
      return { success: false, itemId: `finger_error${suffix}`, message: t("finger_error_4") };
    case 17:
      return { success: false, itemId: `finger_error${suffix}`, message: t("finger_error_5") };
    default:
      // An empty error would leave the page nothing to show.
      return {
        success: false,
        itemId: `finger_error${suffix}`,
        message: msg || t("finger_not_support"),
      };
  }
}

/**
 * Maps the answer to a read request. It knows the same codes as addFingerOutcome, but the ids for
 * 7 and 9 carry the code (finger_more_time7), and the native msg is kept as report content for 15,
 * 17 and unlisted codes. For code 15 with msg "locked" the user sees the translated text followed
 * by ",locked", and the report holds "locked".
 */
function getFingerOutcome(code: number | undefined, msg: string, t: Translate): FingerOutcome {
  const suffix = code === undefined ? "" : String(code);
  switch (code) {
    case 0:
      return { success: true, itemId: "finger_success" };
    case 7:
      return { success: false, itemId: `finger_more_time${suffix}`, message: t("finger_error_1") };
    case 9:
      return { success: false, itemId: `finger_more_time${suffix}`, message: t("finger_error_2") };
    case 10:
    case 50:
      return { success: false, itemId: `finger_close${suffix}`, message: t("finger_error_3") };
    case 15:
      return {
        success: false,
        itemId: `finger_error${suffix}`,
        message: `${t("finger_error_4")},${msg}`,
        content: msg,
      };
    // Here the native msg goes to the report only; the user sees just the translated text.
    case 17:
      return {
        success: false,
        itemId: `finger_error${suffix}`,
        message: t("finger_error_5"),
        content: msg,
      };
    default:
      return {
        success: false,
        itemId: `finger_error${suffix}`,
        message: `${t("finger_not_support")},${msg}`,
        content: msg,
      };
  }
}

/**
 * Files every biometric event under the same page name, with module telling a store from a read.
 * The message shown to the user is not sent; content is undefined unless the outcome sets it,
 * which addFingerOutcome does not.
 */
function reportFinger(module: string, outcome: FingerOutcome): void {
  reportEvent(
    outcome.success ? ReportType.SUCCESS : ReportType.FAILED,
    FINGER_PAGE,
    module,
    undefined,
    outcome.itemId,
    outcome.content,
  );
}

/** The stored wallet data: Base64 of a JSON text. Throws when it is neither. */
function decodeFingerData(data: unknown): unknown {
  // A missing field arrives here as undefined. Throwing puts it on the same path as bad Base64 or
  // bad JSON, so getFinger handles all three in one catch.
  if (typeof data !== "string") throw new TypeError("finger data is not Base64");
  return JSON.parse(decodeBase64(data));
}

/**
 * Asks for support first, so an application that does not list the method is never sent the
 * request and the result is false. A failed probe, a refusal or a time-out rejects instead, and
 * that rejection passes through addFinger and getFinger unchanged.
 */
async function checkFinger(): Promise<boolean> {
  if (!(await getSupportJsb("checkFinger"))) return false;
  const answer = await callNative({
    method: "checkFinger",
    params: {},
    timeoutMs: bridgeTimeoutMs,
  });
  const support = textOf(isRecord(answer) ? answer.support_finger : undefined);
  // A support_finger of 0 becomes "0" and counts as usable, 11 becomes "11" and is excluded by the
  // set, and a missing value becomes "" and counts as no lock.
  return support !== "" && !NO_FINGER.has(support);
}

/**
 * Both ids are encoded so that a reserved character cannot end the parameter early: an order id of
 * "a&b" is written as a%26b and stays one value.
 */
function payAddress(merchantId: string, orderId: string): string {
  const mch = encodeURIComponent(merchantId);
  const order = encodeURIComponent(orderId);
  return `zelvar://${appPackageId}/pay?mch_id=${mch}&order_id=${order}&app_name=&jump_page=zelvar`;
}

/**
 * The one object pages use to talk to the phone application. Each member
 * wraps one native method with its parameter names and defaults; add new
 * members here rather than building requests in pages.
 */
export const nativeBridge = {
  checkApp,
  checkTgMiniApp,
  getSupportJsb,

  // The title bar is the inverse of fullscreen, so one argument sets both flags. A given gamePid
  // is used as it is; with multiTask and no gamePid the id is the MD5 of the url, so the same url
  // gives the same id and a changed query string gives another. If the digest module fails to
  // load, the promise rejects before any request is sent.
  async openWebview(
    url: string,
    fullscreen = true,
    multiTask = false,
    orientation = 1,
    gameName = "",
    gamePid = "",
  ): BridgeResult {
    // The application tells multi-task games apart by this id; the digest
    // code loads only when a page needs it.
    const pid =
      multiTask && !gamePid
        ? (await loadModule(() => import("../utils/md5"))).md5Hex(url)
        : gamePid;
    return callNative({
      method: "openWebView",
      params: {
        url,
        page_fullscreen: fullscreen,
        page_statusbar_light: false,
        page_titlebar: !fullscreen,
        flag_multiple_tasks: multiTask ? 1 : 0,
        screen_orientation: orientation,
        game_name: gameName,
        game_pid: pid,
      },
    });
  },

  openTransparentWebView(url: string): BridgeResult {
    return callNative({ method: "openTransparentWebView", params: { url } });
  },

  // Unlike openWebview, multiTask is already the numeric flag here and is sent unchanged.
  openChromeTab(url: string, multiTask = 0, needSession = true): BridgeResult {
    return callNative({
      method: "openChromeTab",
      params: { url, need_session: needSession, flag_multiple_tasks: multiTask },
    });
  },

  close(options?: CloseOptions): BridgeResult {
    const page = options?.page;
    const command = options?.command;
    // The != null test covers undefined and null, while an empty string still counts as given.
    // With { page: "home" } alone the params are {}, the same request as a close() without
    // options.
    const params = page != null && command != null ? { page, command } : {};
    return callNative({ method: "close", params });
  },

  back(): BridgeResult {
    return callNative({ method: "back", params: {} });
  },

  webLogin(userId: string, secretKey: string, userLogin: string): BridgeResult {
    return callNative({
      method: "webLogin",
      params: { user_id: userId, secret_key: secretKey, user_login: userLogin },
    });
  },

  onLoginResult(
    isNewAccount: boolean,
    userId: string,
    secretKey: string,
    userLogin: string,
  ): BridgeResult {
    return callNative({
      method: "onLoginResult",
      params: {
        is_new_account: isNewAccount,
        user_id: userId,
        secret_key: secretKey,
        user_login: userLogin,
      },
    });
  },

  webLogout(): BridgeResult {
    return callNative({ method: "webLogout", params: {} });
  },

  openDappBrowser({ url, network }: { url: string; network: string }): BridgeResult {
    return callNative({ method: "openDappBrowser", params: { url, network } });
  },

  initFrameFinished(): BridgeResult {
    return callNative({ method: "initFrameFinished", params: { frame_inited: true } });
  },

  loadZelvarUrlReady({ webviewId }: { webviewId: string }): BridgeResult {
    return callNative({ method: "loadZelvarUrlReady", params: { webviewId } });
  },

  // Does not reject: a refusal or bridge error becomes false, so false means either not installed
  // or could not be asked. No time-out is set, so the promise stays pending for as long as no
  // answer comes.
  checkAppInstall(packageName: string): Promise<boolean> {
    return callNative<{ installed?: unknown }>({
      method: "checkAppInstall",
      params: { packageName },
    })
      .then((answer) => Boolean(answer?.installed))
      .catch(() => false);
  },

  openUrlOutSide(url: string): BridgeResult {
    return callNative({ method: "openUrlOutSide", params: { url } });
  },

  // The task record becomes the params as it stands, so the caller is responsible for the field
  // names the application expects. The same holds for openAppCaptureTask.
  openApp(task: BridgeParams): BridgeResult {
    return callNative({ method: "openAppTask", params: task });
  },

  openAppCaptureTask(task: BridgeParams): BridgeResult {
    return callNative({ method: "openAppCaptureTask", params: task });
  },

  openMiniGame(url: string, productId: string | number, title: string): BridgeResult {
    return callNative({
      method: "openMiniGame",
      params: { url, product_id: productId, title },
    });
  },

  googleLogin(): BridgeResult<{ client_id?: string; token?: string }> {
    return callNative({ method: "googleLogin", params: {} });
  },

  /**
   * The app environment. A cached record with a version answers at once and
   * is refreshed in the background, so pages never wait on the application
   * for it; login pages of a debug build always ask afresh.
   */
  async environment(extra?: RequestExtra): Promise<AppEnvironment> {
    const cached = readEnvironmentCache();
    // Matches "login" anywhere in the address, the query included. The debug flag comes from the
    // stored record, so the bypass can only apply once an earlier answer has been cached.
    const bypass = pageLocation.href.includes("login") && Boolean(cached.debug);
    if (bypass) console.log("appDebug");

    // The version decides whether the cache is usable; a stored record without one is treated like
    // an empty cache and the call waits for the application.
    if (cached.version && !bypass) {
      // Deliberately not awaited: this caller gets the older record and a later call sees the
      // refreshed one. The catch is needed because nobody else holds this promise, and a failure
      // would otherwise surface as an unhandled rejection.
      askEnvironment(extra)
        .then((answer) => {
          // An answer without a version must not replace the cached record, or the next call would
          // lose its immediate answer.
          if (isRecord(answer) && answer.version) writeJson(StorageKey.appEnvironment, answer);
        })
        .catch(() => {
          // the cached record stays in use
        });
      return cached;
    }

    // With nothing usable in the cache, or on the bypass, the caller waits, and a refusal or
    // time-out rejects here instead of being swallowed as in the background refresh. An answer
    // that is no record gives {} and leaves storage untouched.
    const answer = await askEnvironment(extra);
    if (!isRecord(answer)) return {};
    writeJson(StorageKey.appEnvironment, answer);
    return answer;
  },

  // Merges extra in the same order as askEnvironment: the time-out can be replaced, the method
  // cannot.
  appLogin(extra?: RequestExtra): BridgeResult<{ user_id?: string | number; secret_key?: string }> {
    return callNative({ timeoutMs: bridgeTimeoutMs, ...extra, method: "appLogin" });
  },

  // Travels under the same native method as onLoginResult, with last_login_type as its only field.
  lastLoginType(type: string): BridgeResult {
    return callNative({ method: "onLoginResult", params: { last_login_type: type } });
  },

  share(url: string, channel: string | number): BridgeResult {
    return callNative({ method: "share", params: { url, channel } });
  },

  jumpCplOffer(link: string, offerId: string | number): BridgeResult {
    return callNative({ method: "jumpCplOffer", params: { link, offer_id: offerId } });
  },

  checkVpn(): BridgeResult {
    return callNative({ method: "checkVpn", params: {} });
  },

  hasWindowPermission(): BridgeResult {
    return callNative({ method: "hasWindowPermission", params: {}, timeoutMs: bridgeTimeoutMs });
  },

  /** True when the application offers a usable biometric lock. */
  checkFinger,

  /** Stores `text` under the application's biometric lock; answers 0 when stored. */
  async addFinger(translate: Translate, text: string): Promise<0> {
    const module = "add_finger";
    // Without a usable lock the failure is reported and thrown before loadFinger is called.
    if (!(await checkFinger())) {
      reportFinger(module, { success: false, itemId: "finger_not_support" });
      throw new Error(translate("finger_not_support"));
    }
    // The presence of finger_data is what sets this request apart from the one in getFinger, which
    // calls the same native method with empty params. There is no time-out, so the call lasts as
    // long as the application takes to answer.
    const answer = await callNative({
      method: "loadFinger",
      params: { finger_data: encodeBase64(text) },
    });
    const msg = textOf(isRecord(answer) ? answer.msg : undefined);
    const outcome = addFingerOutcome(codeOf(answer), msg, translate);
    // Reported before the throw below, so failed attempts reach the report as well.
    reportFinger(module, outcome);
    if (!outcome.success) throw new Error(outcome.message);
    return 0;
  },

  /** Reads the wallet data stored under the biometric lock. */
  async getFinger(translate: Translate): Promise<unknown> {
    const module = "get_finger";
    // Unlike in addFinger, an absent lock sends no report event here.
    if (!(await checkFinger())) throw new Error(translate("finger_not_support"));
    const answer = await callNative({ method: "loadFinger", params: {} });
    const code = codeOf(answer);
    const msg = textOf(isRecord(answer) ? answer.msg : undefined);
    const outcome = getFingerOutcome(code, msg, translate);
    // Only failures are reported at this point. Success waits until the data has been decoded, so
    // a read that got an answer sends one event and never both a success and an error.
    if (!outcome.success) {
      reportFinger(module, outcome);
      throw new Error(outcome.message);
    }
    let value: unknown;
    try {
      value = decodeFingerData(isRecord(answer) ? answer.finger_save_data : undefined);
    } catch (error) {
      // Only the error's name: the engine's message may quote the stored data.
      const name = error instanceof Error ? error.name : "Error";
      // The native side answered 0 but the data could not be decoded, hence the suffix 0 in the
      // id. The user gets the same text as for an unsupported lock.
      reportFinger(module, { success: false, itemId: "finger_error0", content: name });
      throw new Error(translate("finger_not_support"));
    }
    reportFinger(module, outcome);
    return value;
  },

  // Outside the application callNative would reject; the early return makes the result a plain
  // false there. Inside it, a failed call still rejects.
  async checkFingerSavedData(): Promise<boolean> {
    if (!checkApp()) return false;
    const answer = await callNative<{ has_finger_data?: unknown }>({
      method: "checkFingerSavedData",
      params: {},
    });
    return Boolean(isRecord(answer) && answer.has_finger_data);
  },

  // null means the application does not offer the method, while undefined means it answered
  // without params. Callers that need the difference must not test for falsiness alone.
  async detectSuccess(): Promise<BridgeParams | null | undefined> {
    if (!(await getSupportJsb("detectSuccess"))) return null;
    return callNative({ method: "detectSuccess", params: {} });
  },

  // Shares the native method checkDriveFile with getDriveFile; is_save_file selects the direction.
  // Saving sends the content, reading sends the file id instead.
  saveDriveFile(
    fileName: string,
    content: string,
  ): BridgeResult<{
    code?: unknown;
    drive_save_content?: unknown;
    content?: unknown;
    drive_save_file_id?: unknown;
  }> {
    return callNative({
      method: "checkDriveFile",
      params: { is_save_file: true, drive_file_name: fileName, drive_content: content },
    });
  },

  getDriveFile(
    fileName: string,
    fileId: string,
  ): BridgeResult<{ code?: unknown; drive_save_content?: unknown }> {
    return callNative({
      method: "checkDriveFile",
      params: { is_save_file: false, drive_file_name: fileName, drive_file_id: fileId },
    });
  },

  /** Starts the application's pay flow; older applications take the pay scheme instead. */
  async zelvarPay(merchantId: string, orderId: string): Promise<BridgeParams | undefined> {
    if (await getSupportJsb("startZelvarPay")) {
      return callNative({
        method: "startZelvarPay",
        params: { mch_id: merchantId, order_id: orderId },
      });
    }
    // The fallback leaves through the page address, so the promise resolves with undefined at once
    // and says nothing about the payment. A failed support probe rejects earlier and does not come
    // here.
    pageLocation.assign(payAddress(merchantId, orderId));
    return undefined;
  },

  // A missing record resolves without contacting the application. An empty record {} is truthy and
  // is still sent, as the encoded text "{}".
  saveLocalData(record?: Record<string, unknown> | null): BridgeResult {
    if (!record) return Promise.resolve(undefined);
    return callNative({
      method: "saveUserLocalData",
      params: { user_data: encodeBase64(JSON.stringify(record)) },
    });
  },

  // Returns data_value just as the application sends it; no Base64 or JSON decoding happens here,
  // although saveLocalData encodes what it writes.
  async getLocalData(key: string, type = 3): Promise<unknown> {
    const answer = await callNative({
      method: "getUserLocalData",
      params: { data_key: key, data_type: type },
    });
    return isRecord(answer) ? answer.data_value : undefined;
  },

  /** 0 opens the create dialog, 2 the recover dialog. */
  showWalletStatusDialog(walletType: number): BridgeResult {
    return callNative({ method: "showWalletStatusDialog", params: { wallet_type: walletType } });
  },

  onChainSuccess({ hash, error }: ChainResult): BridgeResult {
    return callNative({ method: "onChainSuccess", params: { hash, error } });
  },

  signMessage({ hash, error }: ChainResult): BridgeResult {
    return callNative({ method: "signMessage", params: { hash, error } });
  },

  openPostDetail({ post }: { post: unknown }): BridgeResult {
    return callNative({ method: "openPost", params: { post, read_src: 2 } });
  },

  /** True while the application is under store review. */
  checkAudit(): Promise<boolean> {
    // A refusal, a bridge error or a time-out all become false, so a page carries on as if no
    // review were running when the application cannot be asked.
    return callNative<{ review?: unknown }>({
      method: "checkShms",
      params: {},
      timeoutMs: bridgeTimeoutMs,
    })
      .then((answer) => Boolean(isRecord(answer) && answer.review))
      .catch(() => false);
  },

  signPayMessage({
    sign,
    address,
    error,
  }: {
    sign: string;
    address?: string;
    error?: string;
  }): BridgeResult {
    return callNative({ method: "signPayMessage", params: { sign, address, error } });
  },

  showBuildGuide({ open }: { open: boolean | number }): BridgeResult {
    return callNative({ method: "showBuildGuide", params: { open } });
  },

  jumpEarnBuildPage({
    pkg_name,
    product_id,
  }: {
    pkg_name: string;
    product_id: string | number;
  }): BridgeResult {
    return callNative({ method: "jumpEarnBuildPage", params: { pkg_name, product_id } });
  },

  getEncryptData({ url, param }: { url: string; param: unknown }): BridgeResult {
    return callNative({ method: "getEncryptData", params: { url, param } });
  },

  // Picks the five fields by name, so other properties on the caller's room object do not reach
  // the application.
  startSudGame({
    room_id,
    game_id,
    asset_type,
    ticket_fee,
    room_level,
  }: SudGameRoom): BridgeResult {
    return callNative({
      method: "startSudGame",
      params: { room_id, game_id, asset_type, ticket_fee, room_level },
    });
  },

  /** Result of an account binding finished in the application. The options are not sent. */
  checkCallbackData(
    _options: Record<string, unknown> = {},
  ): BridgeResult<{ code?: unknown; type?: string; data?: unknown }> {
    return callNative({ method: "checkCallbackData", params: {} });
  },

  bindAccount({
    type,
    path,
  }: {
    type: string;
    path: string;
  }): BridgeResult<{ code?: unknown; data?: unknown; msg?: unknown }> {
    return callNative({ method: "bindAccount", params: { type, path } });
  },

  // Gives {} both when the method is not offered and when the answer has no params, so callers can
  // read fields directly. A failed call still rejects.
  async getAccountJson(): Promise<BridgeParams> {
    if (!(await getSupportJsb("getAccountJson"))) return {};
    const answer = await callNative({ method: "getAccountJson", params: {} });
    return isRecord(answer) ? answer : {};
  },
};
