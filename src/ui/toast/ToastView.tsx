import { Toast } from "@base-ui/react/toast";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { bottomClearance } from "../layout/clearOfControls";
import styles from "./toast.module.css";
import { TOAST_HIDE_MS, type ToastQueue } from "./toastQueue";

function CloseIcon() {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" className={styles.closeIcon}>
      <path d="M4 4l8 8M12 4l-8 8" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

/** The viewport's bottom margin in its style sheet, in rem. */
const RESTING_BOTTOM_REM = 0.4;

/** Hands Base UI's manager to the queue, which then decides what shows. */
function QueueOutlet({ queue }: { queue: ToastQueue }) {
  const { add, close } = Toast.useToastManager();
  useEffect(() => queue.attach({ add, close }), [queue, add, close]);
  return null;
}

/** The visible toast at the bottom centre; a tap anywhere outside it closes the toasts. */
function ToastList({ queue }: { queue: ToastQueue }) {
  const { toasts } = Toast.useToastManager();
  const t = useTranslate();
  const viewport = useRef<HTMLDivElement>(null);
  const showing = toasts.some((toast) => toast.transitionStatus !== "ending");

  useEffect(() => {
    if (!showing) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target;
      if (target instanceof Node && viewport.current?.contains(target)) return;
      queue.closeAll();
    };
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [showing, queue]);

  // still at the bottom centre, but above a bar of controls fixed there (a booking bar);
  // a closing toast keeps its place until it is gone, or it would drop onto those controls
  // under the tap that closed it
  const present = toasts.length > 0;
  const [lift, setLift] = useState<number>();
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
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
  }, [element, present]);

  return (
    <Toast.Portal>
      <Toast.Viewport
        ref={(node) => {
          viewport.current = node;
          setElement(node);
        }}
        className={styles.viewport}
        style={lift === undefined ? undefined : { bottom: lift }}
      >
        {toasts.map((toast) => (
          <Toast.Root
            key={toast.id}
            toast={toast}
            className={styles.toast}
            // Base UI's non-modal dialog, named by its text
            aria-labelledby={`toast-${toast.id}`}
          >
            <Toast.Content className={styles.content}>
              {/* the text itself is the status */}
              <Toast.Description
                id={`toast-${toast.id}`}
                className={styles.message}
                role="status"
              />
              {toast.type === "default" && (
                <Toast.Close className={styles.close} aria-label={t("close")}>
                  <CloseIcon />
                </Toast.Close>
              )}
            </Toast.Content>
          </Toast.Root>
        ))}
      </Toast.Viewport>
    </Toast.Portal>
  );
}

/** The toasts on screen, drawn with Base UI; loaded with the first toast. */
export function ToastView({ queue }: { queue: ToastQueue }) {
  return (
    <Toast.Provider timeout={TOAST_HIDE_MS} limit={1}>
      <QueueOutlet queue={queue} />
      <ToastList queue={queue} />
    </Toast.Provider>
  );
}
