import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { onFirstIntent } from "../../core/navigation/pageWarmup";
import { loadModule } from "../../core/utils/moduleLoad";
import { type ToastKind, ToastQueue, type ToastSettings } from "./toastQueue";

type Enqueue = (message: ReactNode, settings?: ToastSettings) => void;

/**
 * The page's toast functions. Calling the record itself is `enqueueSnackbar`,
 * so callers that only need a plain toast can write `toast(text)`.
 */
export interface Toaster extends Enqueue {
  /** The message followed by a close icon. */
  enqueueSnackbar: Enqueue;
  enqueueSnackbarSuccess: Enqueue;
  enqueueSnackbarWarning: Enqueue;
  enqueueSnackbarError: Enqueue;
  /** Closes the visible toast and drops the waiting ones. */
  closeSnackbar: () => void;
}

function createToaster(queue: ToastQueue): Toaster {
  const of =
    (kind: ToastKind): Enqueue =>
    (message, settings) =>
      queue.enqueue(message, kind, settings);
  const plain = of("default");
  return Object.assign((message: ReactNode, settings?: ToastSettings) => plain(message, settings), {
    enqueueSnackbar: plain,
    enqueueSnackbarSuccess: of("success"),
    enqueueSnackbarWarning: of("warning"),
    enqueueSnackbarError: of("error"),
    closeSnackbar: () => queue.closeAll(),
  });
}

const ignored = () => {};
const noToaster: Toaster = Object.assign(ignored, {
  enqueueSnackbar: ignored,
  enqueueSnackbarSuccess: ignored,
  enqueueSnackbarWarning: ignored,
  enqueueSnackbarError: ignored,
  closeSnackbar: ignored,
});

const ToastContext = createContext<Toaster>(noToaster);

type ToastViewComponent = ComponentType<{ queue: ToastQueue }>;

let viewLoad: Promise<ToastViewComponent> | undefined;

/**
 * Base UI's toast code is kept out of the start-up bundle. A failed load is
 * tried again on the next call, so a lost chunk never breaks the frame.
 */
function loadToastView(): Promise<ToastViewComponent> {
  viewLoad ??= loadModule(() => import("./ToastView")).then(
    (module) => module.ToastView,
    (error: unknown) => {
      viewLoad = undefined;
      throw error;
    },
  );
  return viewLoad;
}

/** The app's toast queue: one toast at a time, 3 seconds each, no duplicates. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const [View, setView] = useState<ToastViewComponent>();
  // the view's chunk can come after the provider is gone (a page torn down mid-load)
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [queue] = useState(
    () =>
      new ToastQueue(() => {
        loadToastView().then(
          (view) => {
            if (mounted.current) setView(() => view);
          },
          () => {
            // the messages wait; the next toast tries the load again
          },
        );
      }),
  );
  const toaster = useMemo(() => createToaster(queue), [queue]);
  // fetched ahead when the visitor starts to act, so a first toast while offline still shows;
  // a page only looked at loads it with its first toast
  useEffect(() => onFirstIntent(() => void loadToastView().catch(() => {})), []);
  return (
    <>
      <ToastContext.Provider value={toaster}>{children}</ToastContext.Provider>
      {View && <View queue={queue} />}
    </>
  );
}

/** The toast functions; outside a `ToastProvider` they do nothing. */
export function useToast(): Toaster {
  return useContext(ToastContext);
}
