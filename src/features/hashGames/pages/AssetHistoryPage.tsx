import { AssetHistoryView } from "../assets/AssetHistoryView";

/** "/win/money/pay-history": the WH wallet's credits. */
export default function AssetHistoryPage() {
  return <AssetHistoryView />;
}
