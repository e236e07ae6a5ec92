/*
 * Renders the wallet creation rules view and adds no state.
 */
import { WalletCreateRuleView } from "../rules/WalletCreateRuleView";

/** "/wallet/createRule". */
export default function WalletCreateRulePage() {
  return <WalletCreateRuleView />;
}
