import { LuckySpinView } from "../lottery/LuckySpinView";

/** "/tarvo/money/lottery": the DQ lucky spin. */
export default function LuckySpinPage() {
  return <LuckySpinView />;
}
