import type { ReactElement } from "react";
import { hubLoginWebHost } from "../../../core/hubSettings";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { demoSession } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";

export interface HubOptions {
  /** 0 for a visitor; the demo user by default. */
  userId?: number;
  path?: string;
  /** Serves the page on the hub's own web host. */
  onHubHost?: boolean;
  countryCode?: string;
  language?: string;
  pattern?: string;
  /** The message table; keys stand for themselves without one. */
  messages?: Record<string, unknown>;
  /** Mounts twice as StrictMode does in development. */
  strict?: boolean;
}

/** A hub page in the app's store, router and toasts. */
export function renderHub(page: ReactElement, options: HubOptions = {}) {
  if (options.onHubHost) vi.spyOn(pageLocation, "hostname", "get").mockReturnValue(hubLoginWebHost);
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: options.userId ?? demoSession.user_id,
      hasLogin: (options.userId ?? demoSession.user_id) > 0,
      appEnvironment: { country_code: options.countryCode ?? "ru" },
    }),
  );
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, {
    store,
    path: options.path ?? "/gildfox",
    locale: options.language ?? "en-US",
    pattern: options.pattern,
    messages: options.messages,
    strict: options.strict,
  });
}

export const addressOf = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;
