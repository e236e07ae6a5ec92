import { TicketHistoryView } from "../history/TicketHistoryView";

/** "/win/history": the ticket history. */
export default function TicketHistoryPage() {
  return <TicketHistoryView />;
}
