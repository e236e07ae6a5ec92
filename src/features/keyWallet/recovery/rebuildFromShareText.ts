import { BizError } from "../../../core/session/bizError";
import type { AppDispatch } from "../../../core/store/store";
import { checkKeyMatchesAddress, type RecoveredKey } from "../custody/rebuildKey";
import { fetchServerShare } from "../custody/serverShare";
import { combineKeyShares } from "../keys/shareScheme";

export type ShareTextOutcome =
  | { ok: true; key: RecoveredKey }
  /** The server share could not be fetched: the service's message. */
  | { ok: false; kind: "fetch"; text: string }
  /** The shares did not join: the scheme's result text. */
  | { ok: false; kind: "join"; text: string }
  | { ok: false; kind: "length" }
  /** The joined key belongs to another wallet. */
  | { ok: false; kind: "wallet" }
  /** Anything else, named by the error's kind only: a parse message would quote the text. */
  | { ok: false; kind: "other"; text: string };

/**
 * Rebuilds the key from a pasted or stored backup text and the server share
 * of the wallet. The text is used exactly as given.
 */
export async function rebuildKeyFromShareText(
  dispatch: AppDispatch,
  text: string,
  address: string,
): Promise<ShareTextOutcome> {
  let serverShare: string;
  try {
    serverShare = await fetchServerShare(dispatch, address);
  } catch (error) {
    return { ok: false, kind: "fetch", text: error instanceof Error ? error.message : "" };
  }
  try {
    const combined = combineKeyShares([text, serverShare]);
    if (combined.result !== "ok" || !combined.s) {
      return { ok: false, kind: "join", text: combined.result };
    }
    if (combined.s.length % 2 !== 0) return { ok: false, kind: "length" };
    const privateKey = checkKeyMatchesAddress(combined.s, address);
    return { ok: true, key: { privateKey, sa: text } };
  } catch (error) {
    if (error instanceof BizError) return { ok: false, kind: "wallet" };
    return { ok: false, kind: "other", text: error instanceof Error ? error.name : "Error" };
  }
}

/** The text a failed rebuild is reported with: never the share text itself. */
export function shareTextFailure(outcome: Exclude<ShareTextOutcome, { ok: true }>): string {
  switch (outcome.kind) {
    case "join":
      return `result,${outcome.text}`;
    case "length":
      return "result,length % 2";
    case "wallet":
      return "composite_error";
    default:
      return `message,${outcome.text}`;
  }
}
