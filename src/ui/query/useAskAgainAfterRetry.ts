import { useCallback, useEffect, useRef } from "react";
import { onRetryAnnounced } from "../../core/locale/retrySignal";
import { requestTimeoutMs } from "../../core/settings";

/**
 * Runs a load that a retry cannot reach while it is on its way (a list's
 * page, a registration a page waits on). A failure that comes within one
 * request time-out of a retry tapped anywhere on the page may be that of a
 * request sent before the tap, into the same fault (a load started after the
 * tap may share a request still on its way): the load is asked once more at
 * once, rather than show the failure the user just tapped away.
 */
export function useAskAgainAfterRetry(): <R>(load: () => Promise<R>) => Promise<R> {
  const lastRetry = useRef(Number.NEGATIVE_INFINITY);
  useEffect(
    () =>
      onRetryAnnounced(() => {
        lastRetry.current = Date.now();
      }),
    [],
  );
  return useCallback(async <R>(load: () => Promise<R>) => {
    try {
      return await load();
    } catch (error) {
      if (Date.now() - lastRetry.current >= requestTimeoutMs) throw error;
      return load();
    }
  }, []);
}
