import { IssueHistoryView } from "../issues/IssueHistoryView";

/** "/win/lotto-history": Divu Rariv issues by the hour; the wheel picker loads with this page. */
export default function IssueHistoryPage() {
  return <IssueHistoryView />;
}
