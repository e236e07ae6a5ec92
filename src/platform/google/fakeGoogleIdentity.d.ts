export interface FakeGoogleIdentityOptions {
  /** False: the global appears only on `becomeReady()` (a script that has not loaded yet, or never does). */
  ready?: boolean;
  /** The record handed to the callback on sign-in; a fake credential record when absent. */
  response?: unknown;
  /** Makes `initialize` throw. */
  failInitialize?: boolean;
}

export interface FakeGoogleIdentityHandle {
  /** Every call on `google.accounts.id`, in order; the callback is not recorded. */
  calls: { name: string; args: unknown[] }[];
  /** The buttons drawn by `renderButton`; a click signs in. */
  buttons: HTMLElement[];
  /** Installs the global and calls `onGoogleLibraryLoad`, as the script does when it has loaded. */
  becomeReady(): void;
  setResponse(response: unknown): void;
  /** Calls the initialised callback (with `response` if given); false when nothing was initialised. */
  signIn(response?: unknown): boolean;
}

declare global {
  interface Window {
    __fakeGoogleIdentity?: FakeGoogleIdentityHandle;
  }
}

export function installFakeGoogleIdentity(
  options?: FakeGoogleIdentityOptions,
): FakeGoogleIdentityHandle;
export function uninstallFakeGoogleIdentity(): void;
