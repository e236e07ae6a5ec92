/**
 * The Facebook web SDK on the wallet home: loaded after the page has
 * finished loading, once the browser is idle, and initialised with the
 * wallet's app id. On the demo back end the SDK's stand-in answers.
 */
import { demoMode, walletFacebookAppId } from "../../../core/settings";
import { loadModule } from "../../../core/utils/moduleLoad";

async function loadSdk() {
  const layer = await loadModule(() => import("../../../platform/facebook/sdk"));
  if (demoMode && !window.__fakeFacebook) {
    const { installFakeFacebook } = await loadModule(
      () => import("../../../platform/facebook/fakeFacebook.js"),
    );
    installFakeFacebook();
  }
  return layer;
}

/** Schedules the load and init; the returned function cancels what has not happened yet. */
export function startWalletFacebookSdk(): () => void {
  let cancelled = false;
  const start = () => {
    void loadSdk()
      .then((layer) => {
        const loaded = layer.loadedFacebookSdk();
        return loaded ?? layer.loadFacebookSdkWhenIdle();
      })
      .then((sdk) => {
        if (!cancelled) sdk.init(walletFacebookAppId);
      })
      .catch(() => {
        // the page makes no other use of the SDK
      });
  };
  if (document.readyState === "complete") {
    start();
    return () => {
      cancelled = true;
    };
  }
  window.addEventListener("load", start, { once: true });
  return () => {
    cancelled = true;
    window.removeEventListener("load", start);
  };
}
