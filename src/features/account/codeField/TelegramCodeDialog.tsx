/*
 * Shows a choice between two ways to get a code: the large button calls onTelegram and the plain
 * link below it calls onSms. It keeps no state of its own, so the parent decides through open when
 * it appears and goes away.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./TelegramCodeDialog.module.css";

export interface TelegramCodeDialogProps {
  open: boolean;
  /**
   * Handed to AppDialog for dismissal only. Neither choice calls it, so a parent that wants the
   * dialog gone after a choice must reset open itself, as send does in FieldsetInput.
   */
  onClose: () => void;
  /** Go to the Telegram-code page. */
  onTelegram: () => void;
  /** Send the code by SMS after all. */
  onSms: () => void;
}

/**
 * Hidden from assistive technology, since the title beside it already carries the meaning.
 */
function TelegramIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 48 48" aria-hidden="true">
      <circle cx="24" cy="24" r="24" fill="#2aabee" />
      <path
        fill="#fff"
        d="M10.9 23.7c7-3 11.7-5 14-6 6.7-2.8 8.1-3.3 9-3.3.2 0 .6 0 .9.3.2.2.3.5.3.7v1c-.4 3.9-2 13.4-2.8 17.8-.3 1.8-1 2.5-1.6 2.5-1.4.1-2.4-.9-3.8-1.8l-5.3-3.6c-2.3-1.5-.8-2.4.5-3.7.3-.4 6.5-6 6.6-6.5v-.5c-.2-.1-.4 0-.6 0-.2.1-4.1 2.6-11.6 7.7-1.1.7-2.1 1.1-3 1.1-1 0-2.9-.6-4.3-1-1.7-.6-3.1-.9-3-1.9.1-.5.8-1 2.2-1.6z"
      />
    </svg>
  );
}

/** Offers the Telegram bot in place of another SMS. */
export function TelegramCodeDialog({ open, onClose, onTelegram, onSms }: TelegramCodeDialogProps) {
  const t = useTranslate();
  return (
    <AppDialog open={open} onClose={onClose}>
      <div className={styles.body}>
        <TelegramIcon />
        <h2 className={styles.title}>{t("telgram_code_title")}</h2>
        <p className={styles.text}>{t("telgram_code_text")}</p>
        <ProButtonV2 fullWidth size="large" onClick={onTelegram}>
          {t("newyear_btn_receive")}
        </ProButtonV2>
        <button type="button" className={styles.smsLink} onClick={onSms}>
          {t("telgram_code_tips")}
        </button>
      </div>
    </AppDialog>
  );
}
