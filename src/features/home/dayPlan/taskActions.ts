import { nativeBridge } from "../../../core/bridge/nativeBridge";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeInAppPath } from "../../../core/navigation/safeTarget";

export const SHARE_TASK = 1000007001;
export const FRAGMENT_TASK = 1000011000;
/** From this app version on, "go" first checks that the user has a mini-pet. */
export const MPET_CHECK_VERSION = "3.1.360";
const SHARE_SUCCESS_DELAY_MS = 500;

/** An address in the app's own scheme; any other "zelvar…" text is refused. */
export function appSchemeLink(link: string): string | undefined {
  return /^zelvar:/i.test(link) ? link : undefined;
}

/**
 * Inside an app that checks it, a user without a mini-pet is shown the pet
 * build popup instead of the task. Answers true when the task may go on.
 */
export async function passesMpetCheck(
  router: AppRouter,
  taskId: number,
  checkOn: boolean,
): Promise<boolean> {
  if (!checkOn || taskId === FRAGMENT_TASK || !nativeBridge.checkApp()) return true;
  const value = await nativeBridge.getLocalData("has_mpet", 1).catch(() => undefined);
  if (value && value !== "false") return true;
  openLink(router, "/buildDialog/pet", true);
  return false;
}

/**
 * Shares the task's link through the messenger app when it is installed, and
 * tells the service half a second later. Answers false when it is missing.
 */
export async function shareTask(
  link: string,
  packageName: string,
  channel: string,
  onShared: () => void,
): Promise<boolean> {
  if (!(await nativeBridge.checkAppInstall(packageName))) return false;
  void nativeBridge.share(link, channel).catch(() => undefined);
  window.setTimeout(onShared, SHARE_SUCCESS_DELAY_MS);
  return true;
}

/** A task's link: the app's scheme to the page location, an in-app path to a route, else nothing. */
export function followTaskLink(router: AppRouter, link: string): void {
  if (/^zelvar/i.test(link)) {
    const scheme = appSchemeLink(link);
    if (scheme) pageLocation.assign(scheme);
    return;
  }
  const path = safeInAppPath(link);
  if (path) router.push(path);
}

/**
 * The older day plan's task link: its pool, library and arena tasks lead to
 * those pages (the app's own tabs inside the app); any other link as above.
 */
export function followOldPlanLink(router: AppRouter, link: string, inApp: boolean): void {
  if (link.includes("/pool")) {
    if (inApp) pageLocation.assign("zelvar://home?tab=game");
    else router.push("/pool");
  } else if (link.includes("/library")) {
    if (inApp) pageLocation.assign("zelvar://home?tab=library");
    else router.push("/task");
  } else if (link.includes("/pvp")) {
    router.push("/pvp");
  } else {
    followTaskLink(router, link);
  }
}
