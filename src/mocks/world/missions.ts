/**
 * The demo user's check-in week, missions and newbie wheel. The user is on
 * day 4 of the check-in week and day 2 of the seven-day newbie plan; every
 * reward is paid in the contribution coin of `demoBalances`.
 */
import { demoNow, demoProducts, demoSession } from "../world";

export const MISSION_COIN = "ctoken_contribute";
const DAY = 86400;

/** 0: not reached, 1: ready to claim, 2: claimed. */
type ClaimStatus = 0 | 1 | 2;

const CHECKIN_REWARDS = [10, 20, 30, 50, 60, 80, 150];
export const DEMO_CHECKIN_DAY = 4;

export function demoCheckinList(now = demoNow()) {
  const weekStart = now - (DEMO_CHECKIN_DAY - 1) * DAY;
  return {
    user_id: demoSession.user_id,
    today: DEMO_CHECKIN_DAY,
    checked_today: false,
    list: CHECKIN_REWARDS.map((reward, index) => {
      const day = index + 1;
      const status: ClaimStatus = day < DEMO_CHECKIN_DAY ? 2 : day === DEMO_CHECKIN_DAY ? 1 : 0;
      return {
        day_index: day,
        date_ts: weekStart + index * DAY,
        reward: String(reward),
        coin_type: MISSION_COIN,
        status,
      };
    }),
  };
}

export function demoCheckinReward() {
  return {
    day_index: DEMO_CHECKIN_DAY,
    reward: String(CHECKIN_REWARDS[DEMO_CHECKIN_DAY - 1]),
    coin_type: MISSION_COIN,
  };
}

export function demoPetFragments() {
  return { pet_id: 7, pet_name: "Lucky Turtle", fragment_count: 6, fragment_need: 10 };
}

function mission(id: number, title: string, reward: number, target: number, progress: number) {
  const status: ClaimStatus = progress >= target ? 1 : 0;
  return {
    mission_id: id,
    title,
    reward: String(reward),
    coin_type: MISSION_COIN,
    progress,
    target,
    status,
  };
}

/** First-version daily missions: play partner games, share, check in. */
export function demoDailyMissions() {
  const [farm, drift] = demoProducts.slice(1, 3);
  return {
    list: [
      {
        ...mission(5101, `Play ${farm?.name} for 10 minutes`, 40, 10, 10),
        product_id: farm?.product_id,
      },
      {
        ...mission(5102, `Play ${drift?.name} for 15 minutes`, 60, 15, 4),
        product_id: drift?.product_id,
      },
      mission(5103, "Share Zelvar with a friend", 20, 1, 0),
      { ...mission(5104, "Check in today", 10, 1, 1), status: 2 as ClaimStatus },
    ],
  };
}

export function demoNewbieMissions() {
  return {
    list: [
      { ...mission(5201, "Bind your phone number", 100, 1, 1), status: 2 as ClaimStatus },
      mission(5202, "Finish your first offer", 300, 1, 0),
      mission(5203, "Invite a friend", 200, 1, 0),
    ],
  };
}

export function demoMissionClaim(missionId: number, missionType?: unknown) {
  return {
    mission_id: missionId,
    ...(missionType === undefined ? {} : { mission_type: missionType }),
    reward: String(20 + (missionId % 10) * 10),
    coin_type: MISSION_COIN,
    status: 2 as ClaimStatus,
  };
}

export const NEWBIE_PLAN_DAYS = 7;
export const DEMO_PLAN_DAY = 2;

/** Mission info of the second-version plan. */
export function demoMissionInfo(now = demoNow()) {
  return {
    user_id: demoSession.user_id,
    is_new_version: true,
    day_index: DEMO_PLAN_DAY,
    total_days: NEWBIE_PLAN_DAYS,
    start_ts: now - (DEMO_PLAN_DAY - 1) * DAY,
    end_ts: now + (NEWBIE_PLAN_DAYS - DEMO_PLAN_DAY + 1) * DAY,
    wheel_chances: 1,
    reward_total: "780",
    coin_type: MISSION_COIN,
  };
}

export const MISSION_TYPE = { newbie: 1, daily: 2 } as const;

/** A plan day's missions: finished before today, open today, locked later. */
export function demoPlanMissions(kind: keyof typeof MISSION_TYPE, dayIndex = DEMO_PLAN_DAY) {
  const type = MISSION_TYPE[kind];
  const titles =
    kind === "newbie"
      ? ["Install a partner game", "Play it for 5 minutes", "Reach level 3"]
      : ["Open Zelvar", "Play any game for 10 minutes", "Watch a short video"];
  return {
    day_index: dayIndex,
    locked: dayIndex > DEMO_PLAN_DAY,
    list: titles.map((title, index) => {
      const id = 6000 + type * 1000 + dayIndex * 10 + index + 1;
      const target = index === 1 ? 5 : 1;
      const progress =
        dayIndex < DEMO_PLAN_DAY ? target : dayIndex === DEMO_PLAN_DAY ? (index === 0 ? 1 : 0) : 0;
      const base = mission(id, title, 30 + index * 20, target, progress);
      return {
        ...base,
        mission_type: type,
        status: (dayIndex < DEMO_PLAN_DAY ? 2 : base.status) as ClaimStatus,
      };
    }),
  };
}

const WHEEL_PRIZES = [5, 10, 20, 50, 100, 500];

export function demoWheelInfo(wheelType: unknown = 1) {
  return {
    wheel_type: wheelType,
    chances: 1,
    prizes: WHEEL_PRIZES.map((reward, index) => ({
      prize_id: index + 1,
      reward: String(reward),
      coin_type: MISSION_COIN,
    })),
  };
}

/** The wheel stops on the same prize for the same wheel, so the demo stays repeatable. */
export function demoWheelClaim(wheelType: unknown = 1) {
  const index = Math.abs(Number(wheelType) || 1) % WHEEL_PRIZES.length;
  return {
    wheel_type: wheelType,
    prize_id: index + 1,
    reward: String(WHEEL_PRIZES[index]),
    coin_type: MISSION_COIN,
    chances: 0,
  };
}

export function demoUpgradeInfo() {
  return { user_id: demoSession.user_id, can_upgrade: true, is_new_version: false };
}

export function demoUpgradeResult() {
  return { user_id: demoSession.user_id, can_upgrade: false, is_new_version: true };
}
