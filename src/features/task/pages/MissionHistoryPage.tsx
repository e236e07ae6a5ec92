export default function MissionHistoryPage() {
  return null;
}
