/*
 * Route page that draws the task detail view inside the wallet balance wrapper.
 */
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { TaskDetailView } from "../taskDetail/TaskDetailView";

export default function TaskDetailPage() {
  return (
    <WalletBalanceSync>
      <TaskDetailView />
    </WalletBalanceSync>
  );
}
