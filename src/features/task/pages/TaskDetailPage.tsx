import { WalletBalanceSync } from "../../account/walletForm";
import { TaskDetailView } from "../taskDetail/TaskDetailView";

export default function TaskDetailPage() {
  return (
    <WalletBalanceSync>
      <TaskDetailView />
    </WalletBalanceSync>
  );
}
