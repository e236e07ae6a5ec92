import { StorageKey } from "../constants";
import { maySendSession, safeOutsideUrl } from "../navigation/safeTarget";
import { compareVersion } from "../navigation/version";
import { readText } from "../storage/storage";
import { nativeBridge } from "./nativeBridge";

export interface CaptureTask {
  arena_id?: string | number;
  user_input?: unknown;
  report_num?: number;
  packageName?: string;
  link?: string;
  /** The app's version. */
  version?: string;
  locale?: string;
  [field: string]: unknown;
}

/**
 * Opens a partner game whose play is captured: a partner app through the
 * bridge, or the partner's web page. The partner needs the user's id and key
 * to report the result; the link is the one the service supplied, and a web
 * page gets the key only on a host that may receive the session.
 */
export async function openCaptureTask(task: CaptureTask): Promise<unknown> {
  const secretKey = readText(StorageKey.userSecretKey) ?? "";
  const userId = Number.parseInt(readText(StorageKey.userId) ?? "", 10) || 0;
  const launch: CaptureTask = { user_secret_key: secretKey, user_id: userId, ...task };
  if (task.version && compareVersion(task.version, "2.2.1") === 0) {
    launch.user_input = JSON.stringify(task.user_input);
  }

  const packageName = typeof task.packageName === "string" ? task.packageName : "";
  if (packageName !== "" && !packageName.startsWith("h5.")) {
    return nativeBridge.openAppCaptureTask(launch);
  }

  const link = typeof task.link === "string" ? task.link : "";
  const launchQuery = new URLSearchParams({
    arena_id: String(task.arena_id ?? ""),
    user_id: String(userId),
    key: secretKey,
    env: "production",
    locale: task.locale ?? "en-US",
  });
  // the key goes only to the product's own and the listed partners' hosts
  if (!maySendSession(link)) launchQuery.delete("key");
  const address = link.includes("relay_data") ? link : `${link}?${launchQuery}`;
  const url = safeOutsideUrl(address, { allowHttp: true });
  if (!url) throw new Error("capture task link refused");
  if (nativeBridge.checkApp()) return nativeBridge.openWebview(url, true);
  // The address holds the key: the partner's page gets no handle on this
  // window and learns nothing of this page's address.
  window.open(url, "_blank", "noopener,noreferrer");
}
