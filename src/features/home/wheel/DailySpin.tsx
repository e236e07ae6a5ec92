import { PlanWheel } from "./NewPlanWheel";
import type { WheelViewProps } from "./wheelProps";

/** The new-player plan's daily wheel: the day plan's wheel without its reset tip. */
export default function DailySpin(props: WheelViewProps) {
  return <PlanWheel {...props} withTip={false} />;
}
