import { type DependencyList, useEffect, useRef, useState } from "react";
import { setPageVisibilityReceiver } from "../../core/bridge/inbound";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { useAppSelector } from "../../core/store/hooks";

export interface PageExposureHandlers {
  onPageShow?: () => void;
  onPageHide?: () => void;
}

/**
 * Tells a page when it is shown or hidden: in the app when its web view
 * comes to the front or leaves it, elsewhere when the document's visibility
 * changes. Nothing is told before start-up has ended. Answers the page's
 * visible flag (undefined before the first render has settled).
 */
export function usePageExposure(
  handlers: PageExposureHandlers = {},
  dependencies: DependencyList = [],
): boolean | undefined {
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const [visible, setVisible] = useState<boolean | undefined>(undefined);
  // The latest handlers, so listeners installed earlier never call stale closures.
  const latest = useRef(handlers);
  latest.current = handlers;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of the start-up flag marks the page visible
  useEffect(() => {
    setVisible(true);
  }, [hasInit]);

  useEffect(() => {
    if (!hasInit || nativeBridge.checkApp()) return;
    const onChange = () => {
      if (document.visibilityState === "visible") latest.current.onPageShow?.();
      else latest.current.onPageHide?.();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, [hasInit]);

  // The caller's dependencies decide when the receiver is installed again.
  useEffect(() => {
    if (!hasInit || !nativeBridge.checkApp()) return;
    // Removed only while it is still this page's, so a page leaving late
    // does not silence the page that replaced it.
    return setPageVisibilityReceiver({
      onappear() {
        setVisible(true);
        latest.current.onPageShow?.();
      },
      ondisappear() {
        console.log("disappear");
        setVisible(false);
        latest.current.onPageHide?.();
      },
    });
  }, [hasInit, ...dependencies]);

  return visible;
}
