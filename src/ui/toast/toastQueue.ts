import type { ReactNode } from "react";

/** How long a toast stays when its call sets no other time. */
export const TOAST_HIDE_MS = 3000;

export type ToastKind = "default" | "success" | "warning" | "error";

/** What a single call may change for its own toast. */
export interface ToastSettings {
  /** Milliseconds before the toast hides itself; `null` (or 0) keeps it until it is closed. */
  autoHideDuration?: number | null;
  /** `false` queues the message even when an equal one is shown or waiting. */
  preventDuplicate?: boolean;
}

/** Where the queue puts the one visible toast: Base UI's toast manager. */
export interface ToastOutlet {
  add(options: {
    id: string;
    description: ReactNode;
    type: ToastKind;
    /** 0 never hides. */
    timeout: number;
    onClose: () => void;
  }): unknown;
  close(id: string): void;
}

interface Entry {
  id: string;
  message: ReactNode;
  kind: ToastKind;
  timeout: number;
}

const isEmptyMessage = (message: ReactNode) =>
  message === undefined || message === null || message === false || message === "";

/**
 * Holds the toasts back so that exactly one is on screen; the next one goes
 * to the outlet only when the visible one closes, so its own 3 seconds start
 * when the user can see it. Until the outlet has loaded, everything waits.
 */
export class ToastQueue {
  private visible: Entry | undefined;
  private waiting: Entry[] = [];
  private count = 0;
  private outlet: ToastOutlet | undefined;

  /** `needOutlet` asks for the outlet to be loaded; it is called until one is attached. */
  constructor(private readonly needOutlet: () => void) {}

  enqueue(message: ReactNode, kind: ToastKind, settings: ToastSettings = {}): void {
    if (isEmptyMessage(message)) return;
    if (settings.preventDuplicate !== false && this.holds(message)) return;
    const hide =
      settings.autoHideDuration === undefined ? TOAST_HIDE_MS : settings.autoHideDuration;
    this.count += 1;
    this.waiting.push({ id: `app-toast-${this.count}`, message, kind, timeout: hide ?? 0 });
    if (!this.outlet) this.needOutlet();
    else if (!this.visible) this.showNext();
  }

  closeAll(): void {
    this.waiting = [];
    const current = this.visible;
    this.visible = undefined;
    if (current) this.outlet?.close(current.id);
  }

  /** Connects the loaded outlet; the returned function disconnects it. */
  attach(outlet: ToastOutlet): () => void {
    this.outlet = outlet;
    if (!this.visible) this.showNext();
    return () => {
      if (this.outlet !== outlet) return;
      this.outlet = undefined;
      // handed over again on the next attach (same id, so a surviving manager keeps one toast)
      if (this.visible) this.waiting.unshift(this.visible);
      this.visible = undefined;
    };
  }

  private holds(message: ReactNode): boolean {
    return (
      this.visible?.message === message || this.waiting.some((entry) => entry.message === message)
    );
  }

  private showNext(): void {
    const next = this.waiting.shift();
    this.visible = next;
    if (!next || !this.outlet) return;
    this.outlet.add({
      id: next.id,
      description: next.message,
      type: next.kind,
      timeout: next.timeout,
      onClose: () => this.closed(next.id),
    });
  }

  /** Whatever closed it (timer, close icon, swipe, Escape), the next one may show. */
  private closed(id: string): void {
    if (this.visible?.id !== id) return;
    this.visible = undefined;
    this.showNext();
  }
}
