import { textOf } from "../read";

/** A credit's type: a recharge, or anything else a lucky-spin prize. */
export const assetTypeKey = (type: unknown): string =>
  textOf(type) === "recharge" ? "win_recharge" : "lucky_spin";

const STATE_KEYS: Record<string, string> = {
  not_start: "state_pay_no_start",
  pending: "state_pay_pending",
  finish: "state_pay_finish",
};

/** A credit's state key; none for a state the pages do not know. */
export function assetStateKey(state: unknown): string | undefined {
  const text = textOf(state);
  return text !== undefined && Object.hasOwn(STATE_KEYS, text) ? STATE_KEYS[text] : undefined;
}
