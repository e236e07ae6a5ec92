import { telegramLoginBotId, telegramLoginWidgetUrl } from "../../core/settings";

/**
 * The Telegram login widget (window.Telegram.Login), used to link a Telegram
 * account. Its script comes only from the fixed address in settings and is
 * added on the first request, never at import time.
 */

/** What the widget hands back after the user allowed the bot. Fields beyond these are kept as sent. */
export interface TelegramLoginData {
  id: number;
  first_name?: string;
  last_name?: string;
  username?: string;
  photo_url?: string;
  auth_date: number;
  hash: string;
  [field: string]: unknown;
}

interface TelegramLoginAuthOptions {
  bot_id: string;
  request_access?: boolean | string;
}

export interface TelegramLoginWidget {
  /** Opens Telegram's consent window; the callback gets the user's data, or false when closed without. */
  auth(
    options: TelegramLoginAuthOptions,
    callback: (data: TelegramLoginData | false) => void,
  ): void;
}

export class TelegramLoginUnavailableError extends Error {
  constructor(message = "Telegram login widget unavailable") {
    super(message);
    this.name = "TelegramLoginUnavailableError";
  }
}

/** The widget when its script has run. */
export function loadedTelegramLogin(): TelegramLoginWidget | undefined {
  const login = typeof window === "undefined" ? undefined : window.Telegram?.Login;
  return typeof login?.auth === "function" ? login : undefined;
}

let loading: Promise<TelegramLoginWidget> | undefined;

/**
 * The widget, adding its script once. A failed load is forgotten so that the
 * next call tries again.
 */
export function loadTelegramLogin(): Promise<TelegramLoginWidget> {
  const present = loadedTelegramLogin();
  if (present) return Promise.resolve(present);
  loading ??= new Promise<TelegramLoginWidget>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = telegramLoginWidgetUrl;
    script.async = true;
    const fail = () => {
      script.remove();
      loading = undefined;
      reject(new TelegramLoginUnavailableError());
    };
    script.onload = () => {
      const login = loadedTelegramLogin();
      if (login) resolve(login);
      else fail();
    };
    script.onerror = fail;
    document.head.appendChild(script);
  });
  return loading;
}

const BOT_ID = /^\d{1,20}$/;

/**
 * The bot id of a bot token ("<id>:<secret>"). Only the id may be kept: the
 * rest of the token is a secret and must be dropped as soon as it arrives.
 */
export function botIdOfToken(token: unknown): string | undefined {
  if (typeof token !== "string") return undefined;
  const id = token.split(":", 1)[0] ?? "";
  return BOT_ID.test(id) ? id : undefined;
}

/**
 * Asks the user to allow the bot (the configured one unless another id is
 * given). Resolves with the user's data, or undefined when the window was
 * closed without; rejects when the widget cannot be loaded or the id is not a
 * bot id.
 */
export async function telegramLoginAuth(
  botId: string = telegramLoginBotId,
): Promise<TelegramLoginData | undefined> {
  // the value is not quoted: a caller could have passed a whole token by mistake
  if (!BOT_ID.test(botId)) throw new TelegramLoginUnavailableError("not a Telegram bot id");
  const login = await loadTelegramLogin();
  return new Promise((resolve) => {
    login.auth({ bot_id: botId, request_access: true }, (data) => {
      resolve(data && typeof data === "object" ? data : undefined);
    });
  });
}

/** Forgets a pending load (tests). */
export function resetTelegramLoginLoader(): void {
  loading = undefined;
}
