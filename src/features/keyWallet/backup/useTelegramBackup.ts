/*
 * Offers one backup target: it writes `share` under a single cloud key and then calls
 * `finishBackup`. An effect first looks up whether that key already holds a value and, if so,
 * raises the caller's `done` flag through `setDone`. `press` repeats the lookup before it writes,
 * so a value found there is left as it is.
 */
import { useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType } from "../../../core/reporting/report";
import {
  getTelegramCloudItem,
  setTelegramCloudItem,
  ZELVAR_TG_BACKUP_KEY,
} from "../../../ui/hooks/telegramLink";
import { useToast } from "../../../ui/toast/toast";
import { reportBackup } from "./backupReport";

const { ITEM_CLICK, FAILED, MODULE_VIEW } = ReportType;

export interface TelegramBackupOptions {
  address: string;
  share: string;
  offered: boolean;
  done: boolean;
  setDone: (done: boolean) => void;
  finishBackup: () => void;
}

/** The backup into the user's Telegram cloud storage, inside a mini-app. */
export function useTelegramBackup({
  address,
  share,
  offered,
  done,
  setDone,
  finishBackup,
}: TelegramBackupOptions) {
  const t = useTranslate();
  const toast = useToast();

  useEffect(() => {
    if (!share || !offered) return;
    // The cleanup clears this, so a lookup that answers after unmount, or after `share` or
    // `offered` has changed, no longer calls `setDone`.
    let current = true;
    reportBackup(MODULE_VIEW, "telegram_part_show");
    void getTelegramCloudItem(ZELVAR_TG_BACKUP_KEY).then((value) => {
      if (current && value) setDone(true);
    });
    return () => {
      current = false;
    };
  }, [share, offered, setDone]);

  const press = async () => {
    if (done) return;
    // Asked again because the effect's lookup may still be pending, or did not run without a
    // share. It comes before the share check, so an existing backup gives the success toast even
    // when `share` is empty.
    if (await getTelegramCloudItem(ZELVAR_TG_BACKUP_KEY)) {
      toast.enqueueSnackbarSuccess(t("_success", { name: t("backup_wallet") }));
      reportBackup(ITEM_CLICK, "backup_already", address);
      return;
    }
    if (!share) {
      toast.enqueueSnackbarError(t("backup_error"));
      reportBackup(FAILED, "sa_not_found", "");
      return;
    }
    reportBackup(ITEM_CLICK, "backup_click");
    // the cloud storage helper never throws: a client without it stores nothing
    setTelegramCloudItem(ZELVAR_TG_BACKUP_KEY, share);
    finishBackup();
  };

  return { press: () => void press() };
}
