/**
 * The mini-app object that Telegram injects into the page. Only what the
 * client uses is typed here.
 */
export interface TelegramWebApp {
  close(): void;
}

declare global {
  interface Window {
    Telegram?: { WebApp?: TelegramWebApp };
  }
}

export function getTelegramWebApp(): TelegramWebApp | undefined {
  return typeof window === "undefined" ? undefined : window.Telegram?.WebApp;
}
