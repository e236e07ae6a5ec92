/*
 * Draws a bottom sheet from the toolkit's drawer parts, with a title row above the scrollable or
 * plain content it is given. It keeps no open state: the toolkit's closes arrive through
 * `onOpenChange`, the close mark's taps through its own handler, and both end in `onClose`. The
 * sheet goes away only when its owner answers by passing `open` as false.
 */
import { Drawer } from "@base-ui/react/drawer";
import type { CSSProperties, MouseEvent, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import overlay from "../styles/overlay.module.css";
import styles from "./BottomDrawerSheet.module.css";

/** "escapeKeyDown" for the close mark and the callers' own closes, else the toolkit's reason. */
export type DrawerCloseReason = "escapeKeyDown" | Drawer.Root.ChangeEventReason;

/** What the trigger drawer hands on to the toolkit's drawer as it is. */
export type SheetPassThroughProps = Omit<
  Drawer.Root.Props,
  "open" | "defaultOpen" | "onOpenChange" | "children"
> & {
  title?: ReactNode;
  children?: ReactNode;
  titleStyle?: CSSProperties;
  bgStyle?: CSSProperties;
};

interface SheetProps extends SheetPassThroughProps {
  open: boolean;
  /**
   * Adds a second class to the popup; the structure and the behaviour stay the same.
   */
  raffle: boolean;
  icon?: ReactNode;
  onClose: (event: Event | MouseEvent | undefined, reason: DrawerCloseReason) => void;
}

export default function BottomDrawerSheet({
  open,
  raffle,
  title,
  icon,
  onClose,
  titleStyle,
  bgStyle,
  children,
  ...rootProps
}: SheetProps) {
  const t = useTranslate();
  return (
    <Drawer.Root
      {...rootProps}
      open={open}
      onOpenChange={(next, details) => {
        // Openings are ignored because the owner decides them through `open`; only a requested
        // close is passed on, with the toolkit's event and reason.
        if (!next) onClose(details.event, details.reason);
      }}
    >
      <Drawer.Portal>
        <Drawer.Backdrop className={`${overlay.mask} ${styles.backdrop}`} />
        <Drawer.Viewport className={styles.viewport}>
          <Drawer.Popup className={raffle ? `${styles.popup} ${styles.raffle}` : styles.popup}>
            <div className={styles.titleRow} style={titleStyle}>
              <Drawer.Title className={styles.title} render={<div />}>
                {title}
              </Drawer.Title>
              {icon}
              <button
                type="button"
                className={`${overlay.closeMark} ${styles.close}`}
                aria-label={t("close")}
                onClick={(event) => onClose(event, "escapeKeyDown")}
              />
            </div>
            <Drawer.Content className={styles.body} style={bgStyle}>
              {children}
            </Drawer.Content>
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
