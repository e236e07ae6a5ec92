import { demoNow, demoProducts, demoSession } from "../world";
import { keepsSessionState } from "../worldState";
import { DEMO_NICKNAMES, demoAvatar } from "./people";

/**
 * Reward activities: one game's activity set-up, the signed-in user's
 * registered activities with their counters (two hash games among them),
 * and the new-year award.
 */

const GAMES: Readonly<Record<number, { name: string; status: number; percent: number }>> = {
  17616: { name: "Hash Dice", status: 1, percent: 30 },
  19413: { name: "Kill Hash", status: 1, percent: 30 },
  379: { name: "Legend Arena", status: 1, percent: 12 },
  3101: { name: "Dunmoor Legends", status: 1, percent: 8.5 },
  // an activity that has ended
  3102: { name: "Torlune Quest", status: 2, percent: 10 },
};

const iconOf = (index: number) => demoProducts[index % demoProducts.length]?.icon ?? "";

/** The set-up of one game's activity; an unknown game gets a running one of its own. */
export function demoRewardActivityConfig(gameId: unknown) {
  const id = Number(gameId);
  const game = GAMES[id] ?? { name: `Game ${String(gameId)}`, status: 1, percent: 10 };
  return {
    game_id: id,
    game_icon: iconOf(Object.keys(GAMES).indexOf(String(id)) + 1),
    game_name: game.name,
    status: game.status,
    percent: game.percent,
  };
}

const INVITE_BASE = "https://www.demo.zelvar.test/vi-VN/reward/guide?code=";

/** Twelve registered activities, newest first: one full page of ten and two more. */
function registeredActivities(now: number) {
  const seeds: [number, number, number, number | string][] = [
    [17616, 412, 37, 12.48],
    [19413, 88, 5, 0.004],
    [379, 1250, 64, 18250],
    [3101, 36, 2, 0.004],
    [17616, 9, 0, 0],
    [3102, 560, 21, 4200.5],
    [379, 74, 3, 350],
    [3101, 12, 1, 48],
    [19413, 230, 12, 1.2],
    [379, 3, 0, 0],
    [3101, 640, 40, 9600],
    [3102, 28, 1, 25],
  ];
  return seeds.map(([gameId, clicks, invited, rebate], index) => ({
    game_id: gameId,
    game_icon: index === 7 ? "" : iconOf(index),
    game_name: GAMES[gameId]?.name ?? "",
    // seconds on most rows, milliseconds on a few, as the service sends both
    created_ts: index % 4 === 3 ? (now - (index + 1) * 86400) * 1000 : now - (index + 1) * 86400,
    click_count: clicks,
    invited_user_count: invited,
    rebate_amount: rebate,
    invite_url: `${INVITE_BASE}${demoSession.user_id}x${gameId}x${index + 1}`,
  }));
}

const PAGE_SIZE = 10;

/** One page (from 1) of the user's registered activities with the totals. */
export function demoRewardUserActivities(page: unknown, now = demoNow()) {
  const all = registeredActivities(now);
  const index = Math.max(1, Math.trunc(Number(page) || 1));
  return {
    total_count: all.length,
    total_click_count: all.reduce((sum, entry) => sum + entry.click_count, 0),
    total_reward_amount: 32494.184,
    activity_list: all.slice((index - 1) * PAGE_SIZE, index * PAGE_SIZE),
  };
}

// --- new-year award ---

/** Users who received the award before the visit; the demo user has not yet. */
const CLAIMED_BEFORE = new Set([1024601, 1024605]);
let claimedNow = new Set<number>();

const NEWYEAR_AWARD_BUILD = 8888;

function resetRewardActivityWorld(): void {
  claimedNow = new Set();
}
keepsSessionState(resetRewardActivityWorld);

const claimed = (userId: number) => CLAIMED_BEFORE.has(userId) || claimedNow.has(userId);

export function demoNewyearCheck(userId: unknown) {
  return { exchanged: claimed(Number(userId)) };
}

/** The award, once per user; undefined when it was already received. */
export function demoReclaimNewyear(userId: unknown) {
  const id = Number(userId);
  if (claimed(id)) return undefined;
  claimedNow.add(id);
  return { amount: NEWYEAR_AWARD_BUILD };
}

export function demoNewyearTopList() {
  return DEMO_NICKNAMES.slice(0, 8).map((username, index) => {
    const build = [8888, 6666, 5200, 8888, 3600, 1888, 6666, 2400][index] ?? 1000;
    return {
      head_url: demoAvatar(1024600 + index),
      username,
      build,
      dollar: (build / 1000).toFixed(2),
    };
  });
}
