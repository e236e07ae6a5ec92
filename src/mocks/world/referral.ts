import type { DemoLocale, DemoText } from "../request";
import { demoNow, demoProducts, demoSession, demoUserRecord } from "../world";
import { DEMO_NICKNAMES, demoAvatar } from "./people";
import { cycle, hoursAgo } from "./series";

/**
 * The demo user as an inviter on the share service: the home page record
 * with its share text, this and last week's summaries with extra prizes in
 * every state, the friends they invited and the rewards those friends
 * earned them, the recent and weekly ranks, the custom invite code and the
 * per-app bonus ratios.
 */

const demoInviteCode = demoUserRecord().invite_code;

/** The invite landing's host, as the share service's settings give it. */
const DEMO_SHARE_URL = "https://www.demo.zelvar.test";

const shareText: DemoText = {
  "en-US":
    "Play games and earn rewards with me on Zelvar! Enter invite code {code} when you sign up: {url}",
  "vi-VN": "Chơi game và nhận thưởng cùng mình trên Zelvar! Nhập mã mời {code} khi đăng ký: {url}",
};

const missions: { name: DemoText; ctoken_contribute: number }[] = [
  {
    name: { "en-US": "Sign up and log in", "vi-VN": "Đăng ký và đăng nhập" },
    ctoken_contribute: 200,
  },
  {
    name: { "en-US": "Complete the first task", "vi-VN": "Hoàn thành nhiệm vụ đầu tiên" },
    ctoken_contribute: 400,
  },
  { name: { "en-US": "First recharge", "vi-VN": "Nạp lần đầu" }, ctoken_contribute: 600 },
];

/** The inviter's home record, its texts in the page's language. */
export function demoHomePageInfo(locale: DemoLocale) {
  return {
    nacos_data: { share_url: DEMO_SHARE_URL, share_text: shareText[locale] },
    invite_code: { code: demoInviteCode },
    total_angel_contribute_num: 1200,
    total_angel_kusdt_num: 0.48,
    mission_datas: missions.map(({ name, ctoken_contribute }) => ({
      name: name[locale],
      ctoken_contribute,
    })),
  };
}

export type DemoWeek = "this" | "last";

interface DemoPrize {
  id: number;
  icon: string;
  threshold: number;
  amount: number;
  amount_usdt: number;
  state: "lock" | "unlock" | "received";
  received_times: number;
  max_recv_times: number;
}

const prizeIcon = (id: number) => `/friend/shareV2/gift_${Math.min(id, 5)}.png`;

const prize = (
  id: number,
  threshold: number,
  amount: number,
  state: DemoPrize["state"],
  received: number,
  max: number,
): DemoPrize => ({
  id,
  icon: prizeIcon(id),
  threshold,
  amount,
  amount_usdt: Number((amount * 0.0004).toFixed(4)),
  state,
  received_times: received,
  max_recv_times: max,
});

/** Every prize state: received with receipts left, unlocked, locked, and all receipts used. */
function initialPrizes(): Record<DemoWeek, DemoPrize[]> {
  return {
    this: [
      prize(1, 2000, 500, "received", 1, 3),
      prize(2, 5000, 1500, "unlock", 0, 2),
      prize(3, 10000, 3000, "lock", 0, 1),
      prize(7, 50000, 20000, "lock", 0, 1),
    ],
    last: [
      prize(1, 2000, 500, "received", 3, 3),
      prize(2, 5000, 1500, "unlock", 1, 2),
      prize(3, 10000, 3000, "lock", 0, 1),
    ],
  };
}

interface CustomCode {
  invite_code: string;
  remain_times: number;
}

/** A new account that bound the demo user's invitation code: a friend the demo user invited. */
interface DemoFriend {
  user_id: number;
  username: string;
  /** When the code was bound, in seconds. */
  joined: number;
}

interface ReferralState {
  prizes: Record<DemoWeek, DemoPrize[]>;
  customCode: CustomCode;
  friends?: DemoFriend[];
}

/**
 * What the user changed (receipts, the custom code) lives in session storage,
 * which the unit tests clear after each test. The local-storage entry
 * "demo_custom_code", such as `{"invite_code":"LINHVIP7","remain_times":1}`,
 * starts the demo with a custom code set.
 */
const STATE_KEY = "demo_referral";
const CUSTOM_CODE_KEY = "demo_custom_code";

function presetCustomCode(): CustomCode {
  try {
    const value = JSON.parse(window.localStorage.getItem(CUSTOM_CODE_KEY) ?? "null");
    if (typeof value?.invite_code === "string" && Number.isInteger(value.remain_times)) {
      return { invite_code: value.invite_code, remain_times: value.remain_times };
    }
  } catch {
    // an unreadable preset starts without a custom code
  }
  return { invite_code: "", remain_times: 2 };
}

function readState(): ReferralState {
  try {
    const stored = JSON.parse(window.sessionStorage.getItem(STATE_KEY) ?? "null");
    if (stored?.prizes && stored.customCode) return stored as ReferralState;
  } catch {
    // an unreadable record starts the world again
  }
  return { prizes: initialPrizes(), customCode: presetCustomCode() };
}

function writeState(state: ReferralState): void {
  window.sessionStorage.setItem(STATE_KEY, JSON.stringify(state));
}

const WEEK_SECONDS = 604800;

/** The invite week's id: weeks since the epoch's first Monday. */
export const demoWeekIndex = (week: DemoWeek) =>
  Math.floor((demoNow() - 345600) / WEEK_SECONDS) - (week === "last" ? 1 : 0);

/** What a friend's sign-up earns the inviter: the first mission of the share page. */
const SIGN_UP_REWARD = missions[0]?.ctoken_contribute ?? 0;

const demoFriends = () => readState().friends ?? [];

/**
 * Whether an invitation code is the demo user's own (their invite code, or the
 * custom code they set); a new account that binds it becomes their friend.
 */
export function isDemoUsersCode(code: string): boolean {
  const own = [demoInviteCode, readState().customCode.invite_code].filter(Boolean);
  return own.some((item) => item.toUpperCase() === code.toUpperCase());
}

/** A new account bound the demo user's code: it joins their friends, newest first. */
export function addDemoFriend(userId: number, username: string): void {
  const state = readState();
  const others = (state.friends ?? []).filter((friend) => friend.user_id !== userId);
  writeState({ ...state, friends: [{ user_id: userId, username, joined: demoNow() }, ...others] });
}

/** Whether a user is a new account that bound the demo user's code. */
export const demoFriendBound = (userId: number) =>
  demoFriends().some((friend) => friend.user_id === userId);

export function demoInviteSummary(week: DemoWeek) {
  const friends = week === "this" ? demoFriends().length : 0;
  const reward = (week === "this" ? 6400 : 12850) + friends * SIGN_UP_REWARD;
  return {
    week_index: demoWeekIndex(week),
    weekly_invite_num: (week === "this" ? 5 : 9) + friends,
    weekly_invite_reward: reward,
    weekly_invite_reward_usdt: Number((reward * 0.0004).toFixed(4)),
    extra_prize_list: readState().prizes[week],
  };
}

export const weekOf = (value: unknown): DemoWeek => (value === "last" ? "last" : "this");

export type ReceiveOutcome = "received" | "no_prize" | "not_unlocked" | "used_up";

/** Receives a prize of the week with that index; the prize becomes "received". */
export function receiveDemoPrize(weekIndex: unknown, prizeId: unknown): ReceiveOutcome {
  const state = readState();
  const week = (["this", "last"] as const).find((key) => demoWeekIndex(key) === Number(weekIndex));
  const item = week && state.prizes[week].find((entry) => entry.id === Number(prizeId));
  if (!item) return "no_prize";
  if (item.received_times >= item.max_recv_times) return "used_up";
  if (item.state !== "unlock") return "not_unlocked";
  item.received_times += 1;
  item.state = "received";
  writeState(state);
  return "received";
}

/** The week's inviters, best first; last week's rank is not drawn up yet (51020). */
export function demoWeeklyRank(week: DemoWeek) {
  if (week === "last") return undefined;
  return DEMO_NICKNAMES.slice(0, 8).map((username, index) => {
    const reward = 60000 - index * 6500;
    return {
      username,
      invite_num: 40 - index * 4,
      total_reward: reward,
      total_reward_usdt: Number((reward * 0.0004).toFixed(2)),
      extra_prize_list: readState()
        .prizes.this.slice(0, Math.max(0, 3 - index))
        .map((item) => ({
          icon: item.icon,
        })),
    };
  });
}

export function demoLastDaysRank() {
  return DEMO_NICKNAMES.slice(0, 10).map((username, index) => ({
    username,
    invite_num: 30 - index * 2,
  }));
}

const INVITEE_COUNT = 18;
const FIRST_INVITEE_ID = 1100001;
const INVITEE_NAMES = ["Hoa", "Khang", "Lan", "Phuc", "Vy", "Duc"];

export function demoInvitee(index: number) {
  const userId = FIRST_INVITEE_ID + index;
  const active = index % 4 !== 3;
  const rewardBuild = active ? 800 + index * 250 : 0;
  return {
    user_id: userId,
    username: `${cycle(INVITEE_NAMES, index)} ${index + 1}`,
    head_url: index % 5 === 4 ? "" : demoAvatar(userId),
    timestamp: hoursAgo(demoNow(), index * 30 + 6),
    last_active: hoursAgo(demoNow(), index * index * 2 + 0.2),
    reward_build: rewardBuild,
    reward: Number((rewardBuild * 0.0004).toFixed(4)),
    total_user_cnt: index % 3,
    mint_nft_times: active ? index % 4 : 0,
    recharge_times: active ? (index * 7) % 5 : 0,
    withdraw_times: active ? index % 2 : 0,
  };
}

/** The time ranges the history asks for; "this_week" holds the newest friends. */
const PERIOD_SIZES: Readonly<Record<string, number>> = {
  this_week: 5,
  last_week: 9,
  this_month: 14,
  last_month: 0,
  all: INVITEE_COUNT,
};

const periodSize = (range: unknown) =>
  PERIOD_SIZES[typeof range === "string" ? range : "all"] ?? INVITEE_COUNT;

/** A friend who just signed up: the sign-up reward, nothing else done yet. */
const friendInvitee = (friend: DemoFriend) => ({
  user_id: friend.user_id,
  username: friend.username,
  head_url: "",
  timestamp: friend.joined,
  last_active: friend.joined,
  reward_build: SIGN_UP_REWARD,
  reward: Number((SIGN_UP_REWARD * 0.0004).toFixed(4)),
  total_user_cnt: 0,
  mint_nft_times: 0,
  recharge_times: 0,
  withdraw_times: 0,
});

/** The ranges a friend who joined now falls in. */
const NEW_FRIEND_RANGES = ["this_week", "this_month", "all"];

export const demoInvitees = (range?: unknown) => [
  ...(NEW_FRIEND_RANGES.includes(typeof range === "string" ? range : "all")
    ? demoFriends().map(friendInvitee)
    : []),
  ...Array.from({ length: periodSize(range) }, (_, index) => demoInvitee(index)),
];

/** The older list: name, times and the reward as the service writes it. */
export const demoInviteesV1 = (range?: unknown) =>
  demoInvitees(range).map(({ username, timestamp, last_active, reward_build }) => ({
    username,
    timestamp,
    last_active,
    reward: `${reward_build} BUILD`,
  }));

const ASSETS = ["BUILD", "USDT", "VARN", "WH", "DQ"] as const;
const EVENTS: DemoText[] = [
  { "en-US": "Signed up", "vi-VN": "Đăng ký thành công" },
  { "en-US": "Task completed", "vi-VN": "Hoàn thành nhiệm vụ" },
  { "en-US": "First recharge", "vi-VN": "Nạp lần đầu" },
  { "en-US": "NFT minted", "vi-VN": "Đúc NFT" },
];

/** The rewards the friends earned the inviter, each event named in the page's language. */
export const demoRewardLogs = (range?: unknown, locale: DemoLocale = "vi-VN") => [
  ...demoInvitees(range)
    .filter((invitee) => demoFriendBound(invitee.user_id))
    .map((friend) => ({
      head_url: friend.head_url,
      username: friend.username,
      timestamp: friend.timestamp * 1000,
      reward: SIGN_UP_REWARD,
      asset_type: "BUILD",
      logo: "",
      event_name: EVENTS[0]?.[locale] ?? "",
    })),
  ...demoInvitees(range)
    .filter((invitee) => invitee.reward_build > 0 && !demoFriendBound(invitee.user_id))
    .flatMap((invitee, index) =>
      [0, 1].map((step) => {
        const asset = cycle(ASSETS, index + step);
        const product = cycle(demoProducts, index + step);
        return {
          head_url: invitee.head_url,
          username: invitee.username,
          timestamp: (invitee.timestamp + 600 + step * 86400) * 1000,
          reward: asset === "BUILD" ? 200 + index * 50 : Number((0.2 + index * 0.05).toFixed(2)),
          asset_type: asset,
          logo: step === 1 && index % 3 === 0 ? "" : product.icon,
          event_name: cycle(EVENTS, index + step)[locale],
        };
      }),
    ),
];

export const demoRewardLogsV1 = (range?: unknown, locale?: DemoLocale) =>
  demoRewardLogs(range, locale).map(
    ({ head_url, username, timestamp, reward, asset_type, event_name }) => ({
      head_url,
      username,
      timestamp,
      reward: `${reward} ${asset_type}`,
      event_name,
    }),
  );

/** The period's totals, as the newer history endpoints carry them on every page. */
export function demoHistoryTotals(range?: unknown) {
  const invitees = demoInvitees(range);
  const sum = (pick: (invitee: ReturnType<typeof demoInvitee>) => number) =>
    invitees.reduce((total, invitee) => total + pick(invitee), 0);
  const build = sum((invitee) => invitee.reward_build);
  return {
    total_user_cnt: invitees.length,
    total_reward: Number((build * 0.0004).toFixed(4)),
    total_reward_build: build,
    mint_nft_times: sum((invitee) => invitee.mint_nft_times),
    recharge_times: sum((invitee) => invitee.recharge_times),
    withdraw_times: sum((invitee) => invitee.withdraw_times),
  };
}

export function demoTotalSummary() {
  const all = demoHistoryTotals("all");
  return { invite_user_cnt: all.total_user_cnt, total_reward_usdt: all.total_reward };
}

/** Twenty recent inviters, more than the share page shows. */
export function demoRecentlyRank() {
  return Array.from({ length: 20 }, (_, index) => {
    const userId = 1024600 + index;
    const build = 98000 - index * 4300;
    return {
      user_id: userId,
      username: index < DEMO_NICKNAMES.length ? DEMO_NICKNAMES[index] : `player_${userId}`,
      head_url: index % 6 === 5 ? undefined : demoAvatar(userId),
      total_reward_build: build,
      total_reward_usdt: Number((build * 0.0004).toFixed(2)),
    };
  });
}

/** What an inviter of the recent rank earned; the second one earned only BUILD and USDT. */
export function demoUserRankDetail(userId: unknown) {
  const index = Number(userId) - 1024600;
  if (!Number.isInteger(index) || index < 0 || index >= 20) return undefined;
  const onlyTwo = index === 1;
  const build = 98000 - index * 4300;
  return {
    asset_2_amount: {
      ALL: Number((build * 0.0004 + (onlyTwo ? 3 : 12.5)).toFixed(2)),
      BUILD: build,
      VARN: onlyTwo ? 0 : 4200,
      USDT: 3,
      WH: onlyTwo ? 0 : 150,
    },
    top_products: demoProducts.slice(0, 3).map((product) => ({
      image: product.icon,
      product_name: product.name,
    })),
  };
}

/** Partner apps with the inviter's share; a few have none. */
export function demoAppRank() {
  return Array.from({ length: 26 }, (_, index) => {
    const product = cycle(demoProducts, index);
    return {
      product_id: product.product_id + Math.floor(index / demoProducts.length) * 1000,
      product_name: index < demoProducts.length ? product.name : `${product.name} ${index + 1}`,
      image_url: product.icon,
      ratio: index % 7 === 6 ? 0 : [0.05, 0.1, 0.07, 0.15, 0.2][index % 5],
    };
  });
}

const EARN_TYPES = ["play_win", "cpl", "recharge", "invite"] as const;
const EARN_SCALE: Readonly<Record<string, number>> = { "24h": 1, this_week: 6, last_week: 9 };

/** A user's earnings by product for a period: none in the last 24 hours for other users. */
export function demoEarnRankDetail(userId: unknown, timeRange: unknown) {
  const range = typeof timeRange === "string" && timeRange in EARN_SCALE ? timeRange : "24h";
  const scale = EARN_SCALE[range] ?? 1;
  const own = Number(userId) === demoSession.user_id;
  if (!own && range === "24h") return { time_range: range, products: [] };
  return {
    time_range: range,
    products: demoAppRank()
      .slice(0, 4)
      .map((row, index) => ({
        id: row.product_id,
        name: row.product_name,
        image_url: `https://img.demo.zelvar.test/product/${row.product_id}.webp`,
        reward_type: EARN_TYPES[index % EARN_TYPES.length],
        reward_usdt: Number((0.0042 * scale * (index + 1)).toFixed(4)),
        reward_by_asset:
          index % 2 === 0 ? { WH: 12.5 * scale, BUILD: 40 * scale } : { usdt: 0.5 * scale },
      })),
  };
}

export function demoUserInviteSummary(userId: unknown) {
  const id = userId == null || userId === "" ? demoSession.user_id : Number(userId);
  if (id !== demoSession.user_id) return { invite_user_cnt: id % 9, total_reward_build: 0 };
  const week = demoHistoryTotals("this_week");
  return { invite_user_cnt: week.total_user_cnt, total_reward_build: week.total_reward_build };
}

/** The custom invite code and how many changes are left. */
export const demoCustomCode = () => readState().customCode;

/** Codes that another user holds already. */
const TAKEN_CODES = new Set(["ZELVAR01", "ZELVAR88", demoInviteCode.toUpperCase()]);

export type CustomCodeOutcome = 0 | 120006 | 120007 | 120008;

/**
 * The service's rules: 7 to 12 capital letters and digits, not taken,
 * not the current one, and changes left.
 */
export function updateDemoCustomCode(code: string): CustomCodeOutcome {
  const state = readState();
  const current = state.customCode;
  const left = current.invite_code === "" ? 2 : current.remain_times;
  if (left <= 0) return 120008;
  if (code === current.invite_code) return 120007;
  if (!/^[A-Z0-9]{7,12}$/.test(code) || TAKEN_CODES.has(code)) return 120006;
  writeState({ ...state, customCode: { invite_code: code, remain_times: left - 1 } });
  return 0;
}
