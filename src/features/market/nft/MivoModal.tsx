/*
 * Draws a confirmation card inside AppDialog from plain data: an optional logo and title, text,
 * two lists of label and value lines, and the buttons. It keeps no state of its own. The caller
 * owns visible and is told through onClose when the card should go away, which is also the action
 * of a button that brings no onClick.
 */
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButton, type ProButtonColor } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./nft.module.css";

export interface MivoModalLine {
  label: ReactNode;
  value: ReactNode;
}

interface MivoModalButton {
  text?: ReactNode;
  onClick?: () => void;
  color?: ProButtonColor;
  styles?: CSSProperties;
  loading?: boolean;
}

export interface MivoModalProps {
  visible: boolean;
  onClose: () => void;
  title?: ReactNode;
  contentText?: ReactNode;
  topLogo?: { logoImgUrl: string; styles?: CSSProperties };
  topInfoList?: readonly MivoModalLine[];
  bottomInfoList?: readonly MivoModalLine[];
  bottomMsg?: ReactNode;
  /**
   * In a row each button gets a fixed width, which the button's own styles may override because
   * they are spread last; in a column the buttons take the full width.
   */
  btnLayout?: "horizon" | "vertical";
  btns?: readonly MivoModalButton[];
}

/** The raffle theme's confirmation card; it closes only through its buttons. */
export function MivoModal({
  visible,
  onClose,
  title,
  contentText,
  topLogo,
  topInfoList,
  bottomInfoList,
  bottomMsg,
  btnLayout = "horizon",
  btns,
}: MivoModalProps) {
  const t = useTranslate();
  const defaults: MivoModalButton[] = [
    { text: t("cancel"), color: "mivodark" },
    { text: t("confirm"), color: "mivoprimary" },
  ];
  // At most two buttons are drawn, and each fills its gaps from the default at the same index.
  // Passing one button with only the text OK gives a single button in the color of the first
  // default, mivodark, that calls onClose. An empty list draws no buttons, because the defaults
  // replace btns only when it is missing.
  const buttons = (btns ?? defaults).slice(0, 2).map((button, index) => ({
    ...button,
    text: button.text ?? defaults[index]?.text,
    color: button.color ?? defaults[index]?.color,
    onClick: button.onClick ?? onClose,
  }));
  const lines = (list: readonly MivoModalLine[]) =>
    list.map((line, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the lines are given in their order
      <div key={index} className={styles.modalLine}>
        <span>{line.label}</span>
        <span>{line.value}</span>
      </div>
    ));
  // The dialog label takes text only, so a title given as an element leaves the dialog without a
  // label.
  return (
    <AppDialog
      open={visible}
      onClose={onClose}
      outSideClose={() => {}}
      showClose={false}
      label={typeof title === "string" ? title : undefined}
    >
      <div className={styles.modal} data-product="spinmint">
        {topLogo && (
          <AppImage
            layout="fixed"
            src={topLogo.logoImgUrl}
            alt=""
            className={styles.modalLogo}
            style={topLogo.styles}
          />
        )}
        {title && (
          <div className={topLogo ? styles.modalLogoTitle : styles.modalTitle}>{title}</div>
        )}
        <div className={styles.modalContent}>
          {contentText && <p>{contentText}</p>}
          {topInfoList && lines(topInfoList)}
          {bottomInfoList && (
            <>
              <hr className={styles.divider} />
              {lines(bottomInfoList)}
            </>
          )}
          {bottomMsg && <p className={styles.modalMsg}>{bottomMsg}</p>}
        </div>
        <div className={btnLayout === "vertical" ? styles.buttonsVertical : styles.buttons}>
          {buttons.map((button, index) => (
            <ProButton
              // biome-ignore lint/suspicious/noArrayIndexKey: at most two buttons, in place
              key={index}
              type="filled"
              color={button.color}
              style={{ ...(btnLayout === "horizon" ? { width: "1.12rem" } : {}), ...button.styles }}
              fullWidth={btnLayout === "vertical"}
              loading={button.loading}
              onClick={button.onClick}
            >
              {button.text}
            </ProButton>
          ))}
        </div>
      </div>
    </AppDialog>
  );
}
