/*
 * Draws a dialog with its own title bar and close button around any content; the parent holds the
 * open state and must clear it in onClose.
 */
import type { ReactNode } from "react";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./wallet.module.css";

export interface InfoDialogProps {
  open: boolean;
  title: ReactNode;
  onClose: () => void;
  children: ReactNode;
}

/** A titled explanation over a clear mask; its close mark and the mask close it. */
export function InfoDialog({ open, title, onClose, children }: InfoDialogProps) {
  // AppDialog's own close mark is turned off because the title bar has one. A title that is not
  // plain text can't serve as the label, so none is passed then.
  return (
    <AppDialog
      open={open}
      showClose={false}
      outSideClose={onClose}
      maskStyle={{ background: "transparent" }}
      label={typeof title === "string" ? title : undefined}
    >
      <div className={styles.infoDialog}>
        <div className={styles.infoTitle}>
          <b>{title}</b>
          <button type="button" className={styles.infoClose} aria-label="close" onClick={onClose}>
            ×
          </button>
        </div>
        <div className={styles.infoText}>{children}</div>
      </div>
    </AppDialog>
  );
}
