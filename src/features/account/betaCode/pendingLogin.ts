import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import { StorageKey } from "../../../core/constants";
import { readJson, removeKey } from "../../../core/storage/storage";

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The new account's sign-in answer that the sign-up screens keep in this tab
 * until the invite-code step has ended; undefined without a user id.
 */
export function readPendingLogin(): LoginRecord | undefined {
  const record = readJson<Record<string, unknown>>(StorageKey.loginData, "session");
  const userId = Number(record?.user_id);
  if (!record || !Number.isFinite(userId) || userId <= 0) return undefined;
  return {
    select_key: text(record.select_key),
    user_id: userId,
    username: text(record.username),
    user_login: text(record.user_login) || "login_v2",
  };
}

/** The step has ended: the pending login is not kept beyond it. */
export function clearPendingLogin(): void {
  removeKey(StorageKey.loginData, "session");
}
