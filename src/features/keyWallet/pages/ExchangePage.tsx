import { ExchangeView } from "../exchange/ExchangeView";

/** "/wallet/exchange" (`walletInfo`, `fullscreen`, `title`). */
export default function ExchangePage() {
  return <ExchangeView />;
}
