import { useRef } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { webShare } from "../../../platform/webShare/webShare";
import { ProButton } from "../../../ui/button/ProButton";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useToast } from "../../../ui/toast/toast";
import styles from "./raffleInvite.module.css";

/** Shown as written whatever the locale. */
const SHARE_FAILED = "Sharing failed, please copy the text.";

export interface RaffleShareDialogProps {
  open: boolean;
  onClose: () => void;
  /** The raffle invite link; the only thing either button passes on. */
  link: string;
  /** The text box's content, kept by the page. */
  text: string;
  onTextChange: (text: string) => void;
  /** Whether the host has a share sheet, decided when the page opened. */
  canShare: boolean;
}

/** The invite link to read, share through the host's sheet or copy. */
export function RaffleShareDialog({
  open,
  onClose,
  link,
  text,
  onTextChange,
  canShare,
}: RaffleShareDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const body = useRef<HTMLDivElement>(null);

  const share = () => {
    const message = t("share_content_1");
    try {
      // what the user does in the sheet is the sheet's business
      webShare.share({ title: message, text: message, url: link }).catch(() => undefined);
    } catch {
      toast.enqueueSnackbarError(SHARE_FAILED);
    }
  };

  const copy = () =>
    copyToClipboard(
      document.createElement("span"),
      link,
      () => toast.enqueueSnackbarSuccess(t("copy_success")),
      body.current ?? undefined,
    );

  return (
    <ProDialog open={open} onClose={onClose} label={t("invite_link")}>
      <div ref={body} className={styles.dialog}>
        <h2 className={styles.dialogTitle}>{t("invite_link")}</h2>
        <textarea
          className={styles.shareText}
          aria-label={t("invite_link")}
          rows={4}
          value={text}
          onChange={(event) => onTextChange(event.target.value)}
          onBlur={(event) => {
            event.currentTarget.scrollTop = 0;
          }}
        />
        <div className={styles.dialogButtons}>
          {canShare && (
            <ProButton color="mivoprimary" size="middle" fullWidth onClick={share}>
              {t("share_now")}
            </ProButton>
          )}
          <ProButton
            color={canShare ? "mivodark" : "mivoprimary"}
            size="middle"
            fullWidth
            onClick={copy}
          >
            {t("copy_link")}
          </ProButton>
        </div>
      </div>
    </ProDialog>
  );
}
