/**
 * How the fake widget answers `auth`: the user's data, false (window closed
 * without consent), never (window left open) or a thrown error.
 */
export type FakeTelegramLoginAnswer = "data" | "cancel" | "never" | "throw";

export interface FakeTelegramLoginOptions {
  /** "data" when absent. */
  answer?: FakeTelegramLoginAnswer;
  /** Fields laid over the default user record of a "data" answer. */
  user?: Record<string, unknown>;
  /** Delay of the answer; 0 when absent. */
  delayMs?: number;
  /**
   * False leaves `Telegram.Login` out until `makeReady()`, as before the
   * widget script has run. In a browser the layer then requests the script:
   * route that request to fail, hang, or answer
   * "window.__fakeTelegramLogin.makeReady()".
   */
  ready?: boolean;
}

export interface FakeTelegramLoginHandle {
  /** Every `auth` call, in order. */
  calls: { bot_id: string; request_access: unknown }[];
  setAnswer(answer: FakeTelegramLoginAnswer, user?: Record<string, unknown>): void;
  /** Installs `Telegram.Login`, as the widget script does when it runs. */
  makeReady(): void;
}

declare global {
  interface Window {
    __fakeTelegramLogin?: FakeTelegramLoginHandle;
  }
}

export function installFakeTelegramLogin(
  options?: FakeTelegramLoginOptions,
): FakeTelegramLoginHandle;
export function uninstallFakeTelegramLogin(): void;
