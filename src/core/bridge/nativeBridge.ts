import SparkMD5 from "spark-md5";
import {
  type BridgeParams,
  callNative,
  checkApp,
  checkTgMiniApp,
  getSupportJsb,
} from "./transport";

/** Result of a wrapper: the answer's params, undefined when the native side sent none. */
export type BridgeResult<T = BridgeParams> = Promise<T | undefined>;

export interface CloseOptions {
  page?: string;
  command?: string;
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

  openWebview(
    url: string,
    fullscreen = true,
    multiTask = false,
    orientation = 1,
    gameName = "",
    gamePid = "",
  ): BridgeResult {
    // The application tells multi-task games apart by this id.
    const pid = multiTask && !gamePid ? SparkMD5.hash(url).toLowerCase() : gamePid;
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

  openChromeTab(url: string, multiTask = 0, needSession = true): BridgeResult {
    return callNative({
      method: "openChromeTab",
      params: { url, need_session: needSession, flag_multiple_tasks: multiTask },
    });
  },

  close(options?: CloseOptions): BridgeResult {
    const page = options?.page;
    const command = options?.command;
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
};

export type NativeBridge = typeof nativeBridge;
