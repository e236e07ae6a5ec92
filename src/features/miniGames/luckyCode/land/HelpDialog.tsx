/*
 * Shows who is asking for help, the prize and the partner logos, with one button to go on. Whether
 * it runs inside the app decides how it can be closed and what the button says. Opening, closing
 * and the action itself belong to the parent, which is told through the two callbacks.
 */
import { useTranslate } from "../../../../core/locale/useTranslate";
import { luckyCodePictureBase } from "../../../../core/settings";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../../ui/dialog/AppDialog";
import { AppImage } from "../../../../ui/image/AppImage";
import styles from "../detail/detail.module.css";
import { ProductInfo } from "../detail/ProductInfo";
import landStyles from "./land.module.css";

export interface HelpDialogProps {
  /**
   * Switches three things together: the close button, the cancel handler and the text of the main
   * button.
   */
  inApp: boolean;
  open: boolean;
  user_avatar: string;
  username: string;
  product_logo?: string;
  product_name: string;
  /**
   * Both prices and the country code go on to ProductInfo unchanged, so its rule holds here too:
   * the amounts must already be in the viewer's currency.
   */
  price: number | string;
  original_price: number | string;
  country_code: string;
  /**
   * The partner's picture is left out when this is empty.
   */
  partner_logo: string;
  /**
   * Reached only inside the app, from the close button or the dialog's own cancel.
   */
  onClose: () => void;
  /**
   * Called in both settings without saying which, so the parent has to tell helping from leading
   * to the app.
   */
  onConfirm: () => void;
}

/**
 * Hidden from screen readers, because the button around it carries the translated label.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="m6 6 12 12M18 6 6 18"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The invitation to help: inside the app it helps, in a browser it leads to the app and stays open. */
export default function HelpDialog(props: HelpDialogProps) {
  const t = useTranslate();
  const { inApp, open, onClose, onConfirm } = props;
  // The dialog's built-in close control is turned off, and the component draws its own inside the
  // app only. In a browser onCancel is undefined as well, so nothing here calls onClose and the
  // dialog stays until the parent sets open to false.
  return (
    <AppDialog
      open={open}
      showClose={false}
      onCancel={inApp ? onClose : undefined}
      className={styles.bareDialog}
      maskStyle={{ background: "transparent" }}
      label={t("lucky_code_help_btn_help")}
    >
      <div className={landStyles.help}>
        {inApp && (
          <button
            type="button"
            className={landStyles.close}
            aria-label={t("close")}
            onClick={onClose}
          >
            <CloseIcon />
          </button>
        )}
        <span className={landStyles.avatar}>
          <AppImage src={props.user_avatar} alt="" />
        </span>
        <p className={landStyles.invite}>
          <span>
            {t.rich("lucky_code_help_text", {
              // The translation decides where the name stands in the sentence. The name is passed
              // as React text, so any markup characters in it are shown as they are.
              name: () => <strong>{props.username}</strong>,
            })}
          </span>
        </p>
        <ProductInfo
          product_logo={props.product_logo}
          product_name={props.product_name}
          price={props.price}
          original_price={props.original_price}
          country_code={props.country_code}
          style={{ margin: 0, background: "#fff7f0" }}
        />
        <div className={landStyles.partners}>
          <img
            src={`${luckyCodePictureBase}app_logo.png`}
            alt="Zelvar"
            className={landStyles.appLogo}
          />
          <span aria-hidden="true">x</span>
          {props.partner_logo && (
            <img
              src={props.partner_logo}
              alt=""
              className={landStyles.partnerLogo}
              data-testid="partner-logo"
            />
          )}
        </div>
        <p className={landStyles.tip}>{t("lucky_code_help_tip")}</p>
        <ProButtonV2 fullWidth size="large" onClick={onConfirm}>
          {t(inApp ? "lucky_code_help_btn_join" : "lucky_code_help_btn_help")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
