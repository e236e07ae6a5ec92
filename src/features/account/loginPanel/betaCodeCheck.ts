import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import { inviteCodeApi } from "../../../core/api/catalogues/inviteCodeApi";
import { StorageKey } from "../../../core/constants";
import { removeKey, writeJson } from "../../../core/storage/storage";
import type { AppDispatch } from "../../../core/store/store";
import { asText } from "./answer";

/** "window": go to the beta-code step; "none": sign in now; "stopped": shown and stopped. */
export type BetaCodeOutcome = "window" | "none" | "stopped";

export interface BetaCodeFailureHandlers {
  /** The service answered with a code other than 200. */
  onRefused: (msg: string) => void;
  /** The request failed. */
  onError: (error: unknown) => void;
}

/**
 * Keeps a new account's sign-in answer as the pending login and asks the
 * share service whether it is offered the beta-code step.
 */
export async function checkBetaCode(
  dispatch: AppDispatch,
  login: LoginRecord,
  handlers: BetaCodeFailureHandlers,
): Promise<BetaCodeOutcome> {
  writeJson(StorageKey.loginData, login, "session");
  try {
    const answer = await dispatch(inviteCodeApi.endpoints.CheckBetaCodeUser.initiate()).unwrap();
    if (answer.code === 200) return answer.data?.is_show_window ? "window" : "none";
    handlers.onRefused(asText(answer.msg));
  } catch (error) {
    handlers.onError(error);
  }
  // not signed in: a stale pending login must not speak for later requests
  removeKey(StorageKey.loginData, "session");
  return "stopped";
}
