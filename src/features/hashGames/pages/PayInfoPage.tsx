import { PayInfoView } from "../pay/PayInfoView";

/** "/win/money/pay-info": the recharge bonus rules. */
export default function PayInfoPage() {
  return <PayInfoView />;
}
