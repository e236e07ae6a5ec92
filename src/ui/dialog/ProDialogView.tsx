/*
 * Draws a modal dialog whose look depends on the current product, filling DialogFrame with the
 * caller's `children` or with a DialogBody holding one or two ProButtons. The product picks the
 * theme and the default button colours. Dismissal is split: the mask and Escape prefer
 * `outSideClose`, while the close mark goes to `onClose`, else `onCancel`. `open` stays under the
 * caller's control, so a handler that should close the dialog must turn it false.
 */
import { useTranslate } from "../../core/locale/useTranslate";
import { useProduct } from "../../core/product";
import type { ProButtonColor, ProButtonProps } from "../button/ProButton";
import { ProButton } from "../button/ProButton";
import {
  classNames,
  DialogBody,
  DialogFrame,
  dialogButtonClass,
  useConfirmCountdown,
} from "./DialogLayout";
import type { DialogCommonProps } from "./dialogProps";
import styles from "./ProDialog.module.css";

export interface ProDialogProps extends DialogCommonProps<ProButtonColor, ProButtonProps> {
  /** Icon class of the close mark. */
  closeIcon?: string;
  /** Tap outside; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
  /** The dialog's accessible name when `children` replace the titled body. */
  label?: string;
}

/** The body of `ProDialog`, loaded on its first opening. */
export function ProDialogView({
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
  label,
}: ProDialogProps) {
  const t = useTranslate();
  const spinmint = useProduct() === "spinmint";
  // Called even when `children` replace the buttons, since hooks must run on every render. A
  // missing, zero or negative `timeout` counts from 0.
  const confirm = useConfirmCountdown(timeout, confirmBtnText ?? t("confirm"));
  // Leaves `outSideClose` out, so a dialog that passes an empty one to ignore taps outside still
  // closes by its mark.
  const close = onClose ?? onCancel;
  // A given colour wins. Otherwise spinmint has one colour for either button count; elsewhere
  // confirm is `xorange` beside an `xprimary` cancel button, and `xprimary` when it stands alone.
  const confirmColor =
    confirmBtnColor ?? (spinmint ? "mivoprimary" : doubleBtn ? "xorange" : "xprimary");

  // `confirmBtnProps` is spread last and overrides the computed props one by one: setting
  // `disabled` there leaves `disableRipple` tied to the countdown.
  return (
    // the portal sits outside the page's product wrapper, so the theme is set on the popup
    <DialogFrame
      open={open}
      onOutside={outSideClose ?? close}
      className={classNames(spinmint && styles.spinmint, className)}
      style={style}
      product={spinmint ? "spinmint" : undefined}
      dialogContent={dialogContent}
      label={label}
      close={showClose ? { className: closeIcon, onClick: close } : undefined}
    >
      {children ?? (
        <DialogBody
          title={title}
          content={content}
          contentClassName={contentClassName}
          contentStyle={contentStyle}
          untitledGap="0.3rem"
          renderButtons={renderButtons}
          buttons={
            <>
              {doubleBtn && (
                <ProButton
                  className={dialogButtonClass}
                  type="filled"
                  color={spinmint ? "mivodark" : "xprimary"}
                  size="middle"
                  onClick={onCancel}
                >
                  {cancelBtnText ?? t("cancel")}
                </ProButton>
              )}
              <ProButton
                className={dialogButtonClass}
                type="filled"
                color={confirmColor}
                size={doubleBtn ? "middle" : "large"}
                loading={confirmLoading}
                disabled={confirm.counting}
                disableRipple={confirm.counting}
                onClick={onConfirm}
                {...confirmBtnProps}
              >
                {confirm.label}
              </ProButton>
            </>
          }
        />
      )}
    </DialogFrame>
  );
}
