/*
 * Draws the card inside a `DialogFrame`: either the caller's children, or an optional icon and a
 * `DialogBody` with title, content and a row of buttons. It holds no open state; taps are handed
 * to the caller's callbacks, and the caller changes `open`. The countdown hook supplies both the
 * confirm button's label and whether it is held.
 */
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { useProduct } from "../../core/product";
import type { ProButtonColor, ProButtonProps } from "../button/ProButton";
import { ProButton } from "../button/ProButton";
import styles from "./ActionDrawer.module.css";
import {
  classNames,
  DialogBody,
  DialogFrame,
  dialogButtonClass,
  useConfirmCountdown,
} from "./DialogLayout";
import type { DialogCommonProps } from "./dialogProps";

/**
 * The shared dialog props, typed for `ProButton`, plus those this card adds.
 */
export interface ActionDrawerProps extends DialogCommonProps<ProButtonColor, ProButtonProps> {
  /** Centred at the top of the card. */
  icon?: ReactNode;
  /** Above the body text: a text is the class of an icon-font glyph. */
  contentIcon?: ReactNode;
  /** Style of the card itself. */
  maskStyle?: CSSProperties;
  /** Icon-font class of the close mark. */
  closeIcon?: string;
  /** Tap on the backdrop; default `onClose`, else `onCancel`. */
  outSideClose?: () => void;
}

/** The body of `ActionDrawer`, loaded on its first opening. */
export function ActionDrawerView({
  open,
  icon,
  title,
  content,
  contentIcon,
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
  closeIcon = "icon-drawer-close",
  doubleBtn = true,
  outSideClose,
  className,
  style,
  maskStyle,
  dialogContent,
  contentClassName,
  contentStyle,
}: ActionDrawerProps) {
  const t = useTranslate();
  // For this product the card gets an extra class, the frame is told the product, and the close
  // mark is left out even when `showClose` is true.
  const spinmint = useProduct() === "spinmint";
  // Called even when children replace the buttons, since hooks must run in the same order on each
  // render. With a timeout of 2 the label starts as "Confirm (2)" and the button is disabled until
  // the count ends.
  const confirm = useConfirmCountdown(timeout, confirmBtnText ?? t("confirm"));
  // Serves the close mark, and the backdrop unless `outSideClose` is given. With neither callback,
  // a tap does nothing.
  const close = onClose ?? onCancel;
  // An empty text counts as no icon; otherwise it would draw a glyph without a class and move the
  // content into the wrapper meant to follow an icon.
  const hasContentIcon = contentIcon !== undefined && contentIcon !== null && contentIcon !== "";

  // Later values win: `maskStyle` overrides `style`, and `confirmBtnProps` overrides the computed
  // button props, so a `disabled` or `onClick` in it replaces the countdown's hold or `onConfirm`.
  // Children replace the built body unless they are null or undefined, so `false` gives an empty
  // card.
  return (
    <DialogFrame
      open={open}
      onOutside={outSideClose ?? close}
      className={classNames(styles.card, spinmint && styles.spinmint, className)}
      style={{ ...style, ...maskStyle }}
      product={spinmint ? "spinmint" : undefined}
      dialogContent={dialogContent}
      close={showClose && !spinmint ? { className: closeIcon, onClick: close } : undefined}
    >
      {children ?? (
        <>
          {icon !== undefined && icon !== null && <div className={styles.icon}>{icon}</div>}
          <DialogBody
            title={title}
            content={
              <>
                {hasContentIcon &&
                  (typeof contentIcon === "string" ? (
                    <span className={classNames(styles.contentIcon, contentIcon)} />
                  ) : (
                    <div className={styles.contentIcon}>{contentIcon}</div>
                  ))}
                {hasContentIcon ? <div className={styles.afterIcon}>{content}</div> : content}
              </>
            }
            contentClassName={classNames(styles.content, contentClassName)}
            contentStyle={contentStyle}
            untitledGap="0.3rem"
            renderButtons={renderButtons}
            buttons={
              <>
                {doubleBtn && (
                  <ProButton
                    className={dialogButtonClass}
                    color="grey"
                    size="middle"
                    onClick={onCancel}
                  >
                    {cancelBtnText ?? t("cancel")}
                  </ProButton>
                )}
                <ProButton
                  className={dialogButtonClass}
                  color={confirmBtnColor}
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
        </>
      )}
    </DialogFrame>
  );
}
