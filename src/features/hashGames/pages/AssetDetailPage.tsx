import { AssetDetailView } from "../assets/AssetDetailView";

/** "/win/money/pay-detail": one credit of the WH wallet. */
export default function AssetDetailPage() {
  return <AssetDetailView />;
}
