/** What `FB.login` answers: a login result (copied for each login), or "never" to leave logins unanswered. */
export type FakeFacebookLoginAnswer = { status: string; authResponse?: unknown } | "never";

export interface FakeFacebookOptions {
  /** False: `FB` appears only on `becomeReady()` (an SDK that has not loaded yet, or never does). */
  ready?: boolean;
  /** A connected result with a fake auth record when absent. */
  loginAnswer?: FakeFacebookLoginAnswer;
  /** False lets `FB.login` run before `FB.init`; by default it throws, as the SDK does. */
  requireInit?: boolean;
}

export interface FakeFacebookHandle {
  /** Every call on `FB`, in order; the login callback is not recorded. */
  calls: { name: string; args: unknown[] }[];
  /** Installs `FB` and calls `fbAsyncInit`, as the SDK does when it is ready. */
  becomeReady(): void;
  setLoginAnswer(answer: FakeFacebookLoginAnswer): void;
  /** Answers the logins left waiting by "never". */
  answerPending(response: unknown): void;
}

declare global {
  interface Window {
    __fakeFacebook?: FakeFacebookHandle;
  }
}

export function installFakeFacebook(options?: FakeFacebookOptions): FakeFacebookHandle;
export function uninstallFakeFacebook(): void;
