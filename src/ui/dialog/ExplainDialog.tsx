import type { ReactNode } from "react";
import { AppDialog } from "./AppDialog";
import styles from "./ExplainDialog.module.css";

/** A short explanation of one balance line, closed by its cross or a tap outside. */
export function ExplainDialog({
  open,
  title,
  close,
  children,
}: {
  open: boolean;
  title: ReactNode;
  close: () => void;
  children: ReactNode;
}) {
  return (
    <AppDialog
      open={open}
      onClose={close}
      title={title}
      maskStyle={{ background: "transparent" }}
      content={<div className={styles.explain}>{children}</div>}
      renderButtons={() => null}
    />
  );
}
