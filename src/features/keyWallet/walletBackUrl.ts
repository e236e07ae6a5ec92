import { StorageKey } from "../../core/constants";
import { getAppRouter } from "../../core/navigation/appRouter";
import { safeInAppPath } from "../../core/navigation/safeTarget";
import { readText, removeKey } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import type { AppDispatch } from "../../core/store/store";

/**
 * Ends a wallet flow in a browser: back to the page that started it (an
 * in-app path only, else the home), and the wallet views load afresh.
 */
export function leaveToWalletBackUrl(dispatch: AppDispatch, { forget = false } = {}): void {
  const target = safeInAppPath(readText(StorageKey.walletBackUrl, "session")) ?? "/";
  if (forget) removeKey(StorageKey.walletBackUrl, "session");
  getAppRouter()?.replace(target);
  dispatch(commonActions.set({ appearTs: Date.now() }));
}
