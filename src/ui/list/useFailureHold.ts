import { useCallback, useContext, useEffect, useRef } from "react";
import { ReactReduxContext } from "react-redux";
import type { AppStore } from "../../core/store/store";

/**
 * Counts a list's failed load among the page's failed reads while it lasts,
 * so that a retry anywhere on the page (another section's view, the frame's
 * notice) asks the list again too: the list keeps its pages itself, and the
 * query layer alone would bring the answer to no one.
 *
 * Returns the list's retry for its own views: it gives up the count first,
 * so that the view's own tap, which also asks for the page's other failed
 * reads, does not ask the list twice.
 */
export function useFailureHold(failed: boolean, retry: () => void): () => void {
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  const failedLoads = store?.failedLoads;
  const retryRef = useRef(retry);
  retryRef.current = retry;
  const release = useRef<(() => void) | undefined>(undefined);

  const again = useCallback(() => {
    release.current?.();
    release.current = undefined;
    retryRef.current();
  }, []);

  useEffect(() => {
    if (!failed || !failedLoads) return;
    const held = failedLoads.hold(again);
    release.current = held;
    return () => {
      held();
      if (release.current === held) release.current = undefined;
    };
  }, [failed, failedLoads, again]);

  return again;
}

/**
 * For a list that keeps its own pages: tells the page's failed loads each
 * time the list drew a load (`drawn` true) or failed one (false). A retry of
 * the fault the list loaded in calls `reload`: the query layer alone would
 * bring a new answer to no one, and the one drawn (an empty list its reader
 * took) is as suspect as those that failed beside it.
 */
export function useDrawnLoad(reload: () => void): (drawn: boolean) => void {
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  const failedLoads = store?.failedLoads;
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => release.current?.(), []);
  return useCallback(
    (drawn: boolean) => {
      release.current?.();
      release.current =
        drawn && failedLoads ? failedLoads.answered(() => reloadRef.current()) : undefined;
    },
    [failedLoads],
  );
}
