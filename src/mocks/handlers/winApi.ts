import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { pageFromOne } from "../paging";
import { jsonBody, positiveNumber, queryFields, refused } from "../request";
import { demoEndpoint } from "../scenario";
import { demoNow } from "../world";
import {
  demoLockedDetail,
  demoSpinConf,
  demoSpinResult,
  demoWhBalance,
  demoWhHistory,
  demoWhRechargeConf,
  demoWhRecordById,
  demoWhWallet,
  WH_PER_KUSDT,
} from "../world/hashGame";

const base = `https://${serviceHosts.hashGame}/wh`;

export const winApiHandlers = [
  http.get(
    `${base}/query`,
    demoEndpoint("getWhBalance", () => ok(demoWhBalance())),
  ),
  http.get(
    `${base}/recharge_conf`,
    demoEndpoint("getWhConfig", () => ok(demoWhRechargeConf())),
  ),
  http.post(
    `${base}/recharge`,
    demoEndpoint("whRecharge", async ({ request }) => {
      const pay = positiveNumber((await jsonBody(request)).pay_amount);
      if (pay === undefined) return refused(2003, "invalid_amount");
      return ok({
        order_id: `WHR${demoNow()}`,
        pay_amount: String(pay),
        wh_amount: String(pay * WH_PER_KUSDT),
      });
    }),
  ),
  http.get(
    `${base}/asset_list`,
    demoEndpoint("getWhPayHistory", ({ request }) => {
      const { page, page_size } = queryFields(request);
      return ok(pageFromOne(demoWhHistory(), page, page_size));
    }),
  ),
  http.get(
    `${base}/asset_detail`,
    demoEndpoint("getWhPayDetail", ({ request }) => {
      const record = demoWhRecordById(queryFields(request).id);
      return record ? ok(record) : refused(404, "record_not_found");
    }),
  ),
  http.get(
    `${base}/lucky_spin_conf`,
    demoEndpoint("getSpinConfig", () => ok(demoSpinConf())),
  ),
  http.post(
    `${base}/lucky_spin`,
    demoEndpoint("whSpinConfirm", async ({ request }) => {
      const times = Number((await jsonBody(request)).times ?? 1);
      return ok(demoSpinResult(times === 10 ? 10 : 1));
    }),
  ),
  http.post(
    `${base}/withdraw`,
    demoEndpoint("whWithdraw", async ({ request }) => {
      const amount = positiveNumber((await jsonBody(request)).amount);
      if (amount === undefined) return refused(2003, "invalid_amount");
      if (amount > Number(demoWhWallet.available)) return refused(2001, "insufficient_balance");
      return ok({ order_id: `WHW${demoNow()}`, amount: amount.toFixed(2), status: "pending" });
    }),
  ),
  http.get(
    `${base}/locked_detail`,
    demoEndpoint("getLockedDetail", () => ok(demoLockedDetail())),
  ),
  http.post(
    `${base}/unlock`,
    demoEndpoint("whUnlock", async ({ request }) => {
      const { id } = await jsonBody(request);
      const ready = demoLockedDetail().items.filter(
        (item) => item.bet_done === item.unlock_bet && (id == null || item.id === Number(id)),
      );
      if (ready.length === 0) return refused(2002, "unlock_condition_not_met");
      return ok({ coin: "WH", unlocked: ready.map((item) => item.amount) });
    }),
  ),
];
