import { nativeBridge } from "../../../core/bridge/nativeBridge";

/** Closes this dialog page's web view; outside the app the call fails and the page stays. */
export const closeWebView = () => void nativeBridge.close().catch(() => undefined);
