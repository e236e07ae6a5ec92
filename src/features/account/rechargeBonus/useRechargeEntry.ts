import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";

export type RechargeAmount = number | string | null | undefined;

function hasAmount(amount: RechargeAmount): amount is number | string {
  if (amount === null || amount === undefined) return false;
  const text = String(amount).trim();
  return text !== "" && Number(text) !== 0;
}

/**
 * Opens the USDT purchase for an amount, or the USDT home without one;
 * `from` names the calling game family.
 */
function onCLickBuy(amount?: RechargeAmount, from = ""): void {
  const router = getAppRouter();
  if (!router) return;
  const query = new URLSearchParams();
  const withAmount = hasAmount(amount);
  if (withAmount) query.set("amount", String(amount).trim());
  if (from) query.set("from", from);
  query.set("formType", "recharge");
  openLink(router, `${withAmount ? "/user/payment" : "/user/withdraw"}?${query}`);
}

const agentList: readonly never[] = [];

/** The recharge entry of the game families' money pages. */
export function useRechargeEntry() {
  return { onCLickBuy, agentList };
}
