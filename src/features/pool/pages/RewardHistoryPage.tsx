import { DailyPrizesPage } from "../records/DailyPrizesPage";

/** "/pool/rewardHistory": the daily prizes of one monthly pool. */
export default function RewardHistoryPage() {
  return <DailyPrizesPage variant="reward" />;
}
