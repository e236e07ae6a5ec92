import { formatAmount } from "../../../core/format/amount";

/** The recommendation strategy of the collections that pay back recharges. */
export const REBATE_COLLECTION_STRATEGY = "rcmd_strategy_recommend_collection";

export interface TagIcon {
  type?: string;
  icon?: string;
}

export interface BadgeFacts {
  strategy: string;
  tags: readonly TagIcon[];
  type?: string;
}

export type BadgeKind = "rebate" | "discount" | "token" | "none";

const hasTag = (tags: readonly TagIcon[], type: string) => tags.some((tag) => tag.type === type);

/** The one badge of a collection row, the first that applies. */
export function badgeKind({ strategy, tags, type }: BadgeFacts): BadgeKind {
  if (strategy === REBATE_COLLECTION_STRATEGY) return "rebate";
  if (hasTag(tags, "mch")) return "discount";
  if (hasTag(tags, "cpl")) return "rebate";
  if (String(type ?? "").includes("web3")) return "token";
  return "none";
}

/** Only the first row of a rebate collection, when it carries a recharge discount. */
export const showsRebateNotice = (facts: BadgeFacts & { rank: number }) =>
  facts.rank === 1 && facts.strategy === REBATE_COLLECTION_STRATEGY && hasTag(facts.tags, "mch");

/** The token price: "--" without one, "<$0.0001" for dust, four decimals below a cent. */
export function tokenPriceText(usdPrice: unknown): string {
  const price = Number(usdPrice ?? 0);
  if (!price) return "--";
  if (price < 0.0001) return "<$0.0001";
  return `$${formatAmount(price, { decimals: price < 0.01 ? 4 : 2 })}`;
}

/** The 24-hour change, or "--" without one. */
export const tokenChangeText = (change: unknown) =>
  Number(change ?? 0) ? `${formatAmount(Number(change))}%` : "--";

/** The score with one decimal and a point, the trailing zero kept: 4 gives "4.0". */
export const scoreText = (score: unknown) => (Number(score) || 0).toFixed(1);
