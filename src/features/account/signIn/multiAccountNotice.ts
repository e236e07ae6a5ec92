import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { readText, writeText } from "../../../core/storage/storage";

export const MULTI_LOGIN_NOTICE_KEY = "show_multi_login_pop";
/** The app's local data kind that holds the notice flag. */
const APP_DATA_TYPE = 1;

async function appShowedNotice(): Promise<boolean> {
  if (!nativeBridge.checkApp()) return false;
  try {
    if (!(await nativeBridge.getSupportJsb("getUserLocalData"))) return false;
    const value = await nativeBridge.getLocalData(MULTI_LOGIN_NOTICE_KEY, APP_DATA_TYPE);
    return value === true || value === "true";
  } catch {
    return false;
  }
}

/**
 * The notice that this device already holds another account shows once per
 * device, when the sign-in answer counts exactly two accounts on it.
 */
export async function needsMultiLoginNotice(deviceAccounts: unknown): Promise<boolean> {
  if (Number(deviceAccounts) !== 2) return false;
  if (await appShowedNotice()) return false;
  return readText(MULTI_LOGIN_NOTICE_KEY) === null;
}

/** Remembers on the device, and in the app's data, that the notice was shown. */
export function markMultiLoginNoticeShown(options: { appToo?: boolean } = { appToo: true }): void {
  writeText(MULTI_LOGIN_NOTICE_KEY, "true");
  if (options.appToo && nativeBridge.checkApp()) {
    void nativeBridge.saveLocalData({ [MULTI_LOGIN_NOTICE_KEY]: true }).catch(() => undefined);
  }
}
