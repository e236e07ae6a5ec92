/*
 * Renders the manual recovery view; no parameter is read here.
 */
import { ManualRecoveryView } from "../recovery/ManualRecoveryView";

/** "/wallet/recovery-manual" (`passwordReset`, `fileName`). */
export default function ManualRecoveryPage() {
  return <ManualRecoveryView />;
}
