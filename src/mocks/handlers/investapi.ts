/*
 * Simulates the invest service: activity data, saving and redeeming, and the two flow lists.
 * `post` puts every route behind `sessionUserGuard`, and the answers come from the invest world.
 * Saving and redeeming share `move`, which accepts a change only after `signedMove` has matched
 * the signed message with the body.
 */
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { type Fields, refused, sessionUserGuard } from "../request";
import { demoEndpoint } from "../scenario";
import { messageSignedBy } from "../signedTransaction";
import {
  demoInvestDetail,
  demoInvestMove,
  demoOpFlows,
  demoRevenueFlows,
  isDemoActivity,
} from "../world/invest";
import { demoAddress } from "../world/wallet";

const base = `https://${serviceHosts.invest}/api`;

const post = (path: string, name: string, answer: Parameters<typeof sessionUserGuard>[0]) =>
  http.post(`${base}${path}`, demoEndpoint(name, sessionUserGuard(answer)));

const MESSAGE_KEYS = ["time", "amount", "user_id"];

/**
 * A save or redeem counts only when its message is the compact record of
 * time, amount and user (in that order) matching the body, signed by the wallet.
 */
async function signedMove(body: Fields): Promise<boolean> {
  let message: Record<string, unknown>;
  try {
    message = JSON.parse(String(body.encrypted_data));
  } catch {
    // Text that is not JSON counts as unsigned, so the caller gets refusal 70105 and not an
    // exception.
    return false;
  }
  // Comparing the key lists as JSON also fixes their order and number: amount before time fails,
  // as does an extra key. Amount and user are compared strictly, so "5" in the message does not
  // match 5 in the body. Addresses ignore case, because the case of hex letters does not change an
  // address. The signature check comes last and runs only when the rest matches.
  return (
    JSON.stringify(Object.keys(message)) === JSON.stringify(MESSAGE_KEYS) &&
    message.amount === body.amount &&
    message.user_id === body.user_id &&
    String(body.wallet_address).toLowerCase() === demoAddress().toLowerCase() &&
    (await messageSignedBy(body.encrypted_data, body.sign, body.wallet_address))
  );
}

/**
 * `sign` is the direction, 1 for a save and -1 for a redeem; the amount itself is passed on
 * unchanged.
 */
const move = (sign: 1 | -1) => async (body: Fields) => {
  if (!isDemoActivity(body.act_id, body.invest_id)) return refused(70100, "Activity not found");
  if (!(await signedMove(body))) return refused(70105, "The request is not signed by the wallet");
  // This call comes after both checks, so a request for an unknown activity or without a valid
  // signature never reaches the balance.
  const refusal = demoInvestMove(body.amount, sign);
  return refusal ? refused(refusal.refused, refusal.msg) : ok(null);
};

export const investapiHandlers = [
  post("/invest/get_activity_list", "getActivityList", () =>
    ok({ activity_list: [{ act_id: "act-2026-usdt", invest_id: 12, token_name: "ZUSD" }] }),
  ),
  post("/invest/get_activity_info", "getActivityDetail", (body) =>
    isDemoActivity(body.act_id, body.invest_id)
      ? ok(demoInvestDetail())
      : refused(70100, "Activity not found"),
  ),
  post("/invest/invest_save", "investSave", move(1)),
  post("/invest/invest_redeem", "investRedeem", move(-1)),
  post("/invest/get_revenue_flow_list", "getRevenueFlowList", (body) =>
    ok(demoRevenueFlows(body.page)),
  ),
  post("/invest/get_flow_list", "getOpFlowList", (body) => ok(demoOpFlows(body.page))),
];
