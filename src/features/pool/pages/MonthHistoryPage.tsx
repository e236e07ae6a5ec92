import { DailyPrizesPage } from "../records/DailyPrizesPage";

/** "/pool/monthHistory": the daily prizes of one monthly pool. */
export default function MonthHistoryPage() {
  return <DailyPrizesPage variant="month" />;
}
