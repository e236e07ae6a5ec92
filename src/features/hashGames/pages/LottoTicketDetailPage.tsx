import { LottoTicketDetailView } from "../ticket/LottoTicketDetailView";

/** "/win/detail": a Divu Rariv ticket. */
export default function LottoTicketDetailPage() {
  return <LottoTicketDetailView />;
}
