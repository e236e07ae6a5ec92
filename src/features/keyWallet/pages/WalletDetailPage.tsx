/*
 * Renders the wallet detail view; `info` is not read here.
 */
import { WalletDetailView } from "../detail/WalletDetailView";

/** "/wallet/detail" (`info`). */
export default function WalletDetailPage() {
  return <WalletDetailView />;
}
