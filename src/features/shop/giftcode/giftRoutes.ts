/**
 * The bind-phone page with a way back: the route is encoded once here and
 * once more as the query is built, and the bind-phone page undoes both.
 */
export function bindPhoneRoute(backRoute: string): string {
  return `/user/bind-phone?${new URLSearchParams({ backUrl: encodeURIComponent(backRoute) })}`;
}

/** The session-storage key of the history page's last tab. */
export const HISTORY_TAB_KEY = "giftcode_history_tab";

export type GiftTab = "send" | "receive";
