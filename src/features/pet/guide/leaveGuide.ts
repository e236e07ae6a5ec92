import { nativeBridge } from "../../../core/bridge/nativeBridge";

/** Leaves the guide page: the app's own back inside the app, one step back elsewhere. */
export function leaveGuide(): void {
  if (nativeBridge.checkApp()) {
    void nativeBridge.back().catch(() => undefined);
    return;
  }
  window.history.back();
}
