import { hubPrimaryWebHost } from "../../core/settings";
import { demoNow, demoSession, demoUserRecord } from "../world";
import { keepsSessionState } from "../worldState";
import { DEMO_NICKNAMES, demoAvatar } from "./people";
import { cycle, hoursAgo } from "./series";

/**
 * The game hub of the demo world: its game catalogue from five providers,
 * the demo user's hub wallet (KUSDT, with a locked bonus part), invitations,
 * newbie tasks and VIP levels.
 */

/** The hub's providers: four with a frame page of their own, the others in the loader. */
const HUB_PROVIDERS = ["pgsoft", "turbo", "bridge", "pp", "tarvo"] as const;
const HUB_CATEGORIES = [
  {
    name: "Hot",
    logo: "/gildfox/cat/hot.svg",
    logo_gray: "/gildfox/cat/hot_gray.svg",
    is_hot: true,
  },
  {
    name: "Slots",
    logo: "/gildfox/cat/slots.svg",
    logo_gray: "/gildfox/cat/slots_gray.svg",
    is_hot: false,
  },
  {
    name: "Crash",
    logo: "/gildfox/cat/crash.svg",
    logo_gray: "/gildfox/cat/crash_gray.svg",
    is_hot: false,
  },
  {
    name: "Table",
    logo: "/gildfox/cat/table.svg",
    logo_gray: "/gildfox/cat/table_gray.svg",
    is_hot: false,
  },
] as const;

const GAME_NAMES = [
  "Fortune Tiger",
  "Mahjong Ways",
  "Aviator Sky",
  "Gates of Olympus",
  "Sweet Bonanza",
  "Mines Rush",
  "Dragon Tiger",
  "Ocean King",
  "Lucky Neko",
  "Plinko Drop",
  "Baccarat Live",
  "Golden Fish",
] as const;

function demoHubGame(index: number) {
  const gameId = 61001 + index;
  return {
    game_id: String(gameId),
    game_code: cycle(GAME_NAMES, index).toLowerCase().replace(/\s+/g, "_"),
    game_name: cycle(GAME_NAMES, index),
    provider: cycle(HUB_PROVIDERS, index),
    category: cycle(HUB_CATEGORIES, index + 1).name,
    logo_url: `/gildfox/games/game_${index % GAME_NAMES.length}.svg`,
  };
}

export type DemoHubGame = ReturnType<typeof demoHubGame>;

const demoHubGames = (): DemoHubGame[] => GAME_NAMES.map((_, index) => demoHubGame(index));

/** How many games each category holds when listed page by page: Hot spans three pages, Slots one full one. */
const CATEGORY_SIZES: Readonly<Record<string, number>> = { Hot: 45, Slots: 20, Crash: 3, Table: 3 };

/** A category's games in the order the game tab pages them. */
export function demoHubCategoryGames(category: unknown) {
  const size = typeof category === "string" ? (CATEGORY_SIZES[category] ?? 0) : 0;
  const offset = HUB_CATEGORIES.findIndex((entry) => entry.name === category) * 100;
  return Array.from({ length: size }, (_, index) => demoHubGame(offset + index));
}

/** The catalogue as the hub reads it: the categories, then each one's games under its name. */
export function demoHubCatalogue() {
  const games = demoHubGames();
  return {
    categories: HUB_CATEGORIES,
    ...Object.fromEntries(
      HUB_CATEGORIES.map((category) => [
        category.name,
        category.is_hot
          ? games.slice(0, 6)
          : games.filter((game) => game.category === category.name),
      ]),
    ),
  };
}

export const HUB_COIN = "kusdt";

/**
 * The hub balance answer: a local coin (roubles) with its USDT rate. The
 * local-storage entry "demo_fox_wallet" picks another state: "low" (under
 * 10 USDT, which the game pages' float points at), "usdt" (a wallet in
 * USDT itself) or "empty".
 */
export function demoFoxBalance() {
  const state = globalThis.localStorage?.getItem("demo_fox_wallet") ?? "";
  const usdt = state === "usdt";
  const all = state === "empty" ? 0 : state === "low" ? 850 : usdt ? 125.5 : 11250.5;
  return {
    to_usdt_rate: usdt ? 1 : 0.0111,
    asset: {
      asset_type: usdt ? "KQ-USDT" : "KQ-RUB",
      asset_logo: usdt ? "" : "/gildfox/coin_fox.svg",
      asset_symbol: usdt ? "$" : "₽",
      money_all: all,
      money_withdrawable: Math.max(0, all - (usdt ? 20 : 1800)),
      money_locked: usdt ? 20 : 1800,
      money_trial: 0,
      money_real: all,
    },
  };
}

export const demoFoxWallet = {
  coin: HUB_COIN,
  balance: "125.50",
  available: "105.50",
  locked: "20.00",
} as const;

/**
 * The recharge configuration: five first-recharge tiers in roubles (the
 * fourth used up), the withdraw fee and what is left to withdraw today,
 * and the user's VIP level (3; the local-storage entry "demo_fox_vip" sets
 * another, e.g. "0", at which withdrawing is closed).
 */
export function demoFoxRechargeConf() {
  const vip = Number(globalThis.localStorage?.getItem("demo_fox_vip") ?? "3");
  const tier = (range: number[], bonus_ratio: number, times: number) => ({
    recharge_amount_range: range,
    bonus_ratio,
    recharge_available_times: times,
    bet_amount_times: 10,
    disable: false,
  });
  return {
    bonus_conf_new: [
      tier([100, 500], 0.5, 1),
      tier([500, 2000], 1, 1),
      tier([2000, 10000], 1.5, 1),
      tier([10000, 50000], 2, 0),
      tier([50000, 0], 3.6, 1),
    ],
    withdraw: { fee_rate: 0.02, remain_times: 3, remain_amount: 50000 },
    vip_level: Number.isInteger(vip) ? vip : 3,
  };
}

const ASSET_TYPES = ["recharge", "bet_reward", "recharge_reward", "lucky_spin"] as const;
const ASSET_STATES = ["pending", "finish", "not_start", "pending", "failed", "finish"] as const;

/** One hub asset record: coin tied to a betting requirement until it is released. */
function demoFoxAsset(index: number) {
  const type = cycle(ASSET_TYPES, index);
  const state = cycle(ASSET_STATES, index);
  const amount = [500, 35.5, 120, 1000, 2000, 12.25][index % 6] ?? 100;
  const required = amount * 10;
  const finished =
    state === "finish" ? required : state === "pending" ? Math.round(required * 0.37) : 0;
  return {
    asset_id: 73001 + index,
    type,
    amount,
    created_at: hoursAgo(demoNow(), index * 9 + 2),
    state,
    bet_amount_to_unlock: required,
    bet_amount_finished: finished,
    amount_cur: state === "finish" ? 0 : amount,
  };
}

/** The asset list, oldest first as the service answers it; "trial" holds the lucky-spin wins. */
export function demoFoxAssets(category: unknown) {
  const list = Array.from({ length: 9 }, (_, index) => demoFoxAsset(8 - index));
  return category === "trial" ? list.filter((record) => record.type === "lucky_spin") : list;
}

export const demoFoxAssetById = (id: unknown) =>
  demoFoxAssets(undefined).find((record) => record.asset_id === Number(id));

/** The wheel's sector amounts the demo awards in turn, all on hub-coin sectors. */
const SPIN_AWARDS = [1000, 300, 50000, 30000] as const;
let spinsTaken = 0;

export function demoFoxSpinConf() {
  return {
    data_by_currency: {
      remain_times: Math.max(0, 2 - spinsTaken),
      next_chance_bet: 1000,
      award_maybe: 0,
    },
  };
}

/** The next spin's prize; none once the chances are gone. */
export function demoFoxSpinResult() {
  if (spinsTaken >= 2) return { award_amount: 0, award_type: "RUB" };
  const award = SPIN_AWARDS[spinsTaken % SPIN_AWARDS.length] ?? 1000;
  spinsTaken += 1;
  return { award_amount: award, award_type: "RUB" };
}

/** The demo user's game orders on the hub, newest first: every third one won; USDT and roubles. */
export function demoLuckyOrders() {
  const now = demoNow();
  return Array.from({ length: 33 }, (_, index) => {
    const usdt = index % 2 === 0;
    const bet = usdt ? 0.5 + (index % 4) : 50 + (index % 4) * 25;
    return {
      order_id: 630001 + index,
      created_at: hoursAgo(now, index * 2 + 1),
      asset_type: usdt ? "KQ-USDT" : "KQ-RUB",
      asset_logo: usdt ? "" : "/gildfox/coin_fox.svg",
      bet_amount: bet,
      award_amount: index % 3 === 0 ? bet * 2.5 : 0,
    };
  });
}

/** The biggest ("top") or latest wins on the hub. */
export function demoBetRanking(type: unknown) {
  const games = demoHubGames();
  return Array.from({ length: 12 }, (_, index) => {
    const game = cycle(games, type === "latest" ? index + 5 : index);
    const odds = type === "latest" ? 2 + (index % 5) : 50 - index * 3;
    const usdt = index % 3 !== 2;
    return {
      game: {
        id: Number(game.game_id),
        provider: game.provider,
        title: game.game_name,
        logo_url: game.logo_url,
      },
      user: {
        username: `${cycle(["Ivan", "Olga", "Dima", "Maria", "Sergei", "Anya"], index)}***${index}`,
      },
      odds,
      award_amount: ((index % 4) + 1.25) * odds,
      asset_type: usdt ? "KQ-USDT" : "KQ-RUB",
      asset_logo: usdt ? "" : "/gildfox/coin_fox.svg",
    };
  });
}

const demoHubInviteCode = demoUserRecord().invite_code;

export const demoHubInviteLinks = {
  pwa: `https://${hubPrimaryWebHost}/?invite=${demoHubInviteCode}`,
  telegram: `https://t.me/gildfox_bot?startapp=${demoHubInviteCode}`,
};

/** Seconds since each friend was last active: every form of "… ago", a year included. */
const FRIEND_IDLE_SECONDS = [
  30,
  600,
  7800,
  20_000,
  90_000,
  3 * 86_400,
  10 * 86_400,
  29 * 86_400,
  45 * 86_400,
  100 * 86_400,
  400 * 86_400,
  5000,
];

/**
 * The demo user's invited friends: 12, so that the history's pages of 15
 * show them in one page and then end on an empty one.
 */
export function demoHubInvitees() {
  return FRIEND_IDLE_SECONDS.map((idle, index) => {
    const userId = 1300001 + index;
    return {
      // every fourth friend has no picture of their own
      head_url: index % 4 === 3 ? "" : demoAvatar(userId),
      username: `${cycle(DEMO_NICKNAMES, index)}_${index + 1}`,
      last_active_time: demoNow() - idle,
    };
  });
}

const REWARD_KINDS = ["bet", "recharge", "bet", "rebate"] as const;

/** What the friends brought: bets, first recharges and one other kind, 14 in all (pages of 10). */
export function demoHubInviteRewards() {
  const friends = demoHubInvitees();
  return Array.from({ length: 14 }, (_, index) => {
    const friend = friends[index % friends.length] as ReturnType<typeof demoHubInvitees>[number];
    const kind = cycle(REWARD_KINDS, index);
    const base = 200 + index * 75;
    return {
      trainee: { head_url: friend.head_url, username: friend.username },
      ts: demoNow() - (index * 5 + 1) * 3600,
      reward_amount: kind === "recharge" ? 20 : kind === "bet" ? base * 0.006 : 5,
      reward_type: kind,
      detail:
        kind === "bet"
          ? { bet_amount: base }
          : kind === "recharge"
            ? { recharge_amount: base }
            : {},
    };
  });
}

export function demoHubInviteSummary() {
  const rewards = demoHubInviteRewards();
  return {
    invite_user_cnt: demoHubInvitees().length,
    recharge_user_cnt: 8,
    total_reward_amount: rewards.reduce((sum, reward) => sum + reward.reward_amount, 0).toFixed(2),
    invite_conf: {
      bet_reward: { level_1_trainee: 0.006, level_2_trainee: 0.003, level_3_trainee: 0.002 },
      trainee_first_recharge: [
        { recharge_amount_range: [100, 500], reward_amount: 20 },
        { recharge_amount_range: [500, 1000], reward_amount: 60 },
        { recharge_amount_range: [1000, 0], reward_amount: 150 },
      ],
    },
  };
}

const WEEK_SECONDS = 7 * 86_400;

/**
 * The weekly invitation rank: this week the demo user stands fourth, last
 * week they are not in the list and have no figure of their own.
 */
export function demoHubWeeklyRank(timeRange: unknown) {
  const thisWeek = timeRange !== "last_week";
  const start = demoNow() - (demoNow() % WEEK_SECONDS) - (thisWeek ? 0 : WEEK_SECONDS);
  const list = Array.from({ length: 10 }, (_, index) => {
    const mine = thisWeek && index === 3;
    return {
      master_id: mine ? demoSession.user_id : 1310001 + index,
      username: mine ? demoSession.username : `${cycle(DEMO_NICKNAMES, index + 5)}_${index + 1}`,
      amount: (thisWeek ? 5200 : 4100) - index * 430,
    };
  });
  return {
    rank_list: list,
    ...(thisWeek && { myself: { amount: (list[3] as (typeof list)[number]).amount } }),
    time_range: [start, start + WEEK_SECONDS - 1],
  };
}

/**
 * The demo user's new-player plan: running, nothing done yet. The
 * local-storage entry "demo_fox_newplan" picks another state: "channel"
 * (the channel task done), "done" (both tasks done) or "ended".
 */
function demoNewplanState(): string {
  return globalThis.localStorage?.getItem("demo_fox_newplan") ?? "";
}

export function demoNewbieTasks() {
  const state = demoNewplanState();
  return {
    task_status: {
      subscribe_channel: state === "channel" || state === "done",
      invite_friends: state === "done",
    },
  };
}

/** The plan's seconds left: a little over a day while it runs. */
export const demoNewbieVisible = () => ({
  seconds_countdown: demoNewplanState() === "ended" ? 0 : 26 * 3600 + 125 - (demoNow() % 60),
});

let unlocked = 0;

/** The locked money: 1,800 locked, 1,200 of it released by bets and ready to unlock. */
export function demoFoxLockedDetail() {
  return {
    locked_amount: 1800 - unlocked,
    unlockable_amount: unlocked > 0 ? 0 : 1200,
    min_unlock_amount: 100,
    unlock_ratio: 0.003,
    to_be_bet_amount: 24000,
  };
}

/** Unlocks the whole unlockable amount; false when the amount is not it. */
export function demoFoxUnlock(amount: unknown): boolean {
  const { unlockable_amount } = demoFoxLockedDetail();
  if (unlockable_amount <= 0 || Number(amount) !== unlockable_amount) return false;
  unlocked += unlockable_amount;
  return true;
}

/** Back to the seeded spins and lock; tests call it between cases. */
function resetDemoHubMoney(): void {
  spinsTaken = 0;
  unlocked = 0;
}
keepsSessionState(resetDemoHubMoney);

export const demoRecentGames = () => [
  demoHubGame(2),
  demoHubGame(0),
  demoHubGame(5),
  demoHubGame(9),
];

/** The hub's eleven VIP levels, 0 to 10. */
export function demoVipConf() {
  return {
    levels: Array.from({ length: 11 }, (_, level) => ({
      level,
      bet: level === 0 ? 0 : 1000 * 2 ** (level - 1),
      recharge: level === 0 ? 0 : 100 * 2 ** (level - 1),
      level_cash: level === 0 ? 0 : level * 50,
      unlock_ratio: Number((0.001 * level).toFixed(3)),
      withdraw: { fee_ratio: Number((0.03 - level * 0.002).toFixed(3)) },
      weekly_reward: level * 20,
      monthly_reward: level * 100,
    })),
  };
}

/** Reward ids the demo user has claimed in this page's life. */
const claimedVipRewards = new Set<number>();

const VIP_REWARD_IDS = { weekly: 9301, monthly: 9302 } as const;

/**
 * The demo user at level 3: the weekly reward open, the monthly one received,
 * level cash received at 1, open at 2 and neither at 3.
 */
export function demoVipProfile() {
  const status = (id: number, initial: number) => (claimedVipRewards.has(id) ? 1 : initial);
  return {
    vip_level: 3,
    amount_cur: { bet: 5600, recharge: 310 },
    vip_reward: {
      weekly: { id: VIP_REWARD_IDS.weekly, receive_status: status(VIP_REWARD_IDS.weekly, 0) },
      monthly: { id: VIP_REWARD_IDS.monthly, receive_status: status(VIP_REWARD_IDS.monthly, 1) },
    },
    level_cashback: [
      { level: 1, id: 9311, receive_status: status(9311, 1) },
      { level: 2, id: 9312, receive_status: status(9312, 0) },
      { level: 3, id: 9313, receive_status: status(9313, 2) },
    ],
  };
}

/** Claims an open reward; the answer tells whether it was open. */
export function claimDemoVipReward(rewardId: unknown): boolean {
  const id = Number(rewardId);
  const profile = demoVipProfile();
  const open = [
    profile.vip_reward.weekly,
    profile.vip_reward.monthly,
    ...profile.level_cashback,
  ].some((reward) => reward.id === id && reward.receive_status === 0);
  if (open) claimedVipRewards.add(id);
  return open;
}

/** Gift codes of the demo: what each gives and from whom, and one already taken. */
export const demoGiftCodes: Readonly<
  Record<string, { amount: number; sender: string; used?: boolean }>
> = {
  GIFT300: { amount: 300, sender: "Gildfox" },
  WELCOME7: { amount: 7, sender: "Anya" },
  TAKEN100: { amount: 100, sender: "Gildfox", used: true },
};

/** The commission levels by recharging friends; the demo user is on level 3. */
export function demoInviteMasterConf() {
  const levels = [
    [1, 0, 0.005],
    [2, 5, 0.01],
    [3, 10, 0.015],
    [4, 20, 0.02],
    [5, 50, 0.025],
    [6, 100, 0.028],
    [7, 200, 0.03],
  ] as const;
  return {
    me: { level: 3, ratio: 0.015 },
    master_level_conf: levels.map(([level, recharge_users, ratio]) => ({
      level,
      recharge_users,
      ratio,
    })),
  };
}

const WITHDRAW_NAMES = [
  "Алексей",
  "mariya_petrova",
  "Dmitry K.",
  "olga.smirnova.official.channel",
  "Иван",
  "Sergey88",
  "Анна Кузнецова",
  "nikita_winner",
  "Pavel",
  "ekaterina_l",
  "Максим",
  "tatyana.v",
];

/** Twelve recent withdrawals of the hub's players, in roubles. */
export function demoRecentWithdrawLogs() {
  return WITHDRAW_NAMES.map((username, index) => ({
    username,
    amount: 1500 + index * 730.5,
  }));
}

/** The demo user's sign-in answer on the hub. */
export function demoHubLogin() {
  return {
    user_id: demoSession.user_id,
    user_secret_key: demoSession.secret_key,
    username: demoSession.username,
    user_login: "login_v2",
    is_new: false,
    // the mini-app's own address, whose query the start page carries on to the hub home
    web_app_url: `https://${hubPrimaryWebHost}/gildfox/guide?from=tg_bot`,
  };
}

/** The password of the demo's hub phone login. */
const DEMO_HUB_PASSWORD = "Demo1234";

/** Its SHA-256 as the hub login sends it. */
export async function demoHubPasswordHash(): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(DEMO_HUB_PASSWORD));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
