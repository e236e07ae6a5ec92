import { useEffect, useState } from "react";
import { readText, writeText } from "../../core/storage/storage";
import { type ApiQueryResult, type QueryHook, useApiQuery } from "./useApiQuery";

/** The copy as stored: a JSON string whose content is the JSON of the data. Unreadable: none. */
function readCopy(key: string): unknown {
  const stored = readText(key);
  if (stored === null) return undefined;
  try {
    const inner = JSON.parse(stored) as unknown;
    return typeof inner === "string" ? (JSON.parse(inner) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `useApiQuery` whose `data` is a copy kept in local storage under `storageKey`:
 * an earlier visit's last result shows before the new answer arrives. Every
 * answer that carries data (an empty list too) replaces the copy; one without
 * data leaves it.
 */
export function useCachedApiQuery<Hook extends QueryHook>(
  useQuery: Hook,
  arg: Parameters<Hook>[0],
  options: Parameters<Hook>[1] | undefined,
  storageKey: string,
  silent = false,
  withLoading = false,
): ApiQueryResult<unknown, ReturnType<Hook>["refetch"]> {
  const result = useApiQuery(useQuery, arg, options, silent, withLoading);
  const [copy, setCopy] = useState(() => ({ key: storageKey, data: readCopy(storageKey) }));
  // another key (another tab of a board) shows its own copy at once
  const current = copy.key === storageKey ? copy : { key: storageKey, data: readCopy(storageKey) };
  if (current !== copy) setCopy(current);

  // While a new argument is fetched the query still holds the last argument's
  // answer; only a settled answer belongs to this key.
  const answered = result.isFetching ? undefined : result.data;
  useEffect(() => {
    if (answered === undefined || answered === null) return;
    writeText(storageKey, JSON.stringify(JSON.stringify(answered)));
    setCopy({ key: storageKey, data: answered });
  }, [answered, storageKey]);

  return { ...result, data: current.data };
}
