import { ReportType, reportEvent } from "../../core/reporting/report";

/** What every hash-game event says about the game family. */
export const FAMILY_FIELDS = { game_name: "norVex", product_id: 17616 } as const;

/** An `item_click` on a hash-game page. */
export function reportClick(
  page: string,
  item: string,
  {
    module = "",
    subModule = "",
    content = "",
    extra,
  }: {
    module?: string;
    subModule?: string;
    content?: unknown;
    extra?: Record<string, unknown>;
  } = {},
): void {
  reportEvent(ReportType.ITEM_CLICK, page, module, subModule, item, content, extra);
}
