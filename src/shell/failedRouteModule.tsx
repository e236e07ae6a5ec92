import { type ComponentType, useCallback, useEffect, useState } from "react";
import { onReconnect } from "../core/utils/connection";
import { loadModule, reloadForFailedModule } from "../core/utils/moduleLoad";
import { PageLoadFailed } from "../ui/empty/PageLoadFailed";

interface PageModule {
  default: ComponentType;
  warm?: (pattern: string) => void;
}

/** Pages whose code came on a retry, for a later entry of their route. */
const arrived = new Map<() => Promise<PageModule>, ComponentType>();

export interface FailedRouteModuleProps {
  load: () => Promise<PageModule>;
  pattern: string;
}

/**
 * The route's page while its code has not come: the failure view with a
 * retry, which asks for the code again, also by itself when the connection
 * comes back, and draws the page once it has come. A browser that keeps the
 * failed code for the document's life only gets it with a new document, so
 * a retry that fails again loads the page again.
 */
export function FailedRouteModule({ load, pattern }: FailedRouteModuleProps) {
  const [Page, setPage] = useState(() => arrived.get(load));
  const [asking, setAsking] = useState(false);
  const retry = useCallback(
    (automatic: boolean) => {
      if (asking) return;
      setAsking(true);
      loadModule(load).then(
        (module) => {
          module.warm?.(pattern);
          arrived.set(load, module.default);
          setPage(() => module.default);
        },
        () => {
          setAsking(false);
          reloadForFailedModule(automatic);
        },
      );
    },
    [asking, load, pattern],
  );
  useEffect(() => (Page ? undefined : onReconnect(() => retry(true))), [Page, retry]);
  if (Page) return <Page />;
  return <PageLoadFailed onRetry={() => retry(false)} />;
}
