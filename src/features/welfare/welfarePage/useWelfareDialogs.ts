import { useState } from "react";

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
