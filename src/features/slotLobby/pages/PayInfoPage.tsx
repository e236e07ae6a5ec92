import { PayInfoView } from "../money/PayInfoView";

/** "/tarvo/money/pay-info": the DQ deposit bonus rules. */
export default function PayInfoPage() {
  return <PayInfoView />;
}
