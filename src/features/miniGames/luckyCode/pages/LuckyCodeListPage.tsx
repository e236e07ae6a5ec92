import { ReportPage } from "../../../../core/reporting/pages";
import { usePageView } from "../../../../core/reporting/report";
import { IndexLayout } from "../IndexLayout";

/** "/luckycode": the running and coming prize activities. */
export default function LuckyCodeListPage() {
  usePageView(ReportPage.lucky_code);
  return <IndexLayout />;
}
