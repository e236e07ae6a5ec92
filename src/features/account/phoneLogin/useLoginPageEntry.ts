import { useEffect } from "react";
import { setPageVisibilityReceiver } from "../../../core/bridge/inbound";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { readBackUrl } from "../../../core/navigation/backUrl";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { isLoggedIn } from "../../../core/session/session";
import { raffleSiteHost } from "../../../core/settings";

/**
 * Once on entry: visitors of the raffle site go to its own login; inside the
 * app, a sign-in finished elsewhere takes the user off this page as soon as
 * the web view is back in front.
 */
export function useLoginPageEntry(): void {
  useEffect(() => {
    const router = getAppRouter();
    if (!router) return;
    if (pageLocation.href.includes(raffleSiteHost)) router.replace("/spinmint/login");
    if (!nativeBridge.checkApp()) return;
    const back = readBackUrl(router.search);
    return setPageVisibilityReceiver({
      onappear() {
        if (!isLoggedIn()) return;
        // only an in-app path can replace the route; otherwise the web view closes
        if (back?.kind === "path") getAppRouter()?.replace(back.path);
        else void nativeBridge.close().catch(() => undefined);
      },
      ondisappear() {},
    });
  }, []);
}
