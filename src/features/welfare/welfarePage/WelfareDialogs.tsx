import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import type { WelfareDialogsProps } from "./WelfareDialogsView";

// The dialogs' code loads when one of them first opens, and stays.
const WelfareDialogsView = lazyMount<WelfareDialogsProps & { wanted: boolean }>(
  "wanted",
  onDemand(() =>
    import("./WelfareDialogsView").then((module) => ({ default: module.WelfareDialogsView })),
  ),
);

/**
 * The dialogs of the welfare pages: new-player plan, install guide, stage,
 * expired offer, reward tip and pet cast guide.
 */
export function WelfareDialogs(props: WelfareDialogsProps) {
  const { dialogs, routine } = props;
  const wanted = dialogs.anyOpen() || routine.rewardTipOpen || routine.petCastGuideOpen;
  return <WelfareDialogsView {...props} wanted={wanted} />;
}
