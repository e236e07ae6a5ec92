import type { ProButtonColor, ProButtonProps } from "../button/ProButton";
import { onDemand } from "../dialogHost/onDemand";
import { lazyMount } from "./AppDialog";
import type { DialogCommonProps } from "./dialogProps";

export interface ProDialogProps extends DialogCommonProps<ProButtonColor, ProButtonProps> {
  /** Icon class of the close mark. */
  closeIcon?: string;
  /** Tap outside; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
  /** The dialog's accessible name when `children` replace the titled body. */
  label?: string;
}

// Closed until asked for: its body and the dialog toolkit load on the first opening.
const ProDialogLoader = onDemand<ProDialogProps>(() =>
  import("./ProDialogView").then((module) => ({ default: module.ProDialogView })),
);

/** The feature pages' modal dialog; it mounts on its first opening and stays mounted. */
export const ProDialog = lazyMount<ProDialogProps>("open", ProDialogLoader);
