import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from "react";
import styles from "./toast.module.css";

/**
 * The toast queue: one toast visible at a time for 3 s; a text already
 * waiting is not queued again. The full kit version replaces this one.
 */
const TOAST_MS = 3000;

type ShowToast = (message: string) => void;
const ToastContext = createContext<ShowToast>(() => {});

export function ToastProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<string[]>([]);
  const show = useCallback<ShowToast>((message) => {
    if (!message) return;
    setQueue((current) => (current.includes(message) ? current : [...current, message]));
  }, []);
  const visible = queue[0];
  useEffect(() => {
    if (visible === undefined) return;
    const timer = window.setTimeout(() => setQueue((current) => current.slice(1)), TOAST_MS);
    return () => window.clearTimeout(timer);
  }, [visible]);
  return (
    <ToastContext.Provider value={show}>
      {children}
      {visible !== undefined && (
        <div className={styles.toast} role="status">
          {visible}
        </div>
      )}
    </ToastContext.Provider>
  );
}

export function useToast(): ShowToast {
  return useContext(ToastContext);
}
