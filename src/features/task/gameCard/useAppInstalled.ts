import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";

/** Whether the phone application reports the package as installed; false elsewhere. */
export function useAppInstalled(packageName?: string): boolean {
  const [installed, setInstalled] = useState(false);
  const reportError = useApiErrorToast();
  const reportRef = useRef(reportError);
  reportRef.current = reportError;
  // Only the answer for the package shown now may set the mark.
  const asked = useRef<string | undefined>(undefined);

  useEffect(() => {
    asked.current = packageName;
    if (!packageName || !nativeBridge.checkApp()) return;
    nativeBridge.checkAppInstall(packageName).then(
      (answer) => {
        if (asked.current === packageName) setInstalled(answer);
      },
      (error: unknown) => reportRef.current(error),
    );
  }, [packageName]);

  return installed;
}
