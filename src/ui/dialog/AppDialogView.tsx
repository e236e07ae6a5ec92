/*
 * Draws a modal dialog by filling DialogFrame with either the caller's `children` or the standard
 * DialogBody. One handler serves taps on the mask, Escape and the close mark, while the two
 * buttons call `onCancel` and `onConfirm` directly. Nothing here closes the dialog: `open` is
 * controlled, so the handlers must make the caller turn it false.
 */
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import type { ProButtonV2Color, ProButtonV2Props } from "../button/ProButtonV2";
import { ProButtonV2 } from "../button/ProButtonV2";
import styles from "./AppDialog.module.css";
import {
  classNames,
  DialogBody,
  DialogFrame,
  dialogButtonClass,
  useConfirmCountdown,
} from "./DialogLayout";
import type { DialogCommonProps } from "./dialogProps";

export interface AppDialogProps extends DialogCommonProps<ProButtonV2Color, ProButtonV2Props> {
  /** Shown in front of the title. */
  icon?: ReactNode;
  /**
   * Styles the span around `icon`. DialogBody draws that span inside the title, so without a title
   * neither the icon nor this style shows.
   */
  iconStyle?: CSSProperties;
  /** Centres the body text. */
  center?: boolean;
  /** Extra class of the close mark. */
  closeIcon?: string;
  closeStyle?: CSSProperties;
  /** Tap outside and on the close mark; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
  maskStyle?: CSSProperties;
  /** The dialog's accessible name when `children` replace the titled body. */
  label?: string;
}

/** The body of `AppDialog`, loaded on its first opening. */
export function AppDialogView({
  open,
  title,
  content,
  icon,
  iconStyle,
  center,
  children,
  cancelBtnText,
  confirmBtnText,
  renderButtons,
  onClose,
  onCancel,
  onConfirm,
  confirmLoading,
  confirmBtnColor = "primary",
  confirmBtnProps,
  timeout,
  showClose = true,
  closeIcon,
  closeStyle,
  doubleBtn = true,
  outSideClose,
  className,
  style,
  dialogContent,
  contentClassName,
  contentStyle,
  maskStyle,
  label,
}: AppDialogProps) {
  const t = useTranslate();
  // While 5 seconds are left, a `confirmBtnText` of `OK` reads `OK (5)` and the button is
  // disabled; at 0 the suffix goes and the button works.
  const confirm = useConfirmCountdown(timeout, confirmBtnText ?? t("confirm"));
  // The first handler given wins, so with `onCancel` alone the mask, Escape and the close mark all
  // cancel. With none of the three, those gestures do nothing.
  const outside = outSideClose ?? onClose ?? onCancel;

  // `confirmBtnProps` is spread after the computed props, so it can replace any of them:
  // `disabled: false` there lifts the countdown's lock. The label is the element's own child and
  // still wins over `children` in that object.
  return (
    <DialogFrame
      open={open}
      onOutside={outside}
      className={className}
      style={style}
      maskStyle={maskStyle}
      dialogContent={dialogContent}
      label={label}
      close={showClose ? { className: closeIcon, style: closeStyle, onClick: outside } : undefined}
    >
      {children ?? (
        <DialogBody
          title={title}
          titleStart={
            icon !== undefined && (
              <span className={styles.icon} style={iconStyle}>
                {icon}
              </span>
            )
          }
          content={content}
          contentClassName={classNames(center && styles.center, contentClassName)}
          contentStyle={contentStyle}
          untitledGap="0.24rem"
          renderButtons={renderButtons}
          buttons={
            <>
              {doubleBtn && (
                <ProButtonV2
                  className={classNames(dialogButtonClass, styles.cancel)}
                  color="primary"
                  type="outlined"
                  size="middle"
                  onClick={onCancel}
                >
                  {cancelBtnText ?? t("cancel")}
                </ProButtonV2>
              )}
              <ProButtonV2
                className={dialogButtonClass}
                color={confirmBtnColor}
                size={doubleBtn ? "middle" : "large"}
                loading={confirmLoading}
                disabled={confirm.counting}
                onClick={onConfirm}
                {...confirmBtnProps}
              >
                {confirm.label}
              </ProButtonV2>
            </>
          }
        />
      )}
    </DialogFrame>
  );
}
