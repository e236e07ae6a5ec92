import { type ComponentType, type CSSProperties, type ReactNode, useState } from "react";
import type { ProButtonV2Color, ProButtonV2Props } from "../button/ProButtonV2";
import { onDemand } from "../dialogHost/onDemand";
import type { DialogCommonProps } from "./dialogProps";

/**
 * Renders nothing until the named prop is first truthy, then renders the
 * component and keeps it mounted after the prop turns false again, so that
 * its state (a countdown, typed form contents) survives closing.
 */
export function lazyMount<P extends object>(prop: keyof P, Component: ComponentType<P>) {
  function LazyMounted(props: P) {
    const on = Boolean(props[prop]);
    const [seen, setSeen] = useState(on);
    if (on && !seen) setSeen(true);
    return on || seen ? <Component {...props} /> : null;
  }
  LazyMounted.displayName = `lazyMount(${Component.displayName ?? Component.name})`;
  return LazyMounted;
}

export interface AppDialogProps extends DialogCommonProps<ProButtonV2Color, ProButtonV2Props> {
  /** Shown in front of the title. */
  icon?: ReactNode;
  iconStyle?: CSSProperties;
  /** Centres the body text. */
  center?: boolean;
  /** Extra class of the close mark. */
  closeIcon?: string;
  closeStyle?: CSSProperties;
  /** Tap outside and on the close mark; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
  maskStyle?: CSSProperties;
  /** The dialog's accessible name when `children` replace the titled body. */
  label?: string;
}

// The frame shows this dialog from its start, so its body and the dialog
// toolkit load on the first opening instead of with the frame.
const AppDialogLoader = onDemand<AppDialogProps>(() =>
  import("./AppDialogView").then((module) => ({ default: module.AppDialogView })),
);

/** The frame's modal dialog; it mounts on its first opening and stays mounted. */
export const AppDialog = lazyMount<AppDialogProps>("open", AppDialogLoader);
