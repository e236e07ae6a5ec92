import { useRef } from "react";
import { getAppRouter } from "../../../core/navigation/appRouter";

/** Taps that do nothing before the next one opens the password panel. */
const QUIET_TAPS = 6;

/** An invisible area whose seventh tap opens the password login panel. */
export function HiddenTestEntry({ className }: { className?: string }) {
  const taps = useRef(0);
  return (
    <div
      className={className}
      aria-hidden="true"
      data-testid="hidden-test-entry"
      onClick={() => {
        if (taps.current >= QUIET_TAPS) getAppRouter()?.push("/user/login?test=1");
        else taps.current += 1;
      }}
    />
  );
}
