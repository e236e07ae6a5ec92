import { setPageVisibilityReceiver } from "../../../core/bridge/inbound";

/**
 * The receive tab's page appear hook outlives the tab, until another page
 * hook replaces it or the pool page is left.
 */
let remove: (() => void) | undefined;

export function installPoolAppearHook(onAppear: () => void): void {
  remove?.();
  remove = setPageVisibilityReceiver({ onappear: onAppear });
}

export function removePoolAppearHook(): void {
  remove?.();
  remove = undefined;
}
