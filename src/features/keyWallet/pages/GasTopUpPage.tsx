/*
 * Renders the gas top-up view and passes nothing to it.
 */
import { GasTopUpView } from "../gas/GasTopUpView";

/** "/wallet/gas" (`tract_id`). */
export default function GasTopUpPage() {
  return <GasTopUpView />;
}
