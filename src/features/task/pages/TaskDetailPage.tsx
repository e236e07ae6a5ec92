import { WalletBalanceSync } from "../../account";
import { TaskDetailView } from "../taskDetail/TaskDetailView";

export default function TaskDetailPage() {
  return (
    <WalletBalanceSync>
      <TaskDetailView />
    </WalletBalanceSync>
  );
}
