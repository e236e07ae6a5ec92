import { WalletCreateView } from "../create/WalletCreateView";

/** "/wallet/create" (`step`, `backup`, `reset`). */
export default function WalletCreatePage() {
  return <WalletCreateView />;
}
