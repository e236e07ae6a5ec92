import { useCallback, useContext, useEffect, useRef } from "react";
import { ReactReduxContext } from "react-redux";
import type { AppStore } from "../../core/store/store";

/**
 * Counts a list's failed load among the page's failed reads while it lasts,
 * so that a retry anywhere on the page (another section's view, the frame's
 * notice) asks the list again too: the list keeps its pages itself, and the
 * query layer alone would bring the answer to no one.
 *
 * `failure` is the failed load's, when the list has it: its failed read is
 * asked again by the list alone, once.
 *
 * Returns the list's retry for its own views: it gives up the count first,
 * so that the view's own tap, which also asks for the page's other failed
 * reads, does not ask the list twice.
 */
export function useFailureHold(failed: boolean, retry: () => void, failure?: unknown): () => void {
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  const failedLoads = store?.failedLoads;
  const retryRef = useRef(retry);
  retryRef.current = retry;
  const failureRef = useRef(failure);
  failureRef.current = failure;
  const release = useRef<((askingAgain?: boolean) => void) | undefined>(undefined);

  const again = useCallback(() => {
    release.current?.(true);
    release.current = undefined;
    retryRef.current();
  }, []);

  useEffect(() => {
    if (!failed || !failedLoads) return;
    const held = failedLoads.hold(again, failureRef.current);
    release.current = held;
    return () => {
      held();
      if (release.current === held) release.current = undefined;
    };
  }, [failed, failedLoads, again]);

  return again;
}
