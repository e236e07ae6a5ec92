/*
 * Renders the wallet recovery view, passing neither parameter as a prop.
 */
import { WalletRecoveryView } from "../recovery/WalletRecoveryView";

/** "/wallet/recovery" (`passwordReset`, `close`). */
export default function WalletRecoveryPage() {
  return <WalletRecoveryView />;
}
