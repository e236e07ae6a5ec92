/*
 * Turns loosely typed service configs into rows of ready-to-show strings for the wallet page.
 * Values are read defensively and calculated as exact decimals, then formatted last, so no
 * rounding error reaches the text. Both builders return an empty list while what they need is
 * missing.
 */
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { bonusTiers } from "../../../ui/coin/bonusTiers";

/** The wallet page's first-recharge rows: the first four tiers with recharges left. */
export function firstRechargeRows(config: unknown, symbol: string | undefined) {
  // Amounts are not shown without their coin symbol.
  if (symbol === undefined) return [];
  // Filtering comes before the cut, so a used-up tier gives its place to the next one. A tier
  // without a count is treated as used up. A tier from 100 with ratio 0.5 gives "50%" and a gift
  // of 50.
  return bonusTiers(config)
    .filter((tier) => (tier.times ?? 0) > 0)
    .slice(0, 4)
    .map((tier) => ({
      amount: `${tier.min.toFixed()}${symbol}`,
      ratio: `${tier.ratio.times(100).toFixed()}%`,
      gift: `${tier.min.times(tier.ratio).toFixed()}${symbol}`,
    }));
}

const VIP_LEVEL_LABELS = Array.from({ length: 11 }, (_, level) => `VIP${level}`);

export interface VipTableRow {
  title: string;
  cells: string[];
}

/**
 * Tests for null and undefined only, so a reward of 0 still shows as "0".
 */
const shown = (value: unknown) => (value === undefined || value === null ? "" : String(value));

/** The VIP table: one row per figure, one cell per level; none before the levels arrive. */
export function vipTableRows(conf: unknown): VipTableRow[] {
  // A malformed level becomes an empty record instead of being dropped, so later levels keep their
  // column.
  const levels = listOf(recordOf(conf)?.levels).map((level) => recordOf(level) ?? {});
  if (levels.length === 0) return [];
  // Applies one formatter to every level in order, which keeps a level in the same column across
  // these rows.
  const row = (title: string, cell: (level: Record<string, unknown>) => string) => ({
    title,
    cells: levels.map(cell),
  });
  return [
    { title: "gildfox_vip_lv", cells: VIP_LEVEL_LABELS },
    row("gildfox_recharge_require", (level) => formatAmount(exactOf(level.recharge).toFixed())),
    row("gildfox_bet_require", (level) => formatAmount(exactOf(level.bet).toFixed())),
    row("gildfox_week_award", (level) => shown(level.weekly_reward)),
    row("gildfox_month_award", (level) => shown(level.monthly_reward)),
    row("gildfox_cash_back", (level) => shown(level.level_cash)),
    row(
      "gildfox_bet_rebate",
      (level) => `${formatAmount(exactOf(level.unlock_ratio).times(100).toFixed())}%`,
    ),
    row(
      "gildfox_withdraw_fee",
      (level) =>
        `${formatAmount(exactOf(recordOf(level.withdraw)?.fee_ratio).times(100).toFixed(), {
          decimals: 2,
          keepEndZero: true,
        })}%`,
    ),
  ];
}
