import { IssueDetailView } from "../issues/IssueDetailView";

/** "/win/lotto-detail": one Divu Rariv issue. */
export default function IssueDetailPage() {
  return <IssueDetailView />;
}
