import { Dialog } from "@base-ui/react/dialog";
import { useCountDown } from "../../core/format/useCountDown";
import { useTranslate } from "../../core/locale/useTranslate";
import { ProButtonV2 } from "../button/ProButtonV2";
import { type AppDialogProps, dismissHandler } from "./AppDialog";
import styles from "./AppDialog.module.css";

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
}: AppDialogProps) {
  const t = useTranslate();
  const { now: secondsLeft } = useCountDown(timeout && timeout > 0 ? timeout : 0);
  const counting = secondsLeft > 0;
  const outside = outSideClose ?? onClose ?? onCancel;
  const hasTitle = title !== undefined && title !== null && title !== "";

  const standard = (
    <>
      {hasTitle && (
        <Dialog.Title className={styles.title}>
          {icon !== undefined && (
            <span className={styles.icon} style={iconStyle}>
              {icon}
            </span>
          )}
          {title}
        </Dialog.Title>
      )}
      <Dialog.Description
        render={<div />}
        className={[styles.content, center && styles.center, contentClassName]
          .filter(Boolean)
          .join(" ")}
        style={{ marginTop: hasTitle ? 0 : "0.24rem", ...contentStyle }}
      >
        {content}
      </Dialog.Description>
      {renderButtons ? (
        renderButtons()
      ) : (
        <div className={styles.buttons}>
          {doubleBtn && (
            <ProButtonV2
              className={styles.button}
              color="primary"
              type="outlined"
              size="middle"
              onClick={onCancel}
            >
              {cancelBtnText ?? t("cancel")}
            </ProButtonV2>
          )}
          <ProButtonV2
            className={styles.button}
            color={confirmBtnColor}
            size={doubleBtn ? "middle" : "large"}
            loading={confirmLoading}
            disabled={counting}
            onClick={onConfirm}
            {...confirmBtnProps}
          >
            {confirmBtnText ?? t("confirm")}
            {counting && ` (${secondsLeft})`}
          </ProButtonV2>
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
        <Dialog.Backdrop className={styles.mask} style={maskStyle} />
        <Dialog.Viewport className={styles.viewport}>
          <Dialog.Popup
            className={[styles.dialog, className].filter(Boolean).join(" ")}
            style={style}
          >
            <div className={dialogContent}>{children ?? standard}</div>
            {showClose && (
              <button
                type="button"
                className={[styles.close, closeIcon].filter(Boolean).join(" ")}
                style={closeStyle}
                aria-label={t("close")}
                onClick={outside}
              />
            )}
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
