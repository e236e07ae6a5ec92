import { loadModule } from "../../core/utils/moduleLoad";

/**
 * Modules of this feature that other features load on first use. A dynamic
 * import of the feature's index would bring every module it names.
 */
export const loadPrivateKeyUnlock = () => loadModule(() => import("./unlock/PrivateKeyUnlock"));
export const loadSigner = () => loadModule(() => import("./signer/signer"));
