import { useContext, useSyncExternalStore } from "react";
import { ReactReduxContext } from "react-redux";
import { failureKind } from "../../core/api/answerCheck";
import type { AppStore } from "../../core/store/store";

const noSubscription = () => () => {};
const noKind = () => undefined;

/**
 * The message key of a failure view: the service's failure ("error_system")
 * for an answer that was refused or not usable, else the network's. Told by
 * the failure given, else by the page's failed reads.
 */
export function useFailureTextKey(failure?: unknown): "error_system" | "net_retry_text" {
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  const failedLoads = store?.failedLoads;
  const pageKind = useSyncExternalStore(
    failedLoads?.subscribe ?? noSubscription,
    failedLoads?.kind ?? noKind,
  );
  const kind = failure === undefined ? pageKind : failureKind(failure);
  return kind === "service" ? "error_system" : "net_retry_text";
}
