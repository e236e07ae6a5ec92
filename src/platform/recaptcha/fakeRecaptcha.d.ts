export type FakeRecaptchaAnswer =
  | { token: string; delayMs?: number }
  /** `execute` rejects with this value, as reCAPTCHA does for a bad key or a refusal. */
  | { error: unknown; delayMs?: number }
  /** `execute` never settles. */
  | { never: true };

export interface FakeRecaptchaOptions {
  /** Milliseconds until ready is reported (0 when absent), or "never": only `becomeReady()` then. */
  ready?: number | "never";
  /** `execute` answers by action. */
  answers?: Record<string, FakeRecaptchaAnswer>;
  /** For actions without an entry in `answers`; the token "fake-v3-token-<action>" when absent. */
  defaultAnswer?: FakeRecaptchaAnswer;
  /** Token every checkbox hands over; "fake-v2-token-<widget id>" when absent. */
  checkboxToken?: string;
}

export interface FakeRecaptchaWidget {
  id: number;
  element: HTMLElement;
  parameters: { sitekey?: string; theme?: string; callback?: (token: string) => void };
  /** The checkbox drawn into the element; a click passes the check. */
  button: HTMLButtonElement;
  solved: boolean;
  token: string;
}

export interface FakeRecaptchaHandle {
  /** Every call made on `grecaptcha`, in order. */
  calls: { name: "ready" | "execute" | "render" | "reset"; args: unknown[] }[];
  /** Checkboxes drawn, by widget id. */
  widgets: FakeRecaptchaWidget[];
  readonly ready: boolean;
  /** Reports ready now and runs the waiting ready callbacks. */
  becomeReady(): void;
  setAnswer(action: string, answer: FakeRecaptchaAnswer): void;
  /** Passes the check of a checkbox (widget 0 when absent), as a click on it does. */
  solve(widgetId?: number): void;
  /** Drops pending timers and waiting callbacks. */
  stop(): void;
}

declare global {
  interface Window {
    __fakeRecaptcha?: FakeRecaptchaHandle;
  }
}

export function installFakeRecaptcha(options?: FakeRecaptchaOptions): FakeRecaptchaHandle;
export function uninstallFakeRecaptcha(): void;
