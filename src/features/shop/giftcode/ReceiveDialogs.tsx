/*
 * Draws the two outcomes of a gift code claim as dialogs that keep no state of their own: the
 * parent passes `open` and lowers it when `onClose` is called. The refused claim turns its code
 * and message into one text through claimFailureText. The successful one looks up the coin by the
 * result's service code and shows the value with the coin's icon and name.
 */
import type { ReceiveResult } from "../../../core/api/catalogues/giftCodeApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { coinNameKey, coinOfServiceCode } from "./giftCoins";
import styles from "./giftcode.module.css";
import { claimFailureText } from "./giftResults";

/** The phone application's trade tab, opened after a claim. */
const TRADE_TAB = "zelvar://home?tab=trade";

export interface ReceiveFailedDialogProps {
  open: boolean;
  /**
   * Picks the text before the message does: 100201 has a text of its own, while 5 with an empty
   * message ends as the "error_system" text followed by ": 5".
   */
  code: number;
  /**
   * Shown untranslated, and only when the code has no text of its own; may be empty.
   */
  message: string;
  /**
   * Must lead to `open` becoming false, because the dialog's outside-close handler does nothing.
   */
  onClose: () => void;
}

/** A refused claim; it closes only by its button. */
export function ReceiveFailedDialog({ open, code, message, onClose }: ReceiveFailedDialogProps) {
  const t = useTranslate();
  return (
    <AppDialog
      open={open}
      showClose={false}
      label={t("failed_dialog_title")}
      outSideClose={() => undefined}
    >
      <div className={styles.resultDialog}>
        <h2 className={styles.resultTitle}>{t("failed_dialog_title")}</h2>
        <p className={styles.resultText}>{claimFailureText(t, code, message)}</p>
        <ProButton fullWidth color="orange" onClick={onClose}>
          {t("failed_dialog_btn")}
        </ProButton>
      </div>
    </AppDialog>
  );
}

export interface ReceiveSuccessDialogProps {
  open: boolean;
  /**
   * When undefined, the optional reads find no coin and formatAmount receives undefined.
   */
  result: ReceiveResult | undefined;
  /**
   * Handed to the dialog and also to the click handler around its content, so the parent must
   * accept a call from either.
   */
  onClose: () => void;
}

/** The share received; a tap anywhere closes it, its button opens the app's trade tab. */
export function ReceiveSuccessDialog({ open, result, onClose }: ReceiveSuccessDialogProps) {
  const t = useTranslate();
  // "varn" finds the zuriz coin, whose name key is "zuriz_coin"; an unknown code such as "btc"
  // finds none, and the amount then stands without icon or name.
  const coin = coinOfServiceCode(result?.currency);
  return (
    <AppDialog open={open} showClose={false} label={t("success_dialog_title")} onClose={onClose}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the button is the keyboard path; a tap anywhere only closes */}
      <div className={styles.resultDialog} onClick={onClose}>
        <h2 className={styles.resultTitle}>{t("success_dialog_title")}</h2>
        <div className={styles.packet}>
          <img src="/giftcode/red_packet.svg" alt="" className={styles.packetPicture} />
          <div className={styles.packetText}>
            <span>{t("congratulate")}</span>
            <span className={styles.packetAmount}>
              {coin && <img src={coin.icon.src} alt="" className={styles.coinIcon} />}
              {formatAmount(result?.value)}
            </span>
            {coin && <span>{t(coinNameKey(coin.key))}</span>}
          </div>
        </div>
        <ProButton fullWidth color="orange" onClick={() => pageLocation.assign(TRADE_TAB)}>
          {t("success_dialog_btn")}
        </ProButton>
      </div>
    </AppDialog>
  );
}
