import { useState } from "react";
import { compareVersion } from "../../core/navigation/version";
import { useAppSelector } from "../../core/store/hooks";

/** True when `version` is known and not below `minimum` (always true in the iOS web view). */
export function isAppVersionAtLeast(version: string | undefined, minimum: string): boolean {
  if (!version) return false;
  const result = compareVersion(version, minimum);
  // compareVersion answers false when it cannot compare; false >= 0 would pass.
  return result === true || (typeof result === "number" && result >= 0);
}

/**
 * Gates a feature on the app's version. False until the app has told its
 * version; once true it stays true while the page lives.
 */
export function useAppVersionAtLeast(minimum: string): boolean {
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const passes = isAppVersionAtLeast(version, minimum);
  const [reached, setReached] = useState(passes);
  if (passes && !reached) setReached(true);
  return reached || passes;
}
