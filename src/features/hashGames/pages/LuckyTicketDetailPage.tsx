import { LuckyTicketDetailView } from "../ticket/LuckyTicketDetailView";

/** "/win/lucky-detail": a Zorir Izoz ticket. */
export default function LuckyTicketDetailPage() {
  return <LuckyTicketDetailView />;
}
