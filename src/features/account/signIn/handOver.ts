import { accountApi, type LoginRecord } from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { goBack } from "../../../core/navigation/navigation";
import { registerLoginUserId, reportEvent } from "../../../core/reporting/report";
import { getUserId, saveLogin } from "../../../core/session/session";
import { rewardGuideHosts } from "../../../core/settings";
import type { AppDispatch } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";

export interface HandOverOptions {
  /** The page's `backUrl` as read from its query (still once-encoded), if any. */
  backUrl?: string | null;
  /** Registers the new user with the reporter before the login is stored. */
  registerReporterId?: boolean;
  isNewAccount?: boolean;
  /** Tells the app through "onLoginResult" (when it has it) rather than "webLogin". */
  tellApp?: boolean;
  /** Replaces the return to `backUrl`; runs after the user was refreshed. */
  leave?: () => void;
  /** Page of the reward-guide sign-in report; "reward_guide" when absent. */
  rewardGuidePage?: string;
}

/** Loads the signed-in user's record into the user slice; a failure marks the user signed out. */
export async function refreshSignedInUser(dispatch: AppDispatch): Promise<void> {
  try {
    const answer = await dispatch(
      accountApi.endpoints.getUserInfo.initiate(undefined, {
        subscribe: false,
        forceRefetch: true,
      }),
    ).unwrap();
    const id = Number.parseInt(getUserId(), 10);
    dispatch(
      userActions.set({
        hasLogin: true,
        userInfo: answer.data ?? undefined,
        userId: Number.isFinite(id) ? id : 0,
      }),
    );
  } catch {
    dispatch(userActions.set({ hasLogin: false }));
  }
}

/**
 * What follows every sign-in: store the login, tell the app, refresh the
 * user, then return to where the user came from.
 */
export async function handOverSignIn(
  dispatch: AppDispatch,
  router: AppRouter,
  login: LoginRecord,
  options: HandOverOptions = {},
): Promise<void> {
  if (options.registerReporterId) {
    try {
      registerLoginUserId(login.user_id);
    } catch {
      // a reporter that is not ready never stops the sign-in
    }
  }
  saveLogin(
    login.select_key,
    login.user_id,
    login.username ?? "",
    login.user_login,
    Boolean(options.isNewAccount),
    options.tellApp ?? true,
  );
  await refreshSignedInUser(dispatch);
  if (options.leave) options.leave();
  else goBack(router, options.backUrl ?? undefined);
  if (rewardGuideHosts.some((host) => window.location.href.includes(host))) {
    reportEvent(
      "success",
      options.rewardGuidePage ?? "reward_guide",
      "",
      "",
      "reward_login_success",
    );
  }
}

/** Inside the app the login pages close their web view; outside they return. */
export function closeLoginPage(router: AppRouter, backUrl?: string | null): void {
  if (nativeBridge.checkApp()) void nativeBridge.close().catch(() => undefined);
  else goBack(router, backUrl ?? undefined);
}
