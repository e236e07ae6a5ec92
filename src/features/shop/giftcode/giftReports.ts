import { ReportType, reportEvent } from "../../../core/reporting/report";

/** Events of the gift code pages: type, page, item and content. */
export function reportGift(type: string, page: string, item: string, content?: unknown): void {
  reportEvent(type, page, undefined, undefined, item, content);
}

export const clickGift = (page: string, item: string) =>
  reportGift(ReportType.ITEM_CLICK, page, item);
