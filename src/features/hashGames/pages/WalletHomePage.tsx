import { WalletHomeView } from "../wallet/WalletHomeView";

/** "/win/money": the WH wallet. */
export default function WalletHomePage() {
  return <WalletHomeView />;
}
