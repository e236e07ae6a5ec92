import { hubPrimaryWebHost } from "../../core/settings";
import { demoNow, demoSession, demoUserRecord } from "../world";
import { demoAvatar } from "./people";
import { cycle, hoursAgo } from "./series";

/**
 * The game hub of the demo world: its game catalogue from five providers,
 * the demo user's hub wallet (KUSDT, with a locked bonus part), invitations,
 * newbie tasks and VIP levels.
 */

/** The hub's providers: four with a frame page of their own, the others in the loader. */
export const HUB_PROVIDERS = ["pgsoft", "turbo", "bridge", "pp", "tarvo"] as const;
export const HUB_CATEGORIES = [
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

/** The game whose start configurations the demo refuses, to show a failing start. */
export const DEMO_FAILING_GAME_ID = "61012";

export function demoHubGame(index: number) {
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

export const demoHubGames = (): DemoHubGame[] => GAME_NAMES.map((_, index) => demoHubGame(index));

export const demoHubGameById = (gameId: unknown) =>
  demoHubGames().find((game) => game.game_id === String(gameId));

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

export function demoFoxRechargeConf() {
  return {
    coin: HUB_COIN,
    channels: [
      { id: 1, name: "PIX", currency: "BRL", rate: "5.42", min: "10", max: "5000" },
      {
        id: 2,
        name: "Bank transfer",
        currency: "VND",
        rate: "25400",
        min: "50000",
        max: "50000000",
      },
      { id: 3, name: "USDT TRC20", currency: "USDT", rate: "1", min: "5", max: "10000" },
    ],
    amounts: ["5", "10", "20", "50", "100"],
    first_recharge_bonus: "0.2",
  };
}

const HISTORY_TYPES = ["recharge", "bet", "win", "withdraw", "bonus"] as const;

export function demoFoxRecord(index: number) {
  const type = cycle(HISTORY_TYPES, index);
  const game = demoHubGame(index % GAME_NAMES.length);
  return {
    id: 620001 + index,
    type,
    coin: HUB_COIN,
    amount: `${type === "bet" || type === "withdraw" ? "-" : ""}${(2 + (index % 7) * 1.5).toFixed(2)}`,
    game_name: type === "bet" || type === "win" ? game.game_name : "",
    status: type === "withdraw" && index < 10 ? "pending" : "done",
    create_time: hoursAgo(demoNow(), index * 3 + 1),
  };
}

export const demoFoxHistory = () => Array.from({ length: 27 }, (_, index) => demoFoxRecord(index));

export const demoFoxRecordById = (id: unknown) =>
  demoFoxHistory().find((record) => record.id === Number(id));

export const demoFoxSpinPrizes = [
  { id: 1, amount: "0.1", coin: HUB_COIN },
  { id: 2, amount: "0.5", coin: HUB_COIN },
  { id: 3, amount: "1", coin: HUB_COIN },
  { id: 4, amount: "5", coin: HUB_COIN },
  { id: 5, amount: "0", coin: "" },
  { id: 6, amount: "20", coin: HUB_COIN },
] as const;

export function demoFoxSpinConf() {
  return { free_times: 1, cost: "1", coin: HUB_COIN, prizes: demoFoxSpinPrizes };
}

export const demoFoxSpinPrize = () => cycle(demoFoxSpinPrizes, demoNow());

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

export const demoHubInviteCode = demoUserRecord().invite_code;

export const demoHubInviteLinks = {
  pwa: `https://${hubPrimaryWebHost}/?invite=${demoHubInviteCode}`,
  telegram: `https://t.me/gildfox_bot?startapp=${demoHubInviteCode}`,
};

export function demoHubInvitee(index: number) {
  const userId = 1300001 + index;
  return {
    user_id: userId,
    nickname: `Friend ${index + 1}`,
    avatar: demoAvatar(userId),
    recharged: index % 3 !== 2,
    reward: index % 3 !== 2 ? "2.00" : "0",
    coin: HUB_COIN,
    join_time: hoursAgo(demoNow(), index * 20 + 4),
  };
}

export const demoHubInvitees = () =>
  Array.from({ length: 24 }, (_, index) => demoHubInvitee(index));

export const demoHubInviteRewards = () =>
  demoHubInvitees()
    .filter((invitee) => invitee.recharged)
    .map((invitee, index) => ({
      id: 640001 + index,
      from_user_id: invitee.user_id,
      nickname: invitee.nickname,
      amount: invitee.reward,
      coin: HUB_COIN,
      type: "first_recharge",
      create_time: invitee.join_time + 1800,
    }));

export function demoHubInviteSummary() {
  const invitees = demoHubInvitees();
  const rewards = demoHubInviteRewards();
  return {
    invite_code: demoHubInviteCode,
    invite_count: invitees.length,
    valid_count: rewards.length,
    reward_total: rewards.reduce((sum, reward) => sum + Number(reward.amount), 0).toFixed(2),
    coin: HUB_COIN,
  };
}

export function demoHubWeeklyRank() {
  return {
    week_start: demoNow() - (demoNow() % 604800),
    list: Array.from({ length: 10 }, (_, index) => ({
      rank: index + 1,
      user_id: index === 3 ? demoSession.user_id : 1310001 + index,
      nickname: index === 3 ? demoUserRecord().nickname : `Agent ${index + 1}`,
      invite_count: index === 3 ? demoHubInvitees().length : 60 - index * 5,
      prize: (200 - index * 15).toFixed(2),
    })),
    my_rank: 4,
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

export function demoFoxLockedDetail() {
  return {
    coin: HUB_COIN,
    locked: demoFoxWallet.locked,
    items: [
      {
        id: 1,
        amount: "12.00",
        reason: "first_recharge_bonus",
        unlock_bet: "240.00",
        bet_done: "240.00",
      },
      { id: 2, amount: "8.00", reason: "newbie_task", unlock_bet: "160.00", bet_done: "35.50" },
    ],
  };
}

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

export const VIP_REWARD_IDS = { weekly: 9301, monthly: 9302 } as const;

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

export function demoInviteMasterConf() {
  return {
    first_recharge_reward: "2.00",
    bet_commission_rate: "0.003",
    levels: [
      { level: 1, need_valid: 5, bonus: "5" },
      { level: 2, need_valid: 20, bonus: "25" },
      { level: 3, need_valid: 50, bonus: "80" },
    ],
    coin: HUB_COIN,
  };
}

export function demoRecentWithdrawLogs() {
  return Array.from({ length: 10 }, (_, index) => ({
    user_id: 1320001 + index * 7,
    nickname: `${cycle(["Ana", "Bruno", "Chi", "Dewi", "Eko"], index)}***`,
    amount: (15 + index * 4.5).toFixed(2),
    coin: HUB_COIN,
    create_time: demoNow() - index * 420,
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
export const DEMO_HUB_PASSWORD = "Demo1234";

/** Its SHA-256 as the hub login sends it. */
export async function demoHubPasswordHash(): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(DEMO_HUB_PASSWORD));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
