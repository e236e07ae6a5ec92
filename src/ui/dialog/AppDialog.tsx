import {
  type ComponentType,
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import type { ProButtonV2Color, ProButtonV2Props } from "../button/ProButtonV2";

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

/** Why Base UI asks to close, mapped to the dialog's own handlers. */
export function dismissHandler(
  reason: string,
  outside: (() => void) | undefined,
): (() => void) | undefined {
  // Escape counts as a tap outside: a dialog that refuses the one refuses the other.
  return reason === "outside-press" || reason === "escape-key" ? outside : undefined;
}

export interface AppDialogProps {
  open: boolean;
  title?: ReactNode;
  content?: ReactNode;
  /** Shown in front of the title. */
  icon?: ReactNode;
  iconStyle?: CSSProperties;
  /** Centres the body text. */
  center?: boolean;
  /** Replaces the title, body and buttons. */
  children?: ReactNode;
  cancelBtnText?: ReactNode;
  confirmBtnText?: ReactNode;
  renderButtons?: () => ReactNode;
  onClose?: () => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  confirmLoading?: boolean;
  confirmBtnColor?: ProButtonV2Color;
  /** Override the computed confirm-button props. */
  confirmBtnProps?: Partial<ProButtonV2Props>;
  /** Seconds before the confirm button works, counted from the first opening. */
  timeout?: number;
  showClose?: boolean;
  /** Extra class of the close mark. */
  closeIcon?: string;
  closeStyle?: CSSProperties;
  doubleBtn?: boolean;
  /** Tap outside and on the close mark; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
  className?: string;
  style?: CSSProperties;
  /** Class of the box that holds the whole layout. */
  dialogContent?: string;
  contentClassName?: string;
  contentStyle?: CSSProperties;
  maskStyle?: CSSProperties;
}

// The frame shows this dialog from its start, so its body and the dialog
// toolkit load on the first opening instead of with the frame.
const AppDialogView = lazy(() =>
  import("./AppDialogView").then((module) => ({ default: module.AppDialogView })),
);

function AppDialogLoader(props: AppDialogProps) {
  return (
    <Suspense fallback={null}>
      <AppDialogView {...props} />
    </Suspense>
  );
}

/** The frame's modal dialog; it mounts on its first opening and stays mounted. */
export const AppDialog = lazyMount<AppDialogProps>("open", AppDialogLoader);
