/*
 * Renders the exchange history view without props, as a default export.
 */
import { ExchangeHistoryView } from "../exchange/ExchangeHistoryView";

/** "/wallet/exchangeHistory". */
export default function ExchangeHistoryPage() {
  return <ExchangeHistoryView />;
}
