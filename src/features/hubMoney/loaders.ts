import { loadModule } from "../../core/utils/moduleLoad";

/**
 * Modules of this feature that other features load on first use. A dynamic
 * import of the feature's index would bring every module it names.
 */
export const loadSellConfirmDrawer = () =>
  loadModule(() => import("./sellConfirm/SellConfirmDrawer"));
