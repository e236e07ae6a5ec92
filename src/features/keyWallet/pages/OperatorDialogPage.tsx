import { OperatorDialogView } from "../transfer/OperatorDialogView";

/** "/wallet/operatorDialog" (`operate`, `walletInfo`, `nftInfo`, `tokenType`). */
export default function OperatorDialogPage() {
  return <OperatorDialogView />;
}
