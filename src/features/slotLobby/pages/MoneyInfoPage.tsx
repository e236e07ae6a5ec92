import { MoneyInfoView } from "../money/MoneyInfoView";

/** "/tarvo/money/money-info": the DQ coin explained. */
export default function MoneyInfoPage() {
  return <MoneyInfoView />;
}
