/*
 * Draws a controlled panel at the left edge with the Base UI drawer. A dismissal is only passed on
 * to the owner, and the panel closes once the owner sets `open` to false. The portal stays mounted
 * meanwhile, so the children keep their state between openings.
 */
import { Drawer } from "@base-ui/react/drawer";
import type { ReactNode } from "react";
import overlay from "../styles/overlay.module.css";
import styles from "./SideDrawer.module.css";

export interface SideDrawerProps {
  open: boolean;
  /** Tap outside, Escape and swipe. */
  onClose: () => void;
  /** The drawer's name for assistive technology. */
  label: string;
  className?: string;
  children?: ReactNode;
}

const DISMISS_REASONS = new Set(["outside-press", "escape-key", "close-watcher", "swipe"]);

/** The body of `SideDrawer`, loaded on its first opening. */
export function SideDrawerView({ open, onClose, label, className, children }: SideDrawerProps) {
  return (
    <Drawer.Root
      open={open}
      swipeDirection="left"
      onOpenChange={(next, details) => {
        // Requests to open and closes for other reasons are dropped, so `onClose` runs only for
        // the listed dismissals.
        if (!next && DISMISS_REASONS.has(details.reason)) onClose();
      }}
    >
      <Drawer.Portal keepMounted>
        <Drawer.Backdrop className={`${overlay.mask} ${styles.backdrop}`} />
        <Drawer.Viewport className={styles.viewport}>
          <Drawer.Popup
            className={[styles.popup, className].filter(Boolean).join(" ")}
            aria-label={label}
          >
            <Drawer.Content className={styles.content}>{children}</Drawer.Content>
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
