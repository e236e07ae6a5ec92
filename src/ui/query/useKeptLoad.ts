import { useContext, useEffect, useMemo, useRef } from "react";
import { ReactReduxContext } from "react-redux";
import { type KeptLoad, keptLoad } from "../../core/store/failedLoads";
import type { AppStore } from "../../core/store/store";

/**
 * `keptLoad` for a component: a load whose answer it keeps itself is run
 * again by the page's retry; it is forgotten when the component goes.
 */
export function useKeptLoad(run: () => void): KeptLoad {
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  const failedLoads = store?.failedLoads;
  const runRef = useRef(run);
  runRef.current = run;
  const kept = useMemo(() => keptLoad(failedLoads, () => runRef.current()), [failedLoads]);
  useEffect(() => () => kept.forget(), [kept]);
  return kept;
}
