/**
 * The raffle site's crowdfunding rounds: the rooms' open rounds, one round
 * in every status, what the demo user holds or sold, the participants, the
 * latest trades, and what a payment or a profit lock answers.
 */
import Big from "big.js";
import { demoNow, demoSession } from "../world";
import { keepsSessionState } from "../worldState";
import { DEMO_NICKNAMES, demoAvatar } from "./people";

const isDemoUser = (uid: unknown) => uid !== "" && Number(uid) === demoSession.user_id;

/** When the demo back end started: the round "ending within seconds" ends 40 s after it. */
const WORLD_START = demoNow();
const HOUR = 3600;

const THUMBS = ["nft_301", "nft_302", "nft_303"];
const thumb = (id: number) => `/spinmint/${THUMBS[id % THUMBS.length]}.svg`;

const CONTRACT = "0x7a3f9c2e51b8d04e6f1a2b3c4d5e6f708192a3b4";
const PROPERTIES = JSON.stringify({
  Background: { name: "Blue.Eyes.png" },
  Trophy: { name: "Gold.png" },
  Stadium: { name: "Lusail_2026.svg" },
  Edition: { name: "Limited" },
});

interface Round {
  id: number;
  name: string;
  series: string;
  status: number;
  vip: 0 | 1;
  goal: number;
  totalStake: number;
  progress: number;
  minStake: number;
  maxStake: number;
  /** Price of one share unit, as the service writes it. */
  stakeCost: string;
  expiresIn: number;
  /** The demo user's share in percent and what they paid; none: not a holder. */
  own?: { stake: number; cost: string; sold?: boolean };
  /** The decision maker: the demo user, another user or none yet. */
  luckyGuy?: "me" | "other";
  canLockProfit?: boolean;
  /** The detail record has no `fundraising_info` group. */
  noFundraising?: boolean;
  sold?: boolean;
  /** Only some users may buy: the service refuses the demo user. */
  restricted?: boolean;
}

const round = (fields: Partial<Round> & Pick<Round, "id" | "name">): Round => ({
  series: "World Cup 2026",
  status: 1,
  vip: 0,
  goal: 100,
  totalStake: 100,
  progress: 40,
  minStake: 10,
  maxStake: 30,
  stakeCost: "1",
  expiresIn: 6 * HOUR,
  ...fields,
});

const ROUNDS: Round[] = [
  // the open rounds of the VIP room
  round({ id: 401, name: "Golden Boot #401", vip: 1, progress: 42.4, expiresIn: 5 * HOUR }),
  round({
    id: 402,
    name: "Golden Glove #402",
    vip: 1,
    goal: 600,
    stakeCost: "6",
    progress: 71,
    expiresIn: 26 * HOUR,
    own: { stake: 10, cost: "60" },
  }),
  round({
    id: 403,
    name: "Captain's Band #403",
    vip: 1,
    goal: 250,
    stakeCost: "2.5",
    progress: 12,
    expiresIn: 9 * HOUR,
  }),
  round({
    id: 404,
    name: "Match Ball #404",
    vip: 1,
    goal: 1200,
    stakeCost: "12",
    progress: 88,
    expiresIn: 3 * HOUR,
  }),
  round({
    id: 405,
    name: "Jersey #10 #405",
    vip: 1,
    restricted: true,
    goal: 80,
    stakeCost: "0.8",
    progress: 5,
    expiresIn: 48 * HOUR,
  }),
  // the common room; one of three units, and one ending within seconds
  round({
    id: 411,
    name: "Fan Scarf #411",
    goal: 60,
    totalStake: 3,
    progress: 1,
    minStake: 33.33,
    maxStake: 66.67,
    stakeCost: "20",
    expiresIn: 12 * HOUR,
  }),
  round({
    id: 412,
    name: "Last Minute #412",
    goal: 45,
    stakeCost: "0.45",
    progress: 30,
    expiresIn: -1,
  }),
  round({
    id: 413,
    name: "Stadium Seat #413",
    goal: 150,
    stakeCost: "1.5",
    progress: 98,
    minStake: 1,
    maxStake: 20,
    expiresIn: 2 * HOUR,
  }),
  // its smallest share costs more than the demo user's balance alone
  round({
    id: 414,
    name: "Corner Flag #414",
    goal: 1300,
    stakeCost: "13",
    progress: 55,
    expiresIn: 20 * HOUR,
  }),
  // one round in every other status
  round({ id: 420, name: "Whistle #420", status: 0, progress: 0, noFundraising: true }),
  round({
    id: 421,
    name: "Trophy Replica #421",
    status: 2,
    progress: 100,
    own: { stake: 20, cost: "20" },
  }),
  round({
    id: 422,
    name: "Boot Print #422",
    status: 3,
    progress: 100,
    own: { stake: 15, cost: "15" },
    luckyGuy: "other",
    canLockProfit: true,
  }),
  round({
    id: 423,
    name: "Goal Net #423",
    status: 3,
    progress: 100,
    own: { stake: 30, cost: "30" },
    luckyGuy: "me",
  }),
  round({
    id: 424,
    name: "Final Ticket #424",
    status: 3,
    progress: 100,
    own: { stake: 10, cost: "10" },
    luckyGuy: "other",
    canLockProfit: false,
  }),
  round({
    id: 425,
    name: "Champions Medal #425",
    status: 4,
    progress: 100,
    own: { stake: 25, cost: "25", sold: true },
    luckyGuy: "other",
    sold: true,
  }),
  round({ id: 426, name: "Signed Ball #426", status: 5, progress: 37 }),
];

/** Rounds the demo user paid into during this run; the detail shows their new share. */
const paidUnits = new Map<number, number>();
const lockedRounds = new Set<number>();

function resetRaffleRoundWorld(): void {
  paidUnits.clear();
  lockedRounds.clear();
}
keepsSessionState(resetRaffleRoundWorld);

const endOf = (entry: Round) =>
  entry.expiresIn < 0 ? WORLD_START + 40 : WORLD_START + entry.expiresIn;

/** An open round whose time has run out is drawing its decision maker. */
const statusOf = (entry: Round) =>
  entry.status === 1 && endOf(entry) <= demoNow() ? 2 : entry.status;

const progressOf = (entry: Round) => entry.progress + (paidUnits.get(entry.id) ?? 0);

const findRound = (nftId: unknown) => {
  const id = typeof nftId === "string" && /^\d+$/.test(nftId) ? Number(nftId) : nftId;
  return ROUNDS.find((entry) => entry.id === id);
};

/** The collection item of a room or the list page. */
function itemOf(entry: Round) {
  return {
    mivo_nft_id: entry.id,
    mivo_nft_name: entry.name,
    thumbnail: thumb(entry.id),
    goal: entry.goal,
    expired_at: endOf(entry),
    stake_cost: entry.stakeCost,
    min_stake: entry.minStake,
    total_stake: entry.totalStake,
    progress: progressOf(entry),
  };
}

const SORTS: Readonly<Record<number, (a: Round, b: Round) => number>> = {
  2: (a, b) => endOf(a) - endOf(b),
  3: (a, b) => b.goal - a.goal,
  4: (a, b) => a.goal - b.goal,
};

/** The open rounds of a room (both without `vip`), sorted and paged. */
export function demoNftList(body: Record<string, unknown>) {
  const vip = body.vip === undefined ? undefined : Number(body.vip);
  const sort = SORTS[Number(body.sort_by)] ?? SORTS[2];
  const open = ROUNDS.filter(
    (entry) => statusOf(entry) === 1 && (vip === undefined || entry.vip === vip),
  ).sort(sort);
  const size = Math.max(1, Number(body.size) || 10);
  const page = Math.max(1, Number(body.page) || 1);
  return { total: open.length, items: open.slice((page - 1) * size, page * size).map(itemOf) };
}

const OTHER_UID = 1024605;

/** The detail record as the service builds it for the asking user; unknown ids have none. */
export function demoRoundDetail(nftId: unknown, uid: unknown) {
  const entry = findRound(nftId);
  if (!entry) return undefined;
  const own = isDemoUser(uid) ? entry.own : undefined;
  const paid = isDemoUser(uid) ? (paidUnits.get(entry.id) ?? 0) : 0;
  const unit = new Big(entry.stakeCost);
  const stake = new Big(own?.stake ?? 0).plus(new Big(paid).times(100).div(entry.totalStake));
  const quote = new Big(entry.goal).times(1.35);
  const status = statusOf(entry);
  const created = WORLD_START - 3 * 24 * HOUR - entry.id;
  const luckyGuy = entry.luckyGuy === "me" ? demoSession.user_id : entry.luckyGuy ? OTHER_UID : 0;
  return {
    common: {
      mivo_nft_id: entry.id,
      thumbnail: thumb(entry.id),
      mivo_nft_name: entry.name,
      series: entry.series,
      status,
      expired_at: endOf(entry),
      created_ts: created,
    },
    price: { goal: entry.goal, floor_price: entry.goal * 0.9, estimate_price: entry.goal * 1.2 },
    stake: {
      progress: progressOf(entry),
      total_stake: entry.totalStake,
      min_stake: entry.minStake,
      max_stake: entry.maxStake,
      stake_cost: entry.stakeCost,
    },
    ...(entry.noFundraising
      ? {}
      : {
          fundraising_info: {
            user_cnt: 12,
            lucky_guy: luckyGuy,
            lucky_guy_info: luckyGuy
              ? { nickname: entry.luckyGuy === "me" ? "Linh Tran" : DEMO_NICKNAMES[5] }
              : undefined,
            stake: Number(stake.toFixed(4)),
            stake_cost:
              own || paid ? unit.times(stake).times(entry.totalStake).div(100).toFixed() : "0",
            ...(entry.canLockProfit === undefined || lockedRounds.has(entry.id)
              ? lockedRounds.has(entry.id)
                ? { can_lock_profit: false }
                : {}
              : { can_lock_profit: entry.canLockProfit }),
            max_quote: status >= 3 ? Number(quote.toFixed(2)) : 0,
            lock_profit:
              status >= 3
                ? Number(quote.times(stake).div(100).times(0.95).minus(10).toFixed(2))
                : 0,
          },
        }),
    info: {
      properties: entry.id === 426 ? "{not json" : PROPERTIES,
      contract_address: CONTRACT,
      token_id: String(7000 + entry.id),
      token_standard: "ERC-721",
      block_chain: "Ethereum",
    },
    sold: entry.sold
      ? {
          selling_price: Number(quote.toFixed(2)),
          selling_ts: WORLD_START - 6 * HOUR,
          fee_percent: 5,
          earning: Number(quote.times(stake).div(100).times(0.95).toFixed(2)),
        }
      : { selling_price: 0, selling_ts: 0 },
    holder: { holder_info: { nickname: DEMO_NICKNAMES[2] } },
  };
}

/** Twelve people paid into every round; some have no picture. */
export function demoFundraisings(nftId: unknown) {
  const entry = findRound(nftId);
  if (!entry || entry.noFundraising) return { items: [] };
  const now = demoNow();
  return {
    items: DEMO_NICKNAMES.map((nickname, index) => ({
      avatar: index % 4 === 3 ? "" : demoAvatar(1024600 + index),
      nickname,
      stake_cost: new Big(entry.stakeCost).times(10 + index).toFixed(),
      created_ts: now - 600 * (index + 1),
    })),
  };
}

/** Two latest participations, so the home ticker keeps asking for more. */
export function demoLatestFundraisings() {
  const now = demoNow();
  return {
    items: [ROUNDS[0], ROUNDS[5]].map((entry, index) => ({
      thumbnail: thumb(entry?.id ?? 0),
      nickname: DEMO_NICKNAMES[index + 3],
      mivo_nft_name: entry?.name ?? "",
      stake_cost: index === 0 ? "4.24" : "20",
      created_ts: now - 30 * (index + 1),
      uid: 1024603 + index,
    })),
  };
}

export function demoLatestTrades() {
  const now = demoNow();
  return {
    items: ROUNDS.slice(9, 14).map((entry, index) => ({
      thumbnail: thumb(entry.id),
      mivo_nft_name: entry.name,
      inc_percent: [35, 12.5, 8, 20, 4.2][index],
      price: Number((entry.goal * (1.1 + index * 0.05)).toFixed(2)),
      nickname: DEMO_NICKNAMES[index + 6],
      created_ts: now - 420 * (index + 1),
    })),
  };
}

/** The demo user's shares: held ones, or the sold ones with `sold` 1. */
export function demoMyNftList(body: Record<string, unknown>) {
  if (!isDemoUser(body.uid)) return { total: 0, items: [] };
  const sold = Number(body.sold) === 1;
  const now = demoNow();
  const held = ROUNDS.filter(
    (entry) => (entry.own || paidUnits.has(entry.id)) && Boolean(entry.own?.sold) === sold,
  );
  const size = Math.max(1, Number(body.size) || 10);
  const page = Math.max(1, Number(body.page) || 1);
  const items = held.map((entry, index) => {
    const detail = demoRoundDetail(entry.id, demoSession.user_id);
    const quote = detail?.fundraising_info?.max_quote ?? 0;
    return {
      mivo_nft_id: entry.id,
      mivo_nft_name: entry.name,
      thumbnail: thumb(entry.id),
      created_ts: now - 86400 * (index + 1),
      max_quote: sold ? 0 : quote,
      selling_price: sold ? detail?.sold.selling_price : 0,
      inc_percent: index % 3 === 2 ? -3.2 : quote ? 35 : 0,
      stake: detail?.fundraising_info?.stake ?? 0,
    };
  });
  return { total: items.length, items: items.slice((page - 1) * size, page * size) };
}

export type RaffleOutcome = { data: unknown } | { code: number; message: string };

const refusal = (code: number, message: string): RaffleOutcome => ({ code, message });

/**
 * A share purchase of the demo user. The service checks what the page only
 * hints at: the round's status, the share's bounds, the room left and the
 * bonus rule of rounds with several payers.
 */
export function demoPayForNft(
  body: Record<string, unknown>,
  balance: Big,
  bonus: Big,
): RaffleOutcome {
  const entry = findRound(body.mivo_nft_id);
  if (!entry) return refusal(100201, "The NFT does not exist");
  if (statusOf(entry) !== 1) return refusal(100303, "The fundraising has ended");
  let value: Big;
  try {
    value = new Big(String(body.value));
  } catch {
    return refusal(100302, "This share cannot be bought");
  }
  const unit = new Big(entry.stakeCost);
  const units = value.div(unit);
  const maxUnits = new Big(entry.maxStake)
    .times(entry.totalStake)
    .div(100)
    .round(0, Big.roundHalfUp);
  if (value.lte(0) || !units.eq(units.round(0, Big.roundDown))) {
    return refusal(100302, "This share cannot be bought");
  }
  if (entry.restricted) return refusal(100302, "<b>VIP members only</b>: raise your level first");
  // the service counts what the user already holds against the maximum
  const heldUnits = new Big(entry.own?.stake ?? 0).times(entry.totalStake).div(100);
  if (units.plus(heldUnits).gt(maxUnits)) return refusal(100310, "The share is above the maximum");
  if (units.plus(progressOf(entry)).gt(entry.totalStake)) return refusal(1005, "The round is full");
  if (value.gt(balance.plus(bonus))) return refusal(100307, "Insufficient balance");
  if (value.gt(balance) && entry.vip === 0) return refusal(100311, "Bonus not allowed here");
  paidUnits.set(entry.id, (paidUnits.get(entry.id) ?? 0) + units.toNumber());
  return { data: { order_id: `SPM${entry.id}${String(Date.now()).slice(-8)}A7Q` } };
}

/** A profit lock: only in Quoting, once, and never by the decision maker. */
export function demoLockProfit(body: Record<string, unknown>): RaffleOutcome {
  const entry = findRound(body.mivo_nft_id);
  if (!entry) return refusal(100201, "The NFT does not exist");
  if (statusOf(entry) !== 3) return refusal(100305, "Not quoting yet");
  if (entry.luckyGuy === "me") return refusal(100309, "The decision maker cannot lock profit");
  if (lockedRounds.has(entry.id) || entry.canLockProfit === false) {
    return refusal(1005, "The profit is already locked");
  }
  lockedRounds.add(entry.id);
  return { data: null };
}
