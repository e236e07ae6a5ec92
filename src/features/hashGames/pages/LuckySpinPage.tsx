import { LuckySpinView } from "../lottery/LuckySpinView";

/** "/win/money/lottery": the lucky spin. */
export default function LuckySpinPage() {
  return <LuckySpinView />;
}
