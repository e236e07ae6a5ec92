import { formatAmount } from "../../../core/format/amount";
import { sampleNames, shuffled } from "../newplan/winnerTicker";

/** The referral banner's sample earners: fixed amounts, names by language. */
const AMOUNTS = [
  2000, 100, 300, 30, 10, 1000, 5, 2000, 1000, 100, 10, 30, 100, 1000, 100, 100, 300, 1000, 2000,
  30, 10, 5, 1000, 100, 2000, 5, 30, 300, 2000, 100,
];

export interface SampleEarner {
  name: string;
  amount: string;
}

/** 15 of the 30 earners in a new order. */
export function sampleEarners(
  language: string,
  random: () => number = Math.random,
): SampleEarner[] {
  const names = sampleNames(language);
  const earners = AMOUNTS.map((amount, index) => ({
    name: names[index] ?? "",
    amount: formatAmount(amount),
  }));
  return shuffled(earners, random).slice(0, 15);
}
