/**
 * The lucky-code prize activities of the demo world: running ones in every
 * state of the signed-in user (not signed up, partly coded with and without
 * scratch chances, fully coded), coming ones, and ended ones won by codes or
 * by a draw, before and after the share audit and the purchase. What the user
 * does in the session (sign-ups, scratches, snapshots, help) is kept here.
 */

import { demoNow, demoSession } from "../world";
import { keepsSessionState } from "../worldState";
import { demoPlayer, demoPlayerCount } from "./players";

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The prize item of the ended activities that reached the purchase (the item shop's goods). */
export const DEMO_LUCKY_GOODS_ID = 880101;
/** An inviter the user can no longer help. */
export const DEMO_SPENT_INVITER = 1009999;

export const demoLuckyIds = {
  fresh: 7101,
  partial: 7102,
  noChance: 7103,
  complete: 7104,
  endingSoon: 7105,
  almost: 7106,
  coming: 7201,
  comingLater: 7202,
  wonPost: 7301,
  wonBuy: 7302,
  wonUsed: 7303,
  lost: 7304,
  notJoined: 7305,
  wonDraw: 7306,
} as const;

interface Plan {
  id: number;
  title: string;
  picture: number;
  price: number;
  special: number;
  need: number;
  /** Start and end relative to now, in seconds. */
  start: number;
  end: number;
  signed: boolean;
  codes: number;
  chances: number;
  invited: number;
  won?: boolean;
  audited?: boolean;
  bought?: boolean;
  coop: string;
}

const plans: Plan[] = [
  {
    id: demoLuckyIds.fresh,
    title: "Kingdom Rush Tactics 1200 gems",
    picture: 1,
    price: 520_000,
    special: 99_000,
    need: 4,
    start: -DAY,
    end: 2 * DAY + 3 * HOUR,
    signed: false,
    codes: 0,
    chances: 0,
    invited: 0,
    coop: "vng",
  },
  {
    id: demoLuckyIds.partial,
    title: "Lumi Farm golden pass (30 days)",
    picture: 2,
    price: 240_000,
    special: 49_000,
    need: 6,
    start: -2 * DAY,
    end: DAY + 5 * HOUR,
    signed: true,
    codes: 2,
    chances: 2,
    invited: 3,
    coop: "garene",
  },
  {
    id: demoLuckyIds.noChance,
    title: "Sky Racer turbo bundle",
    picture: 3,
    price: 180_000,
    special: 29_000,
    need: 5,
    start: -3 * DAY,
    end: 20 * HOUR,
    signed: true,
    codes: 3,
    chances: 0,
    invited: 4,
    coop: "funtap",
  },
  {
    id: demoLuckyIds.complete,
    title: "Pixel Knights starter chest",
    picture: 4,
    price: 150_000,
    special: 19_000,
    need: 3,
    start: -DAY,
    end: 9 * HOUR,
    signed: true,
    codes: 3,
    chances: 1,
    invited: 2,
    coop: "gamota",
  },
  {
    id: demoLuckyIds.endingSoon,
    title: "Dragon Clash 500 diamonds",
    picture: 5,
    price: 300_000,
    special: 59_000,
    need: 8,
    start: -5 * DAY,
    end: 40 * 60,
    signed: false,
    codes: 0,
    chances: 0,
    invited: 0,
    coop: "partner-x",
  },
  {
    id: demoLuckyIds.almost,
    title: "Arena of Valor 300 vouchers",
    picture: 14,
    price: 200_000,
    special: 35_000,
    need: 3,
    start: -DAY,
    end: 2 * DAY,
    signed: true,
    codes: 2,
    chances: 1,
    invited: 1,
    coop: "garene",
  },
  {
    id: demoLuckyIds.coming,
    title: "Mystic Isles founder pack",
    picture: 6,
    price: 410_000,
    special: 79_000,
    need: 5,
    start: 6 * HOUR,
    end: 4 * DAY,
    signed: false,
    codes: 0,
    chances: 0,
    invited: 0,
    coop: "sohagame",
  },
  {
    id: demoLuckyIds.comingLater,
    title: "Street Kart season pass",
    picture: 7,
    price: 220_000,
    special: 39_000,
    need: 4,
    start: 2 * DAY + HOUR,
    end: 6 * DAY,
    signed: false,
    codes: 0,
    chances: 0,
    invited: 0,
    coop: "vng",
  },
  {
    id: demoLuckyIds.wonPost,
    title: "Garena Shells 1000",
    picture: 8,
    price: 250_000,
    special: 25_000,
    need: 4,
    start: -9 * DAY,
    end: -DAY,
    signed: true,
    codes: 4,
    chances: 0,
    invited: 6,
    won: true,
    coop: "garene",
  },
  {
    id: demoLuckyIds.wonBuy,
    title: "Free Fire 520 diamonds",
    picture: 9,
    price: 200_000,
    special: 20_000,
    need: 4,
    start: -12 * DAY,
    end: -3 * DAY,
    signed: true,
    codes: 4,
    chances: 0,
    invited: 5,
    won: true,
    audited: true,
    coop: "garene",
  },
  {
    id: demoLuckyIds.wonUsed,
    title: "PUBG Mobile 660 UC",
    picture: 10,
    price: 270_000,
    special: 27_000,
    need: 5,
    start: -20 * DAY,
    end: -10 * DAY,
    signed: true,
    codes: 5,
    chances: 0,
    invited: 8,
    won: true,
    audited: true,
    bought: true,
    coop: "vng",
  },
  {
    id: demoLuckyIds.lost,
    title: "Mobile Legends 344 diamonds",
    picture: 11,
    price: 160_000,
    special: 16_000,
    need: 6,
    start: -15 * DAY,
    end: -5 * DAY,
    signed: true,
    codes: 3,
    chances: 0,
    invited: 2,
    coop: "funtap",
  },
  {
    id: demoLuckyIds.notJoined,
    title: "Genshin Welkin Moon",
    picture: 12,
    price: 120_000,
    special: 12_000,
    need: 5,
    start: -18 * DAY,
    end: -8 * DAY,
    signed: false,
    codes: 0,
    chances: 0,
    invited: 0,
    coop: "gamota",
  },
  {
    id: demoLuckyIds.wonDraw,
    title: "Roblox 800 Robux",
    picture: 13,
    price: 230_000,
    special: 23_000,
    need: 6,
    start: -25 * DAY,
    end: -14 * DAY,
    signed: true,
    codes: 4,
    chances: 0,
    invited: 3,
    won: true,
    audited: true,
    bought: true,
    coop: "vng",
  },
];

/** What the session changed per activity. */
interface SessionState {
  signed: boolean;
  codes: string[];
  chances: number;
  snapshots: string[][];
  /** Inviters this user has helped. */
  helped: Set<number>;
}

const session = new Map<number, SessionState>();

function resetLuckyCodeWorld(): void {
  session.clear();
}
keepsSessionState(resetLuckyCodeWorld);

const codeOf = (activityId: number, index: number) =>
  String(100_000 + ((activityId * 7919 + index * 104_729) % 900_000));

function stateOf(plan: Plan): SessionState {
  let state = session.get(plan.id);
  if (!state) {
    state = {
      signed: plan.signed,
      codes: Array.from({ length: plan.codes }, (_, index) => codeOf(plan.id, index)),
      chances: plan.chances,
      snapshots: [],
      helped: new Set(),
    };
    session.set(plan.id, state);
  }
  return state;
}

const planOf = (activityId: unknown) => plans.find((plan) => plan.id === Number(activityId));

const winners = (plan: Plan, count: number) =>
  Array.from({ length: count }, (_, index) => demoPlayer((plan.id + index) % demoPlayerCount));

function record(plan: Plan) {
  const state = stateOf(plan);
  const now = demoNow();
  const ended = plan.end < 0;
  const winnerCount = ended ? 3 + (plan.id % 5) : 0;
  return {
    activity_id: plan.id,
    title: plan.title,
    image_url: `https://img.demo.zelvar.test/luckycode/prize-${plan.picture}.webp`,
    game_logo: `https://img.demo.zelvar.test/luckycode/game-${plan.picture}.webp`,
    goods_price: plan.price,
    goods_special_price: plan.special,
    lucky_code_min: plan.need,
    my_code_cnt: state.codes.length,
    start_time: now + plan.start,
    end_time: now + plan.end,
    user_cnt: 180 + (plan.id % 97) * 11,
    signup_status: state.signed ? 1 : 0,
    got_award: plan.won ? 1 : 0,
    awarded_users: winners(plan, winnerCount).map((player) => ({
      user_id: player.user_id,
      head_url: player.head_url,
    })),
  };
}

/** A page of the running ("active") or coming ("not_start") activities. */
export function demoLuckyActivityList(status: unknown, page: unknown, pageSize: unknown) {
  const coming = status === "not_start";
  const all = plans.filter((plan) => plan.end > 0 && plan.start > 0 === coming).map(record);
  return pageOf(all, page, pageSize);
}

/** A page of the ended activities, the user's own (`joined_only` 1) or all. */
export function demoLuckyEndedList(joinedOnly: unknown, page: unknown, pageSize: unknown) {
  const all = plans
    .filter((plan) => plan.end < 0 && (Number(joinedOnly) !== 1 || stateOf(plan).signed))
    .map(record);
  return pageOf(all, page, pageSize);
}

function pageOf<T>(all: T[], page: unknown, pageSize: unknown) {
  const size = Number(pageSize) > 0 ? Math.floor(Number(pageSize)) : 10;
  const index = Number(page) > 1 ? Math.floor(Number(page)) : 1;
  return { list: all.slice((index - 1) * size, index * size), total: all.length };
}

/** The detail of one activity, with the inviter's record when `master_uid` is given. */
export function demoLuckyDetail(activityId: unknown, masterUid: unknown) {
  const plan = planOf(activityId);
  if (!plan) return undefined;
  const state = stateOf(plan);
  const master = Number(masterUid) > 0 ? Number(masterUid) : undefined;
  const inviter = master === undefined ? undefined : demoPlayer(master % demoPlayerCount);
  return {
    ...record(plan),
    lucky_codes: [...state.codes],
    remain_lucky_chance: state.chances,
    invited_user_cnt: plan.invited,
    audited: Boolean(plan.audited),
    bought: Boolean(plan.bought),
    goods_id: plan.won ? DEMO_LUCKY_GOODS_ID : 0,
    goods_coop_id: plan.coop,
    ...(master !== undefined && {
      relay_status:
        master === DEMO_SPENT_INVITER || state.helped.has(master) || plan.end < 0 ? 1 : 0,
      master_user: { id: master, username: inviter?.username, head_url: inviter?.head_url },
    }),
  };
}

export type LuckyRefusal = { refused: string };

const refusal = (msg: string): LuckyRefusal => ({ refused: msg });
const running = (plan: Plan) => plan.start < 0 && plan.end > 0;

/** Signing up gives the first code. */
export function demoLuckySignup(activityId: unknown): { lucky_code: string } | LuckyRefusal {
  const plan = planOf(activityId);
  if (!plan || !running(plan)) return refusal("lucky_activity_closed");
  const state = stateOf(plan);
  if (state.signed) return refusal("lucky_already_joined");
  state.signed = true;
  const code = codeOf(plan.id, state.codes.length);
  state.codes.push(code);
  return { lucky_code: code };
}

/**
 * A scratch spends a chance; every second scratch of a session gives no code,
 * so both results show in the demo.
 */
export function demoLuckyScratch(activityId: unknown): { lucky_code?: string } | LuckyRefusal {
  const plan = planOf(activityId);
  if (!plan || !running(plan)) return refusal("lucky_activity_closed");
  const state = stateOf(plan);
  if (!state.signed || state.chances <= 0) return refusal("lucky_no_chance");
  state.chances -= 1;
  const spent = plan.chances - state.chances;
  if (spent % 2 === 0 || state.codes.length >= plan.need) return {};
  const code = codeOf(plan.id, state.codes.length);
  state.codes.push(code);
  return { lucky_code: code };
}

/** The screenshot of a winner's post, kept for the audit. */
export function demoLuckySnapshot(activityId: unknown, imageUrls: unknown): LuckyRefusal | null {
  const plan = planOf(activityId);
  if (!plan?.won) return refusal("lucky_not_winner");
  const urls = Array.isArray(imageUrls) ? imageUrls.filter((url) => typeof url === "string") : [];
  if (urls.length === 0) return refusal("lucky_snapshot_missing");
  stateOf(plan).snapshots.push(urls);
  return null;
}

/** Help for an inviter: the session's user helps once per inviter and may get a code. */
export function demoLuckyRelay(
  activityId: unknown,
  masterUid: unknown,
): { lucky_code?: string } | LuckyRefusal {
  const plan = planOf(activityId);
  const master = Number(masterUid);
  if (!plan || !running(plan)) return refusal("lucky_activity_closed");
  if (!(master > 0) || master === demoSession.user_id) return refusal("lucky_can_not_relay_tip");
  const state = stateOf(plan);
  if (master === DEMO_SPENT_INVITER || state.helped.has(master)) {
    return refusal("lucky_can_not_relay_tip");
  }
  state.helped.add(master);
  // a helper who is not signed up yet joins with a code of their own
  if (state.signed) return {};
  state.signed = true;
  const code = codeOf(plan.id, state.codes.length);
  state.codes.push(code);
  return { lucky_code: code };
}

/** The winners of an ended activity: most by collected codes, the last by a drawn code. */
export function demoLuckyWinners(activityId: unknown) {
  const plan = planOf(activityId);
  if (!plan || plan.end > 0)
    return { awarded_users: [], activity: { lucky_code_min_cnt: plan?.need ?? 0 } };
  const players = winners(plan, 3 + (plan.id % 5));
  const lines = players.map((player, index) => ({
    award_type: index === players.length - 1 ? "lottery" : "code",
    lottery_code: index === players.length - 1 ? codeOf(plan.id, 77) : "",
    user: { id: player.user_id, username: player.username, head_url: player.head_url },
  }));
  // the first winner also won the draw: one user, two lines
  const first = players[0];
  if (first && plan.id % 2 === 0) {
    lines.push({
      award_type: "lottery",
      lottery_code: codeOf(plan.id, 78),
      user: { id: first.user_id, username: first.username, head_url: first.head_url },
    });
  }
  return { awarded_users: lines, activity: { lucky_code_min_cnt: plan.need } };
}

/** What the session sent for the audit, for tests. */
export function demoLuckySnapshots(activityId: number): string[][] {
  const plan = planOf(activityId);
  return plan ? stateOf(plan).snapshots : [];
}

/** The partner game of the prize items; its "charge_account" is a nine-digit player id. */
export const DEMO_LUCKY_GAME = 379;

/** `getGameItemsDetail` for a prize: the item with a player id and a server choice ("Asia" last). */
export function demoLuckyGoods(productId: unknown) {
  if (Number(productId) !== DEMO_LUCKY_GOODS_ID) return undefined;
  return {
    game_id: DEMO_LUCKY_GAME,
    product_id: DEMO_LUCKY_GOODS_ID,
    logo: "https://img.demo.zelvar.test/luckycode/prize-9.webp",
    name: "Free Fire 520 diamonds",
    price: "0.85",
    price_local: 20000,
    original_local: "200000",
    product_params: [
      {
        type: 1,
        field_name: "charge_account",
        name: "Player ID",
        placeholder: "Nine digits",
      },
      {
        type: 2,
        field_name: "server",
        name: "Server",
        placeholder: "Choose a server",
        options: [
          { id: "eu", name: "Europe" },
          { id: "na", name: "America" },
          { id: "as", name: "Asia" },
        ],
      },
    ],
  };
}

/** `getRechargeItemConf` of the prize game: "#" steps, a link step and a video. */
export function demoLuckyGameConfig() {
  const picture = (name: string) => `https://img.demo.zelvar.test/luckycode/${name}.webp`;
  return {
    guide: [
      {
        text: {
          "en-US": "Open the game#Tap your avatar#Copy the Player ID",
          "vi-VN": "Mở trò chơi#Chạm vào ảnh đại diện#Sao chép Player ID",
        },
        image: picture("guide-1"),
      },
      {
        text: {
          "en-US": "Paste the Player ID here#Choose your server#Tap Buy now",
          "vi-VN": "Dán Player ID vào đây#Chọn máy chủ của bạn#Chạm Mua ngay",
        },
        image: picture("guide-2"),
      },
      {
        text: {
          "en-US": "Need help?#Our help page answers you#https://zelvar.test/help",
          "vi-VN": "Cần trợ giúp?#Trang trợ giúp sẽ giải đáp#https://zelvar.test/help",
        },
        image: picture("guide-3"),
      },
    ],
    video_guide: "dQw4w9WgXcQ",
  };
}
