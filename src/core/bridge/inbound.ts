/**
 * Global entry points that the native side calls without being asked. This
 * module only wires them up; what happens on each call is the shell's choice.
 */

/** What the application says when the web view comes to the front. */
export interface AppearPayload {
  /** The user now signed in to the application. */
  user_id?: string;
  [field: string]: unknown;
}

export interface NativeEntryHandlers {
  /**
   * `malformed` is true when the native side sent text that is not JSON.
   * Returning false ends the call there: the page receiver is not told.
   */
  onAppear(payload: AppearPayload | undefined, info: { malformed: boolean }): unknown;
  onDisappear(): void;
}

/** Page-level listener for the web view coming to / leaving the front. */
export interface PageVisibilityReceiver {
  onappear?(): void;
  ondisappear?(): void;
}

interface NativeVisibilityEntry {
  onappear(text?: unknown): void;
  ondisappear(): void;
}

declare global {
  interface Window {
    vnnative?: NativeVisibilityEntry;
    webVnnative?: PageVisibilityReceiver;
    loadZelvarUrl?: (address: string) => void;
  }
}

const MALFORMED = Symbol("malformed");

function parseAppearPayload(text: unknown): AppearPayload | undefined | typeof MALFORMED {
  let value: unknown = text;
  if (typeof text === "string") {
    if (text.trim() === "") return undefined;
    try {
      value = JSON.parse(text);
    } catch {
      return MALFORMED;
    }
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const payload: AppearPayload = { ...(value as Record<string, unknown>) };
  // The application may send the id as a number; the shell compares texts.
  const userId: unknown = payload.user_id;
  if (typeof userId === "number" && Number.isFinite(userId)) payload.user_id = String(userId);
  else if (userId !== undefined && typeof userId !== "string") delete payload.user_id;
  return payload;
}

/**
 * Installs `vnnative`. Both visibility calls reach the
 * shell first and then the page receiver, even when the shell's handler throws.
 * Returns a function that removes the entry points again if they are still these.
 */
export function installNativeEntryPoints(handlers: NativeEntryHandlers): () => void {
  const entry: NativeVisibilityEntry = {
    onappear(text) {
      let tellPage = true;
      try {
        const parsed = parseAppearPayload(text);
        const malformed = parsed === MALFORMED;
        tellPage = handlers.onAppear(malformed ? undefined : parsed, { malformed }) !== false;
      } finally {
        if (tellPage) window.webVnnative?.onappear?.();
      }
    },
    ondisappear() {
      try {
        handlers.onDisappear();
      } finally {
        window.webVnnative?.ondisappear?.();
      }
    },
  };
  window.vnnative = entry;
  return () => {
    if (window.vnnative === entry) delete window.vnnative;
  };
}

/**
 * Installs `loadZelvarUrl`, by which the application asks the page to show
 * another address. Returns a function that removes it while it is still this one.
 */
export function installLoadUrlEntry(onLoadUrl: (address: string) => void): () => void {
  const loadUrl = (address: string) => {
    if (typeof address === "string") onLoadUrl(address);
  };
  window.loadZelvarUrl = loadUrl;
  return () => {
    if (window.loadZelvarUrl === loadUrl) delete window.loadZelvarUrl;
  };
}

/**
 * Makes `receiver` the page receiver of visibility calls, or removes the
 * current one when undefined. The returned function removes this receiver
 * only while it is still the current one, so a page leaving late does not
 * silence the page that replaced it.
 */
export function setPageVisibilityReceiver(
  receiver: PageVisibilityReceiver | undefined,
): () => void {
  if (receiver === undefined) {
    delete window.webVnnative;
    return () => {};
  }
  window.webVnnative = receiver;
  return () => {
    if (window.webVnnative === receiver) delete window.webVnnative;
  };
}
