/*
 * Asks the wallet service for its share of a key and gives back the share text or throws an error
 * with a message fit to show. A request failure and an answer without a usable fragment both end
 * in `messageOf`.
 */
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { getUserId } from "../../../core/session/session";
import type { AppDispatch } from "../../../core/store/store";

const NO_FRAGMENT = "sb is Error";

/**
 * A missing or non-numeric id becomes 0, never NaN.
 */
export const userIdNumber = () => Number(getUserId()) || 0;

export function messageOf(answer: unknown): string {
  const msg = (answer as { msg?: unknown } | undefined)?.msg;
  return typeof msg === "string" && msg !== "" ? msg : NO_FRAGMENT;
}

/** The wallet service's share record of the address, for the signed-in user. */
export async function fetchServerShare(dispatch: AppDispatch, address: string): Promise<string> {
  // Asked afresh each time and not kept in the cache.
  const result = await dispatch(
    web3WalletApi.endpoints.getSbEncData.initiate(
      { addr: address, user_id: userIdNumber() },
      { subscribe: false, forceRefetch: true },
    ),
  );
  // A network failure has no answer body, so its message is the fallback text.
  if (result.error) {
    const answer = "data" in result.error ? result.error.data : undefined;
    throw new Error(messageOf(answer));
  }
  const fragment = (result.data?.data as { data?: unknown } | null | undefined)?.data;
  if (typeof fragment !== "string" || fragment === "") throw new Error(messageOf(result.data));
  return fragment;
}
