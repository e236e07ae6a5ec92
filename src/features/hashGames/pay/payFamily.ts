import { whApi } from "../../../core/api/catalogues/whApi";
import { ReportPage } from "../../../core/reporting/pages";
import type { ProButtonV2Color } from "../../../ui/button/ProButtonV2";
import { FAMILY_FIELDS } from "../report";

type Mutation<Arg> = () => readonly [
  (arg: Arg) => { unwrap: () => Promise<unknown> },
  { isLoading: boolean },
];

/**
 * What a game family's recharge and withdraw forms differ in: the coin, the
 * service's endpoints, the tiers' field, the bonus rules, routes, colour and
 * report names. The hash games' WH is the default; the slot lobby passes DQ.
 */
export interface PayFamily {
  coin: string;
  page: string;
  color: ProButtonV2Color;
  payInfoRoute: string;
  payHistoryRoute: string;
  useRecharge: Mutation<{ amount: number; bonus_checked: 0 | 1 }>;
  useWithdraw: Mutation<{ amount: number }>;
  tiersField: string;
  /** "firstTier": empty until the configuration offers its lowest tier; else this text, kept. */
  initialAmount: "firstTier" | string;
  /** The bonus box after the tier is worked out, by its uses left. */
  autoBonus: (uses: number) => boolean;
  /** Uses left at which a tap on an unchecked box does nothing. */
  noUses: (uses: number | undefined) => boolean;
  /** Reports the confirm before the form's checks (else after them). */
  confirmFirst: boolean;
  /** The bonus line's value and its name in "number_bonus_extra". */
  bonusExtra: (percent: string) => Record<string, string>;
  items: {
    rechargeShown?: string;
    confirm: string;
    lack: string;
    success?: string;
    purchase: string;
    withdrawShown?: string;
    withdrawConfirm: string;
    withdrawSuccess?: string;
  };
  buy: { origin: string; extra: Record<string, unknown> };
  /** The wallet field that may be withdrawn now, and whether the total shows beside it. */
  withdrawable: "real_money_withdrawable" | "money_withdrawable";
  showTotal: boolean;
  withdrawLackKey: string;
}

export const WH_PAY_FAMILY: PayFamily = {
  coin: "WH",
  page: ReportPage.lotto_money_pay,
  color: "win",
  payInfoRoute: "/win/money/pay-info",
  payHistoryRoute: "/win/money/pay-history",
  useRecharge: whApi.useWhRechargeMutation,
  useWithdraw: whApi.useWhWithdrawMutation,
  tiersField: "bonus_conf_new",
  initialAmount: "firstTier",
  autoBonus: (uses) => uses > 0,
  noUses: (uses) => uses === undefined || uses <= 0,
  confirmFirst: false,
  bonusExtra: (percent) => ({ nx: `${percent} WH` }),
  items: {
    confirm: "pay_recharge_confirm",
    lack: "pay_recharge_lack_show",
    purchase: "purchase",
    withdrawConfirm: "pay_withdraw_confirm",
  },
  buy: { origin: "win", extra: { ...FAMILY_FIELDS, source: "NX_Recharge" } },
  withdrawable: "real_money_withdrawable",
  showTotal: true,
  withdrawLackKey: "real_nx_lack_v2",
};
