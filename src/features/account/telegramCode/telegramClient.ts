import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";

/** Apps whose presence counts as a Telegram client, asked in this order. */
export const TELEGRAM_PACKAGES = [
  "com.mservice.momotransfer",
  "org.telegram.messenger",
  "org.telegram.messenger.web",
  "org.thunderdog.challegram",
  "org.telegram.plus",
  "org.telegram.messenges",
  "the.best.gram",
  "org.vidogram.messenger",
  "org.vidogram.lite",
  "com.iMe.android",
] as const;

/** "true" once the app was found without any Telegram client. */
export const TELEGRAM_NOT_DOWNLOAD_KEY = "telegram_not_download";

/**
 * Asks the app for every package in turn (all of them, even after a hit) and
 * reports what it found. The result feeds only the reports. `stopped` ends
 * the look-up early when the page is left.
 */
export async function lookForTelegramClient(stopped: () => boolean = () => false): Promise<void> {
  let found = false;
  for (const name of TELEGRAM_PACKAGES) {
    if (await nativeBridge.checkAppInstall(name)) found = true;
    if (stopped()) return;
  }
  let item: string;
  if (!found) {
    writeText(TELEGRAM_NOT_DOWNLOAD_KEY, "true");
    item = "telegram_code_not_install";
  } else if (readText(TELEGRAM_NOT_DOWNLOAD_KEY) === "true") {
    item = "telegram_code_installed_new";
  } else {
    item = "telegram_code_not_install_old";
  }
  reportEvent(ReportType.ITEM_CLICK, ReportPage.telegram_code, "", "", item);
}
