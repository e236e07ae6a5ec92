import { LuckyHashView } from "../luckyHash/LuckyHashView";

/** "/win/hashlucky": Zorir Izoz; its slider loads with this page only. */
export default function LuckyHashPage() {
  return <LuckyHashView />;
}
