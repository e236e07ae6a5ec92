import { type AppearPayload, installNativeEntryPoints } from "../../core/bridge/inbound";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { getUserId, saveLoginStorage } from "../../core/session/session";
import { commonActions } from "../../core/store/commonSlice";
import type { AppStore } from "../../core/store/store";
import { REVIEW_VERSION } from "./hostInit";

/** Asks the app again for its session when it now has another user signed in. */
async function followAppUser(payload: AppearPayload, reloadUser: () => void): Promise<void> {
  const appUserId = payload.user_id;
  if (!appUserId || appUserId === getUserId()) return;
  if (!(await nativeBridge.getSupportJsb("appLogin"))) return;
  const login = await nativeBridge.appLogin();
  saveLoginStorage({
    secret_key: String(login?.secret_key ?? ""),
    user_id: String(login?.user_id ?? ""),
    username: "",
  });
  reloadUser();
}

async function refreshAudit(store: AppStore): Promise<void> {
  const version = store.getState().user.appEnvironment?.version;
  const isAudit = version === REVIEW_VERSION ? true : await nativeBridge.checkAudit();
  store.dispatch(commonActions.set({ isAudit }));
}

/**
 * The app calls `vnnative` when the web view comes to the front or leaves it.
 * `initDone` is read at each call, so the hooks always see the current state.
 */
export function installAppearHooks(
  store: AppStore,
  initDone: () => boolean,
  reloadUser: () => void,
): () => void {
  return installNativeEntryPoints({
    onAppear(payload, { malformed }) {
      if (initDone()) {
        if (malformed) return false;
        if (payload) void followAppUser(payload, reloadUser).catch(() => undefined);
      }
      store.dispatch(commonActions.set({ appearTs: Date.now() }));
      void refreshAudit(store).catch(() => undefined);
      return true;
    },
    onDisappear() {},
  });
}
