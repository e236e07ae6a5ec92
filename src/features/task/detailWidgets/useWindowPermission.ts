import { useCallback, useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";

export interface WindowPermission {
  isChecking: boolean;
  hasPermission: boolean;
  /** Asks the app again, inside or outside it. */
  updatePermission: () => Promise<void>;
}

/** Whether the app holds the window permission that timed tasks need; asked once per mount inside the app. */
export function useWindowPermission(): WindowPermission {
  const [isChecking, setIsChecking] = useState(false);
  const [hasPermission, setHasPermission] = useState(false);

  const ask = useCallback(
    () =>
      nativeBridge.hasWindowPermission().then(
        () => true,
        () => false,
      ),
    [],
  );

  useEffect(() => {
    if (!nativeBridge.checkApp()) return;
    let active = true;
    setIsChecking(true);
    void ask().then((granted) => {
      if (!active) return;
      setHasPermission(granted);
      setIsChecking(false);
    });
    return () => {
      active = false;
    };
  }, [ask]);

  const updatePermission = useCallback(async () => {
    setHasPermission(await ask());
  }, [ask]);

  return { isChecking, hasPermission, updatePermission };
}
