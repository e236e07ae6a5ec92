import { MoneyInfoView } from "../wallet/MoneyInfoView";

/** "/win/money/money-info": the three balances explained. */
export default function MoneyInfoPage() {
  return <MoneyInfoView />;
}
