import { StorageKey } from "../constants";
import { removeKey } from "../storage/storage";

/**
 * Local-storage entries that hold one signed-in user's records or choices
 * under a name without their id: cached answers (recent games, rank boards,
 * VIP and mini-pet tables), orders in progress, account fields typed for a
 * game, the VARN dialog's count.
 */
const USER_ENTRY_KEYS: readonly string[] = [
  "useGetRecentGamesQuery",
  "useGetRecentGamesQuery_v2",
  "local_vip_config",
  "mpet_conf",
  "varnDialogTime",
  StorageKey.withdrawSubmitOrderInfo,
  StorageKey.withdrawRecordOrderInfo,
];
const USER_ENTRY_PREFIXES: readonly string[] = ["useGetRankListQuery_", "product_params_"];

/** True when one of the key's words ("_", "-", "." or ":" between them) is the user id. */
const namesUser = (key: string, userId: string) =>
  userId !== "" && key.split(/[_\-.:]/).includes(userId);

/**
 * Removes every entry of the user from local storage: those whose key carries
 * the user's id, and the user's records under names of their own. What belongs
 * to the device (language, device id, guides seen) and the key wallet's shares,
 * kept per wallet address and sealed by its password, stay.
 */
export function removeUserEntries(userId: string): void {
  let keys: string[];
  try {
    keys = Object.keys(window.localStorage);
  } catch {
    return;
  }
  for (const key of keys) {
    if (
      namesUser(key, userId) ||
      USER_ENTRY_KEYS.includes(key) ||
      USER_ENTRY_PREFIXES.some((prefix) => key.startsWith(prefix))
    ) {
      removeKey(key);
    }
  }
}
