import { PayView } from "../pay/PayView";

/** "/win/money/pay": WH recharge and withdraw. */
export default function PayPage() {
  return <PayView />;
}
