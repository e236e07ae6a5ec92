import { reportEvent } from "../../../../core/reporting/report";

/** A tap on the training dialogs, reported on the level-up page by default. */
export const reportTrainingTap = (item: string, page = "level_up", module = "strengthen") =>
  reportEvent("item_click", page, module, "", item);
