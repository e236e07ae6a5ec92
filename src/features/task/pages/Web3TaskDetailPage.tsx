export default function Web3TaskDetailPage() {
  return null;
}
