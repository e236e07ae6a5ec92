import { BetHistoryView } from "../history/BetHistoryView";

/** "/tarvo/history": the lobby bets. */
export default function BetHistoryPage() {
  return <BetHistoryView />;
}
