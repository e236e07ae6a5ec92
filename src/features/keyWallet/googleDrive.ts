/**
 * Google's Drive clients as the backup step and the recovery page load
 * them. On the demo back end there are no Google scripts to load, so the
 * fake stands in (unless a test or an end-to-end init script put one in
 * place) and the Drive flows can be walked end to end.
 */
import { demoMode, googleDriveApiHost } from "../../core/settings";
import { loadModule } from "../../core/utils/moduleLoad";
import { loadDriveApiClient, loadDriveTokenClient } from "../../platform/google/drive";

let demoFake: Promise<void> | undefined;

/** Installs the fake once, however many pages ask at the same time. */
function withDemoFake(): Promise<void> {
  if (!demoMode || window.__fakeGoogleDrive) return Promise.resolve();
  demoFake ??= loadModule(() => import("../../platform/google/fakeGoogleDrive.js")).then(
    ({ installFakeGoogleDrive }) => {
      if (!window.__fakeGoogleDrive) installFakeGoogleDrive({ host: googleDriveApiHost });
    },
  );
  return demoFake;
}

/**
 * Starts loading both clients; each callback runs once its client is
 * ready. A script that never loads leaves its callback uncalled.
 */
export function loadGoogleDriveClients(onApiReady: () => void, onTokenReady: () => void): void {
  void withDemoFake()
    .then(() => {
      loadDriveApiClient().then(onApiReady, () => undefined);
      loadDriveTokenClient().then(onTokenReady, () => undefined);
    })
    .catch(() => undefined);
}
