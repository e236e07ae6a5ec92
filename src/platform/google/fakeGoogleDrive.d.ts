/** How the fake consent window answers: a token, a refusal, closed without answer, or never. */
export type FakeConsent = "grant" | "refuse" | "close" | "never";

export interface FakeGoogleDriveOptions {
  /** False: the globals appear only on `becomeReady()` (scripts not loaded yet, or never). */
  ready?: boolean;
  consent?: FakeConsent;
  /** The Drive API host the fake reads files from; Google's by default. */
  host?: string;
}

export interface FakeGoogleDriveHandle {
  /** Every call on the API client and the token client, in order; callbacks and tokens are not recorded. */
  calls: { name: string; args: unknown[] }[];
  becomeReady(): void;
  setConsent(consent: FakeConsent): void;
  /** The tokens handed out so far, to check that none leaks. */
  issuedTokens(): string[];
}

declare global {
  interface Window {
    __fakeGoogleDrive?: FakeGoogleDriveHandle;
  }
}

export function installFakeGoogleDrive(options?: FakeGoogleDriveOptions): FakeGoogleDriveHandle;
export function uninstallFakeGoogleDrive(): void;
