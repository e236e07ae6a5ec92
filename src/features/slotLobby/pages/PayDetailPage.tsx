import { PayDetailView } from "../records/PayDetailView";

/** "/tarvo/money/pay-detail": one DQ deposit record. */
export default function PayDetailPage() {
  return <PayDetailView />;
}
