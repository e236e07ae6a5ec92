import { Dialog } from "@base-ui/react/dialog";
import type { CSSProperties, ReactNode } from "react";
import { useCountDown } from "../../core/format/useCountDown";
import { useTranslate } from "../../core/locale/useTranslate";
import overlay from "../styles/overlay.module.css";
import { DialogTitleContext } from "./DialogHeading";
import styles from "./dialogLayout.module.css";

/** Joins the class names that are set. */
export const classNames = (...names: (string | false | undefined)[]) =>
  names.filter(Boolean).join(" ");

/** Why Base UI asks to close, mapped to the dialog's own handlers. */
function dismissHandler(
  reason: string,
  outside: (() => void) | undefined,
): (() => void) | undefined {
  // Escape counts as a tap outside: a dialog that refuses the one refuses the other.
  return reason === "outside-press" || reason === "escape-key" ? outside : undefined;
}

/** Class of each button in the standard button row. */
export const dialogButtonClass = styles.button;

/**
 * The confirm label with the seconds left appended while the countdown runs;
 * the countdown starts at the first opening.
 */
export function useConfirmCountdown(timeout: number | undefined, label: ReactNode) {
  const { now: secondsLeft } = useCountDown(timeout && timeout > 0 ? timeout : 0);
  const counting = secondsLeft > 0;
  return {
    counting,
    label: (
      <>
        {label}
        {counting && ` (${secondsLeft})`}
      </>
    ),
  };
}

export interface DialogBodyProps {
  title?: ReactNode;
  /** Shown in the title, in front of its text. */
  titleStart?: ReactNode;
  content?: ReactNode;
  contentClassName?: string;
  contentStyle?: CSSProperties;
  /** Top margin of the body when there is no title. */
  untitledGap: string;
  renderButtons?: () => ReactNode;
  /** The standard button row's buttons, used without `renderButtons`. */
  buttons: ReactNode;
}

/** The standard layout: title, body and button row. */
export function DialogBody({
  title,
  titleStart,
  content,
  contentClassName,
  contentStyle,
  untitledGap,
  renderButtons,
  buttons,
}: DialogBodyProps) {
  const hasTitle = title !== undefined && title !== null && title !== "";
  return (
    <>
      {hasTitle && (
        <Dialog.Title className={styles.title}>
          {titleStart}
          {title}
        </Dialog.Title>
      )}
      <Dialog.Description
        render={<div />}
        className={classNames(styles.content, contentClassName)}
        style={{ marginTop: hasTitle ? 0 : untitledGap, ...contentStyle }}
      >
        {content}
      </Dialog.Description>
      {renderButtons ? renderButtons() : <div className={styles.buttons}>{buttons}</div>}
    </>
  );
}

export interface DialogFrameProps {
  open: boolean;
  /** Tap outside and Escape. */
  onOutside?: () => void;
  className?: string;
  style?: CSSProperties;
  maskStyle?: CSSProperties;
  /** Theme of the popup, for a portal outside the page's product wrapper. */
  product?: string;
  /** Class of the box that holds the whole layout. */
  dialogContent?: string;
  /** The close mark; left out when not given. */
  close?: { className?: string; style?: CSSProperties; onClick?: () => void };
  /** The dialog's accessible name, for a body of its own without a title. */
  label?: string;
  children: ReactNode;
}

/** The modal frame: mask, centred popup, the layout box and the close mark. */
export function DialogFrame({
  open,
  onOutside,
  className,
  style,
  maskStyle,
  product,
  dialogContent,
  close,
  label,
  children,
}: DialogFrameProps) {
  const t = useTranslate();
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next, details) => {
        if (!next) dismissHandler(details.reason, onOutside)?.();
      }}
    >
      <Dialog.Portal keepMounted>
        {/* a dialog opened over another brings its own scrim */}
        <Dialog.Backdrop
          forceRender
          className={`${overlay.mask} ${styles.mask}`}
          style={maskStyle}
        />
        <Dialog.Viewport className={`${overlay.centred} ${styles.viewport}`}>
          <Dialog.Popup
            className={classNames(styles.dialog, className)}
            style={style}
            aria-label={label}
            data-product={product}
          >
            <DialogTitleContext.Provider value={Dialog.Title}>
              <div className={dialogContent}>{children}</div>
            </DialogTitleContext.Provider>
            {close && (
              <button
                type="button"
                className={classNames(close.className, overlay.closeMark, styles.close)}
                style={close.style}
                aria-label={t("close")}
                onClick={close.onClick}
              />
            )}
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
