import { useState } from "react";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import type { StartTask } from "../startRoutine";
import type { PlayGame } from "../welfarePanel";
import type { WelfareCplInfo } from "./welfareModel";

export type WelfareDialog = "newPlan" | "installGuide" | "stage" | "expired";

/** Which of the welfare pages' own dialogs are open; each stays mounted once opened. */
export function useWelfareDialogs() {
  const [open, setOpen] = useState<ReadonlySet<WelfareDialog>>(new Set());
  const show = (dialog: WelfareDialog) => setOpen((now) => new Set(now).add(dialog));
  const hide = (dialog: WelfareDialog) =>
    setOpen((now) => {
      const next = new Set(now);
      next.delete(dialog);
      return next;
    });
  return {
    isOpen: (dialog: WelfareDialog) => open.has(dialog),
    anyOpen: () => open.size > 0,
    show,
    hide,
  };
}

export type WelfareDialogState = ReturnType<typeof useWelfareDialogs>;

export interface WelfareDialogsProps {
  dialogs: WelfareDialogState;
  routine: StartTask;
  cplInfo: WelfareCplInfo | undefined;
  /** The game the stage dialog names. */
  gameTitle: string;
  productId?: number;
  isGooglePlayProduct: boolean;
  playGame: PlayGame;
  /** After the next stage was taken: the page moves to that offer. */
  onStageMoved: (offerId: string) => void;
}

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
