import type { ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import styles from "./AppDialog.module.css";

/**
 * Minimal confirm dialog used by the frame until the full dialog widget of
 * the UI kit replaces it; it keeps the same props.
 */
export interface AppDialogProps {
  open: boolean;
  title?: ReactNode;
  content?: ReactNode;
  children?: ReactNode;
  cancelBtnText?: ReactNode;
  confirmBtnText?: ReactNode;
  onClose?: () => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  showClose?: boolean;
  doubleBtn?: boolean;
  outSideClose?: () => void;
}

export function AppDialog(props: AppDialogProps) {
  const t = useTranslate();
  if (!props.open) return null;
  const { onClose, onCancel, onConfirm, showClose = true, doubleBtn = true } = props;
  const outside = props.outSideClose ?? onClose ?? onCancel;
  return (
    <div className={styles.mask}>
      <button
        type="button"
        className={styles.backdrop}
        aria-label={t("close")}
        tabIndex={-1}
        onClick={outside}
      />
      <div className={styles.dialog} role="dialog" aria-modal="true">
        {showClose && (
          <button
            type="button"
            className={styles.close}
            aria-label={t("close")}
            onClick={onClose ?? onCancel}
          >
            ×
          </button>
        )}
        {props.children ?? (
          <>
            {props.title ? <h2 className={styles.title}>{props.title}</h2> : null}
            {props.content ? <div className={styles.content}>{props.content}</div> : null}
            <div className={styles.buttons}>
              {doubleBtn && (
                <button type="button" className={styles.cancel} onClick={onCancel}>
                  {props.cancelBtnText ?? t("cancel")}
                </button>
              )}
              <button type="button" className={styles.confirm} onClick={onConfirm}>
                {props.confirmBtnText ?? t("confirm")}
              </button>
            </div>
          </>
        )}
      </div>
    </div>
  );
}
