import { Dialog } from "@base-ui/react/dialog";
import type { CSSProperties, ReactNode } from "react";
import { useCountDown } from "../../core/format/useCountDown";
import { useTranslate } from "../../core/locale/useTranslate";
import { useProduct } from "../../core/product";
import { ProButton, type ProButtonColor, type ProButtonProps } from "../button/ProButton";
import { dismissHandler, lazyMount } from "./AppDialog";
import styles from "./ProDialog.module.css";

export interface ProDialogProps {
  open: boolean;
  title?: ReactNode;
  content?: ReactNode;
  /** Replaces the title, body and buttons. */
  children?: ReactNode;
  cancelBtnText?: ReactNode;
  confirmBtnText?: ReactNode;
  renderButtons?: () => ReactNode;
  onClose?: () => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  confirmLoading?: boolean;
  confirmBtnColor?: ProButtonColor;
  /** Override the computed confirm-button props. */
  confirmBtnProps?: Partial<ProButtonProps>;
  /** Seconds before the confirm button works, counted from the first opening. */
  timeout?: number;
  showClose?: boolean;
  /** Icon class of the close mark. */
  closeIcon?: string;
  doubleBtn?: boolean;
  /** Tap outside; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
  className?: string;
  style?: CSSProperties;
  /** Class of the box that holds the whole layout. */
  dialogContent?: string;
  contentClassName?: string;
  contentStyle?: CSSProperties;
}

function ProDialogView({
  open,
  title,
  content,
  children,
  cancelBtnText,
  confirmBtnText,
  renderButtons,
  onClose,
  onCancel,
  onConfirm,
  confirmLoading,
  confirmBtnColor,
  confirmBtnProps,
  timeout,
  showClose = true,
  closeIcon = "icon-dialog-close",
  doubleBtn = true,
  outSideClose,
  className,
  style,
  dialogContent,
  contentClassName,
  contentStyle,
}: ProDialogProps) {
  const t = useTranslate();
  const spinmint = useProduct() === "spinmint";
  const { now: secondsLeft } = useCountDown(timeout && timeout > 0 ? timeout : 0);
  const counting = secondsLeft > 0;
  const close = onClose ?? onCancel;
  const outside = outSideClose ?? close;
  const hasTitle = title !== undefined && title !== null && title !== "";
  const confirmColor =
    confirmBtnColor ?? (spinmint ? "mivoprimary" : doubleBtn ? "xorange" : "xprimary");

  const standard = (
    <>
      {hasTitle && <Dialog.Title className={styles.title}>{title}</Dialog.Title>}
      <Dialog.Description
        render={<div />}
        className={[styles.content, contentClassName].filter(Boolean).join(" ")}
        style={{ marginTop: hasTitle ? 0 : "0.3rem", ...contentStyle }}
      >
        {content}
      </Dialog.Description>
      {renderButtons ? (
        renderButtons()
      ) : (
        <div className={styles.buttons}>
          {doubleBtn && (
            <ProButton
              className={styles.button}
              type="filled"
              color={spinmint ? "mivodark" : "xprimary"}
              size="middle"
              onClick={onCancel}
            >
              {cancelBtnText ?? t("cancel")}
            </ProButton>
          )}
          <ProButton
            className={styles.button}
            type="filled"
            color={confirmColor}
            size={doubleBtn ? "middle" : "large"}
            loading={confirmLoading}
            disabled={counting}
            disableRipple={counting}
            onClick={onConfirm}
            {...confirmBtnProps}
          >
            {confirmBtnText ?? t("confirm")}
            {counting && ` (${secondsLeft})`}
          </ProButton>
        </div>
      )}
    </>
  );

  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next, details) => {
        if (!next) dismissHandler(details.reason, outside)?.();
      }}
    >
      <Dialog.Portal keepMounted>
        <Dialog.Backdrop className={styles.mask} />
        <Dialog.Viewport className={styles.viewport}>
          {/* the portal sits outside the page's product wrapper, so the theme is set here */}
          <Dialog.Popup
            className={[styles.dialog, spinmint && styles.spinmint, className]
              .filter(Boolean)
              .join(" ")}
            style={style}
            data-product={spinmint ? "spinmint" : undefined}
          >
            <div className={dialogContent}>{children ?? standard}</div>
            {showClose && (
              <button
                type="button"
                className={`${closeIcon} ${styles.close}`}
                aria-label={t("close")}
                onClick={close}
              />
            )}
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/** The feature pages' modal dialog; it mounts on its first opening and stays mounted. */
export const ProDialog = lazyMount<ProDialogProps>("open", ProDialogView);
