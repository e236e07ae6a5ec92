/*
 * Describes the two DQ wallet versions as settings for the shared pay form, which gets one of them
 * as its family. What they have in common is spread in first, so a version's own entry would win
 * over a shared one of the same name. Endpoints, tiers field, use-count rules and wallet field
 * belong together and must change per version as a set.
 */
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { ReportPage } from "../../../core/reporting/pages";
import type { PayFamily } from "../../hashGames";
import { FAMILY_FIELDS } from "../report";

/**
 * "as const" keeps values such as the colour as literal types, so they aren't widened to string
 * when spread into a PayFamily.
 */
const COMMON = {
  coin: "DQ",
  page: ReportPage.tarvo_money_pay,
  color: "dq",
  payInfoRoute: "/tarvo/money/pay-info",
  payHistoryRoute: "/tarvo/money/pay-history",
  confirmFirst: true,
  // the tables name the value `wh`; the demo's older text still names it `nx`
  bonusExtra: (percent: string) => ({ wh: `${percent}DQ`, nx: `${percent}DQ` }),
  withdrawLackKey: "real_wh_lack_v2",
} as const;

/** The first DQ wallet version: "wh/" endpoints, tiers from `bonus_conf_new`. */
export const DQ_PAY_FAMILY: PayFamily = {
  ...COMMON,
  useRecharge: whWalletApi.useWhRechargeMutation,
  useWithdraw: whWalletApi.useWhWithdrawMutation,
  tiersField: "bonus_conf_new",
  initialAmount: "firstTier",
  autoBonus: (uses) => uses > 0,
  // Only exactly 0 is used up here. A count of -1 passes neither this test nor autoBonus, which
  // needs more than 0.
  noUses: (uses) => uses === 0,
  items: {
    rechargeShown: "pay_recharge_show",
    confirm: "pay_recharge_confirm",
    lack: "pay_recharge_lack_show",
    success: "pay_recharge_success",
    purchase: "purchase",
    withdrawShown: "pay_withdraw_show",
    withdrawConfirm: "pay_withdraw_confirm",
    withdrawSuccess: "pay_withdraw_success",
  },
  buy: { origin: "tarvo", extra: { ...FAMILY_FIELDS, source: "DQ_Recharge" } },
  withdrawable: "real_money_withdrawable",
  showTotal: true,
};

/** The second version: "wh_v2/" endpoints, tiers from `bonus_conf`, the amount starting at 1. */
export const DQ_V2_PAY_FAMILY: PayFamily = {
  ...COMMON,
  useRecharge: whWalletApi.useWhRechargeV2Mutation,
  useWithdraw: whWalletApi.useWhWithdrawV2Mutation,
  tiersField: "bonus_conf",
  initialAmount: "1",
  autoBonus: (uses) => uses !== 0,
  // Wider than the first version's test: a missing count and negatives such as -1 also mean no
  // uses.
  noUses: (uses) => uses === undefined || uses <= 0,
  items: {
    rechargeShown: "pay_recharge_show_v2",
    confirm: "pay_recharge_confirm_v2",
    lack: "pay_recharge_lack_show_v2",
    success: "pay_recharge_success_v2",
    purchase: "purchase_v2",
    withdrawShown: "pay_withdraw_show_v2",
    withdrawConfirm: "pay_withdraw_confirm_v2",
    withdrawSuccess: "pay_withdraw_success_v2",
  },
  buy: { origin: "tarvo", extra: { ...FAMILY_FIELDS, source: "DQ_Recharge" } },
  withdrawable: "money_withdrawable",
  showTotal: false,
};
