import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { useInitCplMutation } from "../../core/api/catalogues/cplApi";
import { StorageKey } from "../../core/constants";
import { warmUserAgentParser } from "../../core/offers/cplParams";
import { readText, writeText } from "../../core/storage/storage";
import { useAppSelector } from "../../core/store/hooks";
import type { AppStore } from "../../core/store/store";
import { recordOf } from "../../core/utils/serviceValue";
import { useAskAgainAfterRetry } from "../query/useAskAgainAfterRetry";
import { useApiErrorToast } from "../toast/apiErrorToast";

// every page that waits for the registration sends offer requests, which wait for the
// user-agent parser: it starts coming as soon as such a page's code runs, after start-up's
warmUserAgentParser();

export interface CplInitState {
  initSuccess: boolean;
  initError: boolean;
  isInitialized: boolean;
  userId: number;
  /** Sends a failed registration again; while it runs the flags read as not yet known. */
  retry: () => void;
}

type Flags = Pick<CplInitState, "initSuccess" | "initError" | "isInitialized">;

/**
 * Registers the user with the CPL service once per browser session (and
 * again for another user in the same session). Pages wait for `initSuccess`
 * or `isInitialized` before they query the CPL and product endpoints. A
 * failed registration is sent again by `retry`, and by the next page that
 * needs it.
 *
 * The registration goes out as soon as start-up knows the user, beside the
 * user record rather than after it: waiting for the record would add its
 * whole time-out to the page's when the services do not answer. A
 * registration that got no answer counts among the page's failed loads at
 * once: the frame's failure view shows then, not only after the reads that
 * follow have timed out as well.
 */
export function useCplInit(
  country?: string,
  /** Told as soon as the signed-in user is registered, before the page draws it. */
  onRegistered?: (userId: number) => void,
): CplInitState {
  const userId = useAppSelector((state) => state.user.userId);
  // start-up sets the user id before it asks for the record; a guest is known once start-up ends
  const userKnown = useAppSelector((state) => state.user.hasInit) || userId > 0;
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const [initCpl] = useInitCplMutation();
  const { failedLoads } = useStore() as AppStore;
  const showApiError = useApiErrorToast();
  const askAgain = useAskAgainAfterRetry();
  const [flags, setFlags] = useState<Flags>({
    initSuccess: false,
    initError: false,
    isInitialized: false,
  });

  // Only the start-up state triggers a run; the latest country and callbacks are read then.
  const latest = useRef({ country, initCpl, showApiError, askAgain, onRegistered });
  useEffect(() => {
    latest.current = { country, initCpl, showApiError, askAgain, onRegistered };
  });
  // The user whose registration is in flight, so a re-run does not send it twice.
  const pending = useRef<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  // takes the failed registration off the page's failed loads
  const release = useRef<() => void>(undefined);
  const retryRef = useRef<() => void>(() => undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release.current?.();
      release.current = undefined;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` counts the retries, each one runs it again
  useEffect(() => {
    if (!userKnown) return;
    // A flag once raised stays raised for the life of the hook.
    const raise = (patch: Partial<Flags>) => setFlags((current) => ({ ...current, ...patch }));

    if (!userId) {
      raise(pageModel ? { initSuccess: true, isInitialized: true } : { isInitialized: true });
      return;
    }
    const id = String(userId);
    if (readText(StorageKey.hasInitCpl, "session") === id) {
      latest.current.onRegistered?.(userId);
      raise({ initSuccess: true, isInitialized: true });
      return;
    }
    if (pending.current === id) return;
    pending.current = id;
    const { country: current, initCpl: send } = latest.current;
    // one sent before a retry tapped elsewhere on the page is sent again if it fails after the tap
    latest.current
      .askAgain(() => send({ user_id: userId, country: current }).unwrap())
      .then(
        () => {
          writeText(StorageKey.hasInitCpl, id, "session");
          if (mounted.current) latest.current.onRegistered?.(userId);
          raise({ initSuccess: true, isInitialized: true });
        },
        (failure: unknown) => {
          raise({ initError: true, isInitialized: true });
          // a refusal in the envelope is an answer, which the toast explains
          if (mounted.current && recordOf(failure)?.status !== 200) {
            release.current?.();
            release.current = failedLoads.hold(() => retryRef.current(), failure);
          }
          // the toast of this moment, translated with the table that is current now
          latest.current.showApiError(failure);
        },
      )
      .finally(() => {
        if (pending.current === id) pending.current = undefined;
      });
  }, [userKnown, userId, pageModel, attempt]);

  const { initError } = flags;
  const retry = useCallback(() => {
    if (!initError || pending.current !== undefined) return;
    release.current?.();
    release.current = undefined;
    setFlags((current) => ({ ...current, initError: false, isInitialized: current.initSuccess }));
    setAttempt((count) => count + 1);
  }, [initError]);
  useEffect(() => {
    retryRef.current = retry;
  });

  return { ...flags, userId, retry };
}
