/*
 * Renders the exchange rules view, handing it no props.
 */
import { ExchangeRuleView } from "../rules/ExchangeRuleView";

/** "/wallet/exchangeRule". */
export default function ExchangeRulePage() {
  return <ExchangeRuleView />;
}
