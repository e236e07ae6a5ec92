import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";

/** Reports of the backup step; no report carries the share, the key or a token. */
export function reportBackup(
  type: string,
  itemId: string,
  content?: string,
  module?: string,
): void {
  reportEvent(type, ReportPage.wallet_backup_v2, module, undefined, itemId, content);
}

/** The name of a new backup file on Google Drive; the dashes around "FILE" are em dashes. */
export function backupFileName(now = Date.now()): string {
  return `ZELVAR-PRIVATE\u2014FILE\u2014DONT MOVE AND DELETE-${now}`;
}
