import { Dialog } from "@base-ui/react/dialog";
import type { ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { isIOS } from "../../core/navigation/userAgent";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { ProButtonV2 } from "../button/ProButtonV2";
import { AppDialogView } from "../dialog/AppDialogView";
import { AppImage } from "../image/AppImage";
import styles from "./PwaInstallDialog.module.css";

/** The browser's add-to-home-screen event (`beforeinstallprompt`), kept to show its prompt later. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<{ outcome: "accepted" | "dismissed"; platform?: string }>;
}

export interface PwaInstallDialogProps {
  open: boolean;
  /** A tap outside and the close mark. */
  onClose: () => void;
  /** Present once the browser offered the install; without it the dialog only explains. */
  installEvent?: InstallPromptEvent;
  /** Same as `installEvent`, under the name the frame passes it. */
  event?: InstallPromptEvent;
}

const PAGE = "pwa_dialog";

/** The browser shows one prompt per event; a second tap must not wait for the choice twice. */
const prompted = new WeakSet<InstallPromptEvent>();

function askToInstall(event: InstallPromptEvent, platform: string): void {
  reportEvent(ReportType.ITEM_CLICK, PAGE, "dialog_click", platform);
  if (prompted.has(event)) return;
  prompted.add(event);
  try {
    event.prompt()?.catch(() => undefined);
  } catch {
    // a browser without a usable prompt: the instructions above still hold
  }
  event.userChoice?.then(
    (choice) => {
      if (choice?.outcome === "accepted") {
        reportEvent(ReportType.SUCCESS, PAGE, "accept_install", platform);
      } else {
        reportEvent(ReportType.FAILED, PAGE, "reject_install", platform);
      }
    },
    () => undefined,
  );
}

/** The body of `PwaInstallDialog`, loaded on its first opening. */
export function PwaInstallDialogView({
  open,
  onClose,
  installEvent,
  event,
}: PwaInstallDialogProps) {
  const t = useTranslate();
  const stored = installEvent ?? event;
  const ios = isIOS();
  const platform = ios ? "ios" : "android";
  const span = (chunks: ReactNode) => <span className={styles.em}>{chunks}</span>;

  return (
    <AppDialogView open={open} onClose={onClose} outSideClose={onClose}>
      <div className={styles.body}>
        <div className={styles.picture}>
          <AppImage
            src={ios ? "/pwa/pwa_bg_ios.png" : "/pwa/pwa_bg.png"}
            alt=""
            loading="eager"
            show_placeholder
          />
        </div>
        <Dialog.Title className={styles.title}>{t.rich("pwa_dialog_title", { span })}</Dialog.Title>
        <Dialog.Description render={<div />} className={styles.text}>
          <p>{t("pwa_dialog_desc")}</p>
          <p>{t.rich(ios ? "pwa_dialog_desc_ios" : "pwa_dialog_desc_android", { span })}</p>
        </Dialog.Description>
        {stored && (
          <ProButtonV2
            className={styles.button}
            fullWidth
            size="large"
            onClick={() => askToInstall(stored, platform)}
          >
            {t("pwa_dialog_btn")}
          </ProButtonV2>
        )}
      </div>
    </AppDialogView>
  );
}
