import type { CSSProperties, ReactNode } from "react";
import type { ProButtonColor, ProButtonProps } from "../button/ProButton";
import { onDemand } from "../dialogHost/onDemand";
import { lazyMount } from "./AppDialog";
import type { DialogCommonProps } from "./dialogProps";

export interface ActionDrawerProps extends DialogCommonProps<ProButtonColor, ProButtonProps> {
  /** Centred at the top of the card. */
  icon?: ReactNode;
  /** Above the body text: a text is the class of an icon-font glyph. */
  contentIcon?: ReactNode;
  /** Style of the card itself. */
  maskStyle?: CSSProperties;
  /** Icon-font class of the close mark. */
  closeIcon?: string;
  /** Tap on the backdrop; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
}

// Closed until asked for: its body and the dialog toolkit load on the first opening.
const ActionDrawerLoader = onDemand<ActionDrawerProps>(() =>
  import("./ActionDrawerView").then((module) => ({ default: module.ActionDrawerView })),
);

/**
 * The centred confirm-or-inform card. It mounts on its first opening and stays
 * mounted, so its countdown runs once; the caller owns the open flag.
 */
export const ActionDrawer = lazyMount<ActionDrawerProps>("open", ActionDrawerLoader);
