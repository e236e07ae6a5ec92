import { WalletHomeView } from "../money/WalletHomeView";

/** "/tarvo/money": the DQ wallet. */
export default function WalletHomePage() {
  return <WalletHomeView />;
}
