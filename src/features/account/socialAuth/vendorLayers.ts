/**
 * The outside sign-in layers as the account pages use them. On the demo back
 * end there are no real vendor scripts or authorisation pages to talk to, so
 * each layer's fake is installed first (unless a test or an end-to-end init
 * script already put one in place) and the flows can be walked end to end.
 */
import { demoMode } from "../../../core/settings";
import { loadModule } from "../../../core/utils/moduleLoad";
import type { FacebookSdk } from "../../../platform/facebook/sdk";
import type { GoogleIdentity } from "../../../platform/google/identity";
import type { TelegramLoginData } from "../../../platform/telegram/loginWidget";

export async function loadGoogleSignIn(): Promise<GoogleIdentity> {
  const layer = await loadModule(() => import("../../../platform/google/identity"));
  if (demoMode && !window.__fakeGoogleIdentity) {
    const { installFakeGoogleIdentity } = await loadModule(
      () => import("../../../platform/google/fakeGoogleIdentity.js"),
    );
    installFakeGoogleIdentity();
  }
  return layer.loadGoogleIdentity();
}

export async function loadFacebookLogin(): Promise<FacebookSdk> {
  const layer = await loadModule(() => import("../../../platform/facebook/sdk"));
  if (demoMode && !window.__fakeFacebook) {
    const { installFakeFacebook } = await loadModule(
      () => import("../../../platform/facebook/fakeFacebook.js"),
    );
    installFakeFacebook();
  }
  return layer.loadFacebookSdkWhenIdle();
}

/** The Telegram widget's answer for the bot; undefined when the user closed it without one. */
export async function askTelegramLogin(botId?: string): Promise<TelegramLoginData | undefined> {
  const layer = await loadModule(() => import("../../../platform/telegram/loginWidget"));
  if (demoMode && !window.__fakeTelegramLogin) {
    const { installFakeTelegramLogin } = await loadModule(
      () => import("../../../platform/telegram/fakeTelegramLogin.js"),
    );
    installFakeTelegramLogin();
  }
  return layer.telegramLoginAuth(botId);
}

/** Where the window goes for an authorisation: the platform's page, or on the demo its answer. */
export async function authorizationTarget(address: string): Promise<string> {
  if (!demoMode) return address;
  const { fakeAuthorizeRedirect } = await loadModule(
    () => import("../../../platform/oauth/fakeAuthorize"),
  );
  return fakeAuthorizeRedirect(address);
}
