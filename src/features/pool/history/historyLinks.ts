import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";

/** History links open as a new web view in the app from version 2.2.5, else by a route push. */
export function openHistoryLink(path: string | undefined, newAppVersion: boolean): void {
  const router = getAppRouter();
  if (!path || !router) return;
  if (newAppVersion) openLink(router, path);
  else router.push(path);
}
