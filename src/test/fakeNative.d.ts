export type FakeAnswer =
  | { ret?: unknown; params?: unknown; msg?: unknown; delayMs?: number; [field: string]: unknown }
  /** Never answers: the call stays pending. */
  | { never: true }
  /** Sends this text as it stands, e.g. to try malformed answers. */
  | { raw: string; delayMs?: number }
  /**
   * Carries a `getEncryptData` request as the app does: posts the decoded
   * `param` to the decoded `url` and answers the envelope's `code` and `msg`
   * with its `data` as Base64 JSON in `result`.
   */
  | { relay: true; delayMs?: number };

export interface FakeNativeOptions {
  platform: "android" | "ios";
  answers?: Record<string, FakeAnswer>;
  /** For methods without an entry in `answers`; `{ ret: 0, params: {} }` when absent. */
  defaultAnswer?: FakeAnswer;
  /**
   * Packages on the phone: `checkAppInstall` answers `installed` per package
   * (unless `answers` has an entry for it).
   */
  installedPackages?: string[];
  /** Delay of every answer unless the answer sets its own; 0 when absent. */
  delayMs?: number;
}

export interface FakeNativeCall {
  method: string;
  params: Record<string, unknown>;
  callback: string;
}

export interface FakeNativeHandle {
  readonly platform: "android" | "ios";
  /** Every request received, parsed, in order. */
  calls: FakeNativeCall[];
  /** Every text received over the channel, as it was sent. */
  texts: string[];
  /**
   * Addresses in the app's own schemes that the page navigated to ("zelvar://home"),
   * which the app takes over; the page stays. Recorded where the browser offers
   * the Navigation API (the end-to-end browser, not jsdom).
   */
  navigations: string[];
  /** How often the page asked to close its window. */
  closes: number;
  setAnswer(method: string, answer: FakeAnswer): void;
  /** Calls `vnnative.onappear` like the application does when the view comes to the front. */
  appear(payloadText?: string): void;
  /** Calls `vnnative.ondisappear`. */
  disappear(): void;
  /** Drops answers not delivered yet. */
  stop(): void;
}

declare global {
  interface Window {
    __fakeNative?: FakeNativeHandle;
  }
}

export function installFakeNative(options: FakeNativeOptions): FakeNativeHandle;
export function uninstallFakeNative(): void;
