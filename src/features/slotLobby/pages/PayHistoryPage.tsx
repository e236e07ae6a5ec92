import { PayHistoryView } from "../records/PayHistoryView";

/** "/tarvo/money/pay-history": the DQ deposit records. */
export default function PayHistoryPage() {
  return <PayHistoryView />;
}
