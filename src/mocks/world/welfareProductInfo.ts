/** The products' places in the demo's app vote; the others are unranked. */
const VOTE_RANKS: Readonly<Record<number, number>> = { 3101: 3, 3102: 12 };

export function demoProductRank(productId: unknown) {
  return { rank: VOTE_RANKS[Number(productId)] ?? 0 };
}
