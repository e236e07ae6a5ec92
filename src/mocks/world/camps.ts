/**
 * Airdrop campaigns: three camps, each with follow, join and proof tasks, a
 * participant list and last issue's winners. The demo user has joined camp 61
 * and has one award waiting there.
 */
import { demoNow, demoSession } from "../world";
import { demoAvatar, demoCommunity } from "./people";

export const CAMP_COIN = "ctoken_zuriz";
const DAY = 86400;

const CAMPS = [
  { camp_id: 61, title: "Zuriz Launch Airdrop", pool: "500000", joined: true },
  { camp_id: 62, title: "Kingdom Rush Season Camp", pool: "120000", joined: false },
  { camp_id: 63, title: "Speed Drift Weekly", pool: "60000", joined: false },
] as const;

export const DEMO_CAMP_ID = 61;

export function demoCamps(now = demoNow()) {
  return CAMPS.map((camp, index) => ({
    camp_id: camp.camp_id,
    title: camp.title,
    cover: `https://img.demo.zelvar.test/camp/${camp.camp_id}.webp`,
    reward_pool: camp.pool,
    coin_type: CAMP_COIN,
    issue: 3 + index,
    start_ts: now - (index + 1) * DAY,
    end_ts: now + (6 - index) * DAY,
    user_count: 1800 - index * 500,
    joined: camp.joined,
  }));
}

export function demoCamp(campId: unknown, now = demoNow()) {
  return demoCamps(now).find((camp) => camp.camp_id === Number(campId));
}

/** 0: to do, 1: waiting for review, 2: done. */
export function demoCampTasks(campId: number) {
  const joined = CAMPS.find((camp) => camp.camp_id === campId)?.joined ?? false;
  return [
    { type: "follow", title: "Follow Zelvar on X", need_proof: false },
    { type: "join", title: "Join the Telegram group", need_proof: false },
    { type: "proof", title: "Post a screenshot of your game", need_proof: true },
  ].map((task, index) => ({
    task_id: campId * 100 + index + 1,
    camp_id: campId,
    ...task,
    points: 10 * (index + 1),
    status: joined && index === 0 ? 2 : 0,
  }));
}

export function demoCampInfo(campId: unknown, now = demoNow()) {
  const camp = demoCamp(campId, now);
  if (!camp) return undefined;
  const tasks = demoCampTasks(camp.camp_id);
  return {
    ...camp,
    points: tasks.filter((task) => task.status === 2).reduce((sum, task) => sum + task.points, 0),
    task_count: tasks.length,
    rules: "Finish tasks to earn points; the top 100 share the pool when the issue ends.",
  };
}

export function demoUserCamps(now = demoNow()) {
  return demoCamps(now).filter((camp) => camp.joined);
}

export function demoAwards(now = demoNow()) {
  return [
    {
      award_id: 9601,
      camp_id: DEMO_CAMP_ID,
      issue: 2,
      amount: "250",
      coin_type: CAMP_COIN,
      status: 0,
      created_at: now - 2 * DAY,
    },
    {
      award_id: 9602,
      camp_id: DEMO_CAMP_ID,
      issue: 1,
      amount: "80",
      coin_type: CAMP_COIN,
      status: 1,
      created_at: now - 9 * DAY,
    },
  ];
}

/** Participants ranked by points; the demo user is among them in camp 61. */
export function demoCampUsers(campId: number) {
  const users = demoCommunity().map((person, index) => ({
    ...person,
    points: 600 - index * 40,
  }));
  if (campId === DEMO_CAMP_ID) {
    users.splice(5, 0, {
      user_id: demoSession.user_id,
      nickname: "Linh Tran",
      avatar: demoAvatar(demoSession.user_id),
      points: 410,
    });
  }
  return users.map((user, index) => ({ ...user, rank: index + 1 }));
}

export function demoLastIssueWinners(campId: number) {
  return demoCampUsers(campId)
    .slice(0, 3)
    .map((user, index) => ({
      ...user,
      amount: ["5000", "3000", "1500"][index],
      coin_type: CAMP_COIN,
    }));
}

/** The home's airdrop card: the recommended camps and six pictures for its wall. */
export function demoAirdropCamps(now = demoNow()) {
  return {
    items: demoCamps(now),
    imgs: [1, 2, 3, 4, 5, 6].map((index) => `https://img.demo.zelvar.test/camp/wall_${index}.webp`),
  };
}
