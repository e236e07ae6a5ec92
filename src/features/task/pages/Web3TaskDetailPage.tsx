/*
 * Renders the web3 task detail view as the child of WalletBalanceSync.
 */
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { Web3TaskDetailView } from "../taskDetail/Web3TaskDetailView";

export default function Web3TaskDetailPage() {
  return (
    <WalletBalanceSync>
      <Web3TaskDetailView />
    </WalletBalanceSync>
  );
}
