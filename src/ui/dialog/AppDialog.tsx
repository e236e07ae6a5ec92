import { type ComponentType, useState } from "react";
import { onDemand } from "../dialogHost/onDemand";
import type { AppDialogProps } from "./AppDialogView";

export type { AppDialogProps };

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

// The frame shows this dialog from its start, so its body and the dialog
// toolkit load on the first opening instead of with the frame.
const AppDialogLoader = onDemand<AppDialogProps>(() =>
  import("./AppDialogView").then((module) => ({ default: module.AppDialogView })),
);

/** The frame's modal dialog; it mounts on its first opening and stays mounted. */
export const AppDialog = lazyMount<AppDialogProps>("open", AppDialogLoader);
