import { ReportType, reportEvent } from "../../core/reporting/report";

/** What the section's events say about the game family. */
export const FAMILY_FIELDS = { game_name: "dunmoor_game", product_id: 34328 } as const;

/** An `item_click` of the section, with its module, sub-module and content where given. */
export const reportClick = (
  page: string,
  item: string,
  parts: { module?: string; subModule?: string; content?: unknown; extra?: object } = {},
): void =>
  reportEvent(
    ReportType.ITEM_CLICK,
    page,
    parts.module ?? "",
    parts.subModule ?? "",
    item,
    parts.content ?? "",
    parts.extra as Record<string, unknown> | undefined,
  );
