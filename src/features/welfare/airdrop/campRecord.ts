import Big from "big.js";

/** One award of a campaign. */
export interface CampAward {
  logo?: string;
  total_amount?: number | string | null;
  avg_amount?: number | string | null;
  /** 3 is the participation prize. */
  award_type?: number;
}

/** One campaign of the campaign list answers. */
export interface CampListRecord {
  camp_id: number;
  product_id: number;
  /** 0 task campaign, 1 event campaign with draws, 2 airdrop. */
  camp_type?: number;
  /** 0 not started, 1 in progress, 11 ended. */
  state?: number;
  camp_name?: string;
  title?: string;
  camp_summary?: string;
  description?: string;
  imgs?: string[] | null;
  camp_logo?: string;
  product_info?: { title?: string; image_url?: string } | null;
  award_list?: CampAward[] | null;
}

const CAMP_TYPE_EVENT = 1;
export const CAMP_TYPE_AIRDROP = 2;
export const CAMP_STATE_ENDED = 11;
const PARTICIPATION_PRIZE = 3;

interface AwardChip {
  logo?: string;
  amount: string;
}

/** The reward row: chips, or the "to be announced" chip. */
export type RewardRow = { kind: "chips"; chips: AwardChip[] } | { kind: "announce" };

function bigOf(value: unknown): Big {
  try {
    return new Big(value === null || value === undefined || value === "" ? 0 : (value as string));
  } catch {
    return new Big(0);
  }
}

/** The award's total, or its per-person amount when the total is 0 or missing. */
export function shownAwardAmount(award: CampAward): string {
  const total = bigOf(award.total_amount);
  return (total.eq(0) ? bigOf(award.avg_amount) : total).toString();
}

/** What a campaign item shows in its reward row. */
export function rewardRow(camp: CampListRecord): RewardRow {
  const awards = camp.award_list ?? [];
  if (camp.camp_type === CAMP_TYPE_EVENT) {
    const sum = awards.reduce((total, award) => total.plus(bigOf(award.total_amount)), new Big(0));
    return { kind: "chips", chips: [{ logo: awards[0]?.logo, amount: sum.toString() }] };
  }
  if (awards.length === 0) return { kind: "announce" };
  const shown =
    camp.camp_type === CAMP_TYPE_AIRDROP
      ? awards
      : awards.filter((award) => award.award_type !== PARTICIPATION_PRIZE);
  return {
    kind: "chips",
    chips: shown
      .slice(0, 2)
      .map((award) => ({ logo: award.logo, amount: shownAwardAmount(award) })),
  };
}

/** The welfare page of a campaign, opened from its item. */
export function campWelfarePath(camp: CampListRecord, from: string): string {
  const query = new URLSearchParams({
    productId: String(camp.product_id),
    campId: String(camp.camp_id),
    from,
  });
  return `/task/welfare?${query.toString()}`;
}
