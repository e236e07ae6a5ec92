/**
 * The raffle site's side of the demo world: the signed-in user's raffle
 * wallet, the invite activity's commission scale, its leaderboard and what
 * the user's invited friends have earned them.
 */
import { demoSession } from "../world";
import { DEMO_NICKNAMES } from "./people";

const isDemoUser = (uid: unknown) => Number(uid) === demoSession.user_id;

/** Balances come as numeric text, the bonus only where there is one. */
export function demoRaffleWallet(uid: unknown) {
  return isDemoUser(uid) ? { balance: "128.4", deduction: "6.75" } : { balance: "0" };
}

/** Commission by the number of people invited: ranges, then an open top. */
export function demoRaffleInviteConfig() {
  return {
    config: [
      { users: [1, 10], ratio: 0.05 },
      { users: [11, 50], ratio: 0.08 },
      { users: [51, 100], ratio: 0.1 },
      { users: [100], ratio: 0.12 },
    ],
  };
}

/** The ten top inviters, best first. */
export function demoRaffleInviteRanking() {
  return {
    items: DEMO_NICKNAMES.slice(0, 10).map((nickname, index) => ({
      nickname,
      trainee_num: 148 - index * 13,
      profit: Number((1260.5 - index * 117.25).toFixed(2)),
    })),
  };
}

/** The demo user has invited friends; anyone else has invited nobody yet. */
export function demoRaffleRewardHistory(uid: unknown) {
  if (!isDemoUser(uid)) return { user_cnt: 0, total_profit: 0, items: [] };
  const items = DEMO_NICKNAMES.slice(2).map((nickname, index) => ({
    nickname,
    profit: Number((14.2 - index * 1.35).toFixed(2)),
  }));
  const total = items.reduce((sum, item) => sum + Math.round(item.profit * 100), 0) / 100;
  return { user_cnt: items.length, total_profit: total, items };
}

/** The NFTs on the share market: two still quoting, one sold (status 4, Finished). */
export const demoNfts = [
  {
    mivo_nft_id: 301,
    name: "Golden Boot 2026 #301",
    floor: "80",
    goal: "120",
    stake: 10,
    status: 3,
  },
  { mivo_nft_id: 302, name: "Final Whistle #302", floor: "45", goal: "60", stake: 25, status: 3 },
  { mivo_nft_id: 303, name: "Champions Cup #303", floor: "150", goal: "200", stake: 5, status: 4 },
] as const;

export const demoNft = (nftId: unknown) =>
  demoNfts.find((nft) => nft.mivo_nft_id === Number(nftId));

/** The market's book for an NFT's shares: bids under the floor, asks above it; best first. */
export function demoNftBook(nftId: unknown, side: "BUY" | "SELL") {
  const nft = demoNft(nftId);
  if (!nft) return [];
  const floor = Number(nft.floor);
  return Array.from({ length: 10 }, (_, index) => ({
    price: (side === "BUY" ? floor * (0.95 - index * 0.02) : floor * (1.05 + index * 0.03)).toFixed(
      3,
    ),
    total_volume: String(index + 1),
  }));
}
