import { getTelegramWebApp } from "./webApp";

/** Shares the game's score through Telegram's game proxy; outside Telegram it does nothing. */
export function shareTelegramScore(): void {
  try {
    window.TelegramGameProxy?.shareScore();
  } catch {
    // the proxy belongs to Telegram; a failing share changes nothing here
  }
}

/** Opens a Telegram link: in the mini-app through Telegram, elsewhere as the page's next address. */
export function openTelegramAddress(url: string, navigate: (url: string) => void): void {
  const webApp = getTelegramWebApp();
  if (webApp?.openTelegramLink) webApp.openTelegramLink(url);
  else navigate(url);
}
