/**
 * The raffle site's side of the demo world: the signed-in user's raffle
 * wallet, the invite activity's commission scale, its leaderboard and what
 * the user's invited friends have earned them.
 */
import { demoSession } from "../world";
import { keepsSessionState } from "../worldState";
import { DEMO_NICKNAMES } from "./people";
import { demoRoundDetail } from "./raffleRounds";

const isDemoUser = (uid: unknown) => Number(uid) === demoSession.user_id;

/** Balances come as numeric text; a new account starts with a small balance and a bonus owed. */
export function demoRaffleWallet(uid: unknown) {
  return isDemoUser(uid)
    ? { balance: "128.4", deduction: "6.75" }
    : { balance: "3.5", deduction: "-1.25" };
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
    thumbnail: "/spinmint/nft_301.svg",
    name: "Golden Boot 2026 #301",
    floor: "80",
    goal: "120",
    stake: 10,
    status: 3,
  },
  {
    mivo_nft_id: 302,
    thumbnail: "/spinmint/nft_302.svg",
    name: "Final Whistle #302",
    floor: "45",
    goal: "60",
    stake: 25,
    status: 3,
  },
  {
    mivo_nft_id: 303,
    thumbnail: "/spinmint/nft_303.svg",
    name: "Champions Cup #303",
    floor: "150",
    goal: "200",
    stake: 5,
    status: 4,
  },
] as const;

const demoNft = (nftId: unknown) => demoNfts.find((nft) => nft.mivo_nft_id === Number(nftId));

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

/** The NFT detail record of the raffle service; the stake is the asking user's share. */
export function demoNftDetail(nftId: unknown, uid: unknown) {
  const crowdfunding = demoRoundDetail(nftId, uid);
  if (crowdfunding) return crowdfunding;
  const nft = demoNft(nftId);
  if (!nft) return undefined;
  return {
    common: {
      mivo_nft_id: nft.mivo_nft_id,
      thumbnail: nft.thumbnail,
      mivo_nft_name: nft.name,
      status: nft.status,
    },
    price: { floor_price: Number(nft.floor), goal: Number(nft.goal) },
    fundraising_info: { stake: isDemoUser(uid) ? nft.stake : 0 },
  };
}

interface DemoQuote {
  order_id: string;
  uid: number;
  mivo_nft_id: number;
  price: number;
  updated_ts: number;
  side: "sell" | "buy";
}

const OTHERS = [2004511, 2019874, 2033310];

/** Other users' quotes, and the demo user's own sells on the second and the sold NFT. */
function baseQuotes(now: number): DemoQuote[] {
  return demoNfts.flatMap((nft) => {
    const floor = Number(nft.floor);
    const quote = (side: "sell" | "buy", uid: number, price: number, index: number) => ({
      order_id: `q${nft.mivo_nft_id}${side[0]}${index}`,
      uid,
      mivo_nft_id: nft.mivo_nft_id,
      price: Number(price.toFixed(2)),
      updated_ts: now - 3600 * (index + 1),
      side,
    });
    const own = nft.mivo_nft_id === 301 ? [] : [quote("sell", demoSession.user_id, floor * 1.2, 9)];
    return [
      ...own,
      ...OTHERS.map((uid, index) => quote("sell", uid, floor * (1.1 + index * 0.05), index)),
      ...OTHERS.map((uid, index) => quote("buy", uid, floor * (0.95 - index * 0.05), index)),
    ];
  });
}

let placedQuotes: DemoQuote[] = [];
const cancelledQuotes = new Set<string>();
let nextQuote = 1;

function resetRaffleQuoteWorld(): void {
  placedQuotes = [];
  cancelledQuotes.clear();
  nextQuote = 1;
}
keepsSessionState(resetRaffleQuoteWorld);

const quotesNow = (nftId: unknown) =>
  [...placedQuotes, ...baseQuotes(Math.floor(Date.now() / 1000))].filter(
    (quote) => quote.mivo_nft_id === Number(nftId) && !cancelledQuotes.has(quote.order_id),
  );

/** The standing quotes of an NFT, best first on each side. */
export function demoNftBids(nftId: unknown) {
  const quotes = quotesNow(nftId);
  const strip = ({ side: _side, ...quote }: DemoQuote) => quote;
  return {
    sell: quotes
      .filter((quote) => quote.side === "sell")
      .sort((a, b) => a.price - b.price)
      .map(strip),
    buy: quotes
      .filter((quote) => quote.side === "buy")
      .sort((a, b) => b.price - a.price)
      .map(strip),
  };
}

export type QuoteOutcome = { ok: true } | { code: number; message: string };

/** A new quote of the demo user; one a side per NFT, a price above 0. */
export function placeNftQuote(side: "sell" | "buy", body: Record<string, unknown>): QuoteOutcome {
  const nft = demoNft(body.mivo_nft_id);
  const price = Number(body.value);
  if (!nft || !Number.isFinite(price) || price <= 0)
    return { code: 4001, message: "Invalid quote" };
  if (nft.status === 4) return { code: 4003, message: "This NFT has been sold" };
  const uid = Number(body.uid);
  if (quotesNow(nft.mivo_nft_id).some((quote) => quote.side === side && quote.uid === uid)) {
    return { code: 4002, message: "You already have a quote on this NFT" };
  }
  placedQuotes.unshift({
    order_id: `p${nextQuote++}`,
    uid,
    mivo_nft_id: nft.mivo_nft_id,
    price,
    updated_ts: Math.floor(Date.now() / 1000),
    side,
  });
  return { ok: true };
}

export function cancelNftQuote(body: Record<string, unknown>): QuoteOutcome {
  const quote = quotesNow(body.mivo_nft_id).find(
    (entry) => entry.order_id === body.order_id && entry.uid === Number(body.uid),
  );
  if (!quote) return { code: 4004, message: "Quote not found" };
  cancelledQuotes.add(quote.order_id);
  return { ok: true };
}

/** The demo user's quotes of an NFT (of every NFT for 0), in each state. */
export function demoNftBidsHistory(nftId: unknown) {
  const id = Number(nftId);
  const now = Math.floor(Date.now() / 1000);
  const nfts = demoNfts.filter((nft) => id === 0 || nft.mivo_nft_id === id);
  const entry = (
    nft: (typeof demoNfts)[number],
    index: number,
    status: number,
    traded: boolean,
  ) => ({
    order_id: `h${nft.mivo_nft_id}-${index}`,
    thumbnail: nft.thumbnail,
    mivo_nft_name: nft.name,
    status,
    created_ts: (now - 86400 * (index + 2)) * 1000,
    price: Number(nft.floor) + index,
    traded_price: traded ? Number(nft.floor) + index : 0,
    updated_ts: now - 86400 * (index + 1),
  });
  const placed = placedQuotes
    .filter((quote) => quote.uid === demoSession.user_id && (id === 0 || quote.mivo_nft_id === id))
    .map((quote) => {
      const nft = demoNft(quote.mivo_nft_id);
      return {
        order_id: quote.order_id,
        thumbnail: nft?.thumbnail ?? "",
        mivo_nft_name: nft?.name ?? "",
        status: cancelledQuotes.has(quote.order_id) ? 2 : 1,
        created_ts: quote.updated_ts,
        price: quote.price,
        traded_price: 0,
        updated_ts: quote.updated_ts,
        side: quote.side,
      };
    });
  const bySide = (side: "sell" | "buy") => [
    ...placed.filter((quote) => quote.side === side).map(({ side: _side, ...quote }) => quote),
    ...nfts.flatMap((nft) =>
      side === "sell"
        ? [entry(nft, 0, 1, false), entry(nft, 1, 4, true), entry(nft, 2, 5, false)]
        : [entry(nft, 3, 3, false), entry(nft, 4, 4, true)],
    ),
  ];
  return { sell: bySide("sell"), buy: bySide("buy") };
}
