export interface FakeTelegramOptions {
  platform?: string;
  version?: string;
  initData?: string;
  /** The start parameter of the unsafe init data. */
  startParam?: string;
  /** The button id the fake popup answers with; no answer when absent. */
  popupAnswer?: string;
  cloud?: Record<string, string>;
}

export interface FakeTelegramHandle {
  /** Every call made on the mini-app object, in order. */
  calls: { name: string; args: unknown[] }[];
  cloud: Record<string, string>;
  /** Presses the mini-app's back button: every handler still installed runs. */
  pressBack(): void;
  /** Whether the back button is shown (the last of show and hide). */
  readonly backShown: boolean;
}

declare global {
  interface Window {
    __fakeTelegram?: FakeTelegramHandle;
  }
}

export function installFakeTelegram(options?: FakeTelegramOptions): FakeTelegramHandle;
export function uninstallFakeTelegram(): void;
