import { telegramScriptUrl } from "../../core/settings";
import type { TelegramLoginWidget } from "./loginWidget";

/**
 * The mini-app object that Telegram injects into the page (window.Telegram.WebApp).
 * Only what the client uses is typed here.
 */
interface TelegramPopupButton {
  id: string;
  type: "default" | "ok" | "close" | "cancel" | "destructive";
  text?: string;
}

export interface TelegramWebApp {
  readonly platform: string;
  readonly version: string;
  readonly initData: string;
  /** The start data as plain fields; only `start_param` is read. */
  readonly initDataUnsafe?: { start_param?: string };
  ready(): void;
  expand(): void;
  close(): void;
  BackButton: {
    show(): void;
    hide(): void;
    onClick(callback: () => void): void;
    offClick(callback: () => void): void;
  };
  setHeaderColor(color: string): void;
  showPopup(
    params: { title?: string; message: string; buttons?: TelegramPopupButton[] },
    callback?: (buttonId: string) => void,
  ): void;
  openLink(url: string, options?: { try_browser?: string }): void;
  /** Opens a t.me link inside Telegram. */
  openTelegramLink?(url: string): void;
  CloudStorage: {
    getItem(key: string, callback: (error: unknown, value?: string) => void): void;
    setItem(
      key: string,
      value: string,
      callback?: (error: unknown, stored?: boolean) => void,
    ): void;
  };
}

/** Telegram's game proxy, which its games script installs. */
interface TelegramGameProxy {
  shareScore(): void;
}

declare global {
  interface Window {
    TelegramGameProxy?: TelegramGameProxy;
    /** The mini-app object, and the login widget once its script has run. */
    Telegram?: { WebApp?: TelegramWebApp; Login?: TelegramLoginWidget };
  }
}

export function getTelegramWebApp(): TelegramWebApp | undefined {
  return typeof window === "undefined" ? undefined : window.Telegram?.WebApp;
}

let backClaims = 0;

/**
 * A page's own back handling takes the mini-app's back button over: while a
 * claim is held, the app-wide listener stands aside, so one press makes one
 * step. Returns the release.
 */
export function claimBackButton(): () => void {
  backClaims += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    backClaims -= 1;
  };
}

export const backButtonClaimed = () => backClaims > 0;

let loading: Promise<TelegramWebApp | undefined> | undefined;

/** The mini-app object, loading Telegram's script first when the host has not injected it. */
export function whenTelegramWebApp(): Promise<TelegramWebApp | undefined> {
  const present = getTelegramWebApp();
  if (present) return Promise.resolve(present);
  loading ??= new Promise((resolve) => {
    const script = document.createElement("script");
    script.src = telegramScriptUrl;
    script.async = true;
    script.onload = () => resolve(getTelegramWebApp());
    script.onerror = () => {
      loading = undefined;
      resolve(undefined);
    };
    document.head.appendChild(script);
  });
  return loading;
}
