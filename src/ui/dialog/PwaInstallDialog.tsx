import { useTranslate } from "../../core/locale/useTranslate";
import { AppDialog } from "./AppDialog";

/** The browser's add-to-home-screen event (`beforeinstallprompt`), kept to show its prompt later. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<{ outcome: "accepted" | "dismissed"; platform?: string }>;
}

export interface PwaInstallDialogProps {
  open: boolean;
  onClose: () => void;
  /** Present once the browser offered the install; without it there is nothing to confirm. */
  event?: InstallPromptEvent;
}

/**
 * Minimal add-to-home-screen dialog used by the frame until the UI kit's
 * dialog replaces it; it keeps the same props.
 */
export function PwaInstallDialog({ open, onClose, event }: PwaInstallDialogProps) {
  const t = useTranslate();
  const install = () => {
    // the browser refuses a second prompt of the same event; nothing to show then
    void event?.prompt().catch(() => undefined);
  };
  return (
    <AppDialog
      open={open}
      title={t("pwa_dialog_title")}
      content={t("pwa_dialog_desc")}
      confirmBtnText={t("pwa_dialog_btn")}
      doubleBtn={false}
      onClose={onClose}
      outSideClose={onClose}
      onConfirm={event ? install : onClose}
    />
  );
}
