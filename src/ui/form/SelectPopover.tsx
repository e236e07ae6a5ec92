import { Popover } from "@base-ui/react/popover";
import type { CSSProperties, ReactNode, Ref } from "react";
import type { Product } from "../../core/product";
import fieldLook from "../styles/field.module.css";
import styles from "./CommonSelectV2.module.css";

export interface SelectFieldProps {
  triggerId: string;
  fieldRef: (element: HTMLElement | null) => void;
  disabled: boolean;
  style: CSSProperties;
  align: "left" | "right";
  labelledBy?: string;
  children: ReactNode;
}

export interface SelectPopoverProps {
  field: SelectFieldProps;
  open: boolean;
  /** `pressed`: the field was tapped (not a tap outside or a key). */
  onOpenChange: (next: boolean, pressed: boolean) => void;
  side: "top" | "bottom";
  sideOffset: number;
  product: Product;
  listRef: Ref<HTMLDivElement>;
  listClassName: string;
  listStyle: CSSProperties;
  children: ReactNode;
}

/** The select's field as the popover's trigger, and its list; loaded on the first opening. */
export function SelectPopover({
  field,
  open,
  onOpenChange,
  side,
  sideOffset,
  product,
  listRef,
  listClassName,
  listStyle,
  children,
}: SelectPopoverProps) {
  return (
    <Popover.Root
      open={open}
      triggerId={field.triggerId}
      onOpenChange={(next, details) => onOpenChange(next, details.reason === "trigger-press")}
    >
      <Popover.Trigger
        id={field.triggerId}
        ref={field.fieldRef}
        disabled={field.disabled}
        nativeButton={false}
        render={<div />}
        className={`${fieldLook.frame} ${styles.field}`}
        style={field.style}
        data-align={field.align}
        aria-labelledby={field.labelledBy}
      >
        {field.children}
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Positioner
          className={styles.positioner}
          side={side}
          align="start"
          sideOffset={sideOffset}
          collisionAvoidance={{ side: "none", align: "none", fallbackAxisSide: "none" }}
          data-product={product}
        >
          <Popover.Popup ref={listRef} className={listClassName} style={listStyle}>
            {children}
          </Popover.Popup>
        </Popover.Positioner>
      </Popover.Portal>
    </Popover.Root>
  );
}
