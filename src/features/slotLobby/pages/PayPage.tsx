import { PayView } from "../money/PayView";

/** "/tarvo/money/pay": DQ recharge and withdraw. */
export default function PayPage() {
  return <PayView />;
}
