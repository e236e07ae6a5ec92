/**
 * The prize pools and lucky drops of the demo world: today's pool and the
 * week before it, this month's pool, the user's contributions and prizes,
 * the daily lucky drop, game-item tickets and the lottery for partner apps.
 */

import { sliceFromOne } from "../paging";
import { demoBalances, demoNow, demoProducts, demoSession } from "../world";
import { keepsSessionState } from "../worldState";
import { demoPlayer, demoPlayerCount, demoSelfPlayer } from "./players";

const HOUR = 3600;
const DAY = 24 * HOUR;
/** US dollars per VARN in the demo market. */
const VARN_USD = 0.0021;
const usd = (varn: number) => Number((varn * VARN_USD).toFixed(2));

export const demoPoolIds = { today: 5208, monthly: 88 } as const;
/** The user's BUILD in today's pool before this visit's contributions. */
const MY_BET = 420;

/** What the user did in this demo session: contributions, prizes and drops received. */
const session = {
  today: 0,
  monthly: 0,
  prizes: new Set<string>(),
  lucks: new Set<number>(),
  /** Lucky Drop draws whose drop the user opened. */
  opened: new Set<number>(),
};

function resetPoolWorld(): void {
  session.today = 0;
  session.monthly = 0;
  session.prizes.clear();
  session.lucks.clear();
  session.opened.clear();
}
keepsSessionState(resetPoolWorld);

const myBet = () => MY_BET + session.today;

const dayStart = () => demoNow() - (demoNow() % DAY);

/** A daily pool; the pools before today's ended one day apart. */
function demoPool(id: number) {
  const age = Math.max(0, demoPoolIds.today - id);
  const start = dayStart() - age * DAY;
  const zuriz = 1_800_000 - age * 45_000;
  return {
    id,
    period: id - 5000,
    start_time: start,
    end_time: start + DAY,
    cat_id: 1,
    luck_number: 3,
    ctoken_zuriz_num: zuriz,
    ctoken_zuriz_usdt_value: usd(zuriz),
    estimate_usdt_value: usd(zuriz),
    user: { value: age === 0 ? myBet() : 0 },
  };
}

/** The pool asked for, or today's when none is named. */
export function demoPoolInfo(poolId: unknown) {
  const id = Number(poolId);
  return demoPool(Number.isInteger(id) && id > 0 ? id : demoPoolIds.today);
}

export function demoPoolList() {
  return Array.from({ length: 7 }, (_, i) => demoPool(demoPoolIds.today - i));
}

export function demoForecast(poolId: number, value: unknown) {
  const share = Math.max(0, Number(value) || 0) / 250_000;
  return {
    fake_people_data: {
      rank: Math.max(1, Math.round(900 - share * 60_000)),
      ctoken_zuriz_num: Math.floor(demoPool(poolId).ctoken_zuriz_num * share),
      created_at: demoNow(),
    },
  };
}

/** Rank rows of a pool: the user places seventh in every finished pool. */
export function demoRankRows(poolId: unknown) {
  const zuriz = demoPoolInfo(poolId).ctoken_zuriz_num;
  return Array.from({ length: demoPlayerCount }, (_, i) => {
    const player = i === 6 ? demoSelfPlayer() : demoPlayer(i);
    const won = Math.floor(zuriz * (0.12 / (i + 1)));
    return {
      rank: i + 1,
      user_id: player.user_id,
      user_msg: { head_url: player.head_url, username: player.username },
      ctoken_zuriz_num: won,
      extra_award_petnft: Math.floor(won * 0.1),
      luck_include_ctoken_zuriz_num: i < 3 ? 0 : Math.floor(won * 0.05),
    };
  });
}

export function demoJoinedPools() {
  const month = demoMonthlySummary();
  const monthly = (state: number, title: string, poolId: number, won: number) => ({
    pool_id: poolId,
    period: poolId,
    title,
    state,
    end_time: state === 1 ? month.end_time : monthStart() - DAY,
    ctoken_zuriz_num: month.monthly_zuriz_value,
    value: 1200,
    my_zuriz_num: won,
    is_monthly: true,
    rank: state === 1 ? 0 : 12,
    level: 0,
    pool_type: "monthly",
  });
  return [
    monthly(1, "Monthly dividend & bonus #12", demoPoolIds.monthly, 0),
    ...demoDailyJoinedPools(),
    monthly(2, "Monthly dividend & bonus #11", demoPoolIds.monthly - 1, 612),
  ];
}

/** The user won in the last two daily pools and nothing in the one before. */
function demoDailyJoinedPools() {
  return [1, 2, 3].map((age) => {
    const pool = demoPool(demoPoolIds.today - age);
    const won = age < 3;
    return {
      pool_id: pool.id,
      period: pool.period,
      title: `Daily pool #${pool.period}`,
      state: 2,
      end_time: pool.end_time,
      ctoken_zuriz_num: pool.ctoken_zuriz_num,
      value: 300 + age * 40,
      my_zuriz_num: won ? (demoRankRows(pool.id)[6]?.ctoken_zuriz_num ?? 0) : 0,
      is_monthly: false,
      rank: won ? 7 : 0,
      level: 3,
      pool_type: "leveled",
    };
  });
}

function monthStart() {
  const now = new Date(demoNow() * 1000);
  return Math.floor(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1) / 1000);
}

export function demoMonthlySummary() {
  const zuriz = 24_000_000;
  return {
    pool_id: demoPoolIds.monthly,
    month: new Date(demoNow() * 1000).getUTCMonth() + 1,
    monthly_zuriz_value: zuriz,
    monthly_usdt_value: usd(zuriz),
    end_time: monthStart() + 30 * DAY,
    my_bet: { basic: 1200, extra: 180 },
  };
}

export function demoMonthlyDetail(poolId: unknown) {
  const summary = demoMonthlySummary();
  const perDay = Math.floor(summary.monthly_zuriz_value / 30);
  return {
    basic: {
      pool_id: Number(poolId) || summary.pool_id,
      month: summary.month,
      start_time: monthStart(),
      end_time: summary.end_time,
      per_day_end_time: dayStart() + DAY,
      monthly_zuriz_value: summary.monthly_zuriz_value,
      monthly_usdt_value: summary.monthly_usdt_value,
      monthly_total_usdt: usd(summary.monthly_zuriz_value * 1.08),
      per_day_zuriz_value: perDay,
      per_day_usdt_value: usd(perDay),
    },
    my_bet: {
      ...summary.my_bet,
      basic: summary.my_bet.basic + session.monthly,
      today_prize_zuriz: 640,
      lastday_prize_zuriz: 612,
    },
    estimate_every_1k_build: { monthly_prize_value: 18_000, monthly_prize_usdt: usd(18_000) },
    estimate_prize_if_not_bet: { zuriz_every_1k: 540 },
    prev_pool_rank_list: demoRankRows(demoPoolIds.today - 1).slice(0, 5),
    yesterday_prize_list: demoRankRows(demoPoolIds.today - 1).slice(0, 3),
  };
}

/** Prizes waiting to be received, the oldest about to expire; `prize.key` is what `receivePrize` sends. */
export function demoReceivedList() {
  const list = [1, 2, 7].map((age) => {
    const pool = demoPool(demoPoolIds.today - age);
    const row = demoRankRows(pool.id)[6];
    return {
      pool_id: pool.id,
      title: `Daily pool #${pool.period}`,
      prize: {
        key: `prize-${pool.id}-${demoSession.user_id}`,
        end_time: pool.end_time,
        exprie_ts: age === 7 ? demoNow() + 2 * HOUR : pool.end_time + 7 * DAY,
        ctoken_zuriz_num: row?.ctoken_zuriz_num ?? 0,
        extra_award_petnft: row?.extra_award_petnft ?? 0,
        luck_include_ctoken_zuriz_num: row?.luck_include_ctoken_zuriz_num ?? 0,
      },
    };
  });
  return { list: list.filter((entry) => !session.prizes.has(entry.prize.key)) };
}

/**
 * `receivePrize`: the prize of that key, received now; none when the key is
 * not the user's, already received or expired.
 */
export function demoReceivePrize(key: unknown) {
  const entry = demoReceivedList().list.find((item) => item.prize.key === key);
  if (entry) {
    session.prizes.add(entry.prize.key);
    return { title: entry.title, prize: entry.prize };
  }
  const { last, days } = demoMonthlyPrizeLines();
  const daily = [last, ...days].find((line) => line.key === key && line.receivable);
  if (!daily) return undefined;
  session.prizes.add(daily.key);
  return {
    title: "Monthly dividend & bonus #11",
    prize: {
      ctoken_zuriz_num: daily.award,
      extra_award_petnft: 0,
      luck_include_ctoken_zuriz_num: 0,
    },
  };
}

/** Every prize of the monthly pool, with whether it can be received now. */
function demoMonthlyPrizeLines() {
  const id = demoPoolIds.monthly - 1;
  const last = {
    key: `month-${id}-last`,
    award: 612,
    receivable: !session.prizes.has(`month-${id}-last`),
  };
  const days = Array.from({ length: 6 }, (_, i) => {
    const end = dayStart() - i * DAY;
    // the oldest day has expired unreceived; the second one was received before
    const expire = i === 5 ? demoNow() - HOUR : end + 7 * DAY;
    const key = `month-${id}-${i}`;
    const received = i === 1 || session.prizes.has(key);
    return {
      key,
      end,
      expire,
      award: 20 + i,
      received,
      receivable: !received && expire > demoNow(),
    };
  });
  return { last, days };
}

export function demoMonthlyPrizes(_poolId: unknown) {
  const { last, days } = demoMonthlyPrizeLines();
  return {
    lastday: {
      award_total: last.award,
      receive_status: last.receivable ? 0 : 1,
      prize_key: last.key,
    },
    everyday_list: days.map((line) => {
      const day = new Date(line.end * 1000);
      return {
        day: day.getUTCDate(),
        month: day.getUTCMonth() + 1,
        end_time: line.end,
        expire_ts: line.expire,
        receive_status: line.received ? 1 : 0,
        prize_key: line.key,
      };
    }),
  };
}

export function demoTodayLuckyDrop() {
  return { my_bet: myBet(), bet_threshold: 100, next_time: dayStart() + 20 * HOUR };
}

export function demoLuckPending() {
  return { list: [{ luck_id: 66_101, luck_time: dayStart() + 20 * HOUR, my_bet: myBet() }] };
}

/** Drops waiting to be opened: one drawn an hour ago, one from the day before yesterday. */
export function demoLuckNotReceive() {
  const list = [66_100, 66_099].map((luck_id, i) => ({
    luck_id,
    luck_time: i === 0 ? demoNow() - HOUR : dayStart() - 2 * DAY + 20 * HOUR,
    expire_ts: dayStart() + (6 - i) * DAY,
    award_usdt: i === 0 ? "1.20" : "0.45",
    user_id: demoSession.user_id,
  }));
  return { list: list.filter((luck) => !session.lucks.has(luck.luck_id)) };
}

/** `ReceiveOneLuck`: the drop, opened now, when it waits for the session's user. */
export function demoReceiveLuck(luckId: unknown, sessionUserId: unknown) {
  const id = Number(luckId);
  const waiting = demoLuckNotReceive().list.find((luck) => luck.luck_id === id);
  if (!waiting || String(waiting.user_id) !== String(sessionUserId)) return undefined;
  session.lucks.add(id);
  return demoLuckAward(id);
}

/** `ReceiveOneLuck`: the second waiting drop is a game-item gift. */
function demoLuckAward(luckId: unknown) {
  const gift = Number(luckId) === 66_099;
  return {
    my_award_type: gift ? "gift" : "zuriz",
    my_award: gift ? 0 : 570,
    top_10_users: demoLuckyWinners(),
  };
}

export function demoLuckReceived() {
  return {
    list: [
      { luck_id: 66_090, luck_time: dayStart() - 9 * DAY, award_type: "zuriz", award: 320 },
      {
        luck_id: 66_084,
        luck_time: dayStart() - 15 * DAY,
        award_type: "gift",
        award: "Diamond x50",
      },
    ],
  };
}

export function demoTotalAward() {
  return { total_zuriz: Number(demoBalances.ctoken_zuriz) / 4, total_usdt: usd(3000) };
}

export function demoNotOpenJoined() {
  const pool = demoPool(demoPoolIds.today);
  return [
    {
      type: "pool",
      detail: {
        pool_id: pool.id,
        title: `Daily pool #${pool.period}`,
        end_time: pool.end_time,
        next_time: 0,
        value: myBet(),
        level: 3,
        pool_type: "leveled",
        is_monthly: false,
        my_zuriz_num: 0,
        rank: 41,
      },
    },
    {
      type: "lucky_drop",
      detail: {
        pool_id: 66_101,
        title: "Lucky drop",
        end_time: demoTodayLuckyDrop().next_time,
        next_time: demoTodayLuckyDrop().next_time,
        value: myBet(),
        level: 0,
        pool_type: "",
        is_monthly: false,
        my_zuriz_num: 0,
        rank: 0,
      },
    },
  ];
}

function demoLuckyWinners() {
  return Array.from({ length: 10 }, (_, i) => {
    const player = demoPlayer(i);
    return {
      user: { head_url: player.head_url, name: player.username },
      has_pet_nft: i % 3 === 0,
      award: 2400 - i * 190,
      gift_amount: i === 2 ? 1 : 0,
    };
  });
}

export function demoLuckyLastRank() {
  return { top_n: demoLuckyWinners() };
}

const LEVELS = [
  [1, 0, 100],
  [2, 100, 300],
  [3, 300, 800],
  [4, 800, 2000],
  [5, 2000, 5000],
  [6, 5000, 0],
] as const;

const tier = (cnt: number, basic: number) => ({
  cnt,
  per_user_award_basic: basic,
  per_user_award_pet: Math.floor(basic * 0.1),
});

export function demoNewPoolDetail() {
  const pool = demoPool(demoPoolIds.today);
  const standing = betStanding(myBet());
  return {
    pool: { ...pool, prev_id: pool.id - 1 },
    my_bet_value: myBet(),
    bet_level: standing.level,
    bet_rank: standing.rank,
    levels: LEVELS.map(([level, start, stop]) => ({
      level,
      bet_start: start,
      bet_stop: stop,
      total_award: 60_000 * level,
      rank_1: tier(1, 6000 * level),
      rank_2: tier(2, 3000 * level),
      rank_3: tier(3, 1500 * level),
      random: tier(20, 300 * level),
    })),
  };
}

export function demoMonthlyPoolCalendar() {
  return {
    prev_month: { award_usdt: { lastday: 14.2 } },
    cur_month: {
      award_usdt: { yesterday: 1.35, today: 1.42, lastday: 0 },
      total_bet: 1380,
      end_time: demoMonthlySummary().end_time,
    },
  };
}

/**
 * A finished leveled pool: in each level its ranked winners (60 in level 1,
 * more than one page shows) and its random winners; the user ranks 7th in level 3.
 */
export function demoLeveledRank(poolId: unknown) {
  const zuriz = demoPoolInfo(poolId).ctoken_zuriz_num;
  const entry = (level: number, i: number, award_type: "rank" | "random") => {
    const player =
      level === 3 && i === 6 && award_type === "rank" ? demoSelfPlayer() : demoPlayer(i + level);
    const base = Math.floor((zuriz * level) / 100 / (i + 1));
    const pet = i % 3 === 0 ? Math.floor(base * 0.1) : 0;
    return {
      award_type,
      rank: i + 1,
      user_msg: { head_url: player.head_url, username: player.username },
      ctoken_zuriz_num: base + pet,
      extra_award_petnft: pet,
    };
  };
  const levels = LEVELS.map(([level]) => level);
  const level_2_rank = Object.fromEntries(
    levels.map((level) => [
      level,
      [
        ...Array.from({ length: level === 1 ? 60 : 12 }, (_, i) => entry(level, i, "rank")),
        ...Array.from({ length: 6 }, (_, i) => entry(level, i, "random")),
      ],
    ]),
  );
  const mine = entry(3, 6, "rank");
  return {
    all_levels: levels,
    level_2_rank,
    myself: { ...mine, award_level: 3 },
  };
}

const USED_TICKETS_KEY = "demo_used_exchange_tickets";

const usedTickets = () => Number(globalThis.sessionStorage?.getItem(USED_TICKETS_KEY) ?? 0) || 0;

/** Exchange tickets the user won in the lucky draws and has not exchanged yet. */
export function demoGameItems() {
  return demoProducts
    .filter((product) => product.product_id === 3101 || product.product_id === 3105)
    .map((product, i) => ({
      ticket_id: 4401 + i,
      product_id: product.product_id,
      title: product.name,
      logo: product.icon,
      price_local: 20_000,
      local_currency: "vnd",
      expire_ts: dayStart() + 10 * DAY,
    }))
    .slice(usedTickets());
}

/** `LotteryExchange`: spends the oldest ticket on a top-up of that game; none when none is left. */
export function demoExchangeOrder(productId: unknown) {
  const [ticket] = demoGameItems();
  if (!ticket || !(Number(productId) > 0)) return undefined;
  globalThis.sessionStorage?.setItem(USED_TICKETS_KEY, String(usedTickets() + 1));
  return {
    order_id: `XG${ticket.ticket_id}${demoSession.user_id}`,
    ticket_id: ticket.ticket_id,
    product_id: Number(productId),
  };
}

const DROP_ISSUE = 9312;

export function demoLotteryApps() {
  return {
    issue_id: DROP_ISSUE,
    award_usdt: 50,
    next_time: dayStart() + DAY,
    apps: demoProducts.slice(0, 3).map((product) => ({
      product_id: product.product_id,
      image_url: product.icon,
      title: product.name,
      joined: product.product_id === 3101,
    })),
  };
}

/** Lucky Drop draws run five minutes each, so the demo shows one ending and the next beginning. */
const DROP_SECONDS = 300;

export function demoDropDetail() {
  const eligible = [demoSelfPlayer(), ...Array.from({ length: 11 }, (_, i) => demoPlayer(i))];
  const start = demoNow() - (demoNow() % DROP_SECONDS);
  return {
    lottery: {
      id: DROP_ISSUE + Math.floor((start - dayStart()) / DROP_SECONDS),
      start_time: start,
      end_time: start + DROP_SECONDS,
      award_usdt: 12.5,
      award_user_cnt: 20,
      award_usdt_per_user: 0.625,
      user_cnt_eligible: 268,
      users_eligible: eligible.map((player) => ({ head_url: player.head_url })),
      eligible_myself: true,
    },
    rcmd_apps: demoProducts.map((product) => ({
      product_id: product.product_id,
      image_url: product.icon,
      title: product.name,
    })),
  };
}

/** Past draws the user joined, newest first: the two newest unopened, the others won or lost. */
export function demoDropJoinedList(page: unknown, pageSize: unknown) {
  const list = Array.from({ length: 23 }, (_, i) => {
    const start = dayStart() - (i + 1) * DAY;
    const id = DROP_ISSUE - 1 - i;
    const waiting = i < 2 && !session.opened.has(id);
    return {
      id,
      start_time: start,
      end_time: start + DAY,
      received: waiting ? 0 : 1,
      total_award_usdt: 50,
      award_user_cnt: 20,
      per_user_award_usdt: 2.5,
      got_award: !waiting && (i === 0 || i % 4 === 2) ? 0.5 : 0,
    };
  });
  return { joined_list: sliceFromOne(list, page, pageSize) };
}

/** `tryMyLuck`: the newest unopened drop wins 0.5, the one before it nothing; an opened drop stays opened. */
export function demoLuckTry(issueId: unknown) {
  const id = Number(issueId);
  const unopened = (id === DROP_ISSUE - 1 || id === DROP_ISSUE - 2) && !session.opened.has(id);
  if (!unopened) return { award_amount: 0 };
  session.opened.add(id);
  return { award_amount: id === DROP_ISSUE - 1 ? 0.5 : 0 };
}

export function demoDropRank(issueId: unknown) {
  const seed = Number(issueId) || DROP_ISSUE;
  return {
    users: Array.from({ length: 8 }, (_, i) => {
      const player = demoPlayer((i + seed) % demoPlayerCount);
      return {
        user: { head_url: player.head_url, username: player.username },
        award_value_usdt: (2.5 + (7 - i) * 0.3).toFixed(2),
      };
    }),
  };
}

/** The level and rank of a total in today's pool. */
function betStanding(total: number) {
  const level = LEVELS.find(([, start, stop]) => total >= start && (stop === 0 || total < stop));
  return { level: level?.[0] ?? 1, rank: Math.max(1, 60 - Math.floor(total / 50)) };
}

/** A contribution: to today's pool (or the monthly one), and what the service answers. */
export function demoContribute(poolId: unknown, amount: unknown) {
  const added = Math.max(0, Number(amount) || 0);
  if (Number(poolId) === demoPoolIds.monthly) session.monthly += added;
  else session.today += added;
  const total = myBet();
  const standing = betStanding(total);
  return { total_bet_amount: total, level: standing.level, rank: standing.rank };
}
