import { useEffect, useState } from "react";
import type { ApiQueryResult, QueryHook } from "../query/useApiQuery";
import { useCachedApiQuery } from "../query/useCachedApiQuery";

/**
 * Calls `renew` with the current time `everyMs` after the running request has
 * settled, never while it runs: a refresh stamp moved on mid-request subscribes
 * the board to a new entry, the late answer lands in one nobody reads, and on a
 * service slower than the period no answer would ever be shown.
 */
export function useRenewAfterAnswer(
  settled: boolean,
  everyMs: number,
  renew: (stamp: number) => void,
) {
  useEffect(() => {
    if (!settled) return;
    const timer = window.setTimeout(() => renew(Date.now()), everyMs);
    return () => window.clearTimeout(timer);
  }, [settled, everyMs, renew]);
}

/**
 * `useCachedApiQuery` asked again every `everyMs`: the request carries
 * `refresh`, 0 and then a time stamp, whose only job is to make it a new request.
 */
export function useRefreshedQuery<Hook extends QueryHook>(
  useQuery: Hook,
  arg: Omit<Exclude<Parameters<Hook>[0], undefined | symbol>, "refresh">,
  options: Parameters<Hook>[1] | undefined,
  storageKey: string,
  everyMs: number,
  silent = false,
): ApiQueryResult<unknown, ReturnType<Hook>["refetch"]> {
  // the first stamp is the same for every mount, so a board mounted again joins the running request
  const [refresh, setRefresh] = useState(0);
  const result = useCachedApiQuery(
    useQuery,
    { ...arg, refresh } as Parameters<Hook>[0],
    options,
    storageKey,
    silent,
  );
  useRenewAfterAnswer(!result.isFetching, everyMs, setRefresh);
  return result;
}
