import { pageLocation } from "../../core/navigation/pageLocation";
import { telegramScriptUrl } from "../../core/startupSettings";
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

/**
 * Whether the app root's own listener runs the back button on this host: the
 * hub's hosts go without it, and their pages hold the button themselves.
 */
export const appWideBackButton = () => !pageLocation.hostname.includes("gildfox");

interface BackHold {
  onBack: () => void;
  /** A hub page's shell, which outranks the title bar and frame of the same page. */
  shell: boolean;
}

const holds: BackHold[] = [];
let listening: TelegramWebApp | undefined;

const pressBack = () => ([...holds].reverse().find((hold) => hold.shell) ?? holds.at(-1))?.onBack();

/**
 * A page part takes the mini-app's back button over: while it holds it, a
 * press runs one step, the latest shell's (else the latest holder's), and the
 * app-wide listener stands aside. Where no app-wide listener runs, the button
 * hides once the last holder lets go, so that it never shows for nothing.
 * Returns the release.
 */
export function holdBackButton(app: TelegramWebApp, onBack: () => void, shell = false): () => void {
  const hold = { onBack, shell };
  holds.push(hold);
  quietly(() => {
    if (!listening) app.BackButton.onClick(pressBack);
    listening = app;
    app.BackButton.show();
  });
  return () => {
    const index = holds.indexOf(hold);
    if (index < 0) return;
    holds.splice(index, 1);
    if (holds.length > 0) return;
    const app = listening;
    listening = undefined;
    quietly(() => {
      app?.BackButton.offClick(pressBack);
      if (!appWideBackButton()) app?.BackButton.hide();
    });
  };
}

/** An older mini-app lacks a call; the page still works as a web page. */
function quietly(calls: () => void): void {
  try {
    calls();
  } catch {
    // nothing more to do
  }
}

export const backButtonClaimed = () => holds.length > 0;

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
