/**
 * Opening a partner app or its offer link for a task: through the phone
 * application's task opener inside the app, the offer link elsewhere.
 */
import { useMemo } from "react";
import { nativeBridge } from "../bridge/nativeBridge";
import { openUrlInTab } from "../navigation/navigation";
import { pageLocation } from "../navigation/pageLocation";
import { safeOutsideUrl } from "../navigation/safeTarget";
import { useAppSelector } from "../store/hooks";
import type { CplParent } from "./cplTask";

/** Who starts a task, as the app's task opener wants to know. */
export interface TaskUser {
  userId: number;
  /** The app's advertising id. */
  adid?: string;
  username?: unknown;
  head_url?: unknown;
  /** The page runs inside the phone application. */
  inApp: boolean;
}

export function useTaskUser(): TaskUser {
  const userId = useAppSelector((state) => state.user.userId);
  const adid = useAppSelector((state) => state.user.appEnvironment?.adid);
  const username = useAppSelector((state) => state.user.userInfo?.username);
  const head_url = useAppSelector((state) => state.user.userInfo?.head_url);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  return useMemo(
    () => ({ userId, adid, username, head_url, inApp }),
    [userId, adid, username, head_url, inApp],
  );
}

/** What the app's task opener is told besides the offer. */
export interface OpenAppOptions {
  need_permission?: boolean;
  need_check_install?: boolean;
  /** Sent only by the product frame; null when the page has no product id. */
  product_id?: number | null;
}

export interface OpenAppOffer {
  zqOfferId?: number | string;
  clickId?: string;
}

/** The parameters of "openAppTask"; options left undefined are not sent. */
export function openAppTaskParams(
  user: TaskUser,
  offer: OpenAppOffer | undefined,
  packageName: string | undefined,
  options: OpenAppOptions,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    main_task_id: offer?.zqOfferId ?? "",
    gid: user.adid,
    click_id: offer?.clickId ?? "",
    user_id: user.userId,
    packageName: packageName ?? "",
    username: user.username,
    head_url: user.head_url,
    zelvar_game_url: pageLocation.href,
  };
  for (const [key, value] of Object.entries(options)) {
    if (value !== undefined) params[key] = value;
  }
  return params;
}

/** A partner's offer link; plain http is allowed, any other scheme is refused. */
const offerUrl = (link: string | undefined) => safeOutsideUrl(link, { allowHttp: true });

/** Opens the offer link in a new window (the web form of a start). */
export function openOfferWindow(link: string | undefined): void {
  const url = offerUrl(link);
  if (url) window.open(url, "_blank", "noopener");
}

/** The web view leaves for the offer link, or the app's browser tab opens it. */
export function openOfferFallback(link: string | undefined, inPlace: boolean): void {
  const url = offerUrl(link);
  if (!url) return;
  if (inPlace) pageLocation.assign(url);
  else openUrlInTab(url, "_self");
}

export interface TaskAppOpening {
  user: TaskUser;
  hasInstallApp: boolean;
  need_permission: boolean;
  need_check_install?: boolean;
}

/**
 * Opens the partner app of the parent offer. Inside the app the offer is
 * first handed to the app's own offer jump when it knows one; when the app
 * refuses to open the task of an app that is not installed, the offer link
 * is opened instead.
 */
export async function openTaskApp(parent: CplParent, opening: TaskAppOpening): Promise<void> {
  const params = openAppTaskParams(opening.user, parent, parent.packageName, {
    need_permission: opening.need_permission,
    need_check_install: opening.need_check_install,
  });
  if (!opening.user.inApp) {
    openOfferWindow(parent.link);
    return;
  }
  try {
    if (await nativeBridge.getSupportJsb("jumpCplOffer")) {
      await nativeBridge.jumpCplOffer(parent.link ?? "", parent.zqOfferId);
    }
  } catch {
    // the task opener below is still asked
  }
  try {
    await nativeBridge.openApp(params);
  } catch {
    if (opening.hasInstallApp || opening.need_check_install === false) return;
    openOfferFallback(
      parent.link,
      Boolean(parent.packageName) && parent.webViewOpenType !== "outside",
    );
  }
}
