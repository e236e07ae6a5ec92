import type { Drawer } from "@base-ui/react/drawer";
import type { CSSProperties, ReactNode } from "react";
import type { Product } from "../../core/product";
import { lazyMount } from "../dialog/AppDialog";
import { onDemand } from "../dialogHost/onDemand";

export interface BottomDrawerProps
  extends Omit<Drawer.Root.Props, "open" | "onOpenChange" | "children"> {
  open: boolean;
  /** Close mark, tap outside, Escape and swipe; without it the drawer only closes through `open`. */
  onClose?: () => void;
  product?: Product;
  title?: ReactNode;
  /** Shown in the title row when there is no `title`. */
  titleElement?: ReactNode;
  hideTitle?: boolean;
  /** The drawer's name when it shows no title row. */
  label?: string;
  titleClassName?: string;
  /** Class and style of the panel. */
  className?: string;
  style?: CSSProperties;
  /** Keeps the content mounted while closed again (nothing is mounted before the first opening). */
  keepMounted?: boolean;
  children?: ReactNode;
}

// Closed until asked for: its body and the drawer toolkit load on the first opening.
const BottomDrawerLoader = onDemand<BottomDrawerProps>(() =>
  import("./BottomDrawerView").then((module) => ({ default: module.BottomDrawerView })),
);

/**
 * The panel that slides up from the bottom edge, with a title row and a close
 * mark. It mounts on its first opening and stays mounted.
 */
export const BottomDrawer = lazyMount<BottomDrawerProps>("open", BottomDrawerLoader);
