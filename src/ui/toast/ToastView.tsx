import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { useTranslate } from "../../core/locale/useTranslate";
import { bottomClearance } from "../layout/clearOfControls";
import styles from "./toast.module.css";
import type { ToastKind, ToastOutlet, ToastQueue } from "./toastQueue";

function CloseIcon() {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" className={styles.closeIcon}>
      <path d="M4 4l8 8M12 4l-8 8" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The viewport's bottom margin in its style sheet, in rem. */
const RESTING_BOTTOM_REM = 0.4;
/** As long as the style sheet's fade. */
const FADE_MS = 200;

interface Shown {
  id: string;
  description: ReactNode;
  type: ToastKind;
  timeout: number;
  onClose: () => void;
}

/** How one toast stands: coming in, on screen, or fading out (it takes no taps then, and is no status). */
type Phase = "starting" | "shown" | "ending";

function ToastCard({ toast, phase, onClose }: { toast: Shown; phase: Phase; onClose: () => void }) {
  const t = useTranslate();
  const id = `toast-${toast.id}`;
  return (
    <div
      className={styles.toast}
      data-type={toast.type}
      data-starting-style={phase === "starting" ? "" : undefined}
      data-ending-style={phase === "ending" ? "" : undefined}
      aria-hidden={phase === "ending" || undefined}
    >
      <div className={styles.content}>
        {/* the text itself is the status */}
        <p id={id} className={styles.message} role={phase === "ending" ? undefined : "status"}>
          {toast.description}
        </p>
        {toast.type === "default" && (
          <button
            type="button"
            className={styles.close}
            aria-label={t("close")}
            tabIndex={phase === "ending" ? -1 : undefined}
            onClick={onClose}
          >
            <CloseIcon />
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The toasts on screen, drawn by the app itself: the first toast is often a
 * failure on a poor network, and brings only this small view. The visible
 * toast sits at the bottom centre; a tap anywhere outside it closes the
 * toasts.
 */
export function ToastView({ queue }: { queue: ToastQueue }) {
  const [current, setCurrent] = useState<{ toast: Shown; phase: Phase }>();
  const [leaving, setLeaving] = useState<Shown[]>([]);
  const shown = useRef<Shown | undefined>(undefined);
  // a fade still running when the view goes must not set state after it
  const fades = useRef(new Set<number>());
  useEffect(() => {
    const running = fades.current;
    return () => {
      for (const fade of running) window.clearTimeout(fade);
      running.clear();
    };
  }, []);

  const dismiss = useCallback((id: string) => {
    const toast = shown.current;
    if (toast?.id !== id) return;
    shown.current = undefined;
    setCurrent(undefined);
    setLeaving((list) => [...list, toast]);
    const fade = window.setTimeout(() => {
      fades.current.delete(fade);
      setLeaving((list) => list.filter((entry) => entry !== toast));
    }, FADE_MS);
    fades.current.add(fade);
    // the queue may hand over the next one at once
    toast.onClose();
  }, []);

  useEffect(() => {
    const outlet: ToastOutlet = {
      add(options) {
        shown.current = options;
        setCurrent({ toast: options, phase: "starting" });
      },
      close: dismiss,
    };
    return queue.attach(outlet);
  }, [queue, dismiss]);

  // in on the frame after it is drawn; away after its time (0 keeps it until it is closed)
  const toast = current?.toast;
  useEffect(() => {
    if (!toast) return;
    const frame = window.requestAnimationFrame(() =>
      setCurrent((now) => (now?.toast === toast ? { toast, phase: "shown" } : now)),
    );
    const timer = toast.timeout > 0 ? window.setTimeout(() => dismiss(toast.id), toast.timeout) : 0;
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [toast, dismiss]);

  const viewport = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!toast) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target;
      if (target instanceof Node && viewport.current?.contains(target)) return;
      queue.closeAll();
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [toast, queue]);

  // still at the bottom centre, but above a bar of controls fixed there (a booking bar);
  // a fading toast keeps its place until it is gone, or it would drop onto those controls
  // under the tap that closed it
  const present = toast !== undefined || leaving.length > 0;
  const [lift, setLift] = useState<number>();
  useEffect(() => {
    const element = viewport.current;
    if (!element || !present) {
      setLift(undefined);
      return;
    }
    const place = () => {
      const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;
      const resting = RESTING_BOTTOM_REM * rem;
      const { left, width, height } = element.getBoundingClientRect();
      if (height === 0) return;
      const top = window.innerHeight - resting - height;
      const bottom = bottomClearance({ left, top, width, height }, element);
      setLift(bottom > resting ? bottom : undefined);
    };
    place();
    // the size comes once the toast is laid out; where nothing lays out, there is nothing to clear
    if (typeof ResizeObserver === "undefined") return;
    const sized = new ResizeObserver(place);
    sized.observe(element);
    return () => sized.disconnect();
  }, [present]);

  // on the body, and a live region: an open dialog hides the rest of the page from assistive
  // technology, which must still hear (and may close) a toast about what that dialog did
  return createPortal(
    <div
      ref={viewport}
      className={styles.viewport}
      style={lift === undefined ? undefined : { bottom: lift }}
      aria-live="polite"
    >
      {leaving.map((gone) => (
        <ToastCard key={gone.id} toast={gone} phase="ending" onClose={() => {}} />
      ))}
      {current && (
        <ToastCard
          key={current.toast.id}
          toast={current.toast}
          phase={current.phase}
          onClose={() => dismiss(current.toast.id)}
        />
      )}
    </div>,
    document.body,
  );
}
