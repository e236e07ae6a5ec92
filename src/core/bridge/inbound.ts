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
  onAppear(payload: AppearPayload | undefined): void;
  onDisappear(): void;
  onLoadUrl(address: string): void;
}

/** Page-level listener for the web view coming to / leaving the front. */
export interface PageVisibilityReceiver {
  onappear?(): void;
  ondisappear?(): void;
}

export interface NativeVisibilityEntry {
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

function parseAppearPayload(text: unknown): AppearPayload | undefined {
  let value: unknown = text;
  if (typeof text === "string") {
    if (text.trim() === "") return undefined;
    try {
      value = JSON.parse(text);
    } catch {
      return undefined;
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
 * Installs `vnnative` and `loadZelvarUrl`. Both visibility calls reach the
 * shell first and then the page receiver, even when the shell's handler throws.
 * Returns a function that removes the entry points again if they are still these.
 */
export function installNativeEntryPoints(handlers: NativeEntryHandlers): () => void {
  const entry: NativeVisibilityEntry = {
    onappear(text) {
      try {
        handlers.onAppear(parseAppearPayload(text));
      } finally {
        window.webVnnative?.onappear?.();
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
  const loadUrl = (address: string) => {
    if (typeof address === "string") handlers.onLoadUrl(address);
  };
  window.vnnative = entry;
  window.loadZelvarUrl = loadUrl;
  return () => {
    if (window.vnnative === entry) delete window.vnnative;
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
