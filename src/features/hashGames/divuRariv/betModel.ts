import Big from "big.js";
import type { BetGroupKey, BetItem, LottoHome } from "../../../core/api/catalogues/luckyGameApi";
import { listOf, numberOf, recordOf } from "../read";

/** What a selection is, for the bet dialog and the reports; never sent. */
export type BetType =
  | "sum_range_min"
  | "sum_range_middle"
  | "sum_range_big"
  | "sum_exact"
  | "same_1"
  | "same_2"
  | "same_3";

export type RuleKind = "sum" | "one" | "two" | "three";

export interface Selection {
  item: BetItem;
  betType: BetType;
}

export const RANGE_TYPES: readonly BetType[] = [
  "sum_range_min",
  "sum_range_middle",
  "sum_range_big",
];

/** The items of one group; entries that are not records are left out. */
export function groupItems(home: LottoHome | undefined, group: BetGroupKey): BetItem[] {
  const section = recordOf(recordOf(home)?.bet_section);
  return listOf(recordOf(section?.[group])?.items).filter(
    (item): item is BetItem => recordOf(item) !== undefined,
  );
}

/** The odds paid for one, two and three occurrences of a chosen number; none without them. */
export function oddsIf(home: LottoHome | undefined) {
  const section = recordOf(recordOf(home)?.bet_section);
  const odds = recordOf(recordOf(recordOf(section?.bet_one_number_at_least)?.props)?.odds_if);
  if (!odds) return undefined;
  return { one: odds.one_number, two: odds.two_numbers, three: odds.three_numbers };
}

export const itemValue = (item: BetItem | undefined): unknown[] =>
  listOf(recordOf(item?.props)?.value);

export const itemOdds = (item: BetItem | undefined): unknown => recordOf(item?.props)?.odds;

/** The one-number item as the bet dialog shows it: the odds of a single occurrence. */
export function sameOneSelection(item: BetItem, home: LottoHome | undefined): BetItem {
  const one = numberOf(oddsIf(home)?.one) ?? 0;
  return { ...item, props: { ...recordOf(item.props), odds: one } };
}

/** An amount of a cell; a wrong one is none. */
export const stakeOn = (value: unknown): number => numberOf(value) ?? 0;

const GROUPS: readonly BetGroupKey[] = [
  "sum_in_range",
  "sum_exactly",
  "bet_one_number_at_least",
  "bet_2_same_numbers",
  "bet_3_same_numbers",
];

/** The user's total stake in the open issue, over every item of the five groups. */
export function totalStake(home: LottoHome | undefined): Big {
  return GROUPS.flatMap((group) => groupItems(home, group)).reduce((sum, item) => {
    const amount = numberOf(item.bet_amount);
    return amount && amount > 0 ? sum.plus(amount) : sum;
  }, new Big(0));
}

/** The three numbers of the last drawn issue, 0 for a missing one. */
export function luckyCode(home: LottoHome | undefined): [number, number, number] {
  const code = listOf(recordOf(home)?.last_issue_lucky_code).map((n) => numberOf(n) ?? 0);
  return [code[0] ?? 0, code[1] ?? 0, code[2] ?? 0];
}
