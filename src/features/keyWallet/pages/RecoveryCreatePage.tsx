/*
 * Renders the recovery creation view, without reading the parameter itself.
 */
import { RecoveryCreateView } from "../recovery/RecoveryCreateView";

/** "/wallet/recovery-create" (`passwordReset`). */
export default function RecoveryCreatePage() {
  return <RecoveryCreateView />;
}
