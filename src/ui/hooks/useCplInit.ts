import { useEffect, useRef, useState } from "react";
import { useInitCplMutation } from "../../core/api/catalogues/cplApi";
import { StorageKey } from "../../core/constants";
import { readText, writeText } from "../../core/storage/storage";
import { useAppSelector } from "../../core/store/hooks";
import { useApiErrorToast } from "../toast/apiErrorToast";

export interface CplInitState {
  initSuccess: boolean;
  initError: boolean;
  isInitialized: boolean;
  userId: number;
}

type Flags = Omit<CplInitState, "userId">;

/**
 * Registers the user with the CPL service once per browser session (and
 * again for another user in the same session). Pages wait for `initSuccess`
 * or `isInitialized` before they query the CPL and product endpoints.
 */
export function useCplInit(country?: string): CplInitState {
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const userId = useAppSelector((state) => state.user.userId);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const [initCpl] = useInitCplMutation();
  const showApiError = useApiErrorToast();
  const [flags, setFlags] = useState<Flags>({
    initSuccess: false,
    initError: false,
    isInitialized: false,
  });

  // Only the start-up state triggers a run; the latest country and callbacks are read then.
  const latest = useRef({ country, initCpl, showApiError });
  useEffect(() => {
    latest.current = { country, initCpl, showApiError };
  });
  // The user whose registration is in flight, so a re-run does not send it twice.
  const pending = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!hasInit) return;
    // A flag once raised stays raised for the life of the hook.
    const raise = (patch: Partial<Flags>) => setFlags((current) => ({ ...current, ...patch }));

    if (!userId) {
      raise(pageModel ? { initSuccess: true, isInitialized: true } : { isInitialized: true });
      return;
    }
    const id = String(userId);
    if (readText(StorageKey.hasInitCpl, "session") === id) {
      raise({ initSuccess: true, isInitialized: true });
      return;
    }
    if (pending.current === id) return;
    pending.current = id;
    const { country: current, initCpl: send, showApiError: toast } = latest.current;
    send({ user_id: userId, country: current })
      .unwrap()
      .then(
        () => {
          writeText(StorageKey.hasInitCpl, id, "session");
          raise({ initSuccess: true, isInitialized: true });
        },
        (failure: unknown) => {
          raise({ initError: true, isInitialized: true });
          toast(failure);
        },
      )
      .finally(() => {
        if (pending.current === id) pending.current = undefined;
      });
  }, [hasInit, userId, pageModel]);

  return { ...flags, userId };
}
