import {
  type CSSProperties,
  cloneElement,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useState,
} from "react";
import { onDemand } from "../dialogHost/onDemand";
import type { DrawerCloseReason, SheetPassThroughProps } from "./BottomDrawerSheet";

export type DrawerCloseHandler = (
  event: Event | MouseEvent | undefined,
  reason: DrawerCloseReason,
) => void;

export interface BottomDrawerHandle {
  openDrawer: () => void;
  closeDrawer: DrawerCloseHandler;
}

export interface BottomDrawerProps extends SheetPassThroughProps {
  /** "zelvar" gives the main application's sheet; any other product the raffle site's. */
  product?: string;
  title?: ReactNode;
  /** Drawn in place of the drawer; a tap opens the sheet, then runs its own handler. */
  trigger?: ReactElement<{ onClick?: (event: MouseEvent) => void }>;
  children?: ReactNode;
  /** An action in the title row; it receives `onTriggerClick`, which closes the sheet. */
  icon?: ReactElement<{
    onClick?: (event: MouseEvent) => void;
    onTriggerClick?: (event: MouseEvent) => void;
  }>;
  /** Told of every close. */
  onClose?: DrawerCloseHandler;
  /** Accepted and not used. */
  onConfirm?: () => void;
  titleStyle?: CSSProperties;
  bgStyle?: CSSProperties;
  ref?: Ref<BottomDrawerHandle>;
}

const Sheet = onDemand(() => import("./BottomDrawerSheet"));

/**
 * A sheet opened by tapping its trigger (or through the handle), unlike the kit's
 * `BottomDrawer` whose opening the caller sets. The sheet's code loads the first time
 * it opens.
 */
export function BottomDrawer({
  product = "zelvar",
  trigger,
  icon,
  onClose,
  onConfirm: _onConfirm,
  ref,
  ...sheetProps
}: BottomDrawerProps) {
  const [open, setOpen] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const openDrawer = useCallback(() => {
    setLoaded(true);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback<DrawerCloseHandler>(
    (event, reason) => {
      setOpen(false);
      onClose?.(event, reason);
    },
    [onClose],
  );
  useImperativeHandle(ref, () => ({ openDrawer, closeDrawer }), [openDrawer, closeDrawer]);

  const triggerElement =
    trigger && isValidElement(trigger)
      ? cloneElement(trigger, {
          onClick: (event: MouseEvent) => {
            openDrawer();
            trigger.props.onClick?.(event);
          },
        })
      : null;

  const iconElement =
    icon && isValidElement(icon)
      ? cloneElement(icon, {
          onTriggerClick: (event: MouseEvent) => {
            closeDrawer(event, "escapeKeyDown");
            icon.props.onClick?.(event);
          },
        })
      : undefined;

  return (
    <>
      {triggerElement}
      {loaded ? (
        <Sheet
          {...sheetProps}
          raffle={product !== "zelvar"}
          open={open}
          icon={iconElement}
          onClose={closeDrawer}
          onFail={() => {
            setOpen(false);
            setLoaded(false);
          }}
        />
      ) : null}
    </>
  );
}
