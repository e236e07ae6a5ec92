/*
 * Renders the option button for copying the share text, the unlock it demands first, and the two
 * dialogs that follow. A press leads to the unlock while the component is still locked, and
 * straight to the copy dialog afterwards. Opening that dialog starts a countdown, copying makes a
 * check button appear, and that button opens the second dialog. Confirming there stores a per-user
 * flag and goes back one page. The share comes in as a prop and goes to the text box and the
 * clipboard; what gets stored is just the flag.
 */
import { useEffect, useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useToast } from "../../../ui/toast/toast";
import copyIcon from "../pictures/copyKey.svg";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";
import styles from "./backup.module.css";
import { reportBackup } from "./backupReport";

const { ITEM_CLICK, MODULE_VIEW } = ReportType;
const COUNTDOWN_S = 10;

/**
 * The backup by copy: after the wallet is unlocked, the share text is shown
 * for the user to copy; the copy button works only after ten seconds of
 * reading, and a double check confirms it.
 */
export function CopyBackup({ share }: { share: string }) {
  const t = useTranslate();
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.userId);
  // Zero until the first press, then the time of the latest press, so the prop handed to
  // PrivateKeyUnlock changes with a new press.
  const [unlockStamp, setUnlockStamp] = useState(0);
  // Nothing sets this back to false, so one unlock lasts until the component unmounts.
  const [unlocked, setUnlocked] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [checkOpen, setCheckOpen] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_S);
  const [copied, setCopied] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    reportBackup(MODULE_VIEW, "local_part_show");
  }, []);

  // Each tick is its own one-second timeout: changing the countdown reruns the effect, which
  // schedules the next one. From 10 it takes ten ticks to reach 0, where the guard stops the
  // chain. Closing the dialog runs the cleanup, so a pending tick cannot shorten the next
  // countdown.
  useEffect(() => {
    if (!dialogOpen || countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [dialogOpen, countdown]);

  const openDialog = () => {
    setDialogOpen(true);
    reportBackup(ITEM_CLICK, "local_dialog_show");
  };

  const press = () => {
    if (unlocked) {
      openDialog();
      return;
    }
    setUnlockStamp(Date.now());
    reportBackup(ITEM_CLICK, "local_dialog_verify");
  };

  // Puts back the full 10 seconds and forgets the copy, so reopening means waiting and copying
  // again before the check button shows.
  const closeDialog = () => {
    setDialogOpen(false);
    setCountdown(COUNTDOWN_S);
    setCopied(false);
  };

  const copy = () => {
    if (countdown > 0) return;
    // A detached element runs the copy; its fallback field goes into the dialog.
    copyToClipboard(
      document.createElement("span"),
      share,
      () => {
        toast.enqueueSnackbarSuccess(t("copy_success"));
        setCopied(true);
        reportBackup(ITEM_CLICK, "local_dialog_copy");
      },
      box.current ?? undefined,
    );
  };

  // The flag is stored per user: userId 42 gives the key "local_backup_42". In the app it also
  // goes to the native side; failures of either bridge call are swallowed, so neither blocks the
  // other.
  const confirmChecked = () => {
    const key = `local_backup_${userId}`;
    if (nativeBridge.checkApp()) {
      void nativeBridge.saveLocalData({ [key]: true }).catch(() => undefined);
      void nativeBridge.back().catch(() => undefined);
    } else {
      // The browser goes back asynchronously, so the write and the report below still run.
      window.history.back();
    }
    writeText(key, "true");
    reportBackup(ITEM_CLICK, "local_dialog_double_check");
  };

  return (
    <>
      <button type="button" className={styles.option} onClick={press}>
        <img className={styles.optionIcon} src={copyIcon} alt="" />
        <span className={styles.optionText}>
          <span className={styles.optionTitle}>{t("backup_local")}</span>
          <span className={styles.optionSub}>{t("backup_local_text")}</span>
        </span>
      </button>
      <PrivateKeyUnlock
        checkPrivate={unlockStamp}
        onSuccess={() => {
          // the key itself is not kept: the unlock only proves the owner is here
          setUnlocked(true);
          // Called directly rather than through press, whose closure still holds unlocked as false
          // from this render and would ask for the unlock again.
          openDialog();
        }}
      />
      <AppDialog
        open={dialogOpen}
        label={t("backup_local")}
        maskStyle={{ background: "transparent" }}
        outSideClose={closeDialog}
      >
        <div ref={box} className={styles.copyDialog}>
          <img className={styles.copyDecoration} src={copyIcon} alt="" />
          <h2 className={styles.copyTitle}>{t("backup_local")}</h2>
          <p className={styles.copyStrong}>{t("backup_local_detail1")}</p>
          <p className={styles.copyText}>{t("backup_local_detail2")}</p>
          <label className={styles.copyLabel}>
            {t("backup_key_part")}
            <textarea className={styles.copyBox} readOnly value={share} rows={5} />
          </label>
          <ProButtonV2 fullWidth disabled={countdown > 0} onClick={copy}>
            {t("lucky_audit_btn_copy")}
            {countdown > 0 ? ` (${countdown}s)` : ""}
          </ProButtonV2>
          {countdown <= 0 && copied && (
            <ProButtonV2 fullWidth type="outlined" onClick={() => setCheckOpen(true)}>
              {t("backup_copy_check")}
            </ProButtonV2>
          )}
        </div>
      </AppDialog>
      <AppDialog
        open={checkOpen}
        title={t("backup_local")}
        content={t("backup_local_double_check")}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("confirm")}
        onCancel={() => setCheckOpen(false)}
        onClose={() => setCheckOpen(false)}
        onConfirm={confirmChecked}
      />
    </>
  );
}
